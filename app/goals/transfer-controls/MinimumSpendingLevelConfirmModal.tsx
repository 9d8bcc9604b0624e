/*
 * Draws a yes-or-no question through the shared ConfirmationModal and keeps no state: the parent
 * decides when it is visible and has to hide it in both callbacks, because nothing here closes it.
 */
import React from 'react';

import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';

/** Asks once more before a high minimum spending level is saved. */
export function MinimumSpendingLevelConfirmModal({
  isVisible,
  onConfirm,
  onDismiss,
}: {
  isVisible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  return (
    <ConfirmationModal
      testID="minimumSpendingLevelConfirm"
      isVisible={isVisible}
      header="Are you sure?"
      mainText="It’s more difficult for Ploma to help you reach your goals if your minimum spending level is too high."
      primaryCtaText="Yes, continue"
      secondaryCtaText="Go back"
      onPress={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
