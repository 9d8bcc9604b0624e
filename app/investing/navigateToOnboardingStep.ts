import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToRetirementGoalScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';

const VERIFIED = 'Valid';

export interface OnboardingStepArgs {
  context: string;
  navigation: NavigationHandle;
  blockscoreStatus?: string;
  activePresets?: readonly string[];
  shouldPush?: boolean;
  shouldShowGoalSplash?: boolean;
  goal?: { preset?: string | null; [field: string]: unknown };
}

/** Opens the next investing onboarding step: the goal once verified, else the context's splash. */
export function navigateToOnboardingStep({
  context,
  navigation,
  blockscoreStatus,
  goal = {},
}: OnboardingStepArgs): void {
  if (blockscoreStatus === VERIFIED) {
    if (goal.preset === GOAL_PRESET.RETIREMENT) {
      transitionToRetirementGoalScreen(navigation, { goal });
    }
    return;
  }
  navigateTo(navigation, ROUTES.INVESTMENTS_SPLASH, { context });
}
