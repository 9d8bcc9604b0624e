/*
 * Answers from the stored state whether the user has finished onboarding for each product and for
 * all of them. Savings asks for a goal and a completed sign-up, spending rests on the user's P2
 * status, and the two long-term products share one pattern.
 */
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { getSavingsGoal } from 'app/domain/goals/savingsGoalSelectors';
import type { RootState } from 'app/core/store/types';
import { isP2User, hasCompletedSignup } from 'app/domain/user/userSelectors';
import { getActivePresets } from 'app/domain/home/getActivePresets';

const hasPreset = (state: RootState, preset: string) => getActivePresets(state).includes(preset);

/** A rainy-day P2 goal exists and sign-up is complete. */
export function isSavingsOnboardingCompleted(state: RootState): boolean {
  const rainyDay = getSavingsGoal(state, goal => goal.preset === GOAL_PRESET.RAINY_DAY);
  return rainyDay !== undefined && hasCompletedSignup(state);
}

export function isSpendingOnboardingCompleted(state: RootState): boolean {
  return isP2User(state);
}

export function isInvestmentOnboardingCompleted(state: RootState): boolean {
  // Either source is enough: a loaded investment goal, or the preset among the active ones. The
  // user therefore counts as done even while only one of them holds it.
  return selectLTSData(state).investmentGoal !== undefined || hasPreset(state, GOAL_PRESET.INVESTMENT);
}

export function isRetirementOnboardingCompleted(state: RootState): boolean {
  return selectLTSData(state).retirementGoal !== undefined || hasPreset(state, GOAL_PRESET.RETIREMENT);
}

/** All four products, asked in order; the first false one decides. */
export function isAllOnboardingCompleted(state: RootState): boolean {
  return (
    isSavingsOnboardingCompleted(state) &&
    isSpendingOnboardingCompleted(state) &&
    isInvestmentOnboardingCompleted(state) &&
    isRetirementOnboardingCompleted(state)
  );
}
