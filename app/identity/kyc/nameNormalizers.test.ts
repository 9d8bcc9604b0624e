/*
 * Checks both normalizers as one chain, with the previous text deciding whether a trailing space
 * survives.
 */
import { composeNormalizations, normalizeNameField, normalizePredictiveText } from './nameNormalizers';

const normalizeName = composeNormalizations([normalizeNameField, normalizePredictiveText]);

describe('name normalizers', () => {
  it.each([
    { value: 'O\u2019Brien', previous: 'O', result: "O'Brien" },
    { value: '  Ada  ', previous: '', result: 'Ada' },
    { value: 'Mary ', previous: 'Mary', result: 'Mary ' },
    { value: 'Ada  ', previous: 'Ada', result: 'Ada' },
    { value: '\u2018Ada ', previous: '\u2018Ada', result: "'Ada" },
  ])('$value after $previous gives $result', ({ value, previous, result }) => {
    // In the last row the quote is replaced first, so the text no longer equals the previous one
    // plus a space, and the space is trimmed.
    expect(normalizeName(value, previous)).toBe(result);
  });
});
