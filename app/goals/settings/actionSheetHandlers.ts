/*
 * Turns a pressed option of a goal's settings sheet into its effect, which is either a goal update
 * sent to the server or a transition to another screen. Each handler takes its goal and tools
 * first and returns a callback, so handleActionSheetPress can build the whole table, record the
 * press and then run the one that matches. Updates start from goalUpdateOf and override the field
 * that changes. Pausing, resuming and clearing a maximum all pass through handleTransferLimit,
 * because they write the same field.
 */
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { AppDispatch } from 'app/core/store/types';
import { clearCreateGoal } from 'app/domain/goals/goalActions';
import { saveByDateText } from 'app/domain/goals/goalFormatters';
import type { GoalInput, SavingsGoal } from 'app/domain/goals/goalTypes';
import { unpauseFailureText, unpauseSavings } from 'app/domain/home/homeRequests';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToAutoWithdrawEdit,
  transitionToCheckingMinimum,
  transitionToGoalDelete,
  transitionToGoalEdit,
  transitionToTransferUpperLimit,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import {
  transitionToManageInvestmentScreen,
  transitionToManageRetirementScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import { transitionToPauseWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';

import { ACTION_SHEET_TYPES as T, hasTransferLimit, isPauseOn } from './actionSheetOptions';
import { sendGoalUpdate } from './sendGoalUpdate';

type Run = () => void;

/** The goal update the sheet's handlers send: the goal's own fields, the date only when it has one. */
export function goalUpdateOf(goal: SavingsGoal): GoalInput {
  // The maximum is not part of this base. Handlers that change it add transferUpperLimitCents
  // themselves, as 0 to pause or null to clear.
  const dateToSaveBy = saveByDateText(goal.dateToSaveBy);
  return {
    id: goal.id,
    description: goal.description,
    emoji: goal.refEmoji,
    amountCents: goal.amountToSaveCents,
    boostLevel: goal.boostLevel,
    budgetItems: goal.budgetItems,
    ...(dateToSaveBy ? { dateToSaveBy } : {}),
  };
}

/** @public */
export const handleEditGoal =
  (goal: SavingsGoal, _dispatch: AppDispatch, navigation: NavigationHandle): Run =>
  () =>
    transitionToGoalEdit(navigation, {
      goalId: goal.id,
      edit: true,
      dateToSaveBy: saveByDateText(goal.dateToSaveBy),
      description: goal.description,
      emoji: goal.refEmoji,
      amount: goal.amountToSaveCents ? centsToCurrencyWithCents(goal.amountToSaveCents) : undefined,
      statusJob: goal.statusJob,
      preset: goal.preset,
    });

/** @public */
export const handleDeleteGoal =
  (goal: SavingsGoal, navigation: NavigationHandle, isUnifiedApp = false): Run =>
  () =>
    transitionToGoalDelete(navigation, isUnifiedApp, goal.id);

/**
 * The new level must come after the spread, or the goal's current level would win. Level 1 becomes
 * 2, while 2 and 3 go to 1.
 */
export const handleBoost =
  (goal: SavingsGoal, dispatch: AppDispatch): Run =>
  () => {
    void sendGoalUpdate(dispatch, { ...goalUpdateOf(goal), boostLevel: goal.boostLevel === 1 ? 2 : 1 });
  };

export const handleAutoWithdraw =
  (navigation: NavigationHandle, goal: SavingsGoal): Run =>
  () =>
    transitionToAutoWithdrawEdit(navigation, { type: goal.preset, goalId: goal.id });

/**
 * One field holds both pause and maximum, so pausing a goal capped at 2500 replaces the 2500 with
 * 0, and resuming then sends null.
 */
export const handleTransferLimit =
  (
    goal: SavingsGoal,
    dispatch: AppDispatch,
    navigation: NavigationHandle,
    pause = false,
    isUnifiedApp = false,
  ): Run =>
  () => {
    // Has to be tested before the maximum: a running goal capped at 2500 also has a limit, and the
    // next branch would clear it instead of pausing.
    if (pause) {
      void sendGoalUpdate(dispatch, { ...goalUpdateOf(goal), transferUpperLimitCents: 0 });
      return;
    }
    // A paused goal lands here as well, since its 0 counts as a limit; this is how
    // handleLocalPause resumes it, by passing pause as false.
    if (hasTransferLimit(goal)) {
      void sendGoalUpdate(dispatch, { ...goalUpdateOf(goal), transferUpperLimitCents: null });
      return;
    }
    // Reached when no maximum is set, so there is a value to ask for. The clearing is dispatched
    // ahead of the transition, before the screen is opened.
    dispatch(clearCreateGoal());
    transitionToTransferUpperLimit(navigation, isUnifiedApp, {
      goalId: goal.id,
      dateToSaveBy: saveByDateText(goal.dateToSaveBy),
      description: goal.description,
      emoji: goal.refEmoji,
      amountToSaveCents: goal.amountToSaveCents,
      statusJob: goal.statusJob,
      boostLevel: goal.boostLevel,
      preset: goal.preset,
      budgetItems: goal.budgetItems,
    });
  };

/** @public */
export const handleCheckingMinimum =
  (navigation: NavigationHandle): Run =>
  () =>
    transitionToCheckingMinimum(navigation);

/** @public */
export const handleManageRetirement =
  (navigation: NavigationHandle, goal: SavingsGoal): Run =>
  () =>
    transitionToManageRetirementScreen(navigation, goal.id);

/** @public */
export const handleManageInvestment =
  (navigation: NavigationHandle, goal: SavingsGoal): Run =>
  () =>
    transitionToManageInvestmentScreen(navigation, goal.id);

/** Pauses a running goal, resumes a paused one. */
export const handleLocalPause = (
  goal: SavingsGoal,
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  paused: boolean,
  isUnifiedApp = false,
): Run => handleTransferLimit(goal, dispatch, navigation, !paused, isUnifiedApp);

/** @public */
export const handlePause =
  (navigation: NavigationHandle): Run =>
  () => {
    // The callback returns nothing, so void marks the promise as deliberately not awaited.
    void transitionToPauseWebview(navigation);
  };

/**
 * Lifts the pause of the whole account, so it takes no goal and has no entry in the sheet's table.
 */
export const handleUnpause =
  (dispatch: AppDispatch): Run =>
  () => {
    // The request flashes its success; its failure is said here.
    dispatch(unpauseSavings()).catch((failure: unknown) => Toast.failure(unpauseFailureText(failure)));
  };

interface ActionSheetPress {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  goal: SavingsGoal;
  /**
   * A plain string, so values outside ActionSheetType are accepted; they are recorded and run
   * nothing.
   */
  actionType: string;
  /** The unified variant opens its own deletion and maximum screens. */
  isUnifiedApp?: boolean;
}

/** Runs the pressed option (the cancel entry does nothing) after recording the press. */
export function handleActionSheetPress({
  dispatch,
  navigation,
  goal,
  actionType,
  isUnifiedApp = false,
}: ActionSheetPress): void {
  const paused = isPauseOn(goal);
  // Building the table runs no handler, since each entry is a callback waiting to be called. BACK
  // and ENABLE_PAYMENTS have no entry and so do nothing.
  const handlers: Record<string, Run> = {
    [T.EDIT]: handleEditGoal(goal, dispatch, navigation),
    [T.DELETE]: handleDeleteGoal(goal, navigation, isUnifiedApp),
    [T.BOOST]: handleBoost(goal, dispatch),
    [T.AUTOWITHDRAW]: handleAutoWithdraw(navigation, goal),
    [T.TRANSFER_LIMIT]: handleTransferLimit(goal, dispatch, navigation, false, isUnifiedApp),
    [T.CHECKING_MINIMUM]: handleCheckingMinimum(navigation),
    [T.MANAGE_RETIREMENT]: handleManageRetirement(navigation, goal),
    [T.MANAGE_INVESTMENT]: handleManageInvestment(navigation, goal),
    [T.PAUSE]: handleLocalPause(goal, dispatch, navigation, paused, isUnifiedApp),
  };
  // The own-property check keeps a name such as "toString" from finding a function inherited from
  // Object.prototype.
  const run = Object.prototype.hasOwnProperty.call(handlers, actionType) ? handlers[actionType] : undefined;
  // Read before the handler runs, because a transition could change the current route and the
  // press would be recorded under the wrong screen.
  const route = currentRouteName(navigation) ?? 'Action Sheet';
  // Not awaited, so the option's effect does not wait for the recording to finish.
  void clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: actionType,
    eventSource: route,
    eventTarget: route,
    eventAttributes: { preset: goal.preset },
  });
  run?.();
}
