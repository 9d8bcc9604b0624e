/*
 * Draws one row with a small picture and the message it is given; deciding whether there is a
 * trial to mention is left to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, spacing, Text } from 'app/design-kit';

/** The trial's line from the manage-account answer. */
export function TrialBanner({ message }: { message: string }) {
  return (
    <View style={styles.row} testID="trialBanner">
      <Image source={IMAGES.uri.calEmojiRed} style={styles.picture} resizeMode="contain" />
      <Text.Body1 style={styles.text}>{message}</Text.Body1>
    </View>
  );
}

/**
 * The picture keeps its 24-point square, while flexShrink lets a long message wrap beside it
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(4) },
  picture: { width: 24, height: 24, marginRight: spacing(2) },
  text: { color: COLORS.gray30, flexShrink: 1 },
});
