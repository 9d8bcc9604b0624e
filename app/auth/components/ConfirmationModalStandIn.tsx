/*
 * Draws a dialog over a dimmed backdrop, with its texts, handlers and tracking supplied by the
 * caller. It holds no state: visibility follows `isVisible`, so a press runs the handler and the
 * dialog stays up until the caller changes that property. The second button and the platform's
 * close request both lead to `onDismiss`, but only the button sends its tracking.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import type { EventTracking } from 'app/components/touchable/TrackedTouchable';
import { clickedElement } from 'app/core/analytics/elementEvents';

// Until the confirmation dialog of the design system lands: the same properties, drawn simply.

export interface ConfirmationModalProps {
  header?: string;
  mainText?: string;
  primaryCtaText?: string;
  /** An empty text gives no second button. */
  secondaryCtaText?: string;
  onPress?: () => void;
  onDismiss?: () => void;
  isVisible?: boolean;
  primaryTracking?: EventTracking;
  secondaryTracking?: EventTracking;
  testID?: string;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing(6), backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: spacing(6), gap: spacing(4) },
});

/**
 * Builds the press handler of either button. The tracking event is started first and not awaited,
 * so the action runs without waiting for the report; a missing event or action just skips that
 * half.
 */
function pressWith(tracking: EventTracking | undefined, action: (() => void) | undefined) {
  return () => {
    if (tracking) {
      void clickedElement(tracking);
    }
    action?.();
  };
}

export function ConfirmationModal({
  header,
  mainText,
  primaryCtaText = 'Confirm',
  secondaryCtaText = 'Cancel',
  onPress,
  onDismiss,
  isVisible = false,
  primaryTracking,
  secondaryTracking,
  testID,
}: ConfirmationModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.dialog}>
          {header ? <Text.Title3>{header}</Text.Title3> : null}
          {mainText ? <Text.Body1>{mainText}</Text.Body1> : null}
          <Button.Primary title={primaryCtaText} onPress={pressWith(primaryTracking, onPress)} />
          {secondaryCtaText ? (
            <Button.Secondary title={secondaryCtaText} onPress={pressWith(secondaryTracking, onDismiss)} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
