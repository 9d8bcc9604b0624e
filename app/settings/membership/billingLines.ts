import moment from 'moment';

import type { Timestamp } from 'app/domain/user/userTypes';
import { toMoment } from 'app/core/format/dateFormatters';
import { centsToCurrency } from 'app/core/format/moneyFormatters';

const DAY_MS = 24 * 60 * 60 * 1000;
const STANDARD_CENTS = 500;
// Members charged another amount kept it until this day.
const PRICE_CHANGE_DAY = moment('2021-05-12');

interface BillingLines {
  membershipChargeAmount: string;
  /** Left out when the charge date it names is missing or unreadable. */
  membershipChargeDescription?: string;
  membershipCancelDescription?: string;
  /** The why-it-costs link follows the lines. */
  showWhyLink: boolean;
}

interface BillingInput {
  amountCents?: number;
  firstChargeAt?: Timestamp;
  nextChargeAt?: Timestamp;
  inTrial: boolean;
  now?: number;
}

/** A date as "June 3rd, 2021" in the device's zone; nothing for a missing or unreadable one. */
const longDate = (at?: Timestamp) => toMoment(at)?.format('MMMM Do, YYYY') ?? '';

/** The sentence around the date, or nothing when there is no date to name. */
const withDate = (at: Timestamp | undefined, sentence: (date: string) => string) => {
  const date = longDate(at);
  return date ? sentence(date) : undefined;
};

/** Whole days from now to the date, halves away from zero. */
function daysLeft(at: Timestamp | undefined, now: number): number {
  const days = ((toMoment(at)?.valueOf() ?? Number.NaN) - now) / DAY_MS;
  return Number.isFinite(days) ? Math.sign(days) * Math.round(Math.abs(days)) : 0;
}

/** The billing card's lines by trial, amount and next charge date. */
export function billingLines({
  amountCents = STANDARD_CENTS,
  firstChargeAt,
  nextChargeAt,
  inTrial,
  now = Date.now(),
}: BillingInput): BillingLines {
  if (inTrial) {
    const days = daysLeft(firstChargeAt, now);
    return {
      membershipChargeAmount: `${days} ${days < 2 ? 'day' : 'days'} left on your free trial`,
      membershipChargeDescription: withDate(
        firstChargeAt,
        date =>
          `Your ${centsToCurrency(amountCents)} monthly membership will be automatically debited from your bank, starting ${date}. You'll be emailed 2 days before your trial ends.`,
      ),
      membershipCancelDescription: 'Cancel anytime by tapping Close Account below',
      showWhyLink: false,
    };
  }
  if (amountCents !== STANDARD_CENTS && nextChargeAt && moment(nextChargeAt).isBefore(PRICE_CHANGE_DAY)) {
    return {
      membershipChargeAmount: `${centsToCurrency(amountCents)} / month`,
      membershipChargeDescription: withDate(
        nextChargeAt,
        date => `To be debited from your bank on ${date}. After May 12th, your price will change to $5.`,
      ),
      showWhyLink: true,
    };
  }
  return {
    membershipChargeAmount: '$5 / month',
    membershipChargeDescription: withDate(nextChargeAt, date => `To be debited from your bank on ${date}.`),
    showWhyLink: true,
  };
}
