import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { createAppSelector, EMPTY, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { requestError, requestMark, requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { selectVisibleSavingsGoals } from 'app/domain/goals/goalSelectors';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';

const PROTECTION_ROW_PREFIX = 'LowBalanceProtection';
const PROTECTION_ON = 'LowBalanceProtectionEnabled';

const ledgerRowsOf = (state: RootState): readonly HomeLedgerRow[] => getHomeLedgerRows(state) ?? EMPTY;

/** Home data counts as loaded only once its request has run and ended, and not with a failure. */
export const selectHomeDataLoaded = (state: RootState): boolean =>
  requestMark(state, ACTION_TYPES.GET_HOME_DATA.TYPE) === false &&
  requestError(state, ACTION_TYPES.GET_HOME_DATA.TYPE) === undefined;

/** The home data's bonus row, when there is one. */
export const selectBonusRow = (state: RootState): HomeLedgerRow | undefined =>
  ledgerRowsOf(state).find(row => row.type === 'BonusSummary');

/** Low balance protection is on only when its home row says so; without the row it is off. */
export const selectLowBalanceProtectionOn = (state: RootState): boolean =>
  ledgerRowsOf(state).find(row => row.type.startsWith(PROTECTION_ROW_PREFIX))?.type === PROTECTION_ON;

/** Whether one of the visible savings goals is the Rainy Day goal. */
export const selectHasRainyDayGoal = createAppSelector(
  [selectVisibleSavingsGoals],
  goals => goals.some(goal => goal.preset === GOAL_PRESET.RAINY_DAY),
  ONE_RESULT,
);

/** Whether the goals request is running. */
export const selectGoalsPending = (state: RootState): boolean =>
  requestPending(state, GOAL_ACTION_TYPES.GET_GOALS.TYPE);
