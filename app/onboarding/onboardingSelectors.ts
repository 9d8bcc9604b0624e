/*
 * Hands out the onboarding slice of the root state as it is, uncopied.
 */
import type { RootState } from 'app/core/store/types';

import type { OnboardingState } from './onboardingReducer';

export const selectOnboardingState = (state: RootState): OnboardingState => state.onboardingReducer;
