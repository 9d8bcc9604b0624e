/*
 * Renders the older input, header, option row and goal badge and checks their styles, test ids and
 * presses. Fake timers are on for every test, so animations move only when a test advances the
 * clock. Platform and window changes are made before rendering and undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableHighlight } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { FloatingLabelInput } from './FloatingLabelInput';
import { Goalmoji } from './Goalmoji';
import { HeaderWithIcon } from './HeaderWithIcon';
import { ListItem } from './ListItem';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());

jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual('app/core/analytics/elementEvents'),
  clickedElement: jest.fn(() => Promise.resolve()),
}));

// Real timers come back as well as the mocks, so neither a fake clock nor a replaced platform
// outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('FloatingLabelInput', () => {
  // This and `field` are functions so that each call reads the style as it is after the latest
  // event.
  const label = () => flat(screen.getByTestId('field-label').props.style);
  const field = () => flat(screen.getByTestId('field').props.style);

  // The resting label sits at top 20 in size 18 and the raised one at top 10 in size 12; focus
  // moves it up and blur brings it back because the field is empty.
  it('raises an empty field’s label over 200 ms on focus, turning it and the border blue, and lowers it on blur', () => {
    jest.useFakeTimers();
    const onBlur = jest.fn();
    render(<FloatingLabelInput label="Email" text="" testID="field" onBlur={onBlur} />);
    expect(label()).toMatchObject({ top: 20, fontSize: 18, color: 'rgba(122, 131, 141, 1)' });
    fireEvent(screen.getByTestId('field'), 'focus');
    // Advancing by the full 200 ms ends the animation; a shorter step would catch values in
    // between. `act` lets React apply the updates before the check.
    act(() => jest.advanceTimersByTime(200));
    expect(label()).toMatchObject({ top: 10, fontSize: 12, color: 'rgba(27, 137, 255, 1)' });
    expect(field().borderColor).toBe(PlomaColor.enabledButtonTextBlue);
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(onBlur).toHaveBeenCalled();
    expect(label()).toMatchObject({ top: 20, fontSize: 18 });
    expect(field().borderColor).toBe(PlomaColor.darkBlackBorder);
  });

  // The text alone keeps the label up, and the error's red wins over the blue that focus would
  // give to label and border.
  it('keeps a filled field’s label raised and shows an error in red, also while focused', async () => {
    render(<FloatingLabelInput label="Email" text="a@b.c" testID="field" error="Invalid email" />);
    // the focus animation ends inside the test
    await settle(() => fireEvent(screen.getByTestId('field'), 'focus'));
    expect(label()).toMatchObject({ top: 10, fontSize: 12, color: PALETTE.red });
    expect(field().borderColor).toBe(PALETTE.red);
    expect(screen.getByText('Invalid email')).toBeTruthy();
  });
});

describe('HeaderWithIcon', () => {
  it('draws nothing without a headline and keeps the last two words together', () => {
    const { rerender } = render(<HeaderWithIcon headline="" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<HeaderWithIcon headline="Save for your goals" headlineTestID="h" />);
    // The last space becomes a non-breaking one, so "your goals" wraps as a unit; the earlier
    // spaces stay ordinary.
    expect(screen.getByTestId('h').props.children).toBe('Save for your\u00a0goals');
  });

  it('scales by 0.8 on Android on a tall window', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A height of 800 selects the normal sizes, an icon of 72 and a headline of 24.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height: 800, width: 375, scale: 2, fontScale: 1 });
    render(
      <HeaderWithIcon headline="Hello there" icon={{ uri: 'bank_' }} iconTestID="i" headlineTestID="h" />,
    );
    // 72 × 0.8 = 57.6 and 24 × 0.8 = 19.2; the comparison is approximate because these are
    // floating-point products.
    expect(flat(screen.getByTestId('i').props.style).width).toBeCloseTo(57.6);
    expect(flat(screen.getByTestId('h').props.style).fontSize).toBeCloseTo(19.2);
  });
});

describe('ListItem', () => {
  // The row's touchable is the outermost, so it comes first; a control's own touchable follows it.
  const rowTouchable = () => screen.UNSAFE_getAllByType(TouchableHighlight)[0];

  it('names a switch row’s control view and switch after its test id; a navigation row’s control view is unnamed', () => {
    const { rerender } = render(<ListItem type="switch" testID="toggle" />);
    expect(screen.getByTestId('toggle_cta')).toBeTruthy();
    expect(screen.getByTestId('toggle_switch')).toBeTruthy();
    rerender(<ListItem type="navigation" testID="nav" />);
    expect(screen.queryByTestId('nav_cta')).toBeNull();
    // A navigation row's control view carries an empty id, not a missing one, so it can still be
    // found by "".
    expect(screen.getByTestId('')).toBeTruthy();
  });

  it.each(['', 'radio', 'download', 'switch'])(
    'a %p row without a test id gives its control view none, never one made of "undefined"',
    type => {
      render(<ListItem type={type} headline="Legal Name" subheadline="Ada Lovelace" />);
      // The pattern would catch both "undefined_cta" and "undefined_switch".
      expect(screen.queryByTestId(/undefined/)).toBeNull();
    },
  );

  // The row reacts when its type is in the pressable set or `enableFullBodyCTA` is on. A plain
  // radio row ignores the press, since only the radio itself answers.
  it.each([
    { type: 'radio', full: false, pressable: false },
    { type: 'radio', full: true, pressable: true },
    { type: 'navigation', full: false, pressable: true },
    { type: 'download', full: false, pressable: true },
    { type: '', full: false, pressable: false },
  ])('a $type row with enableFullBodyCTA $full is pressable: $pressable', ({ type, full, pressable }) => {
    const onCTA = jest.fn();
    render(<ListItem type={type} enableFullBodyCTA={full} onCTA={onCTA} headline="Row" />);
    fireEvent.press(rowTouchable());
    expect(onCTA).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('draws no chevron on Android but keeps a navigation row pressable', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onCTA = jest.fn();
    // The type keeps the row pressable even though no arrow is drawn to show it.
    render(<ListItem type="navigation" onCTA={onCTA} />);
    expect(screen.queryByTestId('rightArrow')).toBeNull();
    fireEvent.press(rowTouchable());
    expect(onCTA).toHaveBeenCalled();
  });

  it('passes the radio’s new value to onCTA', () => {
    const onCTA = jest.fn();
    render(<ListItem type="radio" onCTA={onCTA} />);
    // Index 1 is the radio inside the row. The row's own touchable is disabled for this type, yet
    // the control still works, and it asks for true because `isActive` defaults to false.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableHighlight)[1]);
    expect(onCTA).toHaveBeenCalledWith(true);
  });

  it('a first and last row has a top border and no bottom border', () => {
    render(<ListItem isFirst isLast testID="row" />);
    const style = flat(screen.getByTestId('row').props.style);
    expect(style.borderTopWidth).toBe(1);
    // The last row leaves the bottom border out altogether, so the width is undefined and not 0.
    expect(style.borderBottomWidth).toBeUndefined();
  });
});

describe('Goalmoji', () => {
  // Both flags are set, and complete takes precedence over boosted.
  it('shows only the complete accent when complete and boosted', () => {
    render(<Goalmoji emoji="🎓" isComplete isBoosted />);
    expect(screen.getByTestId('goalComplete')).toBeTruthy();
    expect(screen.queryByTestId('goalBoosted')).toBeNull();
  });

  // Deleted outranks complete, so the accent is missing although `isComplete` is set.
  it('greys a deleted goal: grey frame, grayscale picture in image mode, no accent', () => {
    render(<Goalmoji emoji="🎓" isDeleted isComplete />);
    expect(screen.getByTestId('grayScale')).toBeTruthy();
    expect(screen.queryByTestId('goalComplete')).toBeNull();
    // `findByProps` throws unless exactly one element matches, so this also proves that the
    // picture lies inside the grey wrapper.
    expect(screen.getByTestId('grayScale').findByProps({ alt: '🎓' })).toBeTruthy();
  });

  // White gets a border however it is written, unless the border is hidden, and the frame keeps
  // the caller's own text for the colour. The spread props come last, so a case can replace the
  // default emoji.
  it.each([
    {
      case: 'a white background',
      props: { backgroundColor: '#ffffff' },
      border: PALETTE.greyBorder,
      background: '#ffffff',
    },
    {
      case: 'a white background, border hidden',
      props: { backgroundColor: 'white', hideBorder: true },
      border: undefined,
      background: 'white',
    },
    {
      case: 'an emoji without a colour',
      props: { emoji: '🧪' },
      border: undefined,
      background: PALETTE.lightGrey,
    },
  ])('frames $case', ({ props, border, background }) => {
    render(<Goalmoji emoji="🧪" {...props} />);
    const frame = flat(screen.getByTestId('goalmojiFrame').props.style);
    expect(frame.borderColor).toBe(border);
    expect(frame.backgroundColor).toBe(background);
  });

  // The frame is twice the image size for an emoji (20 gives 40) but equal to it for a picture. A
  // radius as large as the width is more than half the side, so the frame is round.
  it.each([
    { case: 'an emoji', props: { emoji: '🎓' }, frame: 40 },
    { case: 'a picture', props: { imageUri: { uri: 'bank_' } }, frame: 20 },
  ])('with imageSize 20 draws a round frame for $case', ({ props, frame }) => {
    render(<Goalmoji imageSize={20} {...props} />);
    expect(flat(screen.getByTestId('goalmojiFrame').props.style)).toMatchObject({
      width: frame,
      borderRadius: frame,
    });
  });
});
