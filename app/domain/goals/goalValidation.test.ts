/*
 * Pins down the goal form checks through tables of inputs, each row paired with the boolean
 * expected. The two validators return true for input that is refused, while containsEmoji returns
 * true for a match, so the expected columns read in opposite senses. No state is shared between
 * rows.
 */
import {
  containsEmoji,
  validateDollarAmount,
  validateGoalCreateEditInput,
} from 'app/domain/goals/goalValidation';

describe('validateDollarAmount (true when not acceptable)', () => {
  // A lone "$" passes because its cents value is still finite, whereas "" is refused before any
  // conversion is tried.
  it.each([
    { amount: '', invalid: true },
    { amount: '$', invalid: false },
    { amount: '$1,234.56', invalid: false },
    { amount: '12', invalid: false },
    { amount: 'abc', invalid: true },
    { amount: '1.2.3', invalid: true },
    { amount: undefined, invalid: true },
  ])('"$amount" gives $invalid', ({ amount, invalid }) => {
    expect(validateDollarAmount(amount)).toBe(invalid);
  });
});

describe('the emoji check', () => {
  // The keycap rows depend on the closing U+20E3: "1" followed by it matches with or without the
  // U+FE0F selector, but "1" alone does not, so ordinary digits are not taken for emoji.
  it.each([
    { name: 'a pictograph', text: '🎓', emoji: true },
    { name: 'a flag', text: '🇺🇸', emoji: true },
    { name: 'a skin tone', text: '👍🏽', emoji: true },
    { name: 'a lone skin-tone modifier', text: '🏿', emoji: true },
    { name: 'the umbrella with its selector', text: '☔️', emoji: true },
    { name: 'a dingbat', text: '✨', emoji: true },
    { name: 'an arrow', text: '↔', emoji: true },
    { name: 'a single symbol', text: '©', emoji: true },
    { name: 'a keycap', text: '#️⃣', emoji: true },
    { name: 'a keycap without selector', text: '1⃣', emoji: true },
    { name: 'an emoji inside text', text: 'go 🚀 now', emoji: true },
    { name: 'plain letters', text: 'abc', emoji: false },
    { name: 'a figure alone', text: '1', emoji: false },
    { name: 'accented text', text: 'café', emoji: false },
    { name: 'an empty text', text: '', emoji: false },
    { name: 'nothing', text: undefined, emoji: false },
  ])('$name: $emoji', ({ text, emoji }) => {
    expect(containsEmoji(text)).toBe(emoji);
  });
});

describe('validateGoalCreateEditInput (true when not acceptable)', () => {
  // An empty or absent amount is accepted here although validateDollarAmount refuses both, since
  // the form treats the amount as optional.
  it.each([
    { name: 'a description, an emoji and no amount', input: ['Trip', '✨', ''], invalid: false },
    { name: 'an absent amount', input: ['Trip', '✨', undefined], invalid: false },
    { name: 'a dollar amount', input: ['Trip', '✨', '$1,000'], invalid: false },
    { name: 'an empty description', input: ['', '✨', ''], invalid: true },
    { name: 'an emoji of plain letters', input: ['Trip', 'ab', ''], invalid: true },
    { name: 'an empty emoji', input: ['Trip', '', ''], invalid: true },
    { name: 'an amount of letters', input: ['Trip', '✨', 'lots'], invalid: true },
  ])('$name: $invalid', ({ input: [description, emoji, amount], invalid }) => {
    expect(validateGoalCreateEditInput(description, emoji, amount)).toBe(invalid);
  });
});
