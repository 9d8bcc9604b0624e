/*
 * Checks the day boundaries of the trial and what the summary makes of them. Details come from the
 * real getSubscriptionDetails, fed with the default user state and a charge laid over it, so the
 * summary cases exercise both functions together. Apart from the test of the defaults, each case
 * passes its own `now`, so the results do not depend on the day the tests run.
 */
import { getSubscriptionDetails } from 'app/domain/user/getSubscriptionDetails';
import { DefaultState } from 'app/root/store/DefaultState';

import { isInLastTrialMonth, subscriptionSummary } from './subscriptionSummary';

// The device is in New York (jest's zone); the first charge falls early on a day there.
const FIRST_CHARGE = '2026-06-10T04:30:00Z'; // June 10, 00:30 in New York; June 9 in Los Angeles

/**
 * The given fields are laid over the default charge, so a case names only what it changes.
 * isUserInTrial is settled here from `now`.
 */
function detailsAt(now: Date, charge: Record<string, unknown> = { firstChargeAt: FIRST_CHARGE }) {
  return getSubscriptionDetails(
    {
      userReducer: { ...DefaultState.userReducer, charge: { ...DefaultState.userReducer.charge, ...charge } },
    },
    now,
  );
}

/**
 * Spend makes a subscription by itself, so the checking account can stay false.
 */
const SPEND = { hasSpend: true, hasSavings: false, hasLoan: false, hasCheckingAccount: false };

describe('getSubscriptionDetails', () => {
  it('gives the defaults and keeps charge fields it does not know', () => {
    const details = getSubscriptionDetails({
      userReducer: {
        ...DefaultState.userReducer,
        charge: {
          amountCents: undefined as never,
          billingPeriodMonths: 1,
          trialPeriodMonths: 6,
          planName: 'Plus',
        },
      },
    });
    expect(details).toMatchObject({
      amountCents: 500,
      billingPeriodMonths: 1,
      trialPeriodMonths: 6,
      planName: 'Plus',
    });
    // The charge here replaces the default one and has no first charge date, so there is no trial
    // even with a trialPeriodMonths of 6.
    expect(details.isUserInTrial).toBe(false);
  });

  // Months count from zero, so 5 is June. The charge falls at 00:30 on June 10, yet 00:01 that day
  // is already out of the trial: days are compared, not instants.
  it.each([
    { when: 'the day before, late at night', now: new Date(2026, 5, 9, 23, 59), inTrial: true },
    { when: 'the first minutes of the day', now: new Date(2026, 5, 10, 0, 1), inTrial: false },
    { when: 'a month later', now: new Date(2026, 6, 10, 12, 0), inTrial: false },
  ])('is in trial $when of the first charge: $inTrial', ({ now, inTrial }) => {
    expect(detailsAt(now).isUserInTrial).toBe(inTrial);
  });
});

describe('isInLastTrialMonth', () => {
  // The month runs from May 10 to June 9, both included. On May 10 it counts from 00:01, although
  // the charge's own time of day is 00:30.
  it.each([
    { now: new Date(2026, 4, 9, 23, 59), last: false },
    { now: new Date(2026, 4, 10, 0, 1), last: true },
    { now: new Date(2026, 5, 9, 23, 59), last: true },
    { now: new Date(2026, 5, 10, 0, 1), last: false },
  ])('on $now: $last', ({ now, last }) => {
    expect(isInLastTrialMonth(FIRST_CHARGE, now)).toBe(last);
  });
});

describe('subscriptionSummary', () => {
  // For Spend the three dates cover the three outcomes: March 10 is in the trial but before May
  // 10, so 0 is due; May 21 is in the last month, so 500 is due with the trial text; June 10 ends
  // the trial and leaves 500 alone.
  it.each([
    {
      case: 'a loan only',
      products: { hasSpend: false, hasSavings: false, hasLoan: true, hasCheckingAccount: false },
      now: new Date(2026, 2, 10),
      due: 0,
      subtext: 'noSubscription',
      banking: false,
      close: false,
    },
    {
      case: 'Savings without a checking account',
      products: { hasSpend: false, hasSavings: true, hasLoan: false, hasCheckingAccount: false },
      now: new Date(2026, 2, 10),
      due: 0,
      subtext: 'noSubscription',
      banking: false,
      close: true,
    },
    {
      case: 'Savings with a checking account, three months before the charge',
      products: { hasSpend: false, hasSavings: true, hasLoan: false, hasCheckingAccount: true },
      now: new Date(2026, 2, 10),
      due: 0,
      subtext: 'trial',
      banking: false,
      close: true,
    },
    {
      case: 'Spend, three months before',
      products: SPEND,
      now: new Date(2026, 2, 10),
      due: 0,
      subtext: 'trial',
      banking: true,
      close: false,
    },
    {
      case: 'Spend, 20 days before',
      products: SPEND,
      now: new Date(2026, 4, 21),
      due: 500,
      subtext: 'trial',
      banking: true,
      close: false,
    },
    {
      case: 'Spend, on the day',
      products: SPEND,
      now: new Date(2026, 5, 10, 9, 0),
      due: 500,
      subtext: undefined,
      banking: true,
      close: false,
    },
  ])('$case', ({ products, now, due, subtext, banking, close }) => {
    // The same `now` goes to both calls, since the details settle the trial and the summary tests
    // its last month. Two different times could contradict each other.
    const summary = subscriptionSummary({ details: detailsAt(now), ...products, now });
    expect(summary).toMatchObject({
      amountDueCents: due,
      subtext,
      bankingBillingAgreement: banking,
      showCloseAccount: close,
    });
  });
});
