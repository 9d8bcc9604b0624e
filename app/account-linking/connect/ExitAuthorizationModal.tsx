/*
 * Draws a confirmation card in a modal window and reports the answer through two callbacks. It
 * holds no state: the caller owns visibility, progress and failure text, and passes them back in
 * as props. Confirming therefore does not hide the card by itself; it stays until the caller sets
 * `isVisible` to false. That lets one card show the question, the running request and a failed
 * attempt in turn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { COLORS, spacing } from 'app/design-kit';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';

interface ExitAuthorizationModalProps {
  isVisible: boolean;
  /**
   * Called again for a retry after a failure, so the handler has to cope with more than one call
   * while the card stays open.
   */
  onConfirmPress: () => void;
  /**
   * Shared by "Stay", a press on the backdrop and the back button, so these cannot be told apart
   * by the caller. None of them is disabled while `isConfirming` is true, so the handler can run
   * during a disconnection.
   */
  onCancelPress: () => void;
  /** While the disconnection runs: the confirmation spins and takes no press. */
  isConfirming?: boolean;
  /** Why the last disconnection failed; "Close" sends it again. */
  failure?: string;
}

/** Asks before leaving the authorization: leaving disconnects the account just connected. */
export function ExitAuthorizationModal({
  isVisible,
  onConfirmPress,
  onCancelPress,
  isConfirming = false,
  failure,
}: ExitAuthorizationModalProps) {
  const intl = useIntl();
  // The failure is compared with undefined rather than tested for truth, so any string passed in
  // draws the alert line.
  return (
    <WindowModal isVisible={isVisible} onBackdropPress={onCancelPress} onBackButtonPress={onCancelPress}>
      <View style={styles.card} testID="exitAuthorizationModal">
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: '1Ik5CS', defaultMessage: 'Are you sure?' })}
        </Text>
        <Text style={styles.body}>
          {intl.formatMessage({
            id: 'QYJEO2',
            defaultMessage: "Canceling now will disconnect the bank account you've connected.",
          })}
        </Text>
        {failure === undefined ? null : (
          <Text style={styles.failure} accessibilityRole="alert" testID="exitAuthorizationModal.failure">
            {failure}
          </Text>
        )}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PlomaButton
              type={PLOMA_BUTTON_TYPES.P2_SECONDARY_PILL}
              text={intl.formatMessage({ id: 'XNw4b1', defaultMessage: 'Stay' })}
              testID="exitAuthorizationModal.stay"
              onPress={onCancelPress}
            />
          </View>
          <View style={styles.button}>
            <PlomaButton
              type={PLOMA_BUTTON_TYPES.P2PILL}
              text={intl.formatMessage({ id: 'PyDwDF', defaultMessage: 'Close' })}
              testID="exitAuthorizationModal.close"
              isLoading={isConfirming}
              onPress={onConfirmPress}
            />
          </View>
        </View>
      </View>
    </WindowModal>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content; `alignSelf:
 * 'stretch'` gives the row the full width, and `flex: 1` then splits it evenly between the two
 * buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: spacing(6), alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginBottom: spacing(3) },
  body: { fontSize: 16, lineHeight: 22, color: COLORS.gray30, textAlign: 'center', marginBottom: spacing(6) },
  failure: { fontSize: 14, lineHeight: 20, color: COLORS.red, textAlign: 'center', marginBottom: spacing(4) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing(3) },
  button: { flex: 1 },
});
