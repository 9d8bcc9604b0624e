/*
 * Builds the referral texts from the user's payout flags, saved balance, time since sign-up and
 * batch program. The share message joins a bonus to an ending chosen by dollars saved and months
 * elapsed, and reports the bucket of that ending. The header copy is a separate path that picks
 * between the plain offer and the batch offer. Balances and bonuses arrive in cents; the ending
 * rules work in dollars.
 */
import moment from 'moment';
import {
  addCurrencyToNumericString,
  centsToCurrency,
  numberWithCommas,
} from 'app/core/format/moneyFormatters';
import {
  DEFAULT_REFERRAL_BONUS_AMT_CENTS,
  DEFAULT_REFERRAL_HEADLINE,
  DEFAULT_REFERRAL_SUBHEADLINE,
  LIFECYCLE_BUCKETS,
  referralInviteCopyFor,
  type LifecycleBucket,
  type ReferralSupplementaryProgramInfo,
} from 'app/home/referralTypes';

const GIVE_10_GET_10 = 'payoutExperimentGive10Get10';
const GIVE_5_GET_20 = 'payoutExperimentGive5Get20';

/** What the lifecycle messages read of the signed-in user. */
interface ReferralMessagingUser {
  createdAt?: string | Date | null;
  plomaBalanceCents?: number | null;
  featureFlags?: readonly string[] | null;
}

interface LifecycleShareMessaging {
  message: string;
  /**
   * Null when the plain ending is used after the first month.
   */
  lifecycleBucket: LifecycleBucket | null;
}

/** What each side gets for one friend: $10 under the give-10-get-10 payout, else $5. */
function referralBonusText(featureFlags: readonly string[] | null | undefined): string {
  // Missing flags count as none, which gives the default bonus.
  return centsToCurrency(
    (featureFlags ?? []).includes(GIVE_10_GET_10) ? 1000 : DEFAULT_REFERRAL_BONUS_AMT_CENTS,
  );
}

/** The invite message of the share options, the address book and the invite challenge, naming the user's bonus. */
export function getReferralInviteCopy(featureFlags: readonly string[] | null | undefined): string {
  return referralInviteCopyFor(referralBonusText(featureFlags));
}

/**
 * Rounds down to a whole hundred, capped at 3000: 290050 cents is 2900.5 dollars and reads $2,900.
 * Up to 100 dollars it answers $50 whatever the amount, which holds only because each rule that
 * uses the text requires at least 50 dollars.
 */
function amountText(dollars: number): string {
  if (dollars <= 100) {
    return '$50';
  }
  const hundreds = Math.min(Math.floor(dollars / 100) * 100, 3000);
  return addCurrencyToNumericString(numberWithCommas(hundreds));
}

type LifecycleEnding = { ending: string; lifecycleBucket: LifecycleBucket | null };

/** The ending that states no amount. */
const plainEnding = (months: number): LifecycleEnding => ({
  ending: 'automatically saves for your goals.',
  lifecycleBucket: months < 1 ? LIFECYCLE_BUCKETS.FIRST_MONTH : null,
});

/**
 * The first matching rule wins, so the order matters: 600 dollars after 3 months meets both the
 * monthly rule and the last one, and must get the monthly wording.
 */
function lifecycleEnding(dollars: number, months: number): LifecycleEnding {
  const amount = amountText(dollars);
  if (dollars >= 50 && months < 1) {
    return {
      ending: `has helped me save more than ${amount} in under a month.`,
      lifecycleBucket: LIFECYCLE_BUCKETS.FIRST_MONTH_WITH_AT_LEAST_FIFTY_DOLLARS,
    };
  }
  // Needs an average of 50 dollars a month. 100 dollars after 1 month passes; 240 after 6 gives 40
  // and falls through. The cap of 1000 still passes at 11 months, at about 90 a month.
  if (months >= 1 && months <= 11 && Math.min(dollars, 1000) / months >= 50) {
    return {
      ending: `has helped me save more than ${amount} in only ${months} ${months === 1 ? 'month' : 'months'}.`,
      lifecycleBucket: LIFECYCLE_BUCKETS.LESS_THAN_ONE_YEAR,
    };
  }
  if (dollars >= 200) {
    return {
      ending: `has helped me save more than ${amount} without thinking about it.`,
      lifecycleBucket: LIFECYCLE_BUCKETS.MORE_THAN_TWO_HUNDRED,
    };
  }
  return plainEnding(months);
}

/** The text message of a share; it never holds the link, which the host adds after it. */
export function getLifecycleShareMessaging({
  amountSaved,
  monthsFromSignup,
  user,
}: {
  /**
   * In cents. Null or undefined means the balance is not known, and the message then states no
   * amount.
   */
  amountSaved?: number | null;
  monthsFromSignup: number;
  user?: ReferralMessagingUser;
}): LifecycleShareMessaging {
  const bonus = referralBonusText(user?.featureFlags);
  // a share states a saved amount only when the balance is held
  const { ending, lifecycleBucket } =
    amountSaved === undefined || amountSaved === null
      ? plainEnding(monthsFromSignup)
      : lifecycleEnding(amountSaved / 100, monthsFromSignup);
  return {
    message: `Get ${bonus} for joining me on Ploma. It\u2019s an app that ${ending} Sign up here: `,
    lifecycleBucket,
  };
}

function monthsSince(createdAt: string | Date | null | undefined): number {
  if (!createdAt) {
    return 0;
  }
  // moment counts whole calendar months, so 3 months and 5 days gives 3. An unreadable date gives
  // NaN, which the next line turns into 0.
  const months = Math.floor(Math.trunc(moment().diff(moment(createdAt), 'months')));
  return Number.isFinite(months) ? months : 0;
}

export function getReferralSMSMessaging(user: ReferralMessagingUser): LifecycleShareMessaging {
  return getLifecycleShareMessaging({
    amountSaved: user.plomaBalanceCents,
    monthsFromSignup: monthsSince(user.createdAt),
    user,
  });
}

interface ReferralHeaderCopy {
  headline: string;
  subheadline: string;
}

/**
 * Enrolled users get the batch offer only when the program holds both of its numbers; everyone
 * else gets the offer their flags select. With both flags set, give-10 wins because it is tested
 * first.
 */
export function getReferralHeaderCopy(
  isEnrolledInBatchPromo: boolean,
  batchPromoInfo: ReferralSupplementaryProgramInfo | undefined,
  featureFlags: readonly string[] = [],
): ReferralHeaderCopy {
  const give10 = featureFlags.includes(GIVE_10_GET_10);
  const give20 = featureFlags.includes(GIVE_5_GET_20);
  if (!isEnrolledInBatchPromo) {
    const subscribes = "When a friend subscribes to Ploma, we'll give you both a little savings boost.";
    if (give10) {
      return { headline: 'Refer a friend and you each get $10', subheadline: subscribes };
    }
    if (give20) {
      return { headline: 'Refer a friend and get $20', subheadline: subscribes };
    }
    return { headline: DEFAULT_REFERRAL_HEADLINE, subheadline: DEFAULT_REFERRAL_SUBHEADLINE };
  }
  const bonusCents = batchPromoInfo?.batchBonusAmountCents;
  const friends = batchPromoInfo?.numReferralsNeededForBonus;
  // Checked at run time because a service answer may not keep to its type. The call below passes
  // false, so it ends in the branch above and cannot recurse again.
  if (typeof bonusCents !== 'number' || typeof friends !== 'number') {
    // a program that does not hold its bonus or its count offers what every referral pays, never
    // "Refer 0 friends" nor a bonus of $0
    return getReferralHeaderCopy(false, undefined, featureFlags);
  }
  // The batch bonus comes on top of the default pay for each friend: 8500 + 500 × 3 = 10000 cents,
  // or $100. The flags do not alter this sum.
  const total = centsToCurrency(bonusCents + DEFAULT_REFERRAL_BONUS_AMT_CENTS * friends);
  const endDate = batchPromoInfo?.userProgramEndDate;
  // The weekday is taken in the device's local time; without an end date, today's is used.
  const weekday = (endDate ? moment(endDate) : moment()).format('dddd');
  const when = give10 || give20 ? 'when they subscribe to Ploma.' : 'when they have their first auto-save.';
  return {
    headline: `Refer ${friends} friends and get ${total}`,
    subheadline: `Share Ploma with ${friends} friends before the end of the day on ${weekday} and you'll make ${total} ${when}`,
  };
}
