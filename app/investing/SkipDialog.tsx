/*
 * Turns a dialog kind into the wording and button behaviour of a shared confirmation sheet. The
 * kind is looked up in one table of texts, and the parent's skip and dismiss handlers are passed
 * on to the sheet; visibility stays with the parent.
 */
import React from 'react';

import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';

export const SKIP_DIALOG_TYPES = {
  MANUAL_IDV: 'manualIDV',
  RETIREMENT_REMIND_ME_LATER: 'retirementRemindMeLater',
  SKIP_FLOW_LENGTH: 'skipFlowLength',
} as const;

type SkipDialogType = (typeof SKIP_DIALOG_TYPES)[keyof typeof SKIP_DIALOG_TYPES];

interface SkipDialogTexts {
  headline: string;
  text: string;
  primary: string;
  secondary: string;
  /** The remind-me-later kinds skip from both buttons. */
  remindLater?: boolean;
}

/**
 * Typed as a full record, so a kind added to the constants does not compile until it has texts
 * here.
 */
const TEXTS: Record<SkipDialogType, SkipDialogTexts> = {
  [SKIP_DIALOG_TYPES.MANUAL_IDV]: {
    headline: 'Skip verification?',
    text: 'You can verify your identity later to finish setting up.',
    primary: 'Skip Verification',
    secondary: 'Nevermind',
  },
  [SKIP_DIALOG_TYPES.RETIREMENT_REMIND_ME_LATER]: {
    headline: 'Finish later?',
    text: 'You can finish opening your account at any time.',
    primary: 'Remind me later',
    secondary: 'Not now',
    remindLater: true,
  },
  [SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH]: {
    headline: '',
    text: 'Setup only takes about\nthree minutes, but you can\nalways do it later.',
    primary: 'Skip Setup',
    secondary: 'Nevermind',
  },
};

/**
 * Tests for an own key, so an inherited name such as "toString" is not taken for a kind and falls
 * back like any unknown string.
 */
const isKnownType = (type: string | undefined): type is SkipDialogType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(TEXTS, type);

export interface SkipDialogProps {
  isVisible: boolean;
  goalPreset?: string;
  /** A kind of `SKIP_DIALOG_TYPES`; another or none reads as "skipFlowLength". */
  type?: string;
  onDismiss: () => void;
  onSkip: () => void;
}

/** Asks before leaving a set-up flow; every press also dismisses. */
export function SkipDialog({ isVisible, type, onDismiss, onSkip }: SkipDialogProps) {
  // With "manualIDV" the secondary button gets no handler of its own; with
  // "retirementRemindMeLater" it gets the same skip handler as the primary one.
  const texts = TEXTS[isKnownType(type) ? type : SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH];
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      headline={texts.headline}
      text={texts.text}
      primaryCTAText={texts.primary}
      primaryCTAOnPress={onSkip}
      secondaryCTAText={texts.secondary}
      secondaryCTAOnPress={texts.remindLater ? onSkip : undefined}
      onClose={onDismiss}
    />
  );
}
