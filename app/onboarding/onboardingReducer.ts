import type { Action } from 'redux';

export type OnboardingState = Record<string, unknown>;

export const INIT_ONBOARDING: OnboardingState = {};

/** What the unified sign-up typed and what its user checks answered. */
export function onboardingReducer(
  state: OnboardingState = INIT_ONBOARDING,
  _action: Action,
): OnboardingState {
  return state;
}
