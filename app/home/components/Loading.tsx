import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { VerantaLogo } from 'app/auth/screens/VerantaLogo';
import { COLORS, Icon, Text } from 'app/design-kit';
import { PlomaIcons } from 'app/design-kit/icons/iconNames';
import { animateTime } from 'app/core/config/animateTime';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

const LOGO_DELAY_MS = 750;
const LOGO_MOVE_MS = 750;
const SPINNER_DELAY_MS = LOGO_DELAY_MS + LOGO_MOVE_MS;
const SPINNER_FADE_IN_MS = 250;
const MINIMUM_DISPLAY_MS = 2250;
const FADE_OUT_MS = 250;

const LOGO_SIZE = 185;
const LOGO_RISE = -85;

const useNativeDriver = Platform.OS !== 'web';

interface LoadingProps {
  /** When the screen that shows the loading view was created; the minimum display counts from it. */
  componentMountTimeMs?: number;
  animationCompleteCallback?: () => void;
  isLoading: boolean;
}

/**
 * The logo animation while the Home tab loads: the logo rises, a spinner fades in, and once loading
 * has ended and the minimum display time has passed, everything fades out.
 */
export function Loading({ componentMountTimeMs = 0, animationCompleteCallback, isLoading }: LoadingProps) {
  const logoOffset = useRef(new Animated.Value(0)).current;
  const spinnerOpacity = useRef(new Animated.Value(0)).current;
  const groupOpacity = useRef(new Animated.Value(1)).current;
  const [showSpinner, setShowSpinner] = useState(false);
  const onComplete = useRef(animationCompleteCallback);
  onComplete.current = animationCompleteCallback;

  useEffect(() => {
    let rise: Animated.CompositeAnimation | undefined;
    const logoTimer = setTimeout(() => {
      rise = Animated.timing(logoOffset, {
        toValue: LOGO_RISE,
        duration: animateTime(LOGO_MOVE_MS),
        useNativeDriver,
      });
      rise.start();
    }, animateTime(LOGO_DELAY_MS));
    const spinnerTimer = setTimeout(() => setShowSpinner(true), animateTime(SPINNER_DELAY_MS));
    return () => {
      clearTimeout(logoTimer);
      clearTimeout(spinnerTimer);
      rise?.stop();
    };
  }, [logoOffset]);

  useEffect(() => {
    if (!showSpinner) {
      return undefined;
    }
    const fadeIn = Animated.timing(spinnerOpacity, {
      toValue: 1,
      duration: animateTime(SPINNER_FADE_IN_MS),
      useNativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [showSpinner, spinnerOpacity]);

  // The exit starts each time loading ends; a start of loading starts nothing and stops nothing.
  const wasLoading = useRef(false);
  const exit = useRef<{ timer?: ReturnType<typeof setTimeout>; fadeOut?: Animated.CompositeAnimation }>({});
  useEffect(() => {
    const ended = wasLoading.current && !isLoading;
    wasLoading.current = isLoading;
    if (!ended) {
      return;
    }
    clearTimeout(exit.current.timer);
    const rest = Math.max(0, MINIMUM_DISPLAY_MS - (Date.now() - componentMountTimeMs));
    exit.current.timer = setTimeout(() => {
      const fadeOut = Animated.timing(groupOpacity, {
        toValue: 0,
        duration: animateTime(FADE_OUT_MS),
        useNativeDriver,
      });
      exit.current.fadeOut = fadeOut;
      fadeOut.start(({ finished }) => {
        if (finished) {
          onComplete.current?.();
        }
      });
    }, animateTime(rest));
  }, [isLoading, componentMountTimeMs, groupOpacity]);

  useEffect(() => {
    const pending = exit.current;
    return () => {
      clearTimeout(pending.timer);
      pending.fadeOut?.stop();
    };
  }, []);

  return (
    <View style={styles.screen} testID="UnifiedHome.loading">
      {/* Only Android has a hardware back key; the browser has no back handler to hold. */}
      {Platform.OS === 'android' ? <BlockedBackButton /> : null}
      <Animated.View style={[styles.group, { opacity: groupOpacity }]}>
        <Animated.View style={{ transform: [{ translateY: logoOffset }] }}>
          <Icon name={PlomaIcons.SplashScreenLogo} size={LOGO_SIZE} />
        </Animated.View>
        {showSpinner ? (
          <Animated.View
            style={[styles.spinner, { opacity: spinnerOpacity }]}
            testID="UnifiedHome.loading.spinner">
            <PlatformActivityIndicator size="large" />
          </Animated.View>
        ) : null}
        <View style={styles.attribution}>
          <Text.Body2 style={styles.by}>by</Text.Body2>
          <VerantaLogo />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  group: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  attribution: { position: 'absolute', bottom: 50, alignItems: 'center' },
  by: { color: COLORS.gray50 },
});
