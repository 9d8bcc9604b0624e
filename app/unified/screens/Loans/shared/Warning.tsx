/*
 * Renders a finished warning text beside an alert icon in a bordered row, keeping no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, Text } from 'app/design-kit';

import { INTENT_WARNING_COLOR_DEFAULT, INTENT_WARNING_COLOR_LIGHT } from '../loanColors';
import { AlertIcon } from './AlertIcon';

/** A warning strip: the alert mark and the text on the light warning colour. */
export function Warning({ warning }: { warning: string }) {
  return (
    <View style={styles.strip} testID="loanWarning">
      <AlertIcon />
      <Text.Body2 style={styles.text}>{warning}</Text.Body2>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so a long warning wraps inside the strip
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(3),
    backgroundColor: INTENT_WARNING_COLOR_LIGHT,
    borderColor: INTENT_WARNING_COLOR_DEFAULT,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { flex: 1, marginLeft: spacing(2) },
});
