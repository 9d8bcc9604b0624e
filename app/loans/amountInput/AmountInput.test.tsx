/*
 * Tests the keypad at two levels: the rendered component, pressed key by key through its test IDs,
 * and the pure key function folded over a string of keys. A sequence such as "12.5<" stands for
 * the keys in order, with "<" as delete. The rendered tests gather the reported cents, the keys
 * that started a shake and the text shown, so a refused key can be told from one that broke the
 * cap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { AmountInput } from './AmountInput';
import { AMOUNT_KEYS, EMPTY_ENTRY, pressAmountKey, type AmountEntry, type AmountKey } from './amountEntry';

/**
 * Splits the string into single keys. The cast is unchecked, so a character outside the key table
 * would only fail later, when its button is looked up.
 */
const keysOf = (sequence: string) => [...sequence] as AmountKey[];

/**
 * Renders a fresh keypad, presses the sequence and returns every reported amount, one shake flag
 * per key and the amount element.
 */
function typeOnKeypad(sequence: string, capAmount?: number) {
  const reports: number[] = [];
  // A shake is recognised by a call to Animated.spring. The spy has no replacement, so the real
  // animation function still runs.
  const spring = jest.spyOn(Animated, 'spring');
  renderWithProviders(
    <AmountInput
      capAmount={capAmount}
      caption="Up to $500"
      onAmountCentsUpdated={cents => reports.push(cents)}
    />,
  );
  const shakes: boolean[] = [];
  for (const key of keysOf(sequence)) {
    // Comparing the call count before and after each press ties a shake to the key that caused it.
    const before = spring.mock.calls.length;
    fireEvent.press(screen.getByTestId(`AmountInputKeyboard-${key}`));
    shakes.push(spring.mock.calls.length > before);
  }
  // Restored before returning, so the next sequence starts from an unspied function and its own
  // count.
  spring.mockRestore();
  return { reports, shakes, shown: screen.getByTestId('AmountInputDisplay.amount') };
}

describe('AmountInput', () => {
  // The shakes column lists zero-based positions in the key string. In "1.234" the "4" at position
  // 4 would be a third cents figure and is refused; in "10000000" the last zero, at position 7,
  // would pass the default cap.
  it.each([
    { keys: '12.5', shown: '$12.5', placeholder: '0', last: 1250, shakes: [] },
    { keys: '0', shown: '$0', placeholder: '', last: 0, shakes: [] },
    { keys: '.', shown: '$0.', placeholder: '00', last: 0, shakes: [] },
    { keys: '1234', shown: '$1,234', placeholder: '', last: 123400, shakes: [] },
    { keys: '1234.', shown: '$1,234.', placeholder: '00', last: 123400, shakes: [] },
    { keys: '1234.56', shown: '$1,234.56', placeholder: '', last: 123456, shakes: [] },
    { keys: '1234<', shown: '$123', placeholder: '', last: 12300, shakes: [] },
    { keys: '5.<', shown: '$5', placeholder: '', last: 500, shakes: [] },
    { keys: '<', shown: '$0', placeholder: '', last: 0, shakes: [0] },
    { keys: '1.2.', shown: '$1.2', placeholder: '0', last: 120, shakes: [3] },
    { keys: '1.234', shown: '$1.23', placeholder: '', last: 123, shakes: [4] },
    { keys: '1.23<', shown: '$1.2', placeholder: '0', last: 120, shakes: [] },
    { keys: '007', shown: '$7', placeholder: '', last: 700, shakes: [] },
    { keys: '1000000', shown: '$1,000,000', placeholder: '', last: 100000000, shakes: [] },
    { keys: '10000000', shown: '$1,000,000', placeholder: '', last: 100000000, shakes: [7] },
    { keys: '1000000.0', shown: '$1,000,000.0', placeholder: '0', last: 100000000, shakes: [] },
    { keys: '1000000.1', shown: '$1,000,000.', placeholder: '00', last: 100000000, shakes: [8] },
  ])('"$keys" shows $shown and reports $last', ({ keys, shown, placeholder, last, shakes }) => {
    const result = typeOnKeypad(keys);
    // The placeholder is nested inside the amount's text, so the content reads as one string:
    // "$12.5" followed by "0" is "$12.50".
    expect(result.shown).toHaveTextContent(`${shown}${placeholder}`);
    expect(result.reports.at(-1)).toBe(last);
    expect(result.shakes.flatMap((shook, index) => (shook ? [index] : []))).toEqual(shakes);
  });

  it('does not report a key that would pass the cap, but reports a refused key of the table', () => {
    const overCap = typeOnKeypad('10000000');
    // Eight keys give seven reports. The eighth would make $10,000,000, which is above the cap of
    // $1,000,000, so nothing is sent for it.
    expect(overCap.reports).toHaveLength(7);
    const refused = typeOnKeypad('1..');
    // The second "." is refused by the key table, not by the cap, so the unchanged 100 cents are
    // reported once more.
    expect(refused.reports).toEqual([100, 100, 100]);
  });

  it('with a cap of 0 takes only "0"', () => {
    const result = typeOnKeypad('0123456789', 0);
    // The cap itself is allowed: "0" gives 0 cents, which is not above 0. "1" would give 100
    // cents, so it shakes and stays unreported, as do the digits after it.
    expect(result.reports).toEqual([0]);
    expect(result.shakes).toEqual([false, true, true, true, true, true, true, true, true, true]);
  });

  it('draws the keys in four rows of three', () => {
    renderWithProviders(<AmountInput onAmountCentsUpdated={jest.fn()} />);
    // Searches each row for every known key, so the result shows which row holds a key; the order
    // within a row comes from the key table, not from the drawing.
    const rows = [0, 1, 2, 3].map(index =>
      AMOUNT_KEYS.filter(
        key =>
          screen
            .getByTestId(`AmountInputKeyboardRow-${index}`)
            .findAll(node => node.props.testID === `AmountInputKeyboard-${key}`).length > 0,
      ),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['.', '0', '<'],
    ]);
  });

  // Undefined and null differ on purpose: a missing caption keeps the rule, and only null removes
  // it.
  it.each([
    { caption: 'Up to $500', rule: true, text: 'Up to $500' },
    { caption: undefined, rule: true, text: undefined },
    { caption: null, rule: false, text: undefined },
  ])('caption $caption: rule $rule', ({ caption, rule, text }) => {
    renderWithProviders(<AmountInput caption={caption} onAmountCentsUpdated={jest.fn()} />);
    expect(screen.queryByTestId('AmountInputDisplay.rule') !== null).toBe(rule);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws the rule as wide as the wider of the amount and the caption', () => {
    renderWithProviders(<AmountInput caption="A longer caption" onAmountCentsUpdated={jest.fn()} />);
    // No real layout happens under jest, so the widths are fed in as layout events: 80 for the
    // amount and 140 for the caption make the rule 140 wide.
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('AmountInputDisplay.amount').parent!, 'layout', layout(80));
    fireEvent(screen.getByText('A longer caption').parent!, 'layout', layout(140));
    expect(screen.getByTestId('AmountInputDisplay.rule')).toHaveStyle({ width: 140 });
  });
});

describe('pressAmountKey', () => {
  // Carries the entry from key to key, including its error flag. That is how "<1" shows the flag
  // set by the refused delete being cleared by the next accepted digit.
  const entryAfter = (keys: string): AmountEntry =>
    keysOf(keys).reduce((entry, key) => pressAmountKey(entry, key).entry, EMPTY_ENTRY);

  it.each([
    { keys: '12.5', entry: { whole: 12, cents: { firstDigit: 5 }, error: false } },
    { keys: '12.56', entry: { whole: 12, cents: { firstDigit: 5, secondDigit: 6 }, error: false } },
    { keys: '12.567', entry: { whole: 12, cents: { firstDigit: 5, secondDigit: 6 }, error: true } },
    { keys: '12.', entry: { whole: 12, cents: 'Empty', error: false } },
    { keys: '<', entry: { whole: 0, cents: 'Disabled', error: true } },
    { keys: '<1', entry: { whole: 1, cents: 'Disabled', error: false } },
  ])('"$keys" gives $entry', ({ keys, entry }) => {
    expect(entryAfter(keys)).toEqual(entry);
  });
});
