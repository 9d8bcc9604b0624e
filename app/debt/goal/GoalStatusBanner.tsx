/*
 * Shows one fixed status text in a grey box, picked by type from an exported table, with a shorter
 * deleted text for windows up to 568 high.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

// Chosen once, when the app loads.
const DELETED_TEXT =
  Dimensions.get('window').height <= 568
    ? 'Goal closed. Money is being sent to you.'
    : 'Goal closed. Money is being sent back to you.';

/**
 * The type prop is derived from these keys, so adding an entry here is enough to make it accepted
 * by the component.
 */
export const GOAL_STATUS_BANNER_TEXTS = {
  DELETED: DELETED_TEXT,
  ACCOUNT_CONNECTION_LOST: 'Connection lost. Please link this card again.',
} as const;

/** A small grey status line of the goal's header. */
export function GoalStatusBanner({
  type,
  testID,
}: {
  type: keyof typeof GOAL_STATUS_BANNER_TEXTS;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{GOAL_STATUS_BANNER_TEXTS[type]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PALETTE.lightGrey, borderRadius: 4, paddingVertical: 10, marginTop: 8 },
  text: { color: PALETTE.gunMetalGrey, fontSize: 12, textAlign: 'center' },
});
