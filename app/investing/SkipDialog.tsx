import React from 'react';

import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';

export const SKIP_DIALOG_TYPES = {
  SKIP_FLOW_LENGTH: 'skipFlowLength',
} as const;

const TEXTS: Record<string, { description: string; primary: string; secondary: string }> = {
  [SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH]: {
    description: 'Setup only takes about\nthree minutes, but you can\nalways do it later.',
    primary: 'Skip Setup',
    secondary: 'Nevermind',
  },
};

export interface SkipDialogProps {
  isVisible: boolean;
  onDismiss: () => void;
  onSkip: () => void;
  type?: string;
  goalPreset?: string;
  showX?: boolean;
}

/** Asks before leaving a set-up flow; skipping calls `onSkip`, every choice then `onDismiss`. */
export function SkipDialog({ isVisible, onDismiss, onSkip, type, showX = false }: SkipDialogProps) {
  const texts =
    TEXTS[type ?? SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH] ?? TEXTS[SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH];
  return (
    <ConfirmationDialog
      testID="skipDialog"
      isVisible={isVisible}
      showX={showX}
      onClose={onDismiss}
      primary={{
        CTA: texts.primary,
        onPress: () => {
          onSkip();
          onDismiss();
        },
      }}
      secondary={{ CTA: texts.secondary, onPress: onDismiss }}>
      {texts.description}
    </ConfirmationDialog>
  );
}
