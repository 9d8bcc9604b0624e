/*
 * Sets up the general dialog as a two-button confirmation without a close X, turning flat text,
 * handler and tracking props into button records with a fixed look. Whether a secondary button
 * exists is worked out once and then drives the button itself, the primary's width and the body's
 * spacing. Cancel, the backdrop and the back key all end in onDismiss, and the caller has to hide
 * the modal afterwards.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { preventOrphanText } from 'app/core/format/textFormatters';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { EventTracking } from 'app/core/analytics/EventTracking';

import { COLORS } from '../theme/COLORS';
import { SYSTEM_FONT_STYLES } from '../text/systemFontStyles';
import { ConfirmationDialog } from './ConfirmationDialog';

export interface ConfirmationModalProps {
  header: string;
  mainText?: string;
  primaryCtaText?: string;
  /** An empty text or none: no secondary button. */
  secondaryCtaText?: string;
  onPress: () => void;
  /** The secondary button and a press on the backdrop. */
  onDismiss: () => void;
  isVisible: boolean;
  /** A spinner in place of the buttons. */
  isLoading?: boolean;
  primaryTracking?: EventTracking;
  secondaryTracking?: EventTracking;
  renderInsideModal?: boolean;
  /** Extra space under the body text. */
  hasBottomPadding?: boolean;
  modalName?: string;
  testID?: string;
}

/**
 * Two buttons of 48% leave 4% of the row as the gap between them. The zero top margin cancels the
 * 10 that the dialog gives a secondary button, so both start at the same height.
 */
const ROUND_BUTTON: ViewStyle = { marginTop: 0, width: '48%', borderRadius: 24 };
const BODY: TextStyle = { fontSize: 16, lineHeight: 22, marginBottom: 0, color: PALETTE.gunMetalGrey };

/** The body style: each rule starts again from the base, and the last that applies wins. */
function bodyStyle(hasBottomPadding: boolean, hasMainText: boolean, hasSecondary: boolean): TextStyle {
  // The first match returns, so a missing secondary outranks a missing main text, which outranks
  // the padding. The 'auto' here lifts the dialog's minimum body height of 78.
  if (!hasSecondary) {
    return { ...BODY, marginTop: 8, marginBottom: 32, minHeight: 'auto', color: COLORS.gray30 };
  }
  // An empty body still keeps the minimum height of 78; the negative margin takes 60 of it back
  // and pulls the buttons up.
  if (!hasMainText) {
    return { ...BODY, marginBottom: -60 };
  }
  return hasBottomPadding ? { ...BODY, marginBottom: 24 } : BODY;
}

/** The ready two-button confirmation: "Confirm" on the right, "Cancel" on the left. */
export function ConfirmationModal({
  header,
  mainText,
  primaryCtaText = 'Confirm',
  secondaryCtaText = 'Cancel',
  onPress,
  onDismiss,
  isVisible,
  isLoading = false,
  primaryTracking,
  secondaryTracking,
  renderInsideModal = true,
  hasBottomPadding = false,
  modalName,
  testID,
}: ConfirmationModalProps) {
  // A text left out has already become "Cancel" through the default, so passing an empty string is
  // the way to get a single button.
  const hasSecondary = typeof secondaryCtaText === 'string' && secondaryCtaText !== '';
  // The dialog draws the primary first, and row-reverse is what puts it on the right. A lone
  // primary gets flex: 1 to fill the row instead of staying at 48%.
  return (
    <ConfirmationDialog
      testID={testID}
      renderInsideModal={renderInsideModal}
      isVisible={isVisible}
      header={header}
      modalName={modalName}
      onClose={onDismiss}
      showX={false}
      showLoadingIndicator={isLoading}
      primary={{
        CTA: primaryCtaText,
        onPress,
        tracking: primaryTracking,
        styleOverrides: { containerDefault: hasSecondary ? ROUND_BUTTON : { ...ROUND_BUTTON, flex: 1 } },
      }}
      secondary={
        hasSecondary
          ? {
              CTA: secondaryCtaText,
              onPress: onDismiss,
              tracking: secondaryTracking,
              styleOverrides: {
                containerDefault: { backgroundColor: PALETTE.lightGrey, ...ROUND_BUTTON },
                textDefault: { color: PALETTE.blue },
              },
            }
          : undefined
      }
      styleOverrides={{
        header: { fontWeight: SYSTEM_FONT_STYLES.fontWeight.semibold },
        contentView: { borderRadius: 24, width: '90%' },
        buttonsContainer: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginBottom: 10 },
        children: bodyStyle(hasBottomPadding, Boolean(mainText), hasSecondary),
      }}>
      {preventOrphanText(mainText)}
    </ConfirmationDialog>
  );
}
