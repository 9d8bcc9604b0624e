import React from 'react';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';

export interface LoginBlockedModalProps {
  isVisible: boolean;
  onPress: () => void;
  testID?: string;
}

const noop = () => {};

/** The account-locked notice; only "Dismiss" closes it. */
export function LoginBlockedModal({
  isVisible,
  onPress,
  testID = 'loginBlockedModal',
}: LoginBlockedModalProps) {
  return (
    <ConfirmationModal
      testID={testID}
      isVisible={isVisible}
      header="Account locked"
      mainText="Maximum login attempts reached. Your account is temporarily locked."
      primaryCtaText="Dismiss"
      secondaryCtaText=""
      onPress={onPress}
      onDismiss={noop}
    />
  );
}
