import moment from 'moment-timezone';

import type { StateWithUser } from 'app/domain/user/userSelectors';
import { toMoment } from 'app/core/format/dateFormatters';

export interface SubscriptionDetails {
  firstChargeAt?: unknown;
  nextChargeAt?: unknown;
  amountCents: number;
  billingPeriodMonths: number;
  trialPeriodMonths: number;
  trialStartAt?: unknown;
  isUserInTrial: boolean;
  [field: string]: unknown;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** Today is before the day of the first charge, by calendar day in the device's zone. */
function isBeforeFirstCharge(firstChargeAt: unknown, now: Date = new Date()): boolean {
  const first = toMoment(firstChargeAt as string | Date | undefined);
  return first !== undefined && moment(now).isBefore(first, 'day');
}

/**
 * The user's membership charge (its defaults: $5.00 a month, a six-month trial) and whether the user is in
 * the trial. Unknown charge fields are kept.
 */
export function getSubscriptionDetails(state: StateWithUser, now: Date = new Date()): SubscriptionDetails {
  const { charge, profileInfo } = state.userReducer;
  const trialStartAt = charge?.trialStartAt ?? (profileInfo?.trial || undefined)?.trialStartAt;
  return {
    ...charge,
    amountCents: numberOr(charge?.amountCents, 500),
    billingPeriodMonths: numberOr(charge?.billingPeriodMonths, 1),
    trialPeriodMonths: numberOr(charge?.trialPeriodMonths, 6),
    trialStartAt,
    isUserInTrial: isBeforeFirstCharge(charge?.firstChargeAt, now),
  };
}
