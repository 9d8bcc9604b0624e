/*
 * Checks the home selectors on state built in two ways: through a faked home answer that passes
 * the real request and store, or directly from the default state. The first way also proves that
 * the answer's rows land where the selectors look for them. The cases centre on what is missing:
 * no rows, no amount, no account, or flags that are null or undefined.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';

import { getHomeData } from 'app/domain/home/homeRequests';
import type { HomeLedgerRow } from './HomeLedgerRow';
import {
  extractCheckingAccount,
  extractFormattedCheckingAccount,
  extractRainyDayGoal,
  getTotalP1SavingsCents,
  selectReloadHomeData,
  selectSavingsGlobalPause,
} from './homeSelectors';

const CHECKING = { type: 'AccountSummary', id: 9, primaryText: 'Checking', availableBalanceCents: 12345 };
const TRAVEL = { type: 'GoalSummary', id: 1, preset: 'travel', refEmoji: '✈️', amount: '$10.00' };
/**
 * The emoji is two code points, the umbrella and the presentation selector U+FE0F. The selector
 * compares the whole string, so both are needed for a match.
 */
const RAINY_DAY = {
  type: 'GoalSummary',
  id: 2,
  preset: 'rainyday',
  refEmoji: '\u2614\uFE0F',
  amount: '$5.50',
};
const INVESTMENT = { type: 'GoalSummary', id: 3, preset: 'investment', refEmoji: '🌱', amount: '$100.00' };

/**
 * The dispatch must be awaited before the state is read, as the rows arrive only with the answer.
 */
async function homeWith(ledgerRows: HomeLedgerRow[]) {
  fakeFetch.on('GET', '/api/v2/home-v2.json', {
    json: { data: { attributes: { greeting: {}, ledgerRows } } },
  });
  const store = createAppStore();
  await store.dispatch(getHomeData());
  return store.getState();
}

describe('home selectors', () => {
  it('read the rainy-day goal, the checking account and the first-generation savings of a home answer', async () => {
    const state = await homeWith([
      { type: 'LedgerSpacer', header: 'Savings' },
      TRAVEL,
      RAINY_DAY,
      INVESTMENT,
      { type: 'GoalSummary', id: 4, preset: 'travel', amount: '$1,234.56' },
      { type: 'BonusSummary', amount: '$3.00' },
      CHECKING,
    ]);
    expect(extractRainyDayGoal(state)).toMatchObject({ id: 2 });
    expect(extractCheckingAccount(state)).toMatchObject(CHECKING);
    expect(extractFormattedCheckingAccount(state)).toEqual({ ...CHECKING, balance: 12345 });
    // The investment goal's $100.00 and the bonus row's $3.00 stay out: the first is a long-term
    // goal, the second no GoalSummary. The sum is 125006.
    expect(getTotalP1SavingsCents(state)).toBe(1000 + 550 + 123456);
  });

  it('a first-generation goal without its amount leaves the savings unknown, never counted as 0', async () => {
    const state = await homeWith([TRAVEL, { type: 'GoalSummary', id: 5, preset: 'travel' }]);
    // TRAVEL alone would give 1000, but one unknown amount makes the whole total unknown.
    expect(getTotalP1SavingsCents(state)).toBeUndefined();
  });

  it('yields 1550 for a travel, a rainy-day and an investment goal', async () => {
    expect(getTotalP1SavingsCents(await homeWith([TRAVEL, RAINY_DAY, INVESTMENT]))).toBe(1550);
  });

  it.each([
    { case: 'an umbrella without the presentation selector', emoji: '\u2614' },
    { case: 'another emoji', emoji: '✈️' },
  ])('finds no rainy-day goal for $case', async ({ emoji }) => {
    expect(extractRainyDayGoal(await homeWith([{ ...TRAVEL, refEmoji: emoji }]))).toBeUndefined();
  });

  it('a home without accounts or rows gives null, {balance: 0} and 0', () => {
    const state = createAppStore().getState();
    expect(extractCheckingAccount(state)).toBeNull();
    expect(extractFormattedCheckingAccount(state)).toEqual({ balance: 0 });
    expect(getTotalP1SavingsCents(state)).toBe(0);
    // toBe compares identity: the selector must return the same object for unchanged state, though
    // its fallback is an object literal.
    expect(extractFormattedCheckingAccount(state)).toBe(extractFormattedCheckingAccount(state));
  });

  it.each([
    { value: true, on: true },
    { value: false, on: false },
    { value: null, on: false },
    { value: undefined, on: false },
  ])('the global pause and the reload ask are on only for $value', ({ value, on }) => {
    // Null and undefined are fitted to what each field allows: savingsPaused takes null,
    // reloadHomeData takes undefined.
    const state = {
      ...DefaultState,
      homeContainer: {
        ...DefaultState.homeContainer,
        savingsPaused: value ?? null,
        reloadHomeData: value ?? undefined,
      },
    };
    expect(selectSavingsGlobalPause(state)).toBe(on);
    expect(selectReloadHomeData(state)).toBe(on);
  });
});
