import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { deleteGoal } from 'app/domain/goals/goalRequests';
import {
  getInvestmentGoal,
  getRetirementGoal,
  selectP2InvestmentGoal,
  selectP2RetirementGoal,
} from 'app/domain/goals/savingsGoalSelectors';
import { selectP1PresetGoal } from 'app/goals/goalStateSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  dismissManageInvestment,
  dismissManageRetirement,
  transitionToInvestmentGoalDetailsScreen,
  transitionToRetirementGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { flashRequestFailure } from 'app/components/failure/flashRequestFailure';
import { isP2User } from 'app/domain/user/userSelectors';

/** The `context` of the long-term close screens inside the whole-account close. */
export const CLOSE_ACCOUNT_CONTEXT = 'closeAccount';
/** The reason every long-term goal is deleted with when the whole account closes. */
export const CLOSE_ACCOUNT_REASON = 'Close P1 Account Flow';
export const MISSING_GOAL_ID = 'Tried to delete a long-term goal without its id';

export type LongTermType = typeof GOAL_PRESET.INVESTMENT | typeof GOAL_PRESET.RETIREMENT;

interface CloseRoad {
  isUnified: boolean;
  /** A banking user's money goes to the Spending account, anyone else's to the connected bank account. */
  isBankingUser: boolean;
}

export function useCloseRoad(): CloseRoad {
  const isUnified = useAppVariant().variant === 'unified';
  const isBankingUser = useAppSelector(state =>
    isUnified ? getSpendingBucket(state) !== undefined : isP2User(state),
  );
  return { isUnified, isBankingUser };
}

/** The classic goal of a preset to close: the banking user's goal, else the first-generation one. */
export function selectClassicLongTermGoal(state: RootState, preset: LongTermType): ModelRecord | undefined {
  if (isP2User(state)) {
    return preset === GOAL_PRESET.INVESTMENT ? selectP2InvestmentGoal(state) : selectP2RetirementGoal(state);
  }
  const goal = selectP1PresetGoal(state, preset);
  return goal ? { ...goal.attributes, id: goal.id } : undefined;
}

/** The unified user's active long-term goal of a preset. */
export const selectUnifiedLongTermGoal = (state: RootState, preset: LongTermType): ModelRecord | undefined =>
  preset === GOAL_PRESET.INVESTMENT ? getInvestmentGoal(state) : getRetirementGoal(state);

type DeletionOutcome = 'deleted' | 'skipped' | 'failed';

/**
 * Deletes a long-term goal and tells how it went. A goal without an id is reported to the crash reporter and
 * nothing is sent; a refused deletion shows the failure toast.
 */
export async function deleteLongTermGoal(
  dispatch: AppDispatch,
  goalId: unknown,
  reason: string,
): Promise<DeletionOutcome> {
  if ((typeof goalId !== 'string' && typeof goalId !== 'number') || goalId === '') {
    bugsnag.notify(new Error(MISSING_GOAL_ID));
    return 'skipped';
  }
  try {
    await dispatch(deleteGoal(goalId, reason));
    return 'deleted';
  } catch (error) {
    flashRequestFailure(error);
    return 'failed';
  }
}

/** Where a close screen's close button leads. */
export function leaveClose(navigation: NavigationHandle, goalType: LongTermType, road: CloseRoad): void {
  const isInvestment = goalType === GOAL_PRESET.INVESTMENT;
  if (!road.isUnified && road.isBankingUser) {
    (isInvestment ? transitionToInvestmentGoalDetailsScreen : transitionToRetirementGoalDetailsScreen)(
      navigation,
    );
    return;
  }
  (isInvestment ? dismissManageInvestment : dismissManageRetirement)(navigation, road.isUnified);
}

/** The phrase for where the money goes. */
export const accountPhrase = (road: CloseRoad) =>
  road.isBankingUser ? 'Spending account' : 'connected bank account';
