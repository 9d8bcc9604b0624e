/*
 * Tests the look and behaviour of the button, its rounded variant and the two helpers that merge
 * their styles. A helper draws a button and hands back the flattened label and container styles,
 * which tables of cases compare with the expected values. The state tests then cover disabled,
 * loading and double presses, and the last group checks the helpers directly on small style
 * records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

import { combineStyles, mergeStyle } from './classicStyles';
import { PlomaButton, PLOMA_BUTTON_TYPES, type PlomaButtonProps } from './PlomaButton';
import { PlomaButtonRounded } from './PlomaButtonRounded';

// Timers stand still unless a test moves them, which keeps the debounce window open for as long as
// a test runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const blue = PlomaColor.plomaPay.buttonBlue;

/**
 * The label is looked up by the text "Continue", so a case must not pass another text, nor
 * isLoading on an enabled button, which drops the label.
 */
function draw(props: PlomaButtonProps) {
  render(<PlomaButton testID="cta" text="Continue" {...props} />);
  const label = StyleSheet.flatten(screen.getByText('Continue').props.style as object);
  const touchable = screen.UNSAFE_queryByType(TouchableHighlight);
  // An enabled button carries its container style on the touchable. A disabled one has no
  // touchable, so the style is read from the element with the test id instead.
  const container = StyleSheet.flatten(
    (touchable ? touchable.props.style : screen.getByTestId('cta').props.style) as object,
  );
  return { label, container, touchable };
}

describe('PlomaButton looks', () => {
  // Cases marked exact list the complete container; the others name just the keys they are about.
  // In the list case height 40 is followed by 44, and 44 wins while the type's background stays.
  // The last case draws an enabled button: the height of 20 meant for the disabled look is left
  // out and 64 remains, while textDefault sets the label to 11.
  it.each([
    {
      case: 'DEFAULT',
      props: {},
      container: { height: 64, width: '100%', borderRadius: 8, backgroundColor: blue },
      label: { color: PlomaColor.white, fontWeight: '600', fontSize: 17 },
    },
    {
      case: 'DEFAULT disabled',
      props: { disabled: true },
      container: { height: 64, backgroundColor: blue, opacity: 0.4 },
      label: { color: PlomaColor.white, fontWeight: '600' },
    },
    {
      case: 'LINK disabled shows the base look only',
      props: { type: PLOMA_BUTTON_TYPES.LINK, disabled: true },
      container: {
        width: '100%',
        height: 64,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
      },
      exact: true,
      label: { fontSize: 17, fontWeight: '700' },
    },
    {
      case: 'DROPDOWN disabled loses its height and margin',
      props: { type: PLOMA_BUTTON_TYPES.DROPDOWN, disabled: true },
      container: {
        ...{ width: '100%', height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
        backgroundColor: PlomaColor.inputBorderGray,
      },
      exact: true,
      label: { color: PlomaColor.subtextLightGray },
    },
    {
      case: 'DEFAULT_SMALL disabled is 64 high without background',
      props: { type: PLOMA_BUTTON_TYPES.DEFAULT_SMALL, disabled: true },
      container: {
        width: '100%',
        height: 64,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
      },
      exact: true,
      label: { fontWeight: '700' },
    },
    {
      case: 'P2PILL takes the size of its label',
      props: { type: PLOMA_BUTTON_TYPES.P2PILL },
      container: {
        width: undefined,
        height: undefined,
        borderRadius: 50,
        backgroundColor: PALETTE.veryLightBlue,
      },
      label: { fontSize: 15, color: blue },
    },
    {
      case: 'overrides given as a list follow the type look in order',
      props: { styleOverrides: { containerDefault: [{ height: 40 }, { height: 44, marginTop: 2 }] } },
      container: { height: 44, marginTop: 2, backgroundColor: blue },
      label: { color: PlomaColor.white },
    },
    {
      case: 'the disabled override applies only when disabled',
      props: {
        disabled: true,
        styleOverrides: {
          containerDefault: { height: 10 },
          containerDisabled: { height: 20 },
          textDisabled: { fontSize: 9 },
        },
      },
      container: { height: 20, opacity: 0.4 },
      label: { fontSize: 9 },
    },
    {
      case: 'the default override does not reach the disabled look',
      props: { styleOverrides: { containerDisabled: { height: 20 }, textDefault: { fontSize: 11 } } },
      container: { height: 64 },
      label: { fontSize: 11 },
    },
  ])('$case', ({ props, container, exact, label }) => {
    const drawn = draw(props);
    // An exact look is the whole container: nothing of the type's default look is left.
    expect(drawn.container).toEqual(exact ? container : expect.objectContaining(container));
    expect(drawn.label).toEqual(expect.objectContaining(label));
  });

  it('gives the pressed underlay of its type, transparent when it has none', () => {
    // The underlay is a prop of the touchable and not part of its style. Were there no touchable,
    // the optional chain would give undefined and the assertion would fail.
    expect(draw({}).touchable?.props.underlayColor).toBe('rgba(27, 137, 255, 0.4)');
    screen.unmount();
    expect(draw({ type: PLOMA_BUTTON_TYPES.LINK }).touchable?.props.underlayColor).toBe('transparent');
  });
});

describe('PlomaButton states', () => {
  it('disabled and loading shows the label with no touchable and no spinner', () => {
    // Disabled takes precedence over loading: the label stays, and the container shows the faded
    // 0.4 look.
    const { touchable, container } = draw({ disabled: true, isLoading: true });
    expect(touchable).toBeNull();
    expect(container).toEqual(expect.objectContaining({ opacity: 0.4 }));
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('loading drops the label and ignores presses', () => {
    const onPress = jest.fn();
    // Rendered directly because the draw helper needs the label, which a loading button does not
    // show.
    render(<PlomaButton testID="cta" text="Continue" isLoading onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('debounces a double press', () => {
    const onPress = jest.fn();
    // No time passes between the two presses under fake timers, so the second falls inside the
    // debounce window and must be dropped.
    render(<PlomaButton testID="cta" text="Continue" onPress={onPress} disableTracking />);
    fireEvent.press(screen.getByTestId('cta'));
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlomaButtonRounded', () => {
  // The rounded variant supplies height 53 and radius 100. An override replaces just the keys it
  // names: height 48 keeps the radius of 100, and the margin given for the disabled look joins the
  // 53 and the 0.4 opacity.
  it.each([
    { case: 'default', overrides: undefined, disabled: false, expected: { height: 53, borderRadius: 100 } },
    {
      case: 'a height override',
      overrides: { containerDefault: { height: 48 } },
      disabled: false,
      expected: { height: 48, borderRadius: 100 },
    },
    {
      case: 'disabled',
      overrides: { containerDisabled: { marginTop: 4 } },
      disabled: true,
      expected: { height: 53, borderRadius: 100, marginTop: 4, opacity: 0.4 },
    },
  ])('$case', ({ overrides, disabled, expected }) => {
    render(
      <PlomaButtonRounded testID="cta" text="Continue" styleOverrides={overrides} disabled={disabled} />,
    );
    // The same choice as in the draw helper: the touchable's style if there is one, otherwise that
    // of the element with the test id.
    const touchable = screen.UNSAFE_queryByType(TouchableHighlight);
    const style = (touchable ? touchable.props.style : screen.getByTestId('cta').props.style) as object;
    expect(StyleSheet.flatten(style)).toEqual(expect.objectContaining(expected));
  });
});

describe('style helpers', () => {
  const A = { margin: 1 };
  const B = { margin: 2 };
  const C = { padding: 3 };
  // For each key the result is a list with the first argument's style before the second's, so the
  // second wins once flattened. Undefined and empty styles are dropped, which is why x: undefined
  // with x: {} leaves an empty list, and a missing first argument counts as having no keys.
  it.each([
    { a: { x: A }, b: { x: B, y: C }, expected: { x: [A, B], y: [C] } },
    { a: { x: A }, b: {}, expected: { x: [A] } },
    { a: { x: undefined }, b: { x: {} }, expected: { x: [] } },
    { a: undefined, b: { y: C }, expected: { y: [C] } },
  ])('combineStyles $a + $b', ({ a, b, expected }) => {
    expect(combineStyles(a, b)).toEqual(expected);
  });

  it('mergeStyle flattens a list one level and merges its records, later keys winning', () => {
    // The inner list is opened and its records are merged in turn: b starts at 1 and is replaced
    // by 2, a stays 1, and c is added.
    expect(mergeStyle([{ a: 1, b: 1 }, [{ b: 2 }, { c: 3 }]])).toEqual({ a: 1, b: 2, c: 3 });
    // toBe checks identity: a single record comes back as the same object and not as a copy, so
    // callers must not modify the result.
    expect(mergeStyle(A)).toBe(A);
  });
});
