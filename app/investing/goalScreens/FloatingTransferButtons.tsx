import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useSafeAreaInsets } from 'app/design-kit';
import {
  GoalTransferButtons,
  type GoalTransferButtonsProps,
} from 'app/goals/components/transfer/GoalTransferButtons';

/** The goal's "Add Money" and "Withdraw", floating above the bottom edge and its safe-area inset. */
export function FloatingTransferButtons(props: GoalTransferButtonsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.place, { bottom: spacing(4) + insets.bottom }]} pointerEvents="box-none">
      <GoalTransferButtons {...props} />
    </View>
  );
}

/** Room at the foot of the scrolled content, so the floating buttons cover none of it. */
export const TRANSFER_BUTTONS_SPACE = 120;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
});
