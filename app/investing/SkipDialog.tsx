import React from 'react';

import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';

export const SKIP_DIALOG_TYPES = {
  MANUAL_IDV: 'manualIDV',
  RETIREMENT_REMIND_ME_LATER: 'retirementRemindMeLater',
} as const;

export interface SkipDialogProps {
  isVisible: boolean;
  goalPreset?: string;
  type: (typeof SKIP_DIALOG_TYPES)[keyof typeof SKIP_DIALOG_TYPES];
  onDismiss: () => void;
  onSkip: () => void;
}

/** Asks before leaving the identity questions; every press also dismisses. */
export function SkipDialog({ isVisible, type, onDismiss, onSkip }: SkipDialogProps) {
  const remindLater = type === SKIP_DIALOG_TYPES.RETIREMENT_REMIND_ME_LATER;
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      headline={remindLater ? 'Finish later?' : 'Skip verification?'}
      text={
        remindLater
          ? 'You can finish opening your account at any time.'
          : 'You can verify your identity later to finish setting up.'
      }
      primaryCTAText={remindLater ? 'Remind me later' : 'Skip Verification'}
      primaryCTAOnPress={onSkip}
      secondaryCTAText={remindLater ? 'Not now' : 'Nevermind'}
      secondaryCTAOnPress={remindLater ? onSkip : undefined}
      onClose={onDismiss}
    />
  );
}
