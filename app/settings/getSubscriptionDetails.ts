/*
 * Flattens the stored charge and trial into one object. When the charge or one of its fields is
 * null or undefined, 500 cents, a 1-month period and a 6-month trial stand in, while the charge
 * dates stay undefined.
 */
import type { StateWithUser } from 'app/auth/userSelectors';

export interface SubscriptionDetails {
  firstChargeAt?: unknown;
  nextChargeAt?: unknown;
  amountCents: number;
  billingPeriodMonths: number;
  trialPeriodMonths: number;
  trialStartAt?: unknown;
  isUserInTrial: boolean;
}

/** The user's membership charge, with the trial's start once a trial has started. */
export function getSubscriptionDetails(state: StateWithUser): SubscriptionDetails {
  const { charge, profileInfo } = state.userReducer;
  // Any falsy trial, such as null, becomes undefined here.
  const trial = profileInfo?.trial || undefined;
  const trialStartAt = trial ? trial.trialStartAt : undefined;
  return {
    firstChargeAt: charge?.firstChargeAt,
    nextChargeAt: charge?.nextChargeAt,
    amountCents: charge?.amountCents ?? 500,
    billingPeriodMonths: charge?.billingPeriodMonths ?? 1,
    trialPeriodMonths: charge?.trialPeriodMonths ?? 6,
    trialStartAt,
    isUserInTrial: trialStartAt != null,
  };
}
