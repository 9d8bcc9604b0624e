/*
 * Turns goal-related requests into navigation moves. The route follows from the goal's preset or
 * type, from the isUnifiedApp argument, or from whether the current route is a P2 one.
 * transitionToGoalScreen is the only function here that also writes to the store, and it does so
 * before it navigates; it passes retirement and investment goals on to the investing transitions.
 * Nothing is kept between calls, and the P2 check reads the navigation handle at the time of the
 * call, so it has to come before the move.
 */
import { CommonActions } from '@react-navigation/native';

import { BALANCE_SOURCES, GOAL_SCREEN_TYPES } from 'app/core/constants/goalConstants';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { P2_ALGO_GOAL_LOCKING } from 'app/core/flags/serverFlagNames';
import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';

import { resetStack } from 'app/navigation/transitions/homeTransitions';
import { isCurrentRouteP2 } from 'app/navigation/transitions/isP2Route';
import { transitionToInvestmentGoalScreen, transitionToRetirementGoalScreen } from './investingTransitions';
import { resetTriggerState, setInitialGoalData } from './neighbourActions';
import { transitionWithinGoalsStack } from './transitionWithinGoalsStack';

type Params = Record<string, unknown>;

interface GoalLike {
  id?: ModelId;
  preset?: string;
  [field: string]: unknown;
}

export interface SavingsGoalScreenParams {
  account?: unknown;
  goal?: GoalLike;
  type?: string;
  isCCAutoPilotV1?: boolean;
  trackingSource?: unknown;
  isP2User?: boolean;
}

/**
 * The P2 branch sends only the goal's id, which is undefined when no goal is given; the other
 * branch sends the whole goal with its account, type and tracking source. Passing isP2User as true
 * forces the P2 branch on any route, while false or undefined leaves the choice to the current
 * route.
 */
export function transitionToSavingsGoalScreen(
  navigation: NavigationHandle,
  { account, goal, type, isCCAutoPilotV1, trackingSource, isP2User }: SavingsGoalScreenParams = {},
): void {
  if (isCurrentRouteP2(navigation) || isP2User === true) {
    navigateTo(navigation, ROUTES.SAVINGS_GOAL_DETAILS_SCREEN, { id: goal?.id });
    return;
  }
  // Only the DEBT type selects the debt screen; a missing type or any other value falls to the
  // savings screen.
  transitionWithinGoalsStack(navigation, {
    route: type === GOAL_SCREEN_TYPES.DEBT ? ROUTES.DEBT_GOAL_SCREEN : ROUTES.SAVINGS_GOAL_SCREEN,
    params: { account, goal, type, isCCAutoPilotV1, trackingSource },
  });
}

/** Open the screen that fits a goal, showing the goal at once and clearing the previous rule state. */
export function transitionToGoalScreen(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  goal: GoalLike,
  account?: unknown,
  type: string = GOAL_SCREEN_TYPES.SAVINGS,
  isCCAutoPilot = false,
  trackingSource?: unknown,
): void {
  // Both dispatches come before the move, so the store already holds this goal, and no rules of
  // the previous one, when the new screen first reads it.
  dispatch(setInitialGoalData(goal));
  dispatch(resetTriggerState());
  // The preset decides the screen and type does not: a retirement goal passed with the default
  // SAVINGS type still opens the retirement screen. isCCAutoPilot and trackingSource reach only
  // the last branch.
  if (goal.preset === GOAL_PRESET.RETIREMENT) {
    transitionToRetirementGoalScreen(navigation, { goal, account, type });
  } else if (goal.preset === GOAL_PRESET.INVESTMENT) {
    transitionToInvestmentGoalScreen(navigation, { goal, account, type });
  } else {
    // The autopilot flag needs both conditions: isCCAutoPilot true gives true for the credit-card
    // preset but false for an investment-free preset such as a plain savings goal. isP2User is
    // left out, so the current route alone decides the P2 case.
    transitionToSavingsGoalScreen(navigation, {
      goal,
      account,
      type,
      isCCAutoPilotV1: goal.preset === GOAL_PRESET.CREDITCARDS && isCCAutoPilot,
      trackingSource,
    });
  }
}

export const transitionToSavingsGoalDetailsScreen = (navigation: NavigationHandle, params: Params = {}) =>
  navigateTo(navigation, ROUTES.SAVINGS_GOAL_DETAILS_SCREEN, params);

export const transitionToSavingsHomeScreen = (
  navigation: NavigationHandle,
  { featureFlags }: { featureFlags?: readonly string[] } = {},
) => navigateTo(navigation, ROUTES.SAVINGS_HOME_SCREEN, { featureFlags });

export const transitionToBillGoalScreen = (navigation: NavigationHandle, { goal }: Params = {}) =>
  transitionWithinGoalsStack(navigation, { route: ROUTES.BILL_GOAL_SCREEN, params: { goal } });

/** Goal creation or edit; from a P2 screen the goal's money is held in the P2 banking account. */
export function transitionToGoalCreation(
  navigation: NavigationHandle,
  params: Params = {},
  edit = false,
): void {
  if (isCurrentRouteP2(navigation)) {
    // edit and goalOverrides come after the spread, so they win over the same keys in params: {
    // edit: true } in params with the third argument omitted still sends edit false. goalOverrides
    // is replaced whole, not merged.
    navigateTo(navigation, ROUTES.GOAL_CREATION_SCREEN_P2, {
      ...params,
      edit,
      goalOverrides: { balanceSource: BALANCE_SOURCES.BANKING_CONTROLLER },
    });
    return;
  }
  navigateTo(navigation, ROUTES.GOAL_CREATION, { ...params, edit });
}

export const transitionToGoalCreatePreset = (navigation: NavigationHandle, params: Params = {}) =>
  transitionToGoalCreation(navigation, params, false);

export const transitionToGoalEdit = (navigation: NavigationHandle, params: Params = {}) =>
  transitionToGoalCreation(navigation, params, true);

/**
 * The P2 route is opened in its own named stack; the other names no stack and leaves that to
 * transitionWithinGoalsStack.
 */
export function transitionToGoalCreateSuggestion(navigation: NavigationHandle): void {
  if (isCurrentRouteP2(navigation)) {
    transitionWithinStack(navigation, {
      stack: STACKS.P2_GOAL_CREATION,
      route: ROUTES.GOAL_CREATION_SUGGESTION_P2,
      params: {},
    });
    return;
  }
  transitionWithinGoalsStack(navigation, { route: ROUTES.GOAL_CREATION_SUGGESTION });
}

export function transitionToGoalDelete(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  goalId?: ModelId,
): void {
  // The unified check comes first, so a unified app opens GOAL_DELETION even from a P2 route;
  // GOAL_DELETION_P2 is reached only when isUnifiedApp is false.
  if (isUnifiedApp) {
    navigateTo(navigation, ROUTES.GOAL_DELETION, { goalId });
    return;
  }
  navigateTo(navigation, isCurrentRouteP2(navigation) ? ROUTES.GOAL_DELETION_P2 : ROUTES.GOAL_DELETION, {
    goalId,
  });
}

/** The transfer ledger of the goal `goalId`. */
export const transitionToGoalTransferLedger = (
  navigation: NavigationHandle,
  goalId: ModelId | undefined,
  ledgerType?: string,
  goalType = 'creditcards',
  isV2Ledger = false,
  hidePlusSign = false,
) =>
  navigateTo(navigation, ROUTES.GOAL_TRANSFER_LEDGER, {
    goalId,
    ledgerType,
    goalType,
    isV2Ledger,
    hidePlusSign,
  });

export const transitionToCompleteGoalCelebrationScreen = (
  navigation: NavigationHandle,
  bankText?: string,
  goalId?: ModelId,
) => navigateTo(navigation, ROUTES.CELEBRATE_GOAL_COMPLETION_SCREEN, { goalId, bankText });

/** Only for users with the goal-locking flag; otherwise nothing. */
export function transitionToLockSavingsScreen(
  navigation: NavigationHandle,
  { featureFlags = [] }: { featureFlags?: readonly string[] } = {},
): void {
  // An omitted list counts as empty, so nothing opens and the caller gets no signal of it.
  if (featureFlags.includes(P2_ALGO_GOAL_LOCKING)) {
    navigateTo(navigation, ROUTES.LOCK_SAVINGS_GOALS_SCREEN);
  }
}

export const transitionToSavingsBonusScreen = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.SAVINGS_BONUS_SCREEN);

export const transitionToPauseSavingsScreen = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.PAUSE_SAVINGS_SCREEN);

export const transitionToAutoWithdrawEdit = (
  navigation: NavigationHandle,
  {
    inPlomaPayFlow = false,
    type,
    goalId,
  }: { inPlomaPayFlow?: boolean; type?: string | null; goalId?: ModelId } = {},
) => navigateTo(navigation, ROUTES.AUTO_WITHDRAW_EDIT, { inPlomaPayFlow, type, goalId });

/**
 * With reset, the move is left to resetStack and no goBack follows; without it, a single goBack is
 * dispatched and the rest of the history stays.
 */
export function dismissAutoWithdrawEdit(navigation: NavigationHandle, reset = false): void {
  if (reset) {
    resetStack(navigation);
    return;
  }
  navigation.dispatch(CommonActions.goBack());
}

export const transitionToLowBalanceProtection = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.LOW_BALANCE_PROTECTION);

export const transitionToLowBalanceProtectionEnabled = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.LOW_BALANCE_PROTECTION_ENABLED);

export const transitionToCheckingMinimum = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.CHECKING_MINIMUM_SCREEN, { navigation });

/**
 * One set of params goes to one of three routes, with the unified app taking precedence over the
 * P2 check.
 */
export function transitionToTransferUpperLimit(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  params: Params = {},
): void {
  if (isUnifiedApp) {
    navigateTo(navigation, SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, params);
    return;
  }
  navigateTo(
    navigation,
    isCurrentRouteP2(navigation) ? ROUTES.TRANSFER_UPPER_LIMIT_P2 : ROUTES.TRANSFER_UPPER_LIMIT,
    params,
  );
}

/**
 * The stack comes from the unified routes, imported under an alias because the classic routes
 * export a STACKS as well.
 */
export const transitionToSaveOverview = (navigation: NavigationHandle) =>
  transitionWithinStack(navigation, {
    stack: UNIFIED_STACKS.SAVE,
    route: SAVE_ROUTES.SAVE_OVERVIEW,
    params: {},
  });
