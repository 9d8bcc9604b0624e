import moment from 'moment';

import { fieldAt, numberAt, stringAt } from 'app/core/json/answerReaders';
import { centsToPrettyWithCents } from 'app/core/format/moneyFormatters';

/** The annual savings bonus rate as a fraction (0.1 %). @public */
export const SAVINGS_BONUS_AMOUNT = 0.001;
/** The same rate in percent with two decimals, as texts put it before a percent sign. */
export const SAVINGS_BONUS_AMOUNT_STRING = '0.10';
export const SAVINGS_BONUS_EMPTY_TEXT =
  "Every 3 months, you'll receive a Savings Bonus based on your average daily balance over that period.";

/** The header's main line; it breaks after the first "bonus" (any case), replacing the character after it. */
export function bonusPrimaryText(
  homeRowText: string | undefined,
  daysUntilNextBonus: number | undefined,
): string {
  const daysText =
    daysUntilNextBonus === undefined
      ? ''
      : `${daysUntilNextBonus} ${daysUntilNextBonus === 1 ? 'day' : 'days'}`;
  const text = homeRowText || daysText;
  const at = text.toLowerCase().indexOf('bonus');
  if (at < 0) {
    return text;
  }
  const end = at + 'bonus'.length;
  return `${text.slice(0, end)}\n${text.slice(end + 1)}`;
}

interface SavingsBonusRow {
  id?: string;
  primaryText?: string;
  subText?: string;
  amount: string;
  isLastItem: boolean;
}

/** One bonus payment as a ledger row. */
export function formatSavingsBonus(transfer: unknown, isLast: boolean): SavingsBonusRow {
  const createdAt = fieldAt(transfer, 'attributes', 'createdAt');
  const date = createdAt instanceof Date || typeof createdAt === 'string' ? moment(createdAt) : undefined;
  return {
    id: stringAt(transfer, 'id'),
    primaryText: stringAt(transfer, 'attributes', 'description'),
    subText: date?.isValid() ? date.format('MMMM YYYY') : undefined,
    amount: centsToPrettyWithCents(numberAt(transfer, 'attributes', 'amountCents')),
    isLastItem: isLast,
  };
}
