/*
 * Draws the logo image inside an animated container whose opacity and scale come from the caller.
 * It holds no animation state, so timing and ranges stay with the code that passes the values.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

type AnimatedPlomaLogoHeaderProps = {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  scale: Animated.Value | Animated.AnimatedInterpolation<number> | number;
};

/** The product logo centred in the header; the caller drives both values. @public */
export function AnimatedPlomaLogoHeader({ opacity, scale }: AnimatedPlomaLogoHeaderProps) {
  // A scale transform changes the drawing but not the layout: at 0.5 the logo looks half as large
  // while its 55 by 32 box keeps its space.
  return (
    <Animated.View style={[styles.container, { opacity, transform: [{ scale }] }]}>
      <Animated.Image
        source={IMAGES.uri.plomaLogoHomeScreen}
        style={styles.logo}
        resizeMode="contain"
        resizeMethod="scale"
        testID="plomaCenterHeader"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8, marginLeft: 'auto', marginRight: 'auto' },
  logo: { width: 55, height: 32 },
});
