/*
 * Checks the billing card's texts as a pure function of amount, dates and trial state. A fixed
 * `now` goes into each call, so the results do not depend on the day the tests run. Dates that are
 * compared by calendar day are written in local time, to hold in whichever zone the tests run.
 */
import { billingLines } from './billingLines';
import { MEMBERSHIP_SHEETS } from './membershipContent';

const NOW = Date.parse('2021-06-01T12:00:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * An ISO time the given number of hours after `NOW`.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

describe('billingLines', () => {
  // Hours are divided by 24 and rounded, with halves going up: 36 h is 1.5 and gives 2, 30 h is
  // 1.25 and gives 1, 12 h is 0.5 and gives 1, 10 h is about 0.42 and gives 0. The plural starts
  // at 2, hence "0 day".
  it.each([
    { hours: 36, amount: '2 days left on your free trial' },
    { hours: 30, amount: '1 day left on your free trial' },
    { hours: 12, amount: '1 day left on your free trial' },
    { hours: 10, amount: '0 day left on your free trial' },
  ])('in trial, the first charge $hours h away reads "$amount"', ({ hours, amount }) => {
    const lines = billingLines({ inTrial: true, firstChargeAt: at(hours), now: NOW });
    expect(lines.membershipChargeAmount).toBe(amount);
    expect(lines.membershipCancelDescription).toBe('Cancel anytime by tapping Close Account below');
    expect(lines.showWhyLink).toBe(false);
  });

  it("in trial, names the amount and the first charge day in the device's zone", () => {
    // 10 PM on 2 June on the phone, written in UTC: 3 June at Greenwich when the phone is west of it.
    const lines = billingLines({
      inTrial: true,
      amountCents: 700,
      firstChargeAt: new Date(2021, 5, 2, 22).toISOString(),
      now: NOW,
    });
    expect(lines.membershipChargeDescription).toBe(
      "Your $7 monthly membership will be automatically debited from your bank, starting June 2nd, 2021. You'll be emailed 2 days before your trial ends.",
    );
  });

  // These dates carry no "Z", so they are read as local time and name the same day in each zone.
  // The change day is compared with the next charge, not with `now`: the May rows take their
  // branch although `NOW` is already in June.
  it.each([
    {
      case: 'a legacy price before the change day',
      amountCents: 300,
      nextChargeAt: '2021-05-03T15:00:00',
      amount: '$3 / month',
      description:
        'To be debited from your bank on May 3rd, 2021. After May 12th, your price will change to $5.',
    },
    {
      case: 'the standard price before the change day',
      amountCents: 500,
      nextChargeAt: '2021-05-03T15:00:00',
      amount: '$5 / month',
      description: 'To be debited from your bank on May 3rd, 2021.',
    },
    {
      case: '500 cents after the change day',
      amountCents: 500,
      nextChargeAt: '2021-07-01T15:00:00',
      amount: '$5 / month',
      description: 'To be debited from your bank on July 1st, 2021.',
    },
    {
      case: '1000 cents after the change day',
      amountCents: 1000,
      nextChargeAt: '2021-07-22T15:00:00',
      amount: '$5 / month',
      description: 'To be debited from your bank on July 22nd, 2021.',
    },
  ])('out of trial with $case', ({ amountCents, nextChargeAt, amount, description }) => {
    // Comparing the whole object also shows that no cancel line is present out of trial.
    expect(billingLines({ inTrial: false, amountCents, nextChargeAt, now: NOW })).toEqual({
      membershipChargeAmount: amount,
      membershipChargeDescription: description,
      showWhyLink: true,
    });
  });

  // `case` is a reserved word and only labels the row, so it is renamed and split off; the rest
  // goes to `billingLines` as it stands. In the row with 300 cents, the missing date also keeps it
  // out of the price-change branch.
  it.each([
    { case: 'an unreadable next charge date', inTrial: false, nextChargeAt: 'soon' },
    { case: 'no next charge date', inTrial: false },
    { case: 'an amount of old with no next charge date', inTrial: false, amountCents: 300 },
    { case: 'a trial without a first charge date', inTrial: true },
    { case: 'a trial with an unreadable first charge date', inTrial: true, firstChargeAt: 'soon' },
  ])('$case leaves the charge sentence out rather than name no day', ({ case: _case, ...input }) => {
    const lines = billingLines({ ...input, now: NOW });
    expect(lines.membershipChargeDescription).toBeUndefined();
    expect(lines.membershipChargeAmount).not.toBe('');
  });

  // The unreadable date becomes NaN, which would otherwise show up in the text as "NaN days".
  it('a trial with an unreadable first charge date counts 0 days left', () => {
    expect(billingLines({ inTrial: true, firstChargeAt: 'soon', now: NOW }).membershipChargeAmount).toBe(
      '0 day left on your free trial',
    );
  });

  // 1000 cents must read as $10, which shows that the sheet's text is built from its argument.
  it('the sheet names the stored amount', () => {
    expect(MEMBERSHIP_SHEETS.WHY_PLOMA_COSTS_MONEY(1000).paragraphs[0]?.text).toMatch(
      /^Ploma costs \$10 per month/,
    );
  });
});
