/*
 * Fills the shared confirmation dialog with fixed account-locked texts, leaving visibility and the
 * reaction to the press to the caller.
 */
import React from 'react';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';

export interface LoginBlockedNoticeProps {
  isVisible: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Given as `onDismiss`, so a dismissal request from the dialog changes nothing.
 */
const noop = () => {};

/** The account-locked notice; only "Dismiss" closes it. */
export function LoginBlockedNotice({
  isVisible,
  onPress,
  testID = 'loginBlockedModal',
}: LoginBlockedNoticeProps) {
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
