import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { dollarsToCents, totalCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { getPresetGoals } from 'app/domain/debt/homePresetGoals';
import type { HomeGreeting, HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import type { HomeNotification } from 'app/domain/home/homeNotifications';

const RAINY_DAY_EMOJI = '\u2614\uFE0F';

/** The classic home's ledger rows, as the last home answer gave them. */
export const getHomeLedgerRows = (state: RootState): HomeLedgerRow[] => state.homeContainer.ledgerRows;

const ledgerRowsOf = (state: RootState): readonly HomeLedgerRow[] => getHomeLedgerRows(state) ?? EMPTY;

/** The account rows of the last home answer; nothing before one arrived. */
export const getHomeAccounts = (state: RootState): HomeLedgerRow[] | undefined =>
  state.homeContainer.accounts;

/** The rainy-day goal's row of the classic home, when there is one. */
export const extractRainyDayGoal = (state: RootState): HomeLedgerRow | undefined =>
  ledgerRowsOf(state).find(row => row.refEmoji === RAINY_DAY_EMOJI);

/** The linked checking account's row of the classic home, or null. */
export const extractCheckingAccount = (state: RootState): HomeLedgerRow | null =>
  getHomeAccounts(state)?.[0] ?? null;

type FormattedCheckingAccount = Partial<HomeLedgerRow> & { balance: number | undefined };

/** The linked checking account with its available balance as `balance`; {balance: 0} without one. */
export const extractFormattedCheckingAccount = createAppSelector(
  [extractCheckingAccount],
  (account): FormattedCheckingAccount =>
    account ? { ...account, balance: account.availableBalanceCents } : { balance: 0 },
);

/**
 * The balance in cents of the first-generation savings goals (no investment or retirement goal); unknown when
 * one goal's amount is.
 */
export const getTotalP1SavingsCents = createAppSelector([ledgerRowsOf], rows =>
  totalCents(
    rows.filter(row => row.type === 'GoalSummary' && !isLTSGoal(row)).map(row => dollarsToCents(row.amount)),
  ),
);

/** The greeting at the top of the classic home. */
export const getHomeGreeting = (state: RootState): HomeGreeting => state.homeContainer.greeting;

/** Whether automatic saving is paused for the whole account. */
export const selectSavingsGlobalPause = (state: RootState): boolean =>
  state.homeContainer.savingsPaused === true;

/** Whether a pause or unpause asks the classic home to load again. */
export const selectReloadHomeData = (state: RootState): boolean =>
  state.homeContainer.reloadHomeData === true;

/** The interstitial the last home answer held, until it is cleared. */
export const getHomeInterstitial = (state: RootState): Record<string, unknown> | null =>
  state.homeContainer.interstitial;

/** The notification due on the classic home, if any. */
export const getHomeNotification = (state: RootState): HomeNotification | undefined =>
  state.homeContainer.homeNotification;

// without a row of the preset there is no such goal: it holds nothing
const NO_GOAL_AMOUNT = 0;

/** The amount in cents of the first active home row with the preset: 0 without one, unknown when it holds none. */
export function getPresetGoalAmountCents(state: RootState, preset: string): number | undefined {
  const [row] = getPresetGoals(getHomeLedgerRows(state), preset);
  return row ? numberAt(dollarsToCents(row.amount)) : NO_GOAL_AMOUNT;
}

/**
 * The retirement goal's amount, else the investment goal's; a goal of amount 0 counts as absent, and one
 * whose amount is not held is there, of an unknown amount.
 */
export function hasLTSGoals(state: RootState): number | undefined {
  const retirement = getPresetGoalAmountCents(state, GOAL_PRESET_TYPES.RETIREMENT);
  return retirement === 0 ? getPresetGoalAmountCents(state, GOAL_PRESET_TYPES.INVESTMENT) : retirement;
}
