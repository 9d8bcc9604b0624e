/*
 * Checks that an amount in cents becomes a keypad entry and back without loss, and that the result
 * can be edited further.
 */
import { entryAmountCents, entryOfCents, EMPTY_ENTRY, pressAmountKey } from './amountEntry';

describe('an entry for a known amount', () => {
  it.each([
    { cents: 2500, shows: { whole: 25, cents: 'Disabled' } },
    { cents: 1250, shows: { whole: 12, cents: { firstDigit: 5, secondDigit: 0 } } },
    { cents: 1, shows: { whole: 0, cents: { firstDigit: 0, secondDigit: 1 } } },
  ])('$cents cents reads back as the same amount', ({ cents, shows }) => {
    const entry = entryOfCents(cents);
    expect(entry).toMatchObject(shows);
    expect(entryAmountCents(entry)).toBe(cents);
  });

  // Covers a missing amount, zero, a negative, a fraction of a cent and one cent above the default
  // cap.
  it.each([undefined, 0, -5, 12.5, 100_000_001])('%s cents gives the empty entry', cents => {
    expect(entryOfCents(cents)).toEqual(EMPTY_ENTRY);
  });

  it('a restored amount edits like a typed one', () => {
    const back = pressAmountKey(entryOfCents(1250), '<');
    // Deleting the second digit of $12.50 leaves $12.5, still 1250 cents; deleting the 5 as well
    // leaves 1200.
    expect(back.reported).toBe(1250);
    expect(pressAmountKey(back.entry, '<').reported).toBe(1200);
  });
});
