/*
 * Draws one testimonial from plain props, holding no state. The caller passes the logo as a
 * component and the card fixes its size at 32 by 32.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LogoIconProps } from 'app/artwork/reviewLogos/logoCanvas';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface TestimonialCardProps {
  text: string;
  /**
   * Renamed to `Icon` when destructured, because JSX takes a lowercase tag for a built-in element.
   */
  icon: ComponentType<LogoIconProps>;
}

/** A customer story: the review site's logo above the centred text. */
export function TestimonialCard({ text, icon: Icon }: TestimonialCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        <Icon width={32} height={32} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android draws its own from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyBorder,
    borderRadius: 8,
    padding: 16,
    marginVertical: 6,
    shadowColor: PALETTE.boxShadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { alignItems: 'center', marginBottom: 8 },
  text: { color: PALETTE.darkBlack, textAlign: 'center', fontSize: 15, lineHeight: 21 },
});
