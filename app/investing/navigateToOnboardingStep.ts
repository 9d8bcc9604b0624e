/*
 * Decides which onboarding screen a user is sent to and carries out the navigation. A request for
 * the splash ends the function early; otherwise the context is reduced to one of two kinds, the
 * verification step is worked out from it, and the starting screen follows from both.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { VERIFICATION_STEPS } from 'app/identity/identityConstants';
import { getCurrentVerificationStepInvestments } from 'app/identity/verificationSteps';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/kycRoutes';
import { transitionToInvestmentsSplash } from 'app/navigation/transitions/catalogue/investingTransitions';

export interface OnboardingStepInput {
  navigation: NavigationHandle;
  /** "investment" or "retirement"; a splash may also be opened for "investments". */
  context: string;
  blockscoreStatus?: unknown;
  activePresets?: readonly string[];
  goal?: object;
  shouldPush?: boolean;
  shouldShowGoalSplash?: boolean;
  progressBarFlag?: boolean;
}

/**
 * Opens the context's splash when asked for; otherwise the brokerage questionnaire of the context at the
 * first screen of its step.
 */
export function navigateToOnboardingStep({
  navigation,
  context,
  blockscoreStatus,
  activePresets = [],
  shouldPush = false,
  shouldShowGoalSplash = false,
  progressBarFlag = false,
}: OnboardingStepInput): void {
  if (shouldShowGoalSplash) {
    // The context is passed on as received, so "investments" reaches the splash unchanged.
    transitionToInvestmentsSplash(navigation, false, context);
    return;
  }
  // Only the exact word "retirement" counts as retirement; anything else, "investments" included,
  // becomes "investment".
  const kycContext = context === 'retirement' ? 'retirement' : 'investment';
  const step = getCurrentVerificationStepInvestments({
    blockscoreStatus,
    context: kycContext,
    activePresets,
  });
  let screen: string = kycContext === 'investment' ? SCREENS.INVESTMENT_GOAL : SCREENS.IDENTITY_INTRO;
  // The error step is checked last, so it replaces the starting screen whichever context chose it.
  if (step === VERIFICATION_STEPS.RETIREMENT_ERROR) {
    screen = SCREENS.KYC_RETIREMENT_ERROR_SCREEN;
  }
  const params = { type: kycContext, screen, showProgressBar: progressBarFlag };
  if (shouldPush) {
    pushTo(navigation, ROUTES.KYC_DEFAULT_CONTEXT, params);
  } else {
    navigateTo(navigation, ROUTES.KYC_DEFAULT_CONTEXT, params);
  }
}
