/*
 * Decides where a user who starts investing goes next and performs that navigation. Identity
 * status, context and active goal presets give a step; the step gives the first questionnaire
 * screen and decides between questionnaire, splash and goal. Whatever differs between the app's
 * editions comes in as flags and callbacks, so the decision is shared, and the classic set is
 * defined here. The exit handler travels with the questionnaire's params and runs later, with the
 * state of that moment.
 */
import type { RootState } from 'app/core/store/types';
import { SCREENS, type KYCScreen } from 'app/core/analytics/kycScreens';
import { VERIFICATION_STEPS } from 'app/domain/kyc/identityConstants';
import { getCurrentVerificationStepInvestments } from 'app/identity/verificationSteps';
import { formatGoal } from 'app/domain/goals/goalFormatters';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import {
  transitionToInvestmentGoalScreen,
  transitionToInvestmentsSplash,
  transitionToRetirementGoalScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import {
  transitionToIdentityVerification,
  transitionToKYCCongratsScreen,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { selectCreatedLTSGoal } from 'app/domain/brokerage/brokerageSelectors';

export const ONBOARDING_STEPS = {
  VERIFY_IDENTITY_RETIREMENT: 'VERIFY_IDENTITY_RETIREMENT',
  VERIFY_IDENTITY_INVESTMENTS: 'VERIFY_IDENTITY_INVESTMENTS',
  INVESTMENT_ONLY: 'INVESTMENT_ONLY',
  RETIREMENT_ONLY: 'RETIREMENT_ONLY',
  COMPLETE: 'COMPLETE',
  RETIREMENT_ERROR: 'RETIREMENT_ERROR',
} as const;

type OnboardingStep = (typeof ONBOARDING_STEPS)[keyof typeof ONBOARDING_STEPS];

const S = ONBOARDING_STEPS;

/**
 * Every step that opens the questionnaire (all but COMPLETE).
 * @public
 */
export const verifyingSteps: readonly OnboardingStep[] = [
  S.VERIFY_IDENTITY_INVESTMENTS,
  S.VERIFY_IDENTITY_RETIREMENT,
  S.RETIREMENT_ONLY,
  S.INVESTMENT_ONLY,
  S.RETIREMENT_ERROR,
];

/**
 * Typed by step, so a new step does not compile until it has a screen here. The two "only" steps
 * start at the same screens as their verifying counterparts.
 */
const FIRST_SCREENS: Readonly<Record<OnboardingStep, KYCScreen>> = {
  [S.VERIFY_IDENTITY_RETIREMENT]: SCREENS.IDENTITY_INTRO,
  [S.VERIFY_IDENTITY_INVESTMENTS]: SCREENS.INVESTMENT_GOAL,
  [S.INVESTMENT_ONLY]: SCREENS.INVESTMENT_GOAL,
  [S.RETIREMENT_ONLY]: SCREENS.IDENTITY_INTRO,
  [S.COMPLETE]: SCREENS.KYC_PASS,
  [S.RETIREMENT_ERROR]: SCREENS.KYC_RETIREMENT_ERROR_SCREEN,
};

interface OnboardingStepRules {
  context?: unknown;
  blockscoreStatus?: unknown;
  activePresets?: readonly string[];
  error?: unknown;
}

/** The step a user starts investing at, by the identity status and the active goal presets. */
export function getOnboardingStep({
  context,
  blockscoreStatus,
  activePresets = [],
  error,
}: OnboardingStepRules): OnboardingStep {
  // A context that is not text is passed as undefined, and then ends at VERIFY_IDENTITY_RETIREMENT
  // unless the stage is an error or complete.
  const stage = getCurrentVerificationStepInvestments({
    blockscoreStatus,
    context: typeof context === 'string' ? context : undefined,
    activePresets,
    error,
  });
  // Error and completion are settled before the presets are looked at, so an active retirement
  // goal cannot hide either of them.
  if (stage === VERIFICATION_STEPS.RETIREMENT_ERROR) {
    return S.RETIREMENT_ERROR;
  }
  if (stage === VERIFICATION_STEPS.COMPLETE) {
    return S.COMPLETE;
  }
  const hasRetirement = activePresets.includes(INVESTMENTS_TYPES.RETIREMENT);
  if (hasRetirement && context === INVESTMENTS_TYPES.RETIREMENT) {
    return S.RETIREMENT_ONLY;
  }
  // For example, context "investment" with the preset "retirement" gives INVESTMENT_ONLY, and
  // without the preset VERIFY_IDENTITY_INVESTMENTS. Context "investments" gives the latter in both
  // cases.
  if (hasRetirement && context === INVESTMENTS_TYPES.INVESTMENT) {
    return S.INVESTMENT_ONLY;
  }
  if (context === INVESTMENTS_TYPES.INVESTMENTS || context === INVESTMENTS_TYPES.INVESTMENT) {
    return S.VERIFY_IDENTITY_INVESTMENTS;
  }
  // Also the fallback for contexts outside the three investing ones.
  return S.VERIFY_IDENTITY_RETIREMENT;
}

/** The first questionnaire screen of a step; nothing for anything else. */
export function getInitialScreenInvestmentsStep(step: unknown): KYCScreen | undefined {
  // The own-property test keeps names such as "toString" from returning an inherited function.
  return typeof step === 'string' && Object.hasOwn(FIRST_SCREENS, step)
    ? FIRST_SCREENS[step as OnboardingStep]
    : undefined;
}

export type OnboardingExitArgs = { navigation: NavigationHandle; state: RootState };
type FlowExit = (navigation: NavigationHandle, args: { state: RootState }) => unknown;

/**
 * The key count matters because callers default a missing goal to an empty object, which is
 * truthy.
 */
const isNonEmpty = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function currentRouteParams(navigation: NavigationHandle): Record<string, unknown> {
  const state = navigation.getState();
  // Params of the focused route. No navigation state, or params that are no object, give an empty
  // object, so callers can read keys without a check.
  const params = state?.routes[state.index]?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** How the classic and the unified editions differ. */
interface OnboardingEdition {
  isUnifiedApp: boolean;
  showProgressBar: boolean;
  /**
   * Builds the exit handler used when the current route does not bring its own.
   */
  exitFor(context: string, navigation: NavigationHandle): (args: OnboardingExitArgs) => void;
  openGoal(navigation: NavigationHandle, goal: Record<string, unknown>, context: string): void;
  openSplash(navigation: NavigationHandle, context: string): void;
}

export interface OnboardingStepInput {
  navigation: NavigationHandle;
  /** "investments", "investment" or "retirement". */
  context: string;
  blockscoreStatus?: unknown;
  activePresets?: readonly string[];
  goal?: object;
  /** Accepted from callers; it changes nothing. */
  shouldPush?: boolean;
  /**
   * Replaces the questionnaire with the splash for the verifying steps, but not for the retirement
   * error or a completed account.
   */
  shouldShowGoalSplash?: boolean;
  progressBarFlag?: boolean;
}

/** One navigation (or none) for the step of the user: the questionnaire, the splash or the goal. */
export function navigateToStep(
  {
    navigation,
    context,
    blockscoreStatus,
    activePresets = [],
    goal = {},
    shouldShowGoalSplash = false,
  }: OnboardingStepInput,
  edition: OnboardingEdition,
): void {
  // No error is passed here, so the step rests on status, context and presets.
  const step = getOnboardingStep({ context, blockscoreStatus, activePresets });
  const routeParams = currentRouteParams(navigation);
  const flowExit = routeParams.onExit;
  // A surrounding flow that set itself as manager keeps its own exit; the wrapper adapts it from
  // one argument object to navigation first and state second. Both the flag and a real function
  // are required, otherwise the edition's exit is used.
  const onExit =
    routeParams.isFlowManagerSet === true && typeof flowExit === 'function'
      ? ({ navigation: exitNavigation, state }: OnboardingExitArgs) =>
          (flowExit as FlowExit)(exitNavigation, { state })
      : edition.exitFor(context, navigation);
  const params = {
    onExit,
    type: context,
    screen: getInitialScreenInvestmentsStep(step),
    showProgressBar: edition.showProgressBar,
  };
  // Must come before the check below: this step is also in verifyingSteps, and a requested splash
  // would otherwise take the place of the error screen.
  if (step === S.RETIREMENT_ERROR) {
    transitionToIdentityVerification(navigation, edition.isUnifiedApp, params);
    return;
  }
  if (verifyingSteps.includes(step)) {
    if (shouldShowGoalSplash === true) {
      edition.openSplash(navigation, context);
    } else {
      transitionToIdentityVerification(navigation, edition.isUnifiedApp, params);
    }
    return;
  }
  // COMPLETE: the account exists; its goal opens when there is one to open.
  edition.openGoal(navigation, isNonEmpty(goal) ? goal : {}, context);
}

/**
 * The classic exit: the congratulations for the goal the questionnaire's submission returned, else home.
 * The brokerage goals are emptied when a submission starts, so a goal of an earlier run never shows.
 */
export function transitionOnOnboardingExit(
  context: string,
  { navigation, state }: OnboardingExitArgs,
  isUnifiedApp = false,
): void {
  // Read from the state handed over at exit, not from when the questionnaire opened, so the goal
  // created by the submission in between can be found.
  const goal = selectCreatedLTSGoal(state, context);
  if (isNonEmpty(goal)) {
    transitionToKYCCongratsScreen(navigation, { goal: formatGoal({}, goal) });
    return;
  }
  if (isUnifiedApp) {
    navigateTo(navigation, UNIFIED_ROUTES.HOME);
    return;
  }
  transitionToHome(navigation);
}

const CLASSIC: OnboardingEdition = {
  isUnifiedApp: false,
  openSplash: (navigation, context) => transitionToInvestmentsSplash(navigation, false, context),
  showProgressBar: false,
  // The navigation captured at the start replaces the one given at exit, so leaving happens from
  // where the questionnaire was opened.
  exitFor: (context, navigation) => args => transitionOnOnboardingExit(context, { ...args, navigation }),
  openGoal(navigation, goal, context) {
    // The goal's preset goes before the context: a retirement goal opens its own screen even under
    // "investment". With an empty goal and a context other than "investment" nothing opens.
    if (goal.preset === INVESTMENTS_TYPES.RETIREMENT) {
      transitionToRetirementGoalScreen(navigation, { goal });
    } else if (context === INVESTMENTS_TYPES.INVESTMENT) {
      // For an empty goal the key is left out instead of passing an empty object as the goal.
      transitionToInvestmentGoalScreen(navigation, Object.keys(goal).length > 0 ? { goal } : {});
    }
  },
};

/** The classic decision: the questionnaire at the step's first screen, the splash, or the goal. */
export function navigateToOnboardingStep(input: OnboardingStepInput): void {
  // Spreads into a new object, so the caller's flag does not alter the shared classic settings; a
  // missing flag hides the progress bar.
  navigateToStep(input, { ...CLASSIC, showProgressBar: input.progressBarFlag ?? false });
}
