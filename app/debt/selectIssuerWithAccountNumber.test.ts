/*
 * Checks the two halves of choosing an issuer for a card number: how many leading figures a
 * pattern fixes, and which issuer wins when those counts are compared. The sample issuers carry
 * just an id and patterns, each with a length of 16.
 */
import { patternSpecificity, selectIssuerWithAccountNumber } from './selectIssuerWithAccountNumber';

const issuer = (id: string, ...patterns: string[]) => ({
  _id: id,
  accountNumberPatterns: patterns.map(pattern => ({ pattern, length: 16 })),
});

describe('patternSpecificity', () => {
  it.each([
    ['', 0],
    ['^4', 1],
    ['^6011', 4],
    ['^5{2}0', 3],
    ['^3[47]', 1],
    ['^41\\d+', 2],
  ])('%s counts %i', (pattern, count) => {
    expect(patternSpecificity(pattern)).toBe(count);
  });
});

describe('selectIssuerWithAccountNumber', () => {
  const A = issuer('A', '^4');
  const B = issuer('B', '^41');

  // The third number has 15 figures against a length of 16, so neither rule accepts it and the
  // first issuer is the fallback. In the last row E stops at ^4 with a count of 1, so F wins with
  // 2 although E also lists ^4111.
  it.each([
    { name: 'the longer prefix wins', issuers: [A, B], number: '4100000000000000', chosen: 'B' },
    { name: 'only the shorter matches', issuers: [A, B], number: '4000000000000000', chosen: 'A' },
    { name: 'none matches: the first', issuers: [A, B], number: '410000000000000', chosen: 'A' },
    {
      name: 'equal prefixes: the earlier',
      issuers: [issuer('C', '^41'), B],
      number: '4100000000000000',
      chosen: 'C',
    },
    {
      name: '^6011 over ^5{2}0 when both accept',
      issuers: [issuer('M', '^5{2}0|^6'), issuer('D', '^6011')],
      number: '6011000000000000',
      chosen: 'D',
    },
    {
      name: 'within an issuer only the first matching pattern counts',
      issuers: [issuer('E', '^4', '^4111'), issuer('F', '^41')],
      number: '4111000000000000',
      chosen: 'F',
    },
  ])('$name', ({ issuers, number, chosen }) => {
    expect(selectIssuerWithAccountNumber(issuers, number)?._id).toBe(chosen);
  });

  it('gives nothing for no issuers', () => {
    expect(selectIssuerWithAccountNumber(undefined, '4111')).toBeUndefined();
  });
});
