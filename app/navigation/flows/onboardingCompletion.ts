/*
 * Decides from store state whether onboarding for savings, spending, investment and retirement is
 * done. Each product has its own predicate, and a last one joins the four. They write and cache
 * nothing, so an answer holds just for the state passed in.
 */
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { selectLTSData } from 'app/core/p2/p2Selectors';
import type { RootState } from 'app/core/store/types';

export type OnboardingState = Pick<RootState, 'p2Reducer' | 'userReducer' | 'homeContainer'>;

const hasPreset = (state: OnboardingState, preset: string) =>
  state.homeContainer.activePresets.includes(preset);

/** A rainy-day P2 goal exists and sign-up is complete. */
export function isSavingsOnboardingCompleted(state: OnboardingState): boolean {
  // `some` on an empty list is false, so a user without goals is not done, even with
  // `completedSignupAt` set.
  const rainyDay = state.p2Reducer.models['savings-goals'].some(
    goal => goal.preset === GOAL_PRESET.RAINY_DAY,
  );
  return rainyDay && Boolean(state.userReducer.completedSignupAt);
}

export function isSpendingOnboardingCompleted(state: OnboardingState): boolean {
  // The strict comparison counts a missing flag as not completed.
  return state.userReducer.isP2User === true;
}

export function isInvestmentOnboardingCompleted(state: OnboardingState): boolean {
  // Either source is enough: a goal in the selected data or the preset among the active ones.
  return selectLTSData(state).investmentGoal !== undefined || hasPreset(state, GOAL_PRESET.INVESTMENT);
}

export function isRetirementOnboardingCompleted(state: OnboardingState): boolean {
  return selectLTSData(state).retirementGoal !== undefined || hasPreset(state, GOAL_PRESET.RETIREMENT);
}

/** All four products, asked in order; the first false one decides. */
export function isAllOnboardingCompleted(state: OnboardingState): boolean {
  return (
    isSavingsOnboardingCompleted(state) &&
    isSpendingOnboardingCompleted(state) &&
    isInvestmentOnboardingCompleted(state) &&
    isRetirementOnboardingCompleted(state)
  );
}
