/*
 * Provides the functions that deep links end in, all taking what they need as arguments instead of
 * from hooks. Plain screens come from a small factory that fixes the route name and waits for a
 * navigation handle. The transfer and goal-creation flows also take the store state and lead back
 * to Home when left. The long-term goal functions need `dispatch` as well, and choose between a
 * details screen and a splash by what the state holds.
 */
import { handleBiometricSetup } from 'app/banking/handleBiometricSetup';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getInvestmentGoal, getRetirementGoal } from 'app/domain/goals/savingsGoalSelectors';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { navigateToTransferFlow } from 'app/money-movement/transferFlow';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/unifiedRoutes';
import { navigateToNextStep, STEPS } from 'app/goals/goalCreationFlow';
import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';
import type { RouteName } from 'app/navigation/routes/routeNames';

// Where unified deep links lead. Each opens its place by route name from the navigation it is
// given, so none needs to run inside a screen.

const routeAlone = (route: RouteName) => (navigation: NavigationHandle) => navigateTo(navigation, route);

/**
 * The route is fixed when the module loads and the handle arrives with the call. No params are
 * passed on, so only screens that can open without them belong in this group.
 */
export const navigateToHome = routeAlone(ROUTES.HOME);
export const navigateToSettings = routeAlone(SETTINGS_ROUTES.SETTINGS);
export const navigateToBankOverview = routeAlone(BANKING_ROUTES.BANK_OVERVIEW);
export const navigateToCardActivation = routeAlone(BANKING_ROUTES.CARD_ACTIVATION_SCREEN);
export const navigateToFoundBillsSetup = routeAlone(BANKING_ROUTES.P2_FOUND_BILLS_SETUP);
export const navigateToMultiBillSetup = routeAlone(BANKING_ROUTES.MULTI_BILL_SETUP_OVERVIEW);
export const navigateToManageConnectedAccounts = routeAlone(SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS);
export const navigateToManualDirectDeposit = routeAlone(SETTINGS_ROUTES.MANUAL_DIRECT_DEPOSIT);
export const navigateToSubscription = routeAlone(SETTINGS_ROUTES.SUBSCRIPTION_SCREEN);
export const navigateToMinimumSpendingLevel = routeAlone(BANKING_ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN);
export const navigateToReferralModal = routeAlone(CLASSIC_ROUTES.REFERRAL_MODAL);

/** Resolves once the biometric set-up has opened its place. */
export const navigateToBiometricsSetup = (navigation: NavigationHandle): Promise<unknown> =>
  handleBiometricSetup(navigation);

/**
 * Both flows below share this one object, so a change to it moves the exit of each.
 */
const BACK_HOME = { exit: ROUTES.HOME };

export function navigateToMoneyMovement(navigation: NavigationHandle, state: RootState): void {
  navigateToTransferFlow(navigation, { returnRoute: BACK_HOME }, state);
}

export function navigateToGoalCreationFlow(navigation: NavigationHandle, state: RootState): void {
  // The flow picks the screen that follows `START` from the state, so no screen is named here.
  navigateToNextStep(navigation, { returnRoute: BACK_HOME }, state, STEPS.START);
}

/** The active long-term goal's details, or its splash when there is none. */
function navigateToLongTermGoal(
  getGoal: (state: RootState) => ModelRecord | undefined,
  splashRoute: RouteName,
) {
  // The goal is looked up at call time, so the choice rests on the state handed in with the link,
  // not on the state at module load.
  return (dispatch: AppDispatch, navigation: NavigationHandle, state: RootState): void => {
    const goal = getGoal(state);
    if (goal) {
      // `dispatch` goes along because opening the details also puts the goal into the store.
      navigateToGoalDetailsScreen(dispatch, navigation, goal);
      return;
    }
    // Without an investment goal, for example, this opens `INVESTMENT_SPLASH_SCREEN` nested in the
    // `SAVE_NO_NAV` stack with empty params.
    transitionWithinStack(navigation, { stack: STACKS.SAVE_NO_NAV, route: splashRoute, params: {} });
  };
}

/**
 * The getter and the splash must belong to the same kind of goal; the types would accept a mixed
 * pair.
 */
export const navigateToInvestmentGoal = navigateToLongTermGoal(
  getInvestmentGoal,
  SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN,
);
export const navigateToRetirementGoal = navigateToLongTermGoal(
  getRetirementGoal,
  SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN,
);
