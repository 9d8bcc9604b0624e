import { requestError, requestMark } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { INVESTMENT_ACTION_TYPES } from 'app/domain/brokerage/investmentActionTypes';
import { getIraPreference, getBirthDate, requiresSsnVerification } from 'app/domain/user/userSelectors';

/** The action's request has run at least once and is not running now. */
const requestSettled = (state: RootState, name: string): boolean => requestMark(state, name) === false;

/** The user must confirm the SSN again before moving money. */
export const selectRequiresSsnVerification = (state: RootState): boolean => requiresSsnVerification(state);

/** "roth" or "traditional", as the user chose it; nothing when the user has none. */
export const selectIraPreference = (state: RootState): string | undefined => getIraPreference(state);

export const selectBirthDate = (state: RootState): string | undefined => getBirthDate(state);

/** The portfolio change request and the goal list after it have both settled. */
export const selectPortfolioChangeSettled = (state: RootState): boolean =>
  requestSettled(state, INVESTMENT_ACTION_TYPES.CHANGE_PORTFOLIO.TYPE) &&
  requestSettled(state, GOAL_ACTION_TYPES.GET_GOALS.TYPE);

/** The failure text of the last portfolio change request, if it failed. */
export const selectPortfolioChangeError = (state: RootState): string | undefined =>
  requestError(state, INVESTMENT_ACTION_TYPES.CHANGE_PORTFOLIO.TYPE) ?? undefined;
