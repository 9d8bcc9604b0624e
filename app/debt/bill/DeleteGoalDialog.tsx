/*
 * Confirms and carries out the deletion of a goal. Confirming dispatches the request; success
 * closes the dialog and goes home, while failure leaves it open for another try. The pending state
 * is read twice, once for the button's spinner and once at the moment of the tap.
 */
import React from 'react';
import { Text } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { deleteGoal } from 'app/domain/goals/goalRequests';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

interface DeleteGoalDialogProps {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Handed unchanged to the delete request, so the caller must have a real id by the time the user
   * confirms.
   */
  goalId: string | number;
  text: string;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  showX?: boolean;
}

/** Asks before deleting the goal; "Delete" does nothing while a deletion is still pending. */
export function DeleteGoalDialog({
  isVisible,
  onDismiss,
  goalId,
  text,
  dispatch,
  navigation,
  showX,
}: DeleteGoalDialogProps) {
  // The store itself is needed so that a tap can read the current state, not the state of the last
  // render.
  const store = useAppStore();
  const deleting = useAppSelector(state => requestPending(state, GOAL.DELETE_GOAL.TYPE));
  const remove = () => {
    // A second tap can arrive before the re-render that shows the spinner; reading the store
    // directly stops it from sending another request.
    if (requestPending(store.getState(), GOAL.DELETE_GOAL.TYPE)) {
      return;
    }
    dispatch(deleteGoal(goalId, null)).then(
      () => {
        // Dismissed before navigating, so the dialog is not left open over the home screen.
        onDismiss();
        transitionToHome(navigation);
      },
      () => {
        // The failure is in the store; the dialog stays open.
      },
    );
  };
  return (
    <ConfirmationDialog
      isVisible={isVisible}
      asset={IMAGES.uri.largeInformationRed}
      primary={{
        CTA: 'Delete',
        onPress: remove,
        isLoading: deleting,
        styleOverrides: { containerDefault: { backgroundColor: PALETTE.darkYellow } },
      }}
      secondary={{ CTA: 'Dismiss', onPress: onDismiss }}
      onClose={onDismiss}
      showX={showX}
      testID="deleteGoalDialog">
      <Text>{text}</Text>
    </ConfirmationDialog>
  );
}
