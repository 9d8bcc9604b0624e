/*
 * Checks the way from typed text to stored figures and back to shown text. Separators exist only
 * in the shown text, so normalizeCardNumber needs the previous figures to tell a deleted separator
 * from a deleted figure.
 */
import { detectCardType, formatCardNumber, normalizeCardNumber } from './formatCardNumber';

const VISA = '4111111111111111';
const AMEX = '378282246310005';

describe('formatCardNumber', () => {
  // '41111' reaches gap 4 but not gap 8, so it gets one separator and then the rest.
  it.each([
    { name: 'Visa, full', figures: VISA, shown: '4111  1111  1111  1111' },
    { name: 'Amex gaps 4 and 10', figures: AMEX, shown: '3782  822463  10005' },
    { name: 'a full first group shows its separator', figures: '4111', shown: '4111  ' },
    { name: 'a partial group', figures: '41111', shown: '4111  1' },
    { name: 'no type: gaps 4, 8, 12', figures: '12345678', shown: '1234  5678  ' },
    { name: 'nothing', figures: '', shown: '' },
  ])('$name', ({ figures, shown }) => {
    expect(formatCardNumber(figures)).toBe(shown);
  });
});

describe('normalizeCardNumber', () => {
  // In the separator rows the previous figures were shown with a separator at the end, 1234 as
  // '1234' and two spaces. Deleting one space leaves the figures unchanged, so the figure before
  // it is dropped too and 123 is stored; otherwise formatting would put the separator straight
  // back.
  it.each([
    { name: 'keeps figures only', entered: '4111  1x1-1', previous: '41', stored: '4111111' },
    {
      name: 'backspace over a separator drops the figure before it',
      entered: '1234 ',
      previous: '1234',
      stored: '123',
    },
    {
      name: 'backspace over an Amex separator',
      entered: '3782  822463 ',
      previous: '3782822463',
      stored: '378282246',
    },
    { name: 'a plain backspace', entered: '4111  1', previous: '411111', stored: '41111' },
    {
      name: 'unknown type: cut at 16',
      entered: '12345678901234567',
      previous: '1234567890123456',
      stored: '1234567890123456',
    },
    { name: 'Amex: cut at 15', entered: `${AMEX}9`, previous: AMEX, stored: AMEX },
    { name: 'Visa may grow to 19', entered: `${VISA}123`, previous: `${VISA}12`, stored: `${VISA}123` },
  ])('$name', ({ entered, previous, stored }) => {
    // `previous` also sets the length limit: the 18 figures before the last Visa keystroke already
    // name the type, so the 19th is kept.
    expect(normalizeCardNumber(entered, previous)).toBe(stored);
  });
});

// '1234' has figures but matches no type, the case in which formatting and cutting use their
// defaults.
it('detects a type only from figures that name one', () => {
  expect(detectCardType('')).toBeUndefined();
  expect(detectCardType('3782')).toMatchObject({ type: 'american-express', gaps: [4, 10], lengths: [15] });
  expect(detectCardType('1234')).toBeUndefined();
});
