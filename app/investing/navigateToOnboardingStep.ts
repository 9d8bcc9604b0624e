import { SCREENS } from 'app/core/analytics/kycScreens';
import { VERIFICATION_STEPS } from 'app/identity/identityConstants';
import { getCurrentVerificationStepInvestments } from 'app/identity/verificationSteps';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/kycRoutes';

export interface OnboardingStepInput {
  navigation: NavigationHandle;
  context: 'investment' | 'retirement';
  blockscoreStatus?: unknown;
  activePresets?: readonly string[];
  shouldPush?: boolean;
  progressBarFlag?: boolean;
}

/** Opens the brokerage questionnaire of the context at the first screen of its step. */
export function navigateToOnboardingStep({
  navigation,
  context,
  blockscoreStatus,
  activePresets = [],
  shouldPush = false,
  progressBarFlag = false,
}: OnboardingStepInput): void {
  const step = getCurrentVerificationStepInvestments({ blockscoreStatus, context, activePresets });
  let screen: string = context === 'investment' ? SCREENS.INVESTMENT_GOAL : SCREENS.IDENTITY_INTRO;
  if (step === VERIFICATION_STEPS.RETIREMENT_ERROR) {
    screen = SCREENS.KYC_RETIREMENT_ERROR_SCREEN;
  }
  const params = { type: context, screen, showProgressBar: progressBarFlag };
  if (shouldPush) {
    pushTo(navigation, ROUTES.KYC_DEFAULT_CONTEXT, params);
  } else {
    navigateTo(navigation, ROUTES.KYC_DEFAULT_CONTEXT, params);
  }
}
