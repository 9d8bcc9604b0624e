/*
 * Renders a stateless icon button that hands its press to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS } from 'app/design-kit';

/** A small round button with the information mark. */
export function MoreInfoButton({ handlePress }: { handlePress: () => void }) {
  // The button holds an image and no text, so the accessibility label is what gives screen readers
  // a name for it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="More info"
      onPress={handlePress}
      style={styles.circle}
      testID="moreInfoButton">
      <Image source={IMAGES.uri.p2Info} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius must stay half of the side (12 of 24) for the outline to remain round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 12, height: 12, tintColor: COLORS.gray50 },
});
