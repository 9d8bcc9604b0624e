/*
 * Covers the payload sent for a goal, the lock rule for new goals and the investing suggestion,
 * mostly as tables of cases. Payload cases vary one base form, lock cases run the selector on a
 * store filled with goal fixtures, and investing cases pass in a fixed current time so that the
 * limits can be tested exactly.
 */
import moment from 'moment';

import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';

import { getPayload, selectLockGoal, suggestsInvesting, type GoalFormValues } from './goalPayload';

const FORM: GoalFormValues = {
  description: 'Trip',
  emoji: '✈️',
  amount: '',
  trackingDescription: 'travel',
  dateToSaveBy: null,
  budgetItems: [],
};
/**
 * The payload carries the day in the device's calendar. 07:00 UTC is midnight at UTC-7, so
 * "2027-06-01" holds there and further east; further west it is still 31 May.
 */
const DATE = new Date('2027-06-01T07:00:00.000Z');

describe('the goal payload', () => {
  it.each([
    {
      name: 'no date: no flag, no date, an empty amount is 0',
      form: FORM,
      fields: { amountCents: 0, featureFlags: [] },
      absent: ['dateToSaveBy'],
    },
    {
      name: 'all four fields: the aggressive deadline flag and the date',
      form: { ...FORM, amount: '$1,250', dateToSaveBy: DATE },
      fields: { amountCents: 125000, featureFlags: ['aggressiveDeadline'], dateToSaveBy: '2027-06-01' },
      absent: [],
    },
    {
      name: 'the emptied amount "$0" with a date counts as present',
      form: { ...FORM, amount: '$0', dateToSaveBy: DATE },
      fields: { amountCents: 0, featureFlags: ['aggressiveDeadline'] },
      absent: [],
    },
    {
      name: 'a date without an amount sends no flag',
      form: { ...FORM, dateToSaveBy: DATE },
      fields: { featureFlags: [] },
      absent: [],
    },
    {
      name: 'a target text that is no amount is none, never 0',
      form: { ...FORM, amount: '–' },
      fields: { amountCents: undefined },
      absent: [],
    },
    {
      name: 'a name of blanks is sent unchanged',
      form: { ...FORM, description: '   ' },
      fields: { description: '   ' },
      absent: [],
    },
  ])('$name', ({ form, fields, absent }) => {
    const payload = getPayload(form, { goalId: '', lockGoal: true });
    expect(payload).toEqual(
      expect.objectContaining({
        id: '',
        emoji: '✈️',
        preset: 'travel',
        isLocked: true,
        budgetItems: [],
        ...fields,
      }),
    );
    // objectContaining ignores extra keys, so absence needs its own check. The date key must be
    // left out altogether, not sent as undefined.
    for (const member of absent) {
      expect(payload).not.toHaveProperty(member);
    }
  });

  // Covers both kinds of override: preset and isLocked replace "travel" and false, while
  // balanceSource is a field the form does not produce.
  it('lays every override over the field of the same name', () => {
    expect(
      getPayload(FORM, {
        goalId: '',
        lockGoal: false,
        goalOverrides: { balanceSource: 'bankingController', preset: 'custom', isLocked: true },
      }),
    ).toEqual(
      expect.objectContaining({ balanceSource: 'bankingController', preset: 'custom', isLocked: true }),
    );
  });
});

describe('whether a new goal is locked', () => {
  // Has no isLocked by default, which counts as unlocked because the selector accepts only true.
  const goal = (id: string, fields: object = {}) => ({
    id,
    status: 'active',
    balanceSource: 'bankingController',
    refEmoji: '✈️',
    ...fields,
  });
  // The unlocked Rainy Day goal is filtered out, which leaves no goals and so gives locked. The
  // selector does not test status itself; the archived case depends on getSavingsGoals leaving
  // that goal out.
  it.each([
    { name: 'no banking goals', goals: [], locked: true },
    {
      name: 'only the Rainy Day goal',
      goals: [goal('1', { refEmoji: '☔️', isLocked: false })],
      locked: true,
    },
    { name: 'one locked among others', goals: [goal('1'), goal('2', { isLocked: true })], locked: true },
    { name: 'all others unlocked', goals: [goal('1', { isLocked: false }), goal('2')], locked: false },
    {
      name: 'a locked goal that is not active does not count',
      goals: [goal('1'), goal('2', { isLocked: true, status: 'archived' })],
      locked: false,
    },
  ])('$name: $locked', ({ goals, locked }) => {
    expect(selectLockGoal(storeWithModels({ goals }).getState())).toBe(locked);
  });
});

describe('the investing suggestion', () => {
  // The afternoon hour matters: three years on is 2029-12-30 at 15:00, so midnight of that day
  // falls before the limit and 15:00 exactly meets it. The amount limit is strict instead: 150000
  // cents does not suggest investing, 150001 does.
  const now = moment('2026-12-30T15:00:00');
  it.each([
    { name: '$1,500.00', payload: { amountCents: 150000 }, suggested: false },
    { name: '$1,500.01', payload: { amountCents: 150001 }, suggested: true },
    {
      name: 'the same day three years on, at midnight',
      payload: { dateToSaveBy: moment('2029-12-30T00:00:00').toISOString() },
      suggested: false,
    },
    {
      name: 'the next day three years on',
      payload: { dateToSaveBy: moment('2029-12-31T00:00:00').toISOString() },
      suggested: true,
    },
    {
      name: 'exactly three years on, at the time of the check',
      payload: { dateToSaveBy: moment('2029-12-30T15:00:00').toISOString() },
      suggested: true,
    },
    { name: 'no amount and no date', payload: {}, suggested: false },
  ])('$name: $suggested', ({ payload, suggested }) => {
    expect(suggestsInvesting(payload, now)).toBe(suggested);
  });
});
