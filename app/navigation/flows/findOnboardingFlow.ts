import { Platform } from 'react-native';

import { PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';

import { ONBOARDING_STEPS, type OnboardingStep } from './flowTables';

/** The steps of the P1 onboarding screen; push opt-in only on iOS for users of its experiment. */
export function findOnboardingFlow(featureFlags: readonly string[] = []): OnboardingStep[] {
  if (featureFlags.includes(PUSH_OPT_IN) && Platform.OS === 'ios') {
    return [ONBOARDING_STEPS.CONFIRM_IDENTITY, ONBOARDING_STEPS.PUSH_OPT_IN, ONBOARDING_STEPS.COMPLETED];
  }
  return [ONBOARDING_STEPS.CONFIRM_IDENTITY, ONBOARDING_STEPS.COMPLETED];
}
