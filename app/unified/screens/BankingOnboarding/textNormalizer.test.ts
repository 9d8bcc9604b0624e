/*
 * Checks the wrapper together with a real name normalizer, through pairs of new and previous
 * values.
 */
import { normalizePredictiveText } from 'app/identity/kyc/nameNormalizers';

import { textNormalizer } from './textNormalizer';

const normalize = textNormalizer(normalizePredictiveText);

describe('textNormalizer', () => {
  // The trailing space of 'Main ' survives only next to the previous text 'Main', which lets a
  // user go on to a second word. An undefined previous value counts as empty, so the space is
  // trimmed.
  it.each([
    { name: 'text with spaces around it', value: ' Main St ', previous: 'Main', result: 'Main St' },
    { name: 'one space typed after the previous text', value: 'Main ', previous: 'Main', result: 'Main ' },
    { name: 'a previous value that is not text', value: 'Main ', previous: undefined, result: 'Main' },
    { name: 'a number', value: 12, previous: '', result: '' },
    { name: 'null', value: null, previous: 'Main', result: '' },
    { name: 'a list', value: ['Main'], previous: 'Main', result: '' },
  ])('reads $name', ({ value, previous, result }) => {
    expect(normalize(value, previous)).toBe(result);
  });
});
