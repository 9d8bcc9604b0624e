/*
 * Checks the bill goal's text helpers and the carrier lookup, mostly through tables of inputs with
 * their exact results, including missing values.
 */
import { billLeftSubtext, billMonthText, paddedAccountId } from './billGoalTexts';
import { getProvider } from './phoneProviders';

describe('billLeftSubtext', () => {
  // The first row has both counts, 3 and 10, and proves that a saving start still ahead wins over
  // the payment countdown. Zero days to the payment still gives a text.
  it.each([
    { name: 'saving starts in 3 days', saving: 3, trigger: 10, text: 'Saving starts in 3 days' },
    { name: 'saving starts in 1 day', saving: 1, trigger: undefined, text: 'Saving starts in 1 day' },
    { name: '1 day left', saving: 0, trigger: 1, text: '1 day left' },
    { name: '0 days left', saving: 0, trigger: 0, text: '0 days left' },
    { name: '3 days left', saving: undefined, trigger: 3, text: '3 days left' },
    { name: 'nothing to tell', saving: 0, trigger: undefined, text: undefined },
  ])('$name', ({ saving, trigger, text }) => {
    expect(billLeftSubtext(saving, trigger)).toBe(text);
  });
});

describe('getProvider', () => {
  // Only the first word counts, so "Metro by T-Mobile" gives metro, not tmobile. Matching is
  // case-sensitive, hence no result for "verizon wireless".
  it.each([
    ['Verizon Wireless', 'verizon'],
    ['AT&T Mobility', 'att'],
    ['Metro by T-Mobile', 'metro'],
    ['T-Mobile', 'tmobile'],
    ['Cricket Wireless', 'cricket'],
    ['Verizon', 'verizon'],
    ['Mint Mobile', undefined],
    ['verizon wireless', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, key) => {
    expect(getProvider(name)).toBe(key);
  });
});

describe('paddedAccountId', () => {
  // Length 10 adds six stars to four figures; length 4 adds none.
  it.each([
    { lastFour: '6789', length: 10, text: '******6789' },
    { lastFour: '6789', length: 4, text: '6789' },
    { lastFour: '6789', length: undefined, text: '' },
    { lastFour: undefined, length: 10, text: '' },
  ])('$lastFour to $length', ({ lastFour, length, text }) => {
    expect(paddedAccountId(lastFour, length)).toBe(text);
  });
});

it('names the due month in UTC', () => {
  // Two hours into March in UTC is still February in American zones, so reading the date in local
  // time would fail there.
  expect(billMonthText(false, '2026-03-01T02:00:00Z')).toBe('Saved for March bill');
  expect(billMonthText(true, '2026-03-01T02:00:00Z')).toBe('');
  expect(billMonthText(false, undefined)).toBe('');
});
