/*
 * Wraps the shared confirmation modal in fixed texts; whether it is open is decided by the parent.
 */
import React from 'react';

import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';

interface EmptyExpenseTransactionsModalProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/** A one-button notice: nothing can be linked before the bills account has a transaction. */
export function EmptyExpenseTransactionsModal({ isVisible, onDismiss }: EmptyExpenseTransactionsModalProps) {
  // The button and the dismissal run the same callback, so the parent must set `isVisible` to
  // false there for the notice to close.
  return (
    <ConfirmationModal
      testID="emptyExpenseTransactionsModal"
      isVisible={isVisible}
      header="Pay your first bill with Ploma"
      mainText="Once you have a transaction in your Ploma Bills account you will be able to link it."
      primaryCtaText="Got it"
      secondaryCtaText=""
      onPress={onDismiss}
      onDismiss={onDismiss}
    />
  );
}
