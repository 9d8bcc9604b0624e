/*
 * Runs the masking over a table of inputs, where empty options exercise the defaults. The kept
 * tail is counted in characters of the input, separators included, and an input no longer than the
 * tail comes back unchanged.
 */
import { maskNumber } from './maskNumber';

describe('maskNumber', () => {
  it.each([
    { input: '1234', options: {}, expected: '1234' },
    { input: '(555) 123-4567', options: {}, expected: '(xxx) xxx-4567' },
    { input: '+1 555 123 4567', options: {}, expected: '+x xxx xxx 4567' },
    { input: '(555) 123-4567', options: { preserveFormat: false }, expected: 'xxxxxx4567' },
    { input: '555-123-4567', options: { maskCharacter: '•', unmaskedLength: 2 }, expected: '•••-•••-••67' },
  ])('$input with $options gives $expected', ({ input, options, expected }) => {
    expect(maskNumber({ input, ...options })).toBe(expected);
  });
});
