import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

import { SplashLogo } from './SplashLogo';
import { VerantaLogo } from './VerantaLogo';

/** The stand-in's test id: it is drawn like the splash, but it is not the splash screen. */
export const SPLASH_STAND_IN_TEST_ID = 'splashStandIn';

const ATTRIBUTION_FADE_MS = 500;
const LOGO_SIZE = 185;
const ATTRIBUTION_BOTTOM = 50;
// the "by" line's height, and a gap above it
const ATTRIBUTION_CLEARANCE = 80;

/** Fades the "by" line in from wherever its opacity stands. */
export function attributionFade(opacity: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(opacity, {
    toValue: 1,
    duration: ATTRIBUTION_FADE_MS,
    useNativeDriver: Platform.OS !== 'web',
  });
}

// The stand-in's "by" opacity, kept for the splash that follows it so that the fade carries on across the switch.
let standInOpacity: Animated.Value | null = null;

/** The "by" line's opacity for a splash that mounts: the stand-in's if one drew before it, else hidden. */
export function takeAttributionOpacity(): Animated.Value {
  const opacity = standInOpacity ?? new Animated.Value(0);
  standInOpacity = null;
  return opacity;
}

interface SplashLookProps {
  /** The test id of the drawing; its "by" line's is this one with ".attribution". */
  testID: string;
  attribution: Animated.Value;
  children?: ReactNode;
  /** Drawn under the logo: what the splash has to say while it holds (a failed session check). */
  notice?: ReactNode;
}

/** The splash's drawing: the logo, and under it "by" with the parent brand's wordmark, shown at `attribution`. */
export function SplashLook({ testID, attribution, children, notice }: SplashLookProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {children}
      <SplashLogo size={LOGO_SIZE} />
      {notice ? <View style={styles.notice}>{notice}</View> : null}
      <Animated.View
        testID={`${testID}.attribution`}
        pointerEvents="none"
        style={[styles.attribution, { opacity: attribution }]}>
        <Text.Body2 style={styles.by}>by</Text.Body2>
        <VerantaLogo />
      </Animated.View>
    </View>
  );
}

/**
 * The splash's look while the navigators, whose first screen is the splash itself, are on their way: the "by"
 * line fades in from the first drawing, and the splash takes its opacity over. `notice`: as the splash's own.
 */
export function SplashStandIn({ notice }: { notice?: ReactNode }) {
  const [attribution] = useState(() => {
    standInOpacity = standInOpacity ?? new Animated.Value(0);
    return standInOpacity;
  });
  useEffect(() => {
    // left running when the stand-in goes: the splash carries the same value on
    attributionFade(attribution).start();
  }, [attribution]);
  return <SplashLook testID={SPLASH_STAND_IN_TEST_ID} attribution={attribution} notice={notice} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  attribution: { position: 'absolute', bottom: ATTRIBUTION_BOTTOM, alignItems: 'center' },
  // the logo keeps the space above it; the notice stays clear of the "by" line
  notice: { maxWidth: 360, marginBottom: ATTRIBUTION_BOTTOM + ATTRIBUTION_CLEARANCE },
  by: { color: COLORS.gray50 },
});
