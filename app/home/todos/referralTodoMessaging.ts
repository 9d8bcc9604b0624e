import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { formatBatchCountdownDisplayDate } from 'app/core/format/dateFormatters';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { DEFAULT_REFERRAL_BONUS_AMT_CENTS } from 'app/home/referralTypes';

interface ReferralTodoMessaging {
  headline: string;
  subheadline: string;
}

/**
 * The referral card's texts: the batch offer for an enrolled user whose referral summary carries its
 * payload, else the plain offer.
 */
export function getReferralTodoMessaging(
  referralSummary: HomeLedgerRow | undefined,
  isEligibleForBatchPromo: boolean,
): ReferralTodoMessaging {
  if (!isRecord(referralSummary?.payload) || !isEligibleForBatchPromo) {
    return {
      headline: preventOrphanText('Get your referral code'),
      subheadline: preventOrphanText('You and a friend get $5 when they try Ploma.'),
    };
  }
  const batchCents = numberAt(referralSummary.payload, 'batchBonusAmountCents');
  // without a batch bonus (none held, or 0) the card offers the plain referral bonus, never a bonus of $0
  const batch = batchCents !== undefined && batchCents !== 0;
  const needed = numberAt(referralSummary.payload, 'numReferralsNeededForBonus');
  const amountCents = batch
    ? batchCents + (needed ?? 0) * DEFAULT_REFERRAL_BONUS_AMT_CENTS
    : DEFAULT_REFERRAL_BONUS_AMT_CENTS;
  const endDate = stringAt(referralSummary.payload, 'userProgramEndDate');
  // what the payload does not hold is left out: the day without an end date, the line without a count
  const dateText = batch && endDate !== undefined ? formatBatchCountdownDisplayDate(endDate) : '';
  const amount = `Get ${centsToCurrency(amountCents)}`;
  return {
    headline: preventOrphanText(dateText === '' ? amount : `${amount} by ${dateText}`),
    subheadline: needed === undefined ? '' : preventOrphanText(`If ${needed} friends try Ploma.`),
  };
}
