/*
 * Draws a sheet at the bottom of the window, with an agreement's text above a button. The parent
 * owns its visibility: a press on the backdrop, the system's back button and "Done" all call the
 * same dismissModal, and the sheet leaves once the parent passes isVisible as false.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

export interface FundsMigrationAuthorizationSheetProps {
  source: string;
  /**
   * May be absent or null, in which case the title and the text are drawn as ''.
   */
  authorizationAgreement?: { title?: unknown; body?: unknown } | null;
  isVisible: boolean;
  dismissModal: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed transfer authorization: its title, its text and "Done". */
export function FundsMigrationAuthorizationSheet({
  authorizationAgreement,
  isVisible,
  dismissModal,
}: FundsMigrationAuthorizationSheetProps) {
  // The button sits outside the ScrollView, so a long text scrolls while "Done" stays in view.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={dismissModal}
      onBackButtonPress={dismissModal}
      style={styles.modal}>
      <View style={styles.sheet} testID="fundsMigrationAuthorizationSheet">
        <ScrollView>
          <Text style={styles.title}>{textOf(authorizationAgreement?.title)}</Text>
          <Text style={styles.body}>{textOf(authorizationAgreement?.body)}</Text>
        </ScrollView>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Done"
          testID="authorizationDone"
          onPress={dismissModal}
        />
      </View>
    </Modal>
  );
}

/**
 * The zero margin and flex-end set the sheet against the bottom edge at full width. Its height
 * follows the text up to 85%, so in a window 800 high it stops at 680.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: PlomaColor.white,
    padding: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: PlomaColor.baseBlack, marginBottom: 12 },
  body: { fontSize: 16, color: PlomaColor.baseBlack, marginBottom: 24 },
});
