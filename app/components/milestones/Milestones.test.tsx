/*
 * Renders Milestones with small hand-made lists and checks what each state and icon key turns into
 * on screen. Elements are found by their milestoneTracker test IDs and their styles are flattened
 * before comparison, so the cases depend on the colours and sizes that finally apply. Tables cover
 * the bar, the marker with its caption, and the pictures, and the last cases cover input that
 * draws no picture or nothing at all.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { IMAGES } from 'app/core/images/IMAGES';
import { Milestones, type Milestone } from './Milestones';

/**
 * The label falls back to the value, so a case about states needs to name only the state.
 */
const item = (value: string, icon = 'joinedPloma', label = value): Milestone => ({ icon, value, label });
/**
 * The component passes arrays of styles. Flattening merges them with later entries winning, which
 * makes a single property comparable.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Milestones', () => {
  // 'paused' is none of the three known states and still keeps the bar at half, because whatever
  // is not 'completed' counts as left.
  it.each([
    { states: ['completed', 'inProgress', 'upcoming'], width: '50%', gradient: true },
    { states: ['completed', 'completed', 'upcoming'], width: '50%', gradient: false },
    { states: ['completed', 'completed', 'completed'], width: '100%', gradient: false },
    { states: ['completed', 'paused'], width: '50%', gradient: false },
  ])('$states gives a $width bar', ({ states, width, gradient }) => {
    render(<Milestones milestones={{ items: states.map(state => item(state)) }} />);
    expect(style('milestoneTracker.progress')).toMatchObject({ width });
    expect(screen.queryByTestId('milestoneTracker.gradient') !== null).toBe(gradient);
    if (!gradient) {
      expect(style('milestoneTracker.progress')).toMatchObject({ backgroundColor: PALETTE.green });
    }
  });

  // An unknown value takes the fallback of each helper separately: the dot marker of an upcoming
  // step, an unfaded picture and a green caption.
  it.each([
    { value: 'completed', marker: 'completed', opacity: undefined, caption: PALETTE.green },
    { value: 'inProgress', marker: 'inProgress', opacity: undefined, caption: PALETTE.black },
    { value: 'upcoming', marker: 'upcoming', opacity: 0.5, caption: PALETTE.darkGrey },
    { value: 'unknown', marker: 'upcoming', opacity: undefined, caption: PALETTE.green },
  ])('a $value milestone', ({ value, marker, opacity, caption }) => {
    render(<Milestones milestones={{ items: [item(value)] }} />);
    expect(screen.getByTestId(`milestoneTracker.${marker}`)).toBeTruthy();
    expect(style('milestoneTracker.icon-0').opacity).toBe(opacity);
    expect(style('milestoneTracker.caption-0').color).toBe(caption);
  });

  // 'completeIcon' has no entry in the component's key map, so it shows that an unmapped key is
  // looked up under its own name.
  it.each([
    { icon: 'joinedPloma', source: IMAGES.uri.waveEmoji },
    { icon: 'accountAnalyzed', source: IMAGES.uri.targetIcon },
    { icon: 'firstAutoSave', source: IMAGES.uri.moneyBagIcon },
    { icon: 'completeIcon', source: IMAGES.uri.completeIcon },
  ])('shows the picture of "$icon"', ({ icon, source }) => {
    render(<Milestones milestones={{ items: [item('completed', icon)] }} />);
    expect(screen.getByTestId('milestoneTracker.icon-0').props.source).toEqual(source);
  });

  it('shows no picture for an empty key', () => {
    render(<Milestones milestones={{ items: [item('completed', '')] }} />);
    expect(screen.queryByTestId('milestoneTracker.icon-0')).toBeNull();
  });

  it.each([{ milestones: undefined }, { milestones: {} }, { milestones: { items: [] } }])(
    'draws nothing for $milestones',
    ({ milestones }) => {
      render(<Milestones milestones={milestones} />);
      expect(screen.queryByTestId('milestoneTracker')).toBeNull();
    },
  );
});
