/*
 * Renders the older buttons, banner, toggles and arrow and checks the styles and callbacks they
 * produce. Styles are flattened before they are compared, so the tests see the value that wins and
 * not the list it came from. Platform and window size are replaced before rendering and put back
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableHighlight } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Banner } from './Banner';
import { Button, BUTTON_TYPES } from './Button';
import { Checkbox } from './Checkbox';
import { CheckMark } from './CheckMark';
import { RightArrow } from './RightArrow';

// Only the click event is stubbed, with a resolved promise for code that waits on it; the rest of
// the module stays real.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual('app/core/analytics/elementEvents'),
  clickedElement: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Looks the touchable up by component type because `underlayColor` is read from the component's
 * own props. Without a match it yields undefined, and the test fails on reading `props`.
 */
const touchableOf = (testID: string) =>
  screen.UNSAFE_getAllByType(TouchableHighlight).find(t => t.props.testID === testID)!;
/**
 * Merges nested style lists into one object; later entries win and false or undefined entries drop
 * out.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  // The last row uses a type that is not among the BUTTON_TYPES listed above it and expects the
  // same colours as SUCCESS.
  it.each([
    { type: BUTTON_TYPES.SUCCESS, background: PALETTE.blue, label: PALETTE.white },
    { type: BUTTON_TYPES.SECONDARY, background: PALETTE.lightGrey, label: PALETTE.blue },
    { type: BUTTON_TYPES.NEUTRAL, background: 'transparent', label: PALETTE.darkGrey },
    { type: BUTTON_TYPES.DANGER, background: PALETTE.red, label: PALETTE.white },
    { type: 'primary', background: PALETTE.blue, label: PALETTE.white },
  ])('draws $type on $background with a $label label', ({ type, background, label }) => {
    render(<Button type={type} text="Go" testID="go" />);
    expect(flat(touchableOf('go').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByTestId('buttonText').props.style).color).toBe(label);
  });

  // The opacity becomes two hex figures: 255 × 0.4 = 102 is 66, and 255 × 0.7 = 178.5, rounded
  // down to 178, is b2. A caller's background is not dimmed while disabled, but its highlight
  // still gets the 0.7.
  it.each([
    {
      case: 'a kind colour dims to 0.4 and highlights at 0.7',
      type: 'success',
      container: undefined,
      background: '#1B89FF66',
      underlay: '#1B89FFb2',
    },
    {
      case: 'transparent stays transparent',
      type: 'neutral',
      container: undefined,
      background: 'transparent',
      underlay: 'transparent',
    },
    {
      case: "a caller's background is drawn whole",
      type: 'success',
      container: { backgroundColor: '#112233' },
      background: '#112233',
      underlay: '#112233b2',
    },
  ])('while disabled: $case', ({ type, container, background, underlay }) => {
    render(<Button type={type} disabled text="Go" testID="go" style={{ container }} />);
    const touchable = touchableOf('go');
    expect(flat(touchable.props.style).backgroundColor).toBe(background);
    expect(touchable.props.underlayColor).toBe(underlay);
  });

  // The indicator takes the colour the label would have had, so it stays visible on that type's
  // background.
  it.each([
    { type: 'neutral', color: PALETTE.darkGrey },
    { type: 'primary', color: PALETTE.white },
  ])(
    'shows a $color indicator instead of the label while loading ($type) and ignores presses',
    ({ type, color }) => {
      const onPress = jest.fn();
      render(<Button type={type} isLoading text="Go" testID="go" onPress={onPress} />);
      expect(screen.queryByTestId('buttonText')).toBeNull();
      expect(screen.getByTestId('buttonLoading').props.color).toBe(color);
      // The button is not marked disabled here, so loading alone must block the press.
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The height follows the window, 54 on a short one and 64 on a tall one, unless the container
  // style sets its own.
  it.each([
    { height: 568, container: undefined, expected: 54 },
    { height: 812, container: undefined, expected: 64 },
    { height: 812, container: { height: 56 }, expected: 56 },
  ])('is $expected high on a window $height high', ({ height, container, expected }) => {
    // Has to come before the render, which reads the window height.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height, width: 375, scale: 2, fontScale: 1 });
    render(<Button text="Go" testID="go" style={{ container }} />);
    expect(flat(touchableOf('go').props.style).height).toBe(expected);
  });
});

describe('Banner', () => {
  it.each([
    { type: 'notice', background: PALETTE.purple },
    { type: 'danger', background: PALETTE.red },
    { type: 'warning', background: PALETTE.green },
  ])('draws $type on $background', ({ type, background }) => {
    render(<Banner message="Hi" type={type} />);
    expect(flat(screen.getByTestId('bannerRow').props.style).backgroundColor).toBe(background);
  });

  // "close" is not an action icon, so nothing is drawn for it; the arrow and "closeX" are found by
  // an id built from their name.
  it.each([
    { actionIcon: 'arrow', shown: true },
    { actionIcon: 'closeX', shown: true },
    { actionIcon: 'close', shown: false },
  ])('draws the $actionIcon action icon: $shown', ({ actionIcon, shown }) => {
    render(<Banner message="Hi" actionIcon={actionIcon} />);
    expect(screen.queryByTestId(`banner-${actionIcon}`) !== null).toBe(shown);
  });
});

describe('check controls', () => {
  // The controls report the opposite of the `isActive` they were given and hold no value
  // themselves.
  it.each([
    { Control: Checkbox, isActive: true, next: false },
    { Control: Checkbox, isActive: false, next: true },
    { Control: CheckMark, isActive: true, next: false },
  ])('$Control.name with isActive $isActive asks for $next', ({ Control, isActive, next }) => {
    const onToggle = jest.fn();
    render(<Control isActive={isActive} onToggle={onToggle} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableHighlight));
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('shows the tick only while active', () => {
    const { rerender } = render(<CheckMark isActive />);
    expect(screen.getByTestId('checkmark')).toBeTruthy();
    // Leaving `isActive` out counts as false, so the tick must go.
    rerender(<CheckMark />);
    expect(screen.queryByTestId('checkmark')).toBeNull();
  });
});

describe('RightArrow', () => {
  // Android hides the arrow unless `showOnAndroid` is set; iOS draws it even when that is false.
  it.each([
    { os: 'ios', showOnAndroid: false, drawn: true },
    { os: 'android', showOnAndroid: false, drawn: false },
    { os: 'android', showOnAndroid: true, drawn: true },
  ])('on $os with showOnAndroid $showOnAndroid is drawn: $drawn', ({ os, showOnAndroid, drawn }) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    render(<RightArrow showOnAndroid={showOnAndroid} />);
    expect(screen.queryByTestId('rightArrow') !== null).toBe(drawn);
  });
});
