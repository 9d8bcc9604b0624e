import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { BLOCKSCORE_STATUS, GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { selectP1PresetGoal } from 'app/goals/goalStateSelectors';
import { getProfileInfo, getSettlement } from 'app/domain/user/userSelectors';

export const selectProfileCharge = (state: RootState) => getProfileInfo(state).charge;
export const selectMeetsOfferCondition = (state: RootState) => getProfileInfo(state).meetsOfferCondition;
export const selectTrial = (state: RootState) => getProfileInfo(state).trial;
export const selectSettlement = (state: RootState) => getSettlement(state);
export const selectBlockscoreStatus = (state: RootState) => getProfileInfo(state).blockscoreStatus;

/** The long-term goal to close first: the investment one, else the retirement one. */
export function selectLtsGoalPreset(state: RootState): 'investment' | 'retirement' | undefined {
  if (selectP1PresetGoal(state, GOAL_PRESET.INVESTMENT)) {
    return 'investment';
  }
  return selectP1PresetGoal(state, GOAL_PRESET.RETIREMENT) ? 'retirement' : undefined;
}

/** Whether the survey, the profile reload or the close request is under way. */
export const selectCloseSurveyLoading = (state: RootState): boolean =>
  [USER.SUBMIT_CLOSE_ACCOUNT_FORM.TYPE, USER.GET_USER_PROFILE.TYPE, USER.GET_CLOSE_SURVEY.TYPE].some(name =>
    requestPending(state, name),
  );

/** The identity check passed; the service writes the status in either case. */
export const isIdentityVerified = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === BLOCKSCORE_STATUS.VALID;
