/*
 * Splits the row two to one between the text column and the picture, and leaves every decision to
 * its caller: it reads no store and does no navigation of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, spacing, Text } from 'app/design-kit';

interface CreateLTSGoalProps {
  text: string;
  image?: ReactNode;
  /**
   * Without a handler no button is drawn, so the invitation never shows one that does nothing. The
   * button's test id comes from the row's, e.g. `createLTSGoal--button` by default.
   */
  onPress?: () => void;
  testID?: string;
}

/** An invitation to start a long-term goal: its text and button on the left, its picture on the right. */
export function CreateLTSGoal({ text, image, onPress, testID = 'createLTSGoal' }: CreateLTSGoalProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text.Body1 style={styles.text}>{text}</Text.Body1>
        {onPress ? (
          <Button.Primary
            medium
            style={styles.button}
            testID={`${testID}--button`}
            title="Get started"
            onPress={onPress}
          />
        ) : null}
      </View>
      <View style={styles.right}>{image ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing(4) },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  text: { color: COLORS.gray50, lineHeight: spacing(5) },
  button: { marginTop: spacing(3), alignSelf: 'flex-start' },
});
