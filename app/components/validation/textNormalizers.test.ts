/*
 * Checks that a name keeps a trailing blank only when it directly follows the stored text, and
 * that curly apostrophes become plain ones.
 */
import { normalizeName } from './textNormalizers';

describe('normalizeName', () => {
  it.each([
    { entered: 'O’Neil', stored: 'O', value: "O'Neil" },
    { entered: 'Mary ', stored: 'Mary', value: 'Mary ' },
    { entered: 'Maryanne ', stored: 'Mary', value: 'Maryanne' },
    { entered: ' ', stored: undefined, value: ' ' },
  ])('$entered over $stored gives "$value"', ({ entered, stored, value }) => {
    expect(normalizeName(entered, stored)).toBe(value);
  });
});
