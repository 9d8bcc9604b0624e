import React from 'react';

import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';

interface BiometricResetupDialogProps {
  isVisible: boolean;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
  biometricLockType: string;
  testID?: string;
}

/** Asks the user to set the biometric login up again after the older app lock was turned off. */
export function BiometricResetupDialog({
  isVisible,
  onPrimaryPress,
  onSecondaryPress,
  biometricLockType,
  testID,
}: BiometricResetupDialogProps) {
  return (
    <ConfirmationModal
      testID={testID}
      isVisible={isVisible}
      header="Keeping your account safe"
      mainText={`We've updated our technology. Re-setup your ${biometricLockType} to take advantage; it takes seconds.`}
      primaryCtaText="Set Up"
      secondaryCtaText="Later"
      onPress={onPrimaryPress}
      onDismiss={onSecondaryPress}
      hasBottomPadding
    />
  );
}
