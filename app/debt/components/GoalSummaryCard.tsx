/*
 * Draws a white card around whatever children it is given, followed by a thin divider and an "All
 * Activity" link. It keeps no state of its own, so the content, the press handler and the loading
 * flag come from the caller. While isLoading is true the link is disabled and its text turns grey,
 * and the content above is drawn as before.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/**
 * Pads the content area only; the link row has its own padding of 12.
 */
export const CARD_INNER_PADDING = 16;

interface GoalSummaryCardProps {
  testID?: string;
  children?: ReactNode;
  /**
   * May be left out: the link is then still drawn, but pressing it calls nothing.
   */
  onPress?: () => void;
  isLoading?: boolean;
}

/** The white debt card of a goal screen with its "All Activity" link below the content. */
export function GoalSummaryCard({ testID, children, onPress, isLoading = false }: GoalSummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.content}>{children}</View>
      <View style={styles.line} />
      <Pressable
        testID="allActivity"
        accessibilityRole="link"
        disabled={isLoading}
        onPress={onPress}
        style={styles.link}>
        <Text style={[styles.linkText, isLoading && styles.disabled]}>All Activity </Text>
        <Image source={IMAGES.uri.rightArrowBlue} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while Android takes it from elevation, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    shadowColor: PALETTE.boxShadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginBottom: 16,
  },
  content: { padding: CARD_INNER_PADDING, alignItems: 'center' },
  line: { height: 1, backgroundColor: PALETTE.listItemDivider },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  linkText: { color: PALETTE.blue, fontWeight: '600' },
  disabled: { color: PALETTE.heatherGrey },
  arrow: { width: 8, height: 12 },
});
