import moment from 'moment-timezone';

import { toMoment } from 'app/core/format/dateFormatters';
import type { SubscriptionDetails } from 'app/domain/user/getSubscriptionDetails';

interface SubscriptionFacts {
  details: SubscriptionDetails;
  hasSpend: boolean;
  hasSavings: boolean;
  hasLoan: boolean;
  hasCheckingAccount: boolean;
  now?: Date;
}

type AmountSubtext = 'trial' | 'noSubscription' | undefined;

interface SubscriptionSummary {
  hasSubscription: boolean;
  amountDueCents: number;
  subtext: AmountSubtext;
  /** The banking billing agreement, else the savings one. */
  bankingBillingAgreement: boolean;
  showCloseAccount: boolean;
}

/** From the day one month before the first charge (included) to the day of it (excluded). */
export function isInLastTrialMonth(firstChargeAt: unknown, now: Date = new Date()): boolean {
  const first = toMoment(firstChargeAt as string | Date | undefined);
  if (!first) {
    return false;
  }
  const today = moment(now);
  return today.isSameOrAfter(first.clone().subtract(1, 'month'), 'day') && today.isBefore(first, 'day');
}

/** What the subscription screen shows for the user's products and charge. */
export function subscriptionSummary({
  details,
  hasSpend,
  hasSavings,
  hasLoan,
  hasCheckingAccount,
  now = new Date(),
}: SubscriptionFacts): SubscriptionSummary {
  const hasSubscription = hasSpend || (hasSavings && hasCheckingAccount);
  const free = !hasSubscription || (details.isUserInTrial && !isInLastTrialMonth(details.firstChargeAt, now));
  return {
    hasSubscription,
    amountDueCents: free ? 0 : details.amountCents,
    subtext: !hasSubscription ? 'noSubscription' : details.isUserInTrial ? 'trial' : undefined,
    bankingBillingAgreement: hasSpend,
    showCloseAccount: !hasSpend && !hasLoan,
  };
}
