/*
 * Explains auto-withdraw in a modal and passes the same text to its tracking; it holds no state,
 * so the parent decides when to mount it and must unmount it when onClose is called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

/**
 * One constant feeds both the visible text and the descriptionText attribute, so the two cannot
 * drift apart.
 */
const AUTO_WITHDRAW_HELP_TEXT =
  "Once a month, Ploma will initiate a transfer of your goal's savings back to your checking account.";

/** What auto-withdraw does; only "Got it" closes it. */
export function AutoWithdrawHelpDialog({ onClose }: { onClose: () => void }) {
  return (
    <SpotlightNotificationModal
      displayNotification
      modalName="HelpDialog"
      tracking={{ eventAttributes: { descriptionText: AUTO_WITHDRAW_HELP_TEXT } }}>
      <View style={styles.content} testID="HelpDialog">
        <Text style={styles.text}>{AUTO_WITHDRAW_HELP_TEXT}</Text>
        <PlomaButton type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL} text="Got it" onPress={onClose} />
      </View>
    </SpotlightNotificationModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center', gap: 24 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
