/*
 * Tables of origin and destination pairs are run through the four transfer predicates, and the
 * notices and the success sentence are checked against their English wording. Both tables draw on
 * the same fixtures, so an edit to one account can move results in either. The kinds overlap by
 * design of the rules, which is why each row states all four answers and not a single kind.
 */
import { createIntl } from 'react-intl';

import {
  getAchTransferNotices,
  getCheckNotices,
  isAchTransfer,
  isBucketTransfer,
  isCheckTransfer,
  isGoalTransfer,
} from './reviewTransferRules';
import { transferSuccessText } from './screens/TransferSuccessScreen';

// As the app's provider: every text from its default message.
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });

const SPENDING = { id: 's', type: 'SPENDING', primaryText: 'Spending' };
const BILLS = { id: 'b', type: 'EXPENSES', primaryText: 'Bills' };
const GOAL = { id: 'g', refEmoji: '✈️', primaryText: 'Vacation' };
/**
 * Besides its id and texts, this differs from GOAL only by `preset`. That is enough to change the
 * answer: GOAL to CHECKING is a goal transfer, LTS to CHECKING is not, though both count as ACH.
 */
const LTS = { id: 'l', refEmoji: '📈', preset: 'investment', primaryText: 'Investing' };
const CHECKING = { id: 'a', internalType: 'checking', primaryText: 'Checking' };
const BILLER = { id: 'p', billerId: 'p', primaryText: 'Landlord' };

describe('the kinds of submission', () => {
  it.each([
    {
      name: 'spending to a goal',
      from: SPENDING,
      to: GOAL,
      check: false,
      bucket: true,
      ach: false,
      goal: false,
    },
    {
      name: 'spending to checking',
      from: SPENDING,
      to: CHECKING,
      check: false,
      bucket: true,
      ach: true,
      goal: false,
    },
    { name: 'goal to bills', from: GOAL, to: BILLS, check: false, bucket: true, ach: false, goal: false },
    {
      name: 'goal to checking',
      from: GOAL,
      to: CHECKING,
      check: false,
      bucket: false,
      ach: true,
      goal: true,
    },
    {
      name: 'long-term goal to checking',
      from: LTS,
      to: CHECKING,
      check: false,
      bucket: false,
      ach: true,
      goal: false,
    },
    {
      name: 'checking to a goal',
      from: CHECKING,
      to: GOAL,
      check: false,
      bucket: false,
      ach: true,
      goal: false,
    },
    {
      name: 'spending to a biller',
      from: SPENDING,
      to: BILLER,
      check: true,
      bucket: true,
      ach: false,
      goal: false,
    },
    {
      name: 'anything to a biller',
      from: undefined,
      to: BILLER,
      check: true,
      bucket: false,
      ach: false,
      goal: false,
    },
  ])('$name', ({ from, to, check, bucket, ach, goal }) => {
    // One object holds the four answers, so a failing row shows every predicate that is off at
    // once. Spending to checking, for example, gives bucket and ach together, because one matching
    // side is enough for each.
    expect({
      check: isCheckTransfer(from, to),
      bucket: isBucketTransfer(from, to),
      ach: isAchTransfer(from, to),
      goal: isGoalTransfer(from, to),
    }).toEqual({ check, bucket, ach, goal });
  });

  it('words one notice each for ACH transfers and for checks', () => {
    expect(getAchTransferNotices(intl)).toEqual([
      'It can take 3-5 business days for the money to be available in your account.',
    ]);
    // Only the count is fixed here, so the check notice can be reworded without breaking this
    // test; the ACH notice above is compared word for word.
    expect(getCheckNotices(intl)).toHaveLength(1);
  });
});

describe('the transfer success text', () => {
  const ACH = /it may take 3-5 business days/;
  const INSTANT = /it may take a few minutes/;
  // For the same goal and checking pair, only 'rtp' gives the wording in minutes; 'ach' and null
  // both give the one in days.
  it.each([
    { name: 'a goal withdrawal sent standard', from: GOAL, to: CHECKING, pref: 'ach', text: ACH },
    { name: 'a goal withdrawal with no preference', from: GOAL, to: CHECKING, pref: null, text: ACH },
    { name: 'a goal withdrawal sent instant', from: GOAL, to: CHECKING, pref: 'rtp', text: INSTANT },
    { name: 'checking into a goal', from: CHECKING, to: GOAL, pref: null, text: ACH },
    {
      name: 'spending into a goal',
      from: SPENDING,
      to: GOAL,
      pref: null,
      text: /^We transferred \$12\.34 from your Spending to your Vacation instantly\.$/,
    },
  ])('$name', ({ from, to, pref, text }) => {
    expect(transferSuccessText(intl, 1234, from, to, pref)).toMatch(text);
    // The ACH and INSTANT patterns say nothing about the amount, so this line checks in every row
    // that 1234 cents reads as $12.34.
    expect(transferSuccessText(intl, 1234, from, to, pref)).toContain('$12.34');
  });
});
