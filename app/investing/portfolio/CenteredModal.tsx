import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { COLORS, spacing, Text } from 'app/design-kit';

interface CenteredModalProps {
  isVisible: boolean;
  title: string;
  text: string;
  testID: string;
  /** The buttons, in one row. */
  children: ReactNode;
}

/** A centred white box with a title, a grey centred text and a row of buttons. */
export function CenteredModal({ isVisible, title, text, testID, children }: CenteredModalProps) {
  return (
    <WindowModal isVisible={isVisible} useNativeDriver>
      <View style={styles.box} testID={testID}>
        <Text.Title4 style={styles.centred}>{title}</Text.Title4>
        <Text.Body1 style={[styles.centred, styles.text]}>{text}</Text.Body1>
        <View style={styles.buttons}>{children}</View>
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, borderRadius: 16, padding: spacing(5) },
  centred: { textAlign: 'center' },
  text: { color: COLORS.gray30, marginTop: spacing(2), marginBottom: spacing(5) },
  buttons: { flexDirection: 'row', gap: spacing(3) },
});

/** One of the row's equal buttons. */
export const modalButtonStyle = { flex: 1 } as const;
