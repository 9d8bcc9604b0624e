import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/goalDetailActionTypes';

// The goal actions without a request.

interface GoalEditValues {
  goalId: string;
  dateToSaveBy?: string | null;
  description: string;
  emoji: string;
  amount?: string;
  statusJob?: string;
}

export const clearCreateGoal = () => ({ type: GOAL.CLEAR_CREATE_GOAL_STATE });

/** The goal form starts empty, then with the preset's values. */
export const goalCreatePreset =
  (description: string, emoji: string, trackingDescription?: string): AppThunk =>
  dispatch => {
    dispatch(clearCreateGoal());
    dispatch({
      type: GOAL.SHOW_GOAL_CREATE_WITH_PRESET,
      payload: { description, emoji, trackingDescription },
    });
  };

/** The goal form starts empty, then with the goal's values for editing. */
export const setEditGoalState =
  ({ goalId, dateToSaveBy, description, emoji, amount, statusJob }: GoalEditValues): AppThunk =>
  dispatch => {
    dispatch(clearCreateGoal());
    dispatch({
      type: GOAL.SHOW_GOAL_EDIT,
      payload: { goalId, dateToSaveBy, description, emoji, amount, statusJob, edit: true },
    });
  };

export const validateGoalCreateEditInput = (description: string, emoji: string, amount?: string) => ({
  type: GOAL.VALIDATE_GOAL_CREATE_EDIT_INPUT,
  payload: { description, emoji, amount },
});

export const validateGoalTransferUpperLimit = (amount: string) => ({
  type: GOAL.VALIDATE_GOAL_TRANSFER_UPPER_LIMIT,
  payload: { amount },
});

export const resetDetailsType = () => ({ type: ACTION_TYPES.RESET_DETAILS_TYPE });

/** The goal a detail screen shows at once, until its own fetch returns. */
export const setInitialGoalData = (initialData?: ModelRecord) => ({
  type: ACTION_TYPES.SET_INITIAL_GOAL_DATA,
  payload: { initialData },
});

/** The linked account the goal detail shows beside the goal; anything but a record is ignored. */
export const setSavingsGoalAccount = (account: unknown) => ({
  type: ACTION_TYPES.SET_GOAL_ACCOUNT_DATA,
  payload: { account },
});
