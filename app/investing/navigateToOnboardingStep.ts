import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToInvestmentsSplash } from 'app/navigation/transitions/catalogue/investingTransitions';

export interface OnboardingStepOptions {
  navigation: NavigationHandle;
  /** "investment", "retirement" or "investments". */
  context: string;
  blockscoreStatus?: string;
  activePresets?: readonly string[];
  goal?: object;
  shouldPush?: boolean;
  shouldShowGoalSplash?: boolean;
  progressBarFlag?: boolean;
}

/** Where the investing onboarding continues for the context; for now its splash, when asked for. */
export function navigateToOnboardingStep({
  navigation,
  context,
  shouldShowGoalSplash,
}: OnboardingStepOptions): void {
  if (shouldShowGoalSplash) {
    transitionToInvestmentsSplash(navigation, false, context);
  }
}
