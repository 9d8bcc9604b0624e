import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';

export interface InviteChallengeCardData {
  emoji: string;
  description: string;
}

export const INVITE_CHALLENGE_CARDS: readonly InviteChallengeCardData[] = [
  { emoji: '\u{1F3DD}', description: 'Who is saving up for a dream vacation?' },
  { emoji: '\u{1F4B8}', description: 'Who has big savings goals?' },
  { emoji: '\u{1F4F8}', description: 'Who takes the best photos?' },
  { emoji: '\u{1F4F1}', description: 'Who has a cracked phone screen?' },
  { emoji: '\u{1F469}\u200D\u{1F3EB}', description: 'Who teaches a class full of kids?' },
  { emoji: '\u{1F3CB}\uFE0F', description: 'Who is a workout warrior?' },
  { emoji: '\u{1F3AC}', description: 'Who uses your Netflix login?' },
  { emoji: '\u{1F392}', description: 'Who is your best friend from school?' },
  { emoji: '\u{1F4B5}', description: 'Who wants $5 to start saving?' },
  { emoji: '\u{1F46B}', description: 'Who is your favorite sibling?' },
];

/** A uniformly random order of the cards (Fisher-Yates); `random` gives numbers in [0, 1). */
export function shuffleCards<T>(cards: readonly T[], random: () => number = Math.random): T[] {
  const order = [...cards];
  for (let index = order.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const held = order[index];
    order[index] = order[other];
    order[other] = held;
  }
  return order;
}

/**
 * The reward text of an answered slot: the batch bonus in dollars on the slot of the last referral needed
 * ("–" when the program does not hold it), else $5.
 */
export function slotRewardText(
  index: number,
  bonusAmount: number | undefined,
  referralsNeededForBonus: number | undefined,
): string {
  // without a count held no slot is known to pay the bonus
  if (
    referralsNeededForBonus === undefined ||
    referralsNeededForBonus === 0 ||
    index !== referralsNeededForBonus - 1
  ) {
    return '$5';
  }
  return bonusAmount === undefined ? NO_AMOUNT_TEXT : `$${bonusAmount}`;
}

type ResultForm = 'sent' | 'none' | 'found';

/** Which result the card under the stack shows. */
export function resultForm(contactsSubmitted: boolean, selectedCount: number): ResultForm {
  if (contactsSubmitted) {
    return 'sent';
  }
  return selectedCount === 0 ? 'none' : 'found';
}
