/*
 * Checks the pure calculations and store lookups behind the payoff screens: the daily saving
 * estimate and its dollar band, account number rules, and goals, accounts and billers found in
 * state. The estimate depends on today's date, so its first table freezes the clock and a hook
 * restores it after each test. The lookups get a root state made by laying single slices over the
 * defaults.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { calculateDailySaveCents, calculateDailySaveCentsRange } from 'app/domain/debt/dailySave';
import { INIT_DEBT_DETAILS } from 'app/domain/debt/debtReducer';
import { isValidAccountNumber } from 'app/domain/debt/isValidAccountNumber';
import { getAccountForGoal, getBillerForGoal, getCCGoal } from 'app/domain/debt/debtSelectors';
import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import { getPresetGoalAmountCents, hasLTSGoals } from 'app/domain/home/homeSelectors';

// Runs after every test, so a frozen Wednesday cannot leak into a later one, even when an
// assertion fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('daily save', () => {
  // A Wednesday, local time.
  const WEDNESDAY = new Date('2026-04-15T10:00:00');

  // The divisor is the number of saving days, not calendar days: 14 days hold 8, so 10000 / 8 =
  // 1250, and 1001 / 8 = 125.125 goes up to 126. A past date gives a negative estimate, which
  // still falls in the lowest band.
  it.each([
    { name: 'exactly 14 days: 8 saving days', amount: 10000, days: 14, cents: 1250, band: '$5-$15' },
    { name: 'later today: one day', amount: 700, days: 0, cents: 700, band: '$5-$15' },
    {
      name: '3 days from a Wednesday: Friday to Sunday count none',
      amount: 900,
      days: 3,
      cents: 900,
      band: '$5-$15',
    },
    {
      name: '8 days: a week, and the Friday after does not count',
      amount: 1000,
      days: 8,
      cents: 250,
      band: '$0-$5',
    },
    { name: 'rounded up to a whole cent', amount: 1001, days: 14, cents: 126, band: '$0-$5' },
    { name: 'a target of 0', amount: 0, days: 30, cents: 0, band: '$0-$5' },
    { name: 'a date in the past', amount: 10000, days: -14, cents: -1250, band: '$0-$5' },
  ])('$name', ({ amount, days, cents, band }) => {
    jest.useFakeTimers({ now: WEDNESDAY });
    // The extra hour puts the deadline just past a whole number of days, so `days: 0` means 11:00
    // on the same Wednesday, still ahead of the frozen 10:00.
    const saveBy = new Date(WEDNESDAY.getTime() + days * 86400000 + 3600000);
    expect(calculateDailySaveCents(amount, saveBy)).toBe(cents);
    expect(calculateDailySaveCentsRange(amount, saveBy)).toBe(band);
  });

  // The pairs sit on the band edges: a band includes its lower bound and excludes its upper one,
  // so 499 cents is still $0-$5 while 500 is already $5-$15. From 1000000 cents up there is a
  // single open band.
  it.each([
    { cents: 499, band: '$0-$5' },
    { cents: 500, band: '$5-$15' },
    { cents: 7499, band: '$50-$75' },
    { cents: 99999, band: '$500-$1,000' },
    { cents: 100000, band: '$1,000-$2,000' },
    { cents: 999999, band: '$9,000-$10,000' },
    { cents: 1000000, band: 'upwards of $10,000' },
  ])('an estimate of $cents cents is "$band"', ({ cents, band }) => {
    // The same day: one saving day, so the estimate is the amount.
    expect(calculateDailySaveCentsRange(cents, '2026-04-15T12:00:00', '2026-04-15T09:00:00')).toBe(band);
  });
});

describe('isValidAccountNumber', () => {
  // One rule has to satisfy both length and pattern for the number to pass; '41111' matches '^4'
  // but fails on its five digits. A rule that cannot be used counts as no match and neither throws
  // nor spoils the rules beside it. Only an empty list lets everything through.
  it.each([
    { name: 'no patterns accept every number', number: '123', patterns: [], valid: true },
    {
      name: 'a matching pattern of the right length',
      number: '4111',
      patterns: [{ pattern: '^4', length: 4 }],
      valid: true,
    },
    {
      name: 'a different length rejects whatever the pattern',
      number: '41111',
      patterns: [{ pattern: '^4', length: 4 }],
      valid: false,
    },
    {
      name: 'an unanchored pattern matches inside',
      number: '1411',
      patterns: [{ pattern: '41', length: 4 }],
      valid: true,
    },
    {
      name: 'one of several rules is enough',
      number: '5111',
      patterns: [
        { pattern: '^4', length: 4 },
        { pattern: '^5', length: 4 },
      ],
      valid: true,
    },
    {
      name: 'a pattern that does not compile matches nothing',
      number: '4111',
      patterns: [{ pattern: '^4(', length: 4 }],
      valid: false,
    },
    {
      name: 'a bad pattern beside a good one',
      number: '4111',
      patterns: [
        { pattern: '[', length: 4 },
        { pattern: '^4', length: 4 },
      ],
      valid: true,
    },
    {
      name: 'a rule of the wrong shape',
      number: '4111',
      patterns: [{ pattern: 4, length: '4' }],
      valid: false,
    },
  ])('$name', ({ number, patterns, valid }) => {
    expect(isValidAccountNumber(number, patterns)).toBe(valid);
  });
});

describe('payoff lookups', () => {
  const state = (overrides: Partial<RootState>): RootState => ({ ...DefaultState, ...overrides });
  // The `never` cast lets the tables pass rows that lack a type or an amount, which the row type
  // would otherwise refuse.
  const withRows = (ledgerRows: object[]) =>
    state({ homeContainer: { ...INIT_HOME, ledgerRows: ledgerRows as never } });

  it.each([
    {
      name: 'retirement of 0 falls back to the investment amount',
      rows: [
        { type: 'GoalSummary', preset: 'retirement', status: 'active', amount: '0' },
        { type: 'GoalSummary', preset: 'investment', status: 'active', amount: '50' },
      ],
      cents: 5000,
    },
    {
      name: 'retirement wins when it has an amount',
      rows: [
        { type: 'GoalSummary', preset: 'investment', status: 'active', amount: '50' },
        { type: 'GoalSummary', preset: 'retirement', status: 'active', amount: '$1,000.25' },
      ],
      cents: 100025,
    },
    {
      name: 'an archived goal does not count',
      rows: [{ preset: 'retirement', status: 'archived', amount: '9' }],
      cents: 0,
    },
    { name: 'no rows', rows: [], cents: 0 },
    // a goal whose amount is not held is there, of an unknown amount: never taken for none
    {
      name: 'a retirement goal without its amount',
      rows: [
        { type: 'GoalSummary', preset: 'investment', status: 'active', amount: '50' },
        { type: 'GoalSummary', preset: 'retirement', status: 'active' },
      ],
      cents: undefined,
    },
  ])('hasLTSGoals: $name', ({ rows, cents }) => {
    // Despite its name, the selector returns cents and not a boolean. `toBe` keeps its two empty
    // results apart: 0 for no active goal, undefined for a retirement goal of unknown amount,
    // where the investment's 5000 must not be used instead.
    expect(hasLTSGoals(withRows(rows))).toBe(cents);
  });

  it('getPresetGoalAmountCents reads the first active row of the preset', () => {
    const rows = [
      { preset: 'phone', status: 'archived', amount: '1' },
      { preset: 'phone', status: 'active', amount: '12.34' },
      { preset: 'phone', status: 'active', amount: '99' },
    ];
    // The archived row is skipped, '12.34' dollars becomes 1234 cents, and the later active row of
    // 99 is not added.
    expect(getPresetGoalAmountCents(withRows(rows), 'phone')).toBe(1234);
    // a row without its amount is unknown, never $0; no row of the preset holds nothing
    expect(
      getPresetGoalAmountCents(withRows([{ preset: 'phone', status: 'active' }]), 'phone'),
    ).toBeUndefined();
    // Text that is not an amount is treated like a missing amount, not as zero.
    expect(
      getPresetGoalAmountCents(withRows([{ preset: 'phone', status: 'active', amount: 'soon' }]), 'phone'),
    ).toBeUndefined();
    expect(getPresetGoalAmountCents(withRows(rows), 'rent')).toBe(0);
  });

  it('finds a goal’s account, biller and card goal', () => {
    const debt = state({
      debtReducer: {
        ...INIT_DEBT_DETAILS,
        goals: [{ id: 'c1', accountId: 'a2' }, { id: 7 }],
        accounts: [{ id: 'a1' }, { id: 'a2' }],
        billers: [{ id: 'b1', goalId: '7' }],
      },
    });
    expect(getAccountForGoal(debt, { id: 'c1', accountId: 'a2' })).toEqual({ id: 'a2' });
    // The account comes from the `accountId` of the goal passed in; the stored c1 does have one,
    // but it is not consulted.
    expect(getAccountForGoal(debt, { id: 'c1' })).toBeUndefined();
    expect(getAccountForGoal(debt, null)).toBeUndefined();
    // Ids are compared across types: the numeric goal id 7 finds the biller whose `goalId` is the
    // string '7', and the next check does the reverse.
    expect(getBillerForGoal(debt, { id: 7 })).toEqual({ id: 'b1', goalId: '7' });
    expect(getCCGoal(debt, '7')).toEqual({ id: 7 });
    // Without an id the first card goal held is returned; with no goals held the result is null,
    // not undefined.
    expect(getCCGoal(debt)).toEqual({ id: 'c1', accountId: 'a2' });
    expect(getCCGoal(state({}))).toBeNull();
  });
});
