/*
 * Runs `preventOrphanText` over a table of inputs and compares each returned string exactly, so
 * blanks that were kept, collapsed or replaced all count.
 */
import { preventOrphanText } from './preventOrphanText';

describe('preventOrphanText', () => {
  // Whitespace before the last word, even a line break, becomes one no-break space; blanks at the
  // ends stay, and non-strings give an empty string.
  it.each([
    { name: 'a sentence', text: 'Close this goal?', result: 'Close this\u00A0goal?' },
    { name: 'two blanks before the last word', text: 'Close this  goal?', result: 'Close this\u00A0goal?' },
    { name: 'trailing blanks', text: 'Close this goal?  ', result: 'Close this\u00A0goal?  ' },
    { name: 'leading blanks', text: '  Close this goal?', result: '  Close this\u00A0goal?' },
    { name: 'a single word', text: 'Close', result: 'Close' },
    { name: 'a single word with leading blanks', text: '  Close', result: '  Close' },
    { name: 'the empty text', text: '', result: '' },
    { name: 'a line break before the last word', text: 'Close this\ngoal?', result: 'Close this\u00A0goal?' },
    { name: 'a number', text: 12, result: '' },
    { name: 'nothing', text: undefined, result: '' },
  ])('$name', ({ text, result }) => {
    expect(preventOrphanText(text)).toBe(result);
  });
});
