import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';

export interface FlowNavBarProps {
  onSkip: () => void;
  onNext: () => void;
  children?: ReactNode;
}

/** The children above a bottom bar with "Skip" on the left and "Next" on the right. */
export function FlowNavBar({ onSkip, onNext, children }: FlowNavBarProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.fill}>{children}</View>
      <View style={styles.bar}>
        <PlomaButton type={PLOMA_BUTTON_TYPES.TEXT} text="Skip" onPress={onSkip} testID="flowNavBar.skip" />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
          text="Next"
          onPress={onNext}
          testID="flowNavBar.next"
          styleOverrides={{ containerDefault: styles.next }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  next: { width: 120 },
});
