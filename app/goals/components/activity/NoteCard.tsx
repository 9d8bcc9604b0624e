/*
 * Wraps its children in a padded, rounded, tinted box that a caller can restyle.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from 'app/design-kit';

/** A light-blue box for notes and disclaimers. */
export function NoteCard({
  children,
  style = {},
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last in the array, so it wins over the card's own padding or colour.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.blueLight, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
});
