import { dollarsToCents } from 'app/core/format/moneyFormatters';

// Checks of the goal form's input; each returns true when the input is NOT acceptable.

const hasFiniteCents = (amount: string): boolean => Number.isFinite(dollarsToCents(amount));

/** An empty text, or one whose cents value is no number, is not acceptable. */
export function validateDollarAmount(amount: string | null | undefined): boolean {
  return !(typeof amount === 'string' && amount !== '' && hasFiniteCents(amount));
}

// A pair of surrogates (everything outside the basic plane: pictographs, flags, enclosed supplements),
// the symbol blocks and single symbols that render as emoji, or a keycap.
const EMOJI =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u2700-\u27BF\u2600-\u26FF\u2190-\u21FF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25FB-\u25FE]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]|[\u0023-\u0039]\uFE0F?\u20E3/;

/** Whether the text holds an emoji anywhere; an absent text holds none. */
export function containsEmoji(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMOJI.test(text);
}

/** The goal form: a description, an emoji and an amount that is empty or a number. */
export function validateGoalCreateEditInput(
  description: string | null | undefined,
  emoji: string | null | undefined,
  amount?: string | null,
): boolean {
  const amountText = amount ?? '';
  const acceptable =
    typeof description === 'string' &&
    description !== '' &&
    containsEmoji(emoji) &&
    (amountText === '' || hasFiniteCents(amountText));
  return !acceptable;
}
