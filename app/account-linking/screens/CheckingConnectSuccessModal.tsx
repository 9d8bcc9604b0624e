/*
 * Draws the dialog that confirms a connected checking account, and exports the route parameter
 * name that the connect screen sets to true on success and false on exit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/** The route parameter that makes the connected-accounts screen show the confirmation. */
export const SHOW_CHECKING_SUCCESS = 'checkingConnectSuccessModal';

/** Confirms a newly connected checking account. */
export function CheckingConnectSuccessModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Called by the Okay button and by the dialog's own close. The component holds no state, so the
   * owner has to turn isVisible off here for the dialog to go away.
   */
  onClose: () => void;
}) {
  return (
    <ConfirmationDialog
      testID="checkingConnectSuccessModal"
      isVisible={isVisible}
      showX={false}
      header="Your account is connected"
      primary={{ CTA: 'Okay', onPress: onClose, styleOverrides: { containerDefault: styles.button } }}
      onClose={onClose}
      styleOverrides={{
        contentView: styles.dialog,
        header: styles.header,
        children: styles.body,
        buttonsContainer: styles.buttons,
      }}>
      Use your connected account to easily move money into Ploma.
    </ConfirmationDialog>
  );
}

/**
 * With row-reverse the first button would stand at the right edge.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', borderRadius: 24 },
  header: { fontWeight: '600' },
  body: { fontSize: 16, lineHeight: 22, color: PALETTE.gunMetalGrey, marginBottom: 0 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginBottom: 10 },
  button: { borderRadius: 24, marginTop: 0 },
});
