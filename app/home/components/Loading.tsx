import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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

interface Stoppable {
  stop: () => void;
}

interface Timeline {
  /** At 750 ms. */
  rise: () => Stoppable | undefined;
  /** Each time loading ends, no earlier than the minimum display; `done` once the fade-out has ended. */
  fadeOut: (done: () => void) => Stoppable;
}

/**
 * The loading view's clock: the logo rises after 750 ms, the spinner shows at 1500 ms, and each time loading
 * ends, no earlier than 2250 ms after the mount, the fade-out starts; a start of loading starts nothing and
 * stops nothing. Returns whether the spinner shows.
 */
function useTimeline(
  { componentMountTimeMs = 0, animationCompleteCallback, isLoading }: LoadingProps,
  { rise, fadeOut }: Timeline,
): boolean {
  const [showSpinner, setShowSpinner] = useState(false);
  const onComplete = useRef(animationCompleteCallback);
  onComplete.current = animationCompleteCallback;
  const steps = useRef({ rise, fadeOut });
  steps.current = { rise, fadeOut };

  useEffect(() => {
    let rising: Stoppable | undefined;
    const logoTimer = setTimeout(() => {
      rising = steps.current.rise();
    }, animateTime(LOGO_DELAY_MS));
    const spinnerTimer = setTimeout(() => setShowSpinner(true), animateTime(SPINNER_DELAY_MS));
    return () => {
      clearTimeout(logoTimer);
      clearTimeout(spinnerTimer);
      rising?.stop();
    };
  }, []);

  const wasLoading = useRef(false);
  const exit = useRef<{ timer?: ReturnType<typeof setTimeout>; fadeOut?: Stoppable }>({});
  useEffect(() => {
    const ended = wasLoading.current && !isLoading;
    wasLoading.current = isLoading;
    if (!ended) {
      return;
    }
    clearTimeout(exit.current.timer);
    const rest = Math.max(0, MINIMUM_DISPLAY_MS - (Date.now() - componentMountTimeMs));
    exit.current.timer = setTimeout(() => {
      exit.current.fadeOut = steps.current.fadeOut(() => onComplete.current?.());
    }, animateTime(rest));
  }, [isLoading, componentMountTimeMs]);

  useEffect(() => {
    const pending = exit.current;
    return () => {
      clearTimeout(pending.timer);
      pending.fadeOut?.stop();
    };
  }, []);

  return showSpinner;
}

interface LookProps<S> {
  showSpinner: boolean;
  /** Animated views on a phone, views with the style's own animations in the browser. */
  Frame: ComponentType<{ style?: S; testID?: string; children?: ReactNode }>;
  group: S;
  logo: S;
  spinner: S;
}

function LoadingLook<S>({ showSpinner, Frame, group, logo, spinner }: LookProps<S>) {
  return (
    <View style={styles.screen} testID="UnifiedHome.loading">
      {/* Only Android has a hardware back key; the browser has no back handler to hold. */}
      {Platform.OS === 'android' ? <BlockedBackButton /> : null}
      <Frame style={group}>
        <Frame style={logo}>
          <Icon name={PlomaIcons.SplashScreenLogo} size={LOGO_SIZE} />
        </Frame>
        {showSpinner ? (
          <Frame style={spinner} testID="UnifiedHome.loading.spinner">
            <PlatformActivityIndicator size="large" />
          </Frame>
        ) : null}
        <View style={styles.attribution}>
          <Text.Body2 style={styles.by}>by</Text.Body2>
          <VerantaLogo />
        </View>
      </Frame>
    </View>
  );
}

function AnimatedLoading(props: LoadingProps) {
  const logoOffset = useRef(new Animated.Value(0)).current;
  const spinnerOpacity = useRef(new Animated.Value(0)).current;
  const groupOpacity = useRef(new Animated.Value(1)).current;
  const showSpinner = useTimeline(props, {
    rise: () => {
      const rise = Animated.timing(logoOffset, {
        toValue: LOGO_RISE,
        duration: animateTime(LOGO_MOVE_MS),
        useNativeDriver,
      });
      rise.start();
      return rise;
    },
    fadeOut: done => {
      const fadeOut = Animated.timing(groupOpacity, {
        toValue: 0,
        duration: animateTime(FADE_OUT_MS),
        useNativeDriver,
      });
      fadeOut.start(({ finished }) => {
        if (finished) {
          done();
        }
      });
      return fadeOut;
    },
  });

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

  return (
    <LoadingLook
      showSpinner={showSpinner}
      Frame={Animated.View}
      group={[styles.group, { opacity: groupOpacity }]}
      logo={{ transform: [{ translateY: logoOffset }] }}
      spinner={[styles.spinner, { opacity: spinnerOpacity }]}
    />
  );
}

/**
 * The browser's: the same moves as the style's own animations, run by the browser, so that no script runs
 * at each frame of them.
 */
function CssLoading(props: LoadingProps) {
  const [risen, setRisen] = useState(false);
  const [fading, setFading] = useState(false);
  const showSpinner = useTimeline(props, {
    rise: () => {
      setRisen(true);
      return undefined;
    },
    fadeOut: done => {
      setFading(true);
      const timer = setTimeout(done, animateTime(FADE_OUT_MS));
      return { stop: () => clearTimeout(timer) };
    },
  });
  return (
    <LoadingLook
      showSpinner={showSpinner}
      Frame={View}
      group={[styles.group, fading && css.fadeOut]}
      logo={risen && css.rise}
      spinner={[styles.spinner, css.fadeIn]}
    />
  );
}

/**
 * The logo animation while the Home tab loads: the logo rises, a spinner fades in, and once loading
 * has ended and the minimum display time has passed, everything fades out.
 */
export function Loading(props: LoadingProps) {
  return Platform.OS === 'web' ? <CssLoading {...props} /> : <AnimatedLoading {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  group: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  attribution: { position: 'absolute', bottom: 50, alignItems: 'center' },
  by: { color: COLORS.gray50 },
});

// The timing of the phone's animations (ease in and out), as the browser's animations of the style.
const cssMove = (durationMs: number, from: ViewStyle, to: ViewStyle): ViewStyle =>
  ({
    animationKeyframes: [{ from, to }],
    animationDuration: `${animateTime(durationMs)}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  }) as ViewStyle;

const css = StyleSheet.create({
  rise: cssMove(LOGO_MOVE_MS, { transform: [{ translateY: 0 }] }, { transform: [{ translateY: LOGO_RISE }] }),
  fadeIn: cssMove(SPINNER_FADE_IN_MS, { opacity: 0 }, { opacity: 1 }),
  fadeOut: cssMove(FADE_OUT_MS, { opacity: 1 }, { opacity: 0 }),
});
