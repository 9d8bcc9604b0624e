/*
 * Draws a track of fixed width whose fill follows a percentage and slides to its new width when
 * that percentage changes. One animated value lives as long as the component, and a ref beside it
 * holds the last target, by which the effect tells a real change from the first run.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { animateTime } from 'app/core/config/animateTime';

export type HeaderProgressBarProps = {
  progressBarPercentage?: number;
  containerStyleOverride?: StyleProp<ViewStyle>;
  hideWhenFull?: boolean;
};

const ANIMATION_MS = 200;

/** 0 to 100 onto 5 % to 100 % of the track, so that 0 still shows a sliver. */
export function fillFraction(percentage: number): number {
  // Out-of-range input is pulled to the nearest end: 140 gives 1 and -10 gives 0.05.
  const clamped = Math.min(Math.max(percentage, 0), 100);
  return 0.05 + (clamped / 100) * 0.95;
}

export function HeaderProgressBar({
  progressBarPercentage = 0,
  containerStyleOverride,
  hideWhenFull = true,
}: HeaderProgressBarProps) {
  const fill = useRef(new Animated.Value(fillFraction(progressBarPercentage))).current;
  const target = fillFraction(progressBarPercentage);
  const shown = useRef(target);
  useEffect(() => {
    // The bar starts at its first value; only a later change animates.
    if (shown.current === target) {
      return;
    }
    shown.current = target;
    // The native driver can't animate width, so this runs on the JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: animateTime(ANIMATION_MS),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a change midway continues from the width on
    // screen.
    return () => animation.stop();
  }, [fill, target]);
  // Hiding by opacity keeps the bar's place in the layout.
  const opacity = hideWhenFull && progressBarPercentage >= 100 ? 0 : 1;
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[{ opacity }, containerStyleOverride]} testID="headerProgressBar">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} testID="headerProgressBar.fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 130,
    height: 8,
    backgroundColor: PALETTE.mediumGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: PALETTE.blue },
});
