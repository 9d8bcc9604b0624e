import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/** Records that the user left the brokerage questionnaire. */
export const setUserExitedKYC = () => ({ type: RETIREMENT_ACTION_TYPES.EXITED_KYC });
