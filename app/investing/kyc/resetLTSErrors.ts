import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { resetErrorForAction } from 'app/core/store/appActions';
import type { AppThunk } from 'app/core/store/types';

/** The four actions whose error texts choose the result screen of the questionnaire. */
export const LTS_RESULT_ACTIONS = [
  RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE,
  RETIREMENT.CONFIRM_DRIVEWEALTH_USER.TYPE,
  RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.TYPE,
  RETIREMENT.CREATE_INVESTMENT_GOAL.TYPE,
] as const;

/** Clears the four error texts, so a stale error never picks the error screen next time. */
export const resetLTSErrors = (): AppThunk => dispatch => {
  LTS_RESULT_ACTIONS.forEach(name => dispatch(resetErrorForAction(name)));
};
