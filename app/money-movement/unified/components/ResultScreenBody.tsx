/*
 * Lays out the closing step of a flow from top to bottom: picture, title, the caller's texts and a
 * footer button. It decides nothing itself, and leaving the screen is entirely up to the done
 * callback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Screen, spacing, Text } from 'app/design-kit';

interface ResultScreenBodyProps {
  /**
   * Also the prefix for the title and button IDs: "X" gives "X.title" and "X.footer.done".
   */
  testID: string;
  icon: string;
  title: string;
  children?: ReactNode;
  onDone: () => void;
  doneLabel: string;
}

/** A result step: a picture, a title, its texts and "Done". */
export function ResultScreenBody({
  testID,
  icon,
  title,
  children,
  onDone,
  doneLabel,
}: ResultScreenBodyProps) {
  return (
    <Screen testID={testID}>
      <View style={styles.picture}>
        <Icon name={icon} size={64} />
      </View>
      <Text.Title1 testID={`${testID}.title`}>{title}</Text.Title1>
      <View style={styles.texts}>{children}</View>
      <Screen.Footer>
        <Button.Primary testID={`${testID}.footer.done`} title={doneLabel} onPress={onDone} />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: spacing(6) },
  texts: { marginTop: spacing(4), gap: spacing(3) },
});
