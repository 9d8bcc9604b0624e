import { idAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { centsToCurrencyWithCents } from 'app/design-kit';
import { getInvestmentGoal, getRetirementGoal } from 'app/domain/goals/savingsGoalSelectors';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import {
  navigateToStep,
  type OnboardingExitArgs,
  type OnboardingStepInput,
} from 'app/identity/navigateToOnboardingStep';
import { navigateWithin, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';

/** The unified exit: the congratulations for the active goal of the context, else the Save & Invest overview. */
export function transitionOnOnboardingExit(context: string, { navigation, state }: OnboardingExitArgs): void {
  let goal: ModelRecord | undefined;
  if (context === INVESTMENTS_TYPES.RETIREMENT) {
    goal = getRetirementGoal(state);
  } else if (context === INVESTMENTS_TYPES.INVESTMENT) {
    goal = getInvestmentGoal(state);
  }
  if (goal && Object.keys(goal).length > 0) {
    const { preset, subText, description } = goal;
    navigateWithin(navigation, STACKS.SAVE_NO_NAV, ROUTES.KYC_CONGRATS, {
      goal: { preset, subText, description },
    });
    return;
  }
  transitionToSaveOverview(navigation);
}

// The account exists: its goal's details in the Save stack outside the tab bar.
function openGoal(navigation: NavigationHandle, goal: Record<string, unknown>, context: string): void {
  if (goal.preset === INVESTMENTS_TYPES.RETIREMENT) {
    navigateWithin(navigation, STACKS.SAVE_NO_NAV, SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN, {
      goalId: idAt(goal, 'id'),
    });
  } else if (context === INVESTMENTS_TYPES.INVESTMENT) {
    navigateWithin(navigation, STACKS.SAVE_NO_NAV, SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, {
      goalId: idAt(goal, 'id'),
    });
  }
}

// The unified app has a splash of its own for each product.
function openSplash(navigation: NavigationHandle, context: string): void {
  const route =
    context === INVESTMENTS_TYPES.RETIREMENT
      ? SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN
      : SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN;
  navigateWithin(navigation, STACKS.SAVE_NO_NAV, route);
}

/** The unified decision: as the classic one, always with the progress bar, inside the Save stack. */
export function navigateToOnboardingStep(input: Omit<OnboardingStepInput, 'progressBarFlag'>): void {
  navigateToStep(input, {
    isUnifiedApp: true,
    showProgressBar: true,
    exitFor: (context, navigation) => args => transitionOnOnboardingExit(context, { ...args, navigation }),
    openGoal,
    openSplash,
  });
}

/** The goal's long-term gain or loss as currency, "+" in front of a delta of 0 or more. */
export function getGoalDisplayDelta(goal: { lts?: { delta?: unknown } | null } | null | undefined): string {
  const delta = goal?.lts?.delta;
  if (typeof delta !== 'number' || !Number.isFinite(delta)) {
    return centsToCurrencyWithCents(0) ?? '';
  }
  const text = centsToCurrencyWithCents(delta) ?? '';
  return delta >= 0 ? `+${text}` : text;
}
