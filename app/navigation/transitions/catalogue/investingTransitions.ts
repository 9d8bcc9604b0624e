/*
 * Opens the investment, retirement, document and account-closing screens, choosing between a
 * unified and a classic route where the caller passes isUnifiedApp. Some functions forward the
 * caller's record as it is, while others pick named keys from it; a key that such a function does
 * not name is dropped silently, so a screen that needs a new one needs it added there too.
 * dismissTo and byVariant take their route names when the module loads and return the functions
 * that callers use, which choose the variant on each call. No state is held here.
 */
import { StackActions } from '@react-navigation/native';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';

import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';
import { transitionWithinGoalsStack } from './transitionWithinGoalsStack';
import type { RouteName } from 'app/navigation/routes/routeNames';

type Params = Record<string, unknown>;

/** What each step of closing an account hands the next. */
interface CloseStepParams {
  context?: string;
  goalType?: string;
  goalId?: ModelId;
}

interface GoalScreenParams {
  account?: unknown;
  goal?: unknown;
  type?: unknown;
}

export const transitionToInvestmentGoalScreen = (
  navigation: NavigationHandle,
  { account, goal, type }: GoalScreenParams = {},
) =>
  transitionWithinGoalsStack(navigation, {
    route: ROUTES.INVESTMENT_SCREEN,
    params: { account, goal, type },
  });

export const transitionToRetirementGoalScreen = (
  navigation: NavigationHandle,
  { account, goal, type }: GoalScreenParams = {},
) =>
  transitionWithinGoalsStack(navigation, {
    route: ROUTES.RETIREMENT_SCREEN,
    params: { account, goal, type },
  });

export const transitionToInvestmentsSelection = (navigation: NavigationHandle, params: Params = {}) =>
  transitionWithinGoalsStack(navigation, { route: ROUTES.INVESTMENTS_SELECTION, params: { ...params } });

/** The investing or retirement splash; the classic variant needs a context to open it. */
export function transitionToInvestmentsSplash(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  context?: string,
  options: Params = { dismissToHome: false },
): void {
  // context is written after the spread, so the argument replaces a context inside options, even
  // when the argument is undefined. The default for options applies only as a whole: a caller
  // passing { showRetirementNotNowButton: true } sends no dismissToHome at all.
  const params = { ...options, context };
  if (isUnifiedApp) {
    transitionWithinStack(navigation, {
      stack: UNIFIED_STACKS.SAVE_NO_NAV,
      route: ROUTES.INVESTMENTS_SPLASH,
      params,
    });
    return;
  }
  // An undefined or empty context ends the call without a move; the unified branch above has no
  // such condition.
  if (context) {
    transitionWithinGoalsStack(navigation, { route: ROUTES.INVESTMENTS_SPLASH, params });
  }
}

/**
 * There is no check on context here, so the splash opens in the P2 onboarding stack even when it
 * is omitted. Passing options replaces both defaults together, so a caller that wants
 * dismissToHome or isP2 sent must name each.
 */
export const transitionToP2InvestmentsSplash = (
  navigation: NavigationHandle,
  context?: string,
  options: Params = { dismissToHome: false, isP2: false },
) =>
  transitionWithinStack(navigation, {
    stack: STACKS.P2_LTS_ONBOARDING,
    route: ROUTES.INVESTMENTS_SPLASH,
    params: { ...options, context },
  });

export const transitionToP2LTSOnboarding = (navigation: NavigationHandle, params?: Params) =>
  navigateTo(navigation, ROUTES.LTS_ONBOARDING_SCREEN, params);

const RETIREMENT_VARIANT_FLAG = 'retirementFFV1Variant';
/**
 * This must stay non-empty: the classic branch of transitionToInvestmentsSplash does nothing for a
 * falsy context, and the retirement variant would then leave the user where they are.
 */
const RETIREMENT_CONTEXT = 'retirement';

/** After onboarding: the retirement splash for the retirement variant, else the P1 home afresh. */
export function transitionToPostOnboardingDestination(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  featureFlags: readonly string[] = [],
): void {
  // The match is on the exact flag name, and an omitted list counts as empty, which leads to the
  // home. In the splash case dismissToHome is true, the reverse of that function's default.
  if (featureFlags.includes(RETIREMENT_VARIANT_FLAG)) {
    transitionToInvestmentsSplash(navigation, isUnifiedApp, RETIREMENT_CONTEXT, {
      dismissToHome: true,
      showRetirementNotNowButton: true,
    });
    return;
  }
  transitionToP1Home(navigation, {}, { resetStack: true });
}

export const transitionToInvestmentGoalDetailsScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.INVESTMENT_DETAILS_SCREEN, params);

export const transitionToInvestmentHowItWorksScreen = (
  navigation: NavigationHandle,
  { riskTolerance }: Params = {},
) => navigateTo(navigation, ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN, { riskTolerance });

export const transitionToInvestmentWithdrawConfirmationScreen = (
  navigation: NavigationHandle,
  { navigateToTransferModal }: Params = {},
) => navigateTo(navigation, STACKS.INVESTMENT_WITHDRAW, { navigateToTransferModal });

export const transitionToSavingsDocumentListScreen = (
  navigation: NavigationHandle,
  { type, documentType }: Params = {},
) => navigateTo(navigation, SETTINGS_ROUTES.DOCUMENTS_LIST, { type, documentType });

export const transitionToSavingsDocumentsScreen = (
  navigation: NavigationHandle,
  { documentType }: Params = {},
) => navigateTo(navigation, SETTINGS_ROUTES.DOCUMENTS, { documentType });

/**
 * The key type changes its meaning between the variants. In the unified app the caller's type
 * travels as documentType, and type becomes the fixed INVESTING value, so { type: 'x', goalId: 'g'
 * } arrives as type INVESTING and documentType 'x', with goalType and goalId left out. The classic
 * screen gets all three keys unchanged.
 */
export function transitionToInvestmentDocumentsScreen(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  { type, goalType, goalId }: Params = {},
): void {
  if (isUnifiedApp) {
    transitionToSavingsDocumentListScreen(navigation, {
      type: STATEMENT_DOC_TYPE.INVESTING,
      documentType: type,
    });
    return;
  }
  navigateTo(navigation, ROUTES.INVESTMENT_DOCUMENT_SCREEN, { type, goalType, goalId });
}

/**
 * Maps type to documentType in the same way as the investment version, with RETIREMENT as the
 * fixed type; the classic screen gets type alone, without a goal.
 */
export function transitionToRetirementDocumentsScreen(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  { type }: Params = {},
): void {
  if (isUnifiedApp) {
    transitionToSavingsDocumentListScreen(navigation, {
      type: STATEMENT_DOC_TYPE.RETIREMENT,
      documentType: type,
    });
    return;
  }
  navigateTo(navigation, ROUTES.RETIREMENT_DOCUMENT_SCREEN, { type });
}

/** The brokerage account of the investment goal `goalId`. */
export const transitionToManageInvestmentScreen = (
  navigation: NavigationHandle,
  goalId: ModelId | undefined,
) => navigateTo(navigation, ROUTES.MANAGE_INVESTMENT_SCREEN, { goalId });

/** The account of the retirement goal `goalId`. */
export const transitionToManageRetirementScreen = (
  navigation: NavigationHandle,
  goalId: ModelId | undefined,
) => navigateTo(navigation, ROUTES.MANAGE_RETIREMENT_SCREEN, { goalId });

/**
 * Builds a dismiss function for one classic route. The unified app pops its stack back to the
 * first screen, whichever that is, so classicRoute has no effect there; the classic app navigates
 * to the named route instead, without params.
 */
const dismissTo = (classicRoute: RouteName) => (navigation: NavigationHandle, isUnifiedApp: boolean) => {
  if (isUnifiedApp) {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  navigateTo(navigation, classicRoute);
};

export const dismissManageInvestment = dismissTo(ROUTES.INVESTMENT_SCREEN);
export const dismissManageRetirement = dismissTo(ROUTES.RETIREMENT_SCREEN);

/**
 * Builds an opener for a pair of routes, one for each variant. Both receive the same two keys,
 * context and goalId; a goalType in the given record is accepted by the type but not passed on.
 * The record may be omitted, and both keys are then undefined.
 */
const byVariant =
  (unifiedRoute: RouteName, classicRoute: RouteName) =>
  (navigation: NavigationHandle, isUnifiedApp: boolean, { context, goalId }: CloseStepParams = {}) =>
    navigateTo(navigation, isUnifiedApp ? unifiedRoute : classicRoute, { context, goalId });

export const transitionToCloseInvestmentScreen = byVariant(
  SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
  ROUTES.CLOSE_INVESTMENT_SCREEN,
);
export const transitionToCloseInvestmentBalancesScreen = byVariant(
  SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN,
  ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN,
);
export const transitionToCloseRetirementScreen = byVariant(
  SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN,
  ROUTES.CLOSE_RETIREMENT_SCREEN,
);
export const transitionToCloseRetirementConfirmationScreen = byVariant(
  SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
  ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
);

/**
 * Unlike the byVariant steps, the survey takes goalType instead of context and opens the same
 * route in both variants.
 */
export const transitionToCloseInvestmentSurveyScreen = (
  navigation: NavigationHandle,
  { goalType, goalId }: CloseStepParams = {},
) => navigateTo(navigation, ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN, { goalType, goalId });

/**
 * Sends the same keys as the investment survey, but to a route from the Save routes.
 */
export const transitionToCloseLTSAccountSurveyScreen = (
  navigation: NavigationHandle,
  { goalType, goalId }: CloseStepParams = {},
) => navigateTo(navigation, SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN, { goalType, goalId });

export const transitionToRetirementGoalDetailsScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.RETIREMENT_DETAILS_SCREEN, params);

export const transitionToRetirementHowItWorksScreen = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN);

export const transitionToRetirementDistributionScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.RETIREMENT_DISTRIBUTION_SCREEN, params);

/**
 * Only goalId is forwarded, so a context or goalType carried over from an earlier closing step
 * stops here.
 */
export const transitionToCloseRetirementSurveyScreen = (
  navigation: NavigationHandle,
  { goalId }: CloseStepParams = {},
) => navigateTo(navigation, ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN, { goalId });
