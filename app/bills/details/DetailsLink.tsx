/*
 * Wraps a short label in a touchable that is announced as a link to assistive technology; the
 * caller supplies the action, and the label when the default does not fit.
 */
import React from 'react';

import { StyleSheet } from 'react-native';

import { COLORS, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface DetailsLinkProps {
  title?: string;
  onPress?: () => void;
}

/** A small emphasized text link. */
export function DetailsLink({ title = 'Learn how', onPress }: DetailsLinkProps) {
  return (
    <TrackedTouchable testID="detailsLinkButton" onPress={onPress} accessibilityRole="link">
      <Text.Body2 emphasized style={styles.link}>
        {title}
      </Text.Body2>
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.blue } });
