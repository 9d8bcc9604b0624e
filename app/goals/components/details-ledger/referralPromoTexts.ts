/*
 * Turns the loosely typed referral summary into the card's headline and subheadline. Each field is
 * checked before use, so a missing or malformed bonus leads to the plain offer instead of a broken
 * text.
 */
import { formatBatchCountdownDisplayDate } from 'app/core/format/dateFormatters';
import { preventOrphanText } from 'app/core/format/textFormatters';

const DEFAULT_REFERRAL_BONUS_AMT_CENTS = 500;

export interface ReferralSummaryPayload {
  batchBonusAmountCents?: unknown;
  userProgramEndDate?: unknown;
  numReferralsNeededForBonus?: unknown;
}

/**
 * Text, NaN and infinity all become 0, so a numeric string such as '7500' does not count as an
 * amount.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The card's two lines: the batch program's total and deadline, or the plain offer. */
export function referralPromoTexts(payload: ReferralSummaryPayload = {}) {
  const batchCents = numberOr0(payload.batchBonusAmountCents);
  if (!batchCents) {
    return {
      headline: preventOrphanText('Add $5 to your savings'),
      subheadline: preventOrphanText('You and a friend get $5 when they try Ploma.'),
    };
  }
  const friends = numberOr0(payload.numReferralsNeededForBonus);
  // The batch bonus comes on top of the regular bonus for each friend: 7500 + 5 × 500 = 10000
  // cents, shown as $100.
  const totalCents = batchCents + friends * DEFAULT_REFERRAL_BONUS_AMT_CENTS;
  // Plain decimal: no separators, and only the decimals the amount needs.
  const dollars = String(totalCents / 100);
  const endDate = typeof payload.userProgramEndDate === 'string' ? payload.userProgramEndDate : undefined;
  return {
    headline: preventOrphanText(`Get $${dollars} for your savings`),
    subheadline: preventOrphanText(
      `Refer ${friends} friends by ${formatBatchCountdownDisplayDate(endDate)}.`,
    ),
  };
}
