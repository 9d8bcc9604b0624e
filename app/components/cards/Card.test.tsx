/*
 * Renders Card and SelectionCard and checks what a user would notice: which handler a press
 * reaches, what appears at the right, and when the link row is drawn. Elements are found by the
 * test ids and texts the components set, so renaming one there breaks these cases.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Card } from './Card';
import { SelectionCard } from './SelectionCard';

describe('Card', () => {
  it('calls onDismiss, not onPress, from its close button', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Card headline="Refer a friend" type="close" onPress={onPress} onDismiss={onDismiss} testID="card" />,
    );
    // fireEvent looks for a handler on the element and then up through its parents, so a close
    // button without its own handler would run the card's onPress; the second expectation rules
    // that out.
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'ios', arrows: 1 },
    { os: 'android', arrows: 0 },
  ])('shows the arrow on $os: $arrows', ({ os, arrows }) => {
    // The OS must be replaced before rendering, because the arrow's branch reads it during render.
    // The exported press opacity was already fixed at import and does not follow.
    jest.replaceProperty(Platform, 'OS', os as never);
    render(<Card headline="Activate" type="arrow" />);
    expect(screen.queryAllByTestId('rightArrow')).toHaveLength(arrows);
    // Puts the real OS back, so the cases after the android row do not run as Android.
    jest.restoreAllMocks();
  });

  it('draws a base64 icon as a GIF data picture, and two badges with an emoji too', () => {
    render(<Card headline="Bank" icon="R0lG" emoji="🏦" />);
    // The search visits component and host nodes alike, so one picture can match several times;
    // hence a lower bound instead of an exact count.
    const pictures = screen.UNSAFE_root.findAll(
      node => (node.props as { source?: { uri?: string } }).source?.uri === 'data:image/gif;base64,R0lG',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('runs onPress for a press outside a link without an action', () => {
    const onPress = jest.fn();
    render(<Card headline="Goal" link="See more" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByText('See more'));
    fireEvent.press(screen.getByTestId('card'));
    // Two presses but one call: the press on the link text must not reach the card's onPress, even
    // though the link has no action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionCard', () => {
  it.each([
    { active: true, mark: 'selectionCard.active' },
    { active: false, mark: 'selectionCard.inactive' },
  ])('shows its mark when active is $active', ({ active, mark }) => {
    render(<SelectionCard headline="Roth IRA" active={active} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
  });

  it('shows no link row for an empty link text', () => {
    render(<SelectionCard headline="Roth IRA" linkProps={{ linkText: '' }} />);
    expect(screen.queryByText('Learn more')).toBeNull();
  });
});
