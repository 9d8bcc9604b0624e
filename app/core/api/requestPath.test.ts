import fc from 'fast-check';

import { incompletePath } from 'app/core/api/requestPath';

// The rule as a pattern over a decoded segment: the reading by character must give the same answer.
const MISSING_PATTERN = /^(undefined|null)?(\.[a-z]+)?$/i;
const SEGMENT_PIECES = [
  'undefined',
  'UNDEFINED',
  'null',
  'Null',
  'nul',
  'l',
  '.',
  '.json',
  '.JSON',
  'json',
  '0',
  '_',
  '-',
  '%20',
  'é',
  'İ',
  'K',
  '',
];

describe('incompletePath', () => {
  it.each([
    { url: 'https://api.test/api/v3/buckets//card', path: '/api/v3/buckets//card' },
    {
      url: 'https://api.test/api/v2/savings-goals/undefined.json',
      path: '/api/v2/savings-goals/undefined.json',
    },
    {
      url: 'https://api.test/api/v2/savings-goals/null.json?include=transfers',
      path: '/api/v2/savings-goals/null.json',
    },
    { url: 'https://api.test/api/v2/savings-goals/.json', path: '/api/v2/savings-goals/.json' },
    {
      url: 'https://api.test/unified/v1/loans/undefined/payments',
      path: '/unified/v1/loans/undefined/payments',
    },
    { url: 'https://api.test/api/v1/bills/', path: '/api/v1/bills/' },
    { url: 'https://api.test/api/v2/goals/UNDEFINED.JSON', path: '/api/v2/goals/UNDEFINED.JSON' },
    { url: 'https://api.test/api/v2/goals/%6Eull', path: '/api/v2/goals/%6Eull' },
  ])('refuses $url', ({ url, path }) => {
    expect(incompletePath(url)).toBe(path);
  });

  it.each([
    'https://api.test/api/v2/savings-goals/g1.json?include=transfers',
    'https://api.test/api/v2/transfers.json?goalId=undefined',
    'https://api.test/api/v1/users/nullable/undefinedness',
    'https://api.test/api/v1/%zz',
    'https://api.test/api/v2/goals/null.',
    'https://api.test/api/v2/goals/null.json.gz',
    'https://api.test/api/v2/goals/undefined.js0n',
  ])('lets %s through', url => {
    expect(incompletePath(url)).toBeUndefined();
  });

  it('reads every segment as the rule written as a pattern does', () => {
    const segment = fc.oneof(
      fc.array(fc.constantFrom(...SEGMENT_PIECES), { maxLength: 4 }).map(pieces => pieces.join('')),
      fc.string(),
    );
    // what the address keeps as it stands: no separators, escapes, spaces, controls or dot segments, which it reads itself
    const keptByAddress = (text: string) =>
      text !== '.' &&
      text !== '..' &&
      [...text].every(char => char > ' ' && char !== '\u007f' && !'/?#%\\'.includes(char));
    fc.assert(
      fc.property(segment.filter(keptByAddress), text => {
        const path = `/api/v2/goals/${text}`;
        const missing = MISSING_PATTERN.test(decodeURIComponent(text));
        expect(incompletePath(`https://api.test${path}`) !== undefined).toBe(missing);
      }),
      { numRuns: 2000 },
    );
  });
});
