/*
 * Shows a bottom sheet with the support address from the app settings. The parent owns its
 * visibility: the sheet keeps no state, and the wrapper, the back button and Close all share the
 * one dismissModal callback, so it goes away only when the parent changes isVisible.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { appSettings } from 'app/core/config/appSettings';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

export interface GetHelpBottomSheetProps {
  title?: string;
  isVisible: boolean;
  dismissModal: () => void;
}

/** The support address as a mail link, and "Close". */
export function GetHelpBottomSheet({ title = 'Get help', isVisible, dismissModal }: GetHelpBottomSheetProps) {
  const { supportEmail } = appSettings;
  return (
    <TrackedBottomSheetWrapper
      isVisible={isVisible}
      dismissModal={dismissModal}
      onBackButtonPress={dismissModal}
      showHandle
      modalName="GetHelpBottomSheet">
      <View style={styles.sheet} testID="getHelpBottomSheet">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // openURL rejects when the device cannot open a mailto link. The empty catch keeps
            // that from becoming an unhandled rejection, and the address remains readable as the
            // link's own text.
            Linking.openURL(`mailto:${supportEmail}`).catch(() => undefined);
          }}>
          {supportEmail}
        </Text>
        <Button text="Close" testID="getHelpBottomSheet.close" onPress={dismissModal} />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginBottom: 16 },
  link: { fontSize: 16, color: PALETTE.blue, marginBottom: 24 },
});
