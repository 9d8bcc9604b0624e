/*
 * Tests the amount display together with the keypad, which share nothing but the store: presses
 * change the transfer state, and the display redraws from it. Animated.spring is replaced by a
 * counter, so a shake is seen as a number and no animation runs. Further groups check the lines
 * under the amount, the flex rules that protect the layout on short windows, and ShakeView by
 * itself without a store.
 */
import { Animated, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { INIT_TRANSFER } from 'app/domain/transfers/transferContainerReducer';
import type { TransferState } from 'app/domain/transfers/transferTypes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { AmountKeyboard, MIN_KEY_HEIGHT } from './AmountKeyboard';
import { ShakeView } from 'app/components/amount-entry/ShakeView';
import { TransferAmountDisplay, type TransferAmountDisplayProps } from './TransferAmountDisplay';

/**
 * Flattening gives undefined for a text without a style, hence the empty object.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle) ?? {}).color;

/**
 * Reads the children prop itself, so a line that is drawn but empty gives undefined, while a
 * missing one throws.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/**
 * Shakes started in the current test, set back to 0 before each one.
 */
let springs: number;

beforeEach(() => {
  springs = 0;
  jest.spyOn(Animated, 'spring').mockImplementation(() => {
    springs += 1;
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first argument overrides the initial transfer state, the second the display's props.
 */
function draw(transfer: Partial<TransferState> = {}, props: TransferAmountDisplayProps = {}) {
  const view = renderWithProviders(
    <View>
      <TransferAmountDisplay showArrivalEstimation {...props} />
      <AmountKeyboard includeButtonBorder />
    </View>,
    { state: { transferContainer: { ...INIT_TRANSFER, ...transfer } } },
  );
  // One press for each character, so "7.5<" is four presses.
  const type = (keys: string) => {
    for (const key of keys) {
      fireEvent.press(screen.getByTestId(`transferAmountKeyboard-${key}`));
    }
  };
  // form is a function so that each call reads the state as it is by then.
  return { ...view, type, form: () => view.store.getState().transferContainer };
}

describe('amount display driven by the keypad', () => {
  it('shows "$" and 0 without cents at the start', () => {
    draw();
    expect(screen.getByText('$')).toBeTruthy();
    expect(text('transferAmountDollarsDisplay')).toBe('0');
    expect(screen.queryByTestId('transferAmountCentsDisplay')).toBeNull();
  });

  // null means that the place is not drawn at all, unlike a grey 0. In "7.5<<" the first "<"
  // removes the 5 and leaves the point with two grey zeros; the second removes the point, and the
  // cents go with it.
  it.each([
    { keys: '12345', dollars: '12,345', tens: null, ones: null },
    { keys: '7.', dollars: '7', tens: ['0', 'grey'], ones: ['0', 'grey'] },
    { keys: '7.5', dollars: '7', tens: ['5', 'dark'], ones: ['0', 'grey'] },
    { keys: '7.55', dollars: '7', tens: ['5', 'dark'], ones: ['5', 'dark'] },
    { keys: '7.5<', dollars: '7', tens: ['0', 'grey'], ones: ['0', 'grey'] },
    { keys: '7.5<<', dollars: '7', tens: null, ones: null },
  ])('"$keys" shows $dollars', ({ keys, dollars, tens, ones }) => {
    const { type } = draw();
    type(keys);
    expect(text('transferAmountDollarsDisplay')).toBe(dollars);
    const shade = { grey: PlomaColor.baseGray, dark: PlomaColor.baseBlack };
    for (const [testID, expected] of [
      ['transferAmountCentsTens', tens],
      ['transferAmountCentsOnes', ones],
    ] as const) {
      if (expected === null) {
        expect(screen.queryByTestId(testID)).toBeNull();
      } else {
        expect(text(testID)).toBe(expected[0]);
        expect(colorOf(testID)).toBe(shade[expected[1] as 'grey' | 'dark']);
      }
    }
  });

  // Five dollar digits are taken and the sixth is refused, so the amount stays at 12,345 dollars,
  // or 1,234,500 cents.
  it('shakes once for a refused key and clears the flag in the form', () => {
    const { type, form } = draw();
    type('12345');
    expect(springs).toBe(0);
    type('6');
    expect(springs).toBe(1);
    expect(form()).toMatchObject({ toWithdrawCents: 1_234_500, shouldShake: false });
    // A second refusal has to shake again, which needs the flag to have been cleared after the
    // first.
    type('7');
    expect(springs).toBe(2);
  });

  // There is nothing to delete, but the key does not count as refused.
  it('does not shake for "<" on an empty amount', () => {
    const { type, form } = draw();
    type('<');
    expect(springs).toBe(0);
    expect(form().toWithdrawCents).toBe(0);
  });

  it('turns the amount red and shows the limit message above the maximum', () => {
    // The limit is 1,000 cents. "10" reaches it exactly and stays black; ".01" makes 1,001 cents
    // and turns every part red.
    const { type } = draw({ from: { id: 'g', withdrawableCents: 1_000 }, isWithdraw: false });
    type('10');
    expect(colorOf('transferAmountDollarsDisplay')).toBe(PlomaColor.baseBlack);
    type('.01');
    const red = PlomaColor.transferErrorRed;
    expect(colorOf('transferAmountDollarSign')).toBe(red);
    expect(colorOf('transferAmountDollarsDisplay')).toBe(red);
    expect(colorOf('transferAmountCentsTens')).toBe(red);
    expect(colorOf('transferAmountCentsOnes')).toBe(red);
    expect(colorOf('transferAmountArrival')).toBe(red);
    expect(text('transferAmountArrival')).toBe('The most you can save is $10.00.');
  });
});

describe('lines under the amount', () => {
  it('gives the arrival date while there is no error', () => {
    // Month 2 is March. Noon in local time keeps the date well away from a change of day.
    draw({ postDate: new Date(2026, 2, 9, 12) });
    expect(text('transferAmountArrival')).toBe('Your transfer will complete by Monday, March 9');
  });

  it('leaves the arrival line empty without an error and without a date', () => {
    draw({ postDate: undefined });
    // The line is still in the tree, as the lookup would throw otherwise; just its content is
    // missing.
    expect(text('transferAmountArrival')).toBeUndefined();
  });

  it('shows only the amount error when both it and the helper text are given', () => {
    // The amount error takes the place of the helper text, while the description is shown beside
    // either.
    draw({}, { amountError: '$5 available', helperText: 'Pick an amount', description: 'More' });
    expect(screen.getByText('$5 available')).toBeTruthy();
    expect(colorOf('transferAmountError')).toBe(PALETTE.red);
    expect(screen.queryByText('Pick an amount')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('keeps the amount error red whatever the form says', () => {
    // The form has an error of its own here, which must not change the colour of the amountError
    // line.
    draw({ inError: true, errorMessage: 'Too much' }, { amountError: 'Over the limit' });
    expect(colorOf('transferAmountError')).toBe(PALETTE.red);
  });
});

describe('layout', () => {
  // A zero flex basis would let a short parent squeeze the centred figures over what sits above them.
  it('keeps the amount block at least as tall as the amount', () => {
    draw();
    // Without flex or flexBasis the basis stays automatic, so the block starts at its content's
    // height, and flexShrink 0 keeps it from going below that. It may still grow into free room.
    const style = StyleSheet.flatten(screen.getByTestId('transferAmountBlock').props.style as ViewStyle);
    expect(style).toMatchObject({ flexShrink: 0 });
    expect(style.flexGrow).toBeGreaterThan(0);
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('flexBasis');
  });

  it('keeps the arrival line at least one line tall: a zero basis hid it on a short window', () => {
    draw({ postDate: new Date(2024, 2, 8) });
    // The same rule as for the amount block, but with no demand that the line grows.
    const style = StyleSheet.flatten(screen.getByTestId('transferAmountArrival').props.style as TextStyle);
    expect(style).toMatchObject({ flexShrink: 0 });
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('flexBasis');
  });

  it('lets every keypad row give way together, never below the shortest key', () => {
    draw();
    const rows = screen
      .getAllByTestId('transferAmountKeyboardRow')
      .map(row => StyleSheet.flatten(row.props.style as ViewStyle));
    // Guards the loop below, which would pass without checking anything if no row were found.
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(row.flexShrink).toBeGreaterThan(0);
      // An unset flexGrow counts as 0: rows may shrink from the design height but not stretch past
      // it.
      expect(row.flexGrow ?? 0).toBe(0);
      expect(row.minHeight).toBe(MIN_KEY_HEIGHT);
      // the design height, which a parent sized by its content keeps
      expect(row.flexBasis).toBeGreaterThan(MIN_KEY_HEIGHT);
    }
    const keyboard = StyleSheet.flatten(
      screen.getByTestId('transferAmountKeyboard').props.style as ViewStyle,
    );
    // The keypad has to shrink as well, since its rows are squeezed only when their own parent
    // gets shorter.
    expect(keyboard.flexShrink).toBeGreaterThan(0);
  });
});

describe('ShakeView', () => {
  it('shakes after updates with the flag set, never on its first display', () => {
    const reset = jest.fn();
    // The flag is already set on the first display, yet neither a shake nor a reset may follow.
    const { rerender } = render(<ShakeView shouldShake resetShakeFn={reset} />);
    expect({ springs, resets: reset.mock.calls.length }).toEqual({ springs: 0, resets: 0 });
    // The props are unchanged, but a rerender is still an update, so it shakes and asks for the
    // reset once.
    rerender(<ShakeView shouldShake resetShakeFn={reset} />);
    expect({ springs, resets: reset.mock.calls.length }).toEqual({ springs: 1, resets: 1 });
    // An update with the flag off adds nothing, so both counts stay at 1.
    rerender(<ShakeView shouldShake={false} resetShakeFn={reset} />);
    expect({ springs, resets: reset.mock.calls.length }).toEqual({ springs: 1, resets: 1 });
  });
});
