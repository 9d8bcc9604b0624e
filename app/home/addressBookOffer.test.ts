import moment from 'moment';

import { addressBookOffer, deadlineText, endDateText } from './addressBookOffer';

// A Wednesday, local time.
const NOW = moment('2026-03-04T10:00:00');
const inDays = (days: number) => NOW.clone().add(days, 'days').toISOString();

describe('addressBookOffer by program', () => {
  const end = inDays(2);
  it.each([
    {
      bonus: 8500,
      remaining: 2,
      badges: [
        { kind: 'check' },
        { kind: 'amount', amount: '5', filled: false },
        { kind: 'amount', amount: '90', filled: false },
      ],
      title: 'Invite 3. Get $100.',
      summary:
        "Refer 2 more friends who have their first auto-save by end of day Friday, March 6th. We'll give you $100 and your friends $5",
    },
    {
      bonus: 8500,
      remaining: 1,
      badges: [{ kind: 'check' }, { kind: 'check' }, { kind: 'amount', amount: '90', filled: false }],
      title: 'Invite 3. Get $100.',
      summary:
        "Refer 1 more friend who has their first auto-save by end of day Friday, March 6th. We'll give you $100 and your friends $5",
    },
    {
      bonus: 8500,
      remaining: 3,
      badges: [
        { kind: 'amount', amount: '5', filled: true },
        { kind: 'amount', amount: '5', filled: true },
        { kind: 'amount', amount: '90', filled: true },
      ],
      title: 'Invite 3. Get $100.',
      summary:
        "Refer 3 friends who have their first auto-save by end of day Friday, March 6th. We'll give you $100 and your friends $5",
    },
    {
      bonus: 7500,
      remaining: 5,
      badges: [],
      large: '100',
      title: 'Invite 5. Get $100.',
      summary:
        "Refer 5 more friends who have their first auto-save by end of day Friday, March 6th. We'll give you $100 and your friends $5",
    },
    {
      bonus: 22500,
      remaining: 4,
      badges: [],
      large: '250',
      title: 'Invite 5. Get $250.',
      summary:
        "Refer 4 more friends who have their first auto-save by end of day Friday, March 6th. We'll give you $250 and your friends $5",
    },
    {
      bonus: 45000,
      remaining: 10,
      badges: [],
      large: '500',
      title: 'Invite 10. Get $500.',
      summary:
        "Refer 10 more friends who have their first auto-save by end of day Friday, March 6th. We'll give you $500 and your friends $5",
    },
  ])('$bonus cents with $remaining to go', ({ bonus, remaining, badges, large, title, summary }) => {
    const offer = addressBookOffer(
      {
        batchBonusAmountCents: bonus,
        numReferralsRemaining: remaining,
        userProgramEndDate: end,
        variantId: 'v',
      },
      NOW,
    );
    expect(offer).toEqual({ badges, largeAmount: large, title, summary });
  });

  it('without a remaining count the number needed decides', () => {
    const offer = addressBookOffer(
      { batchBonusAmountCents: 8500, numReferralsNeededForBonus: 1, userProgramEndDate: end },
      NOW,
    );
    expect(offer.summary).toMatch(/^Refer 1 more friend who has/);
  });

  it.each([{ bonus: 8500 }, { bonus: 7500 }, { bonus: 45000 }])(
    'a program of $bonus without either count asks for friends, never "undefined"',
    ({ bonus }) => {
      const offer = addressBookOffer({ batchBonusAmountCents: bonus, userProgramEndDate: end }, NOW);
      expect(offer.summary).toMatch(/^Refer friends who have their first auto-save by end of day /);
      expect(JSON.stringify(offer)).not.toContain('undefined');
    },
  );

  it.each([{ info: {} }, { info: { batchBonusAmountCents: 1234, numReferralsRemaining: 2 } }])(
    'no known program ($info): two filled $5 badges and the plain offer',
    ({ info }) => {
      expect(addressBookOffer(info, NOW)).toEqual({
        badges: [
          { kind: 'amount', amount: '5', filled: true },
          { kind: 'amount', amount: '5', filled: true },
        ],
        largeAmount: undefined,
        title: 'Give $5, Get $5',
        summary: "Invite your friends and you'll both earn $5 when they join Ploma!",
      });
    },
  );
});

describe('the deadline on a frozen clock', () => {
  it.each([
    {
      case: "end 7 days ahead on today's weekday",
      info: { userProgramEndDate: inDays(7) },
      text: 'end of day next Wednesday',
    },
    { case: 'end 2 days ahead', info: { userProgramEndDate: inDays(2) }, text: 'end of day Friday' },
    // 144 whole hours exactly is not more than 144.
    { case: 'end 6 days ahead', info: { userProgramEndDate: inDays(6) }, text: 'end of day Tuesday' },
    {
      case: 'end 14 days ahead, same weekday',
      info: { userProgramEndDate: inDays(14), activeTimeWindowMS: 86400000 },
      text: 'end of day next Thursday',
    },
    {
      case: 'no end, window above six days',
      info: { activeTimeWindowMS: 518400001 },
      text: 'end of day next Tuesday',
    },
    {
      case: 'no end, window of six days',
      info: { activeTimeWindowMS: 518400000 },
      text: 'end of day Wednesday',
    },
    { case: 'no end and no window', info: {}, text: 'end of day Wednesday' },
  ])('$case: $text', ({ info, text }) => {
    expect(deadlineText(info, NOW)).toBe(text);
  });

  it('the date text is the end date as "MMMM Do", today without one', () => {
    expect(endDateText({ userProgramEndDate: inDays(1) }, NOW)).toBe('March 5th');
    expect(endDateText({}, NOW)).toBe('March 4th');
  });
});
