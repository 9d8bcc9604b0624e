/*
 * Starts a goal's pause and then chooses the way out by variant.
 */
import type { AppDispatch } from 'app/core/store/types';
import type { SavingsGoal } from 'app/goals/goalTypes';
import { handleLocalPause } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateToGoalDetailsScreen } from 'app/unified/screens/Savings/navigateToGoalDetailsScreen';

import { type CloseRoad, type LongTermType, leaveClose } from './closeRoad';

/** Pauses the goal's saving (not waited for) and leaves for the goal at once. */
export function pauseAndLeave(
  goal: SavingsGoal,
  goalType: LongTermType,
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  road: CloseRoad,
): void {
  // handleLocalPause returns a function; the trailing call is what runs it.
  handleLocalPause(goal, dispatch, navigation, false, road.isUnified)();
  if (road.isUnified) {
    navigateToGoalDetailsScreen(dispatch, navigation, goal);
    return;
  }
  // The road is classic here, so leaveClose opens the goal's details for a banking user and
  // dismisses the manage screen for anyone else.
  leaveClose(navigation, goalType, road);
}
