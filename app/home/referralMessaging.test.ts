/*
 * Pins the exact wording and figures of the referral texts: the lifecycle share message, its
 * variant built from a user, and the header copy. The table rows sit on or near the limits where
 * the wording changes, so moving a threshold or reordering the rules breaks a named case. Amounts
 * go in as cents and come out as dollar text. Cases that depend on the current day build their
 * dates relative to now.
 */
import moment from 'moment';

import {
  getLifecycleShareMessaging,
  getReferralHeaderCopy,
  getReferralSMSMessaging,
} from 'app/home/referralMessaging';

const TEN = 'payoutExperimentGive10Get10';
const TWENTY = 'payoutExperimentGive5Get20';
/**
 * The bonus is part of this prefix, so it fits only users without the give-10 flag.
 */
const start = 'Get $5 for joining me on Ploma. It\u2019s an app that ';

describe('lifecycle share message', () => {
  // The rows walk the rules in order. 4999 cents is just under $50 and states no amount. 10000
  // cents is exactly $100 and still reads $50, while 15000 rounds down to $100. 1200000 cents
  // reads $3,000 because of the cap. 24000 cents over 6 months is $40 a month, too slow for the
  // monthly rule, so it falls to the one for $200 and up. 3000 cents after 2 months meets no rule
  // and has no bucket.
  it.each([
    { cents: 4999, months: 0, bucket: 'firstMonth', ending: 'automatically saves for your goals.' },
    {
      cents: 5000,
      months: 0,
      bucket: 'firstMonthWithAtLeastFiftyDollars',
      ending: 'has helped me save more than $50 in under a month.',
    },
    {
      cents: 15000,
      months: 0,
      bucket: 'firstMonthWithAtLeastFiftyDollars',
      ending: 'has helped me save more than $100 in under a month.',
    },
    {
      cents: 10000,
      months: 1,
      bucket: 'lessThanOneYear',
      ending: 'has helped me save more than $50 in only 1 month.',
    },
    {
      cents: 60000,
      months: 3,
      bucket: 'lessThanOneYear',
      ending: 'has helped me save more than $600 in only 3 months.',
    },
    {
      cents: 1200000,
      months: 11,
      bucket: 'lessThanOneYear',
      ending: 'has helped me save more than $3,000 in only 11 months.',
    },
    {
      cents: 24000,
      months: 6,
      bucket: 'moreThanTwoHundred',
      ending: 'has helped me save more than $200 without thinking about it.',
    },
    {
      cents: 150000,
      months: 30,
      bucket: 'moreThanTwoHundred',
      ending: 'has helped me save more than $1,500 without thinking about it.',
    },
    {
      cents: 290050,
      months: 14,
      bucket: 'moreThanTwoHundred',
      ending: 'has helped me save more than $2,900 without thinking about it.',
    },
    { cents: 3000, months: 2, bucket: null, ending: 'automatically saves for your goals.' },
  ])('$cents cents after $months months: $bucket', ({ cents, months, bucket, ending }) => {
    const result = getLifecycleShareMessaging({
      amountSaved: cents,
      monthsFromSignup: months,
      user: { featureFlags: [] },
    });
    expect(result).toEqual({ message: `${start}${ending} Sign up here: `, lifecycleBucket: bucket });
    // The host adds the link after the message.
    expect(result.message).not.toMatch(/https?:|www\.|ploma\.com/i);
  });

  // The give-5-get-20 flag still names $5, because the message states what the invited friend
  // gets.
  it.each([
    { flags: [TEN], bonus: '$10' },
    { flags: [TWENTY], bonus: '$5' },
    { flags: [], bonus: '$5' },
  ])('names the bonus $bonus with flags $flags', ({ flags, bonus }) => {
    const { message } = getLifecycleShareMessaging({
      amountSaved: 24000,
      monthsFromSignup: 6,
      user: { featureFlags: flags },
    });
    expect(message.startsWith(`Get ${bonus} for joining me`)).toBe(true);
  });
});

describe('getReferralSMSMessaging', () => {
  it('counts whole calendar months since sign-up and reads the balance', () => {
    // The five extra days place sign-up between three and four months ago, clear of the month
    // boundary, so the count is 3.
    const createdAt = moment().subtract(3, 'months').subtract(5, 'days').toISOString();
    expect(getReferralSMSMessaging({ createdAt, plomaBalanceCents: 60000, featureFlags: [] })).toEqual({
      message: `${start}has helped me save more than $600 in only 3 months. Sign up here: `,
      lifecycleBucket: 'lessThanOneYear',
    });
  });

  it('a user without a sign-up date counts 0 months; without a balance gets the last message', () => {
    // A missing balance is not read as a saved amount of zero dollars to boast about; the bucket
    // still comes from the 0 months.
    expect(getReferralSMSMessaging({ featureFlags: [] })).toEqual({
      message: `${start}automatically saves for your goals. Sign up here: `,
      lifecycleBucket: 'firstMonth',
    });
  });
});

describe('referral header copy', () => {
  // A time without an offset is read as local time, so the weekday is the same in whatever zone
  // the tests run.
  const sunday = '2027-01-03T12:00:00';

  it.each([
    {
      flags: [],
      headline: 'Refer a friend and you each get $5',
      sub: "When a friend has their first auto-save with Ploma, we'll give you both a little savings boost.",
    },
    {
      flags: [TEN],
      headline: 'Refer a friend and you each get $10',
      sub: "When a friend subscribes to Ploma, we'll give you both a little savings boost.",
    },
    {
      flags: [TWENTY],
      headline: 'Refer a friend and get $20',
      sub: "When a friend subscribes to Ploma, we'll give you both a little savings boost.",
    },
  ])('not enrolled, flags $flags', ({ flags, headline, sub }) => {
    expect(getReferralHeaderCopy(false, undefined, flags)).toEqual({ headline, subheadline: sub });
  });

  // The total adds 500 cents per friend to the batch bonus: 8500 + 3 × 500 = 10000, or $100, and
  // 22500 + 5 × 500 = 25000, or $250.
  it.each([
    { bonus: 8500, friends: 3, total: '$100' },
    { bonus: 7500, friends: 5, total: '$100' },
    { bonus: 22500, friends: 5, total: '$250' },
    { bonus: 45000, friends: 10, total: '$500' },
  ])('enrolled: $bonus with $friends friends totals $total', ({ bonus, friends, total }) => {
    const info = {
      batchBonusAmountCents: bonus,
      numReferralsNeededForBonus: friends,
      userProgramEndDate: sunday,
      variantId: 'v',
    };
    expect(getReferralHeaderCopy(true, info, [])).toEqual({
      headline: `Refer ${friends} friends and get ${total}`,
      subheadline: `Share Ploma with ${friends} friends before the end of the day on Sunday and you'll make ${total} when they have their first auto-save.`,
    });
    // A payout flag changes only the condition at the end; the total still counts $5 a friend.
    expect(getReferralHeaderCopy(true, info, [TWENTY]).subheadline).toBe(
      `Share Ploma with ${friends} friends before the end of the day on Sunday and you'll make ${total} when they subscribe to Ploma.`,
    );
  });

  // The casts put text where the type asks for a number, as a service answer could at run time.
  it.each([
    { held: 'left out', info: { numReferralsNeededForBonus: 3 } },
    { held: 'no number', info: { batchBonusAmountCents: '8500' as never, numReferralsNeededForBonus: 3 } },
    { held: 'held without its count', info: { batchBonusAmountCents: 8500 } },
    {
      held: 'held with a count that is no number',
      info: { batchBonusAmountCents: 8500, numReferralsNeededForBonus: '3' as never },
    },
  ])(
    'enrolled in a program whose bonus is $held: the plain copy, never "Refer 0 friends", $0 or a smaller total',
    ({ info }) => {
      // Comparing with the not-enrolled copy under the same flag also proves that the flags
      // survive the fallback: both sides offer $10.
      expect(getReferralHeaderCopy(true, info, [TEN])).toEqual(
        getReferralHeaderCopy(false, undefined, [TEN]),
      );
    },
  );

  it("names today's weekday when the program has no end date", () => {
    const copy = getReferralHeaderCopy(
      true,
      { batchBonusAmountCents: 8500, numReferralsNeededForBonus: 3 },
      [],
    );
    expect(copy.subheadline).toContain(`on ${moment().format('dddd')} and`);
  });
});
