/*
 * Shows a spinner for a watched series of requests, then calls one of two transitions. The store
 * says whether the last request is pending; once it isn't, an effect waits out the rest of the
 * minimum time, reads the stored errors and picks the transition. On success a check mark may come
 * first, on a second timer. Refs hold the newest callbacks and whether the handover has happened,
 * so neither causes a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { animateTime } from 'app/core/config/animateTime';
import { imageAt } from 'app/core/images/getImageByUri';

import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Text, spacing } from 'app/design-kit';

interface ConfirmationAnimationProps {
  /**
   * Keep this array stable between renders: it is an effect dependency, and a new one clears the
   * running timers.
   */
  actionTypes: readonly string[];
  loadingText?: string;
  successText?: string;
  shouldSkipSuccess?: (state: RootState) => boolean;
  transitionOnSuccess: () => void;
  transitionOnError: (error: string) => void;
  useBasicLoadView?: boolean;
}

const MIN_MS = 1000;
const SUCCESS_MS = 1500;

/**
 * A spinner while the last watched request loads; at least 1000 ms after mount it hands over: to
 * the error transition with the first stored error, else to success (after a 1500 ms tick unless skipped).
 * A request that settled before the screen mounted counts as settled, so the screen never waits for ever.
 */
export function ConfirmationAnimation({
  actionTypes,
  loadingText = 'Loading',
  successText = 'Success',
  shouldSkipSuccess = () => false,
  transitionOnSuccess,
  transitionOnError,
  useBasicLoadView = false,
}: ConfirmationAnimationProps) {
  const store = useAppStore();
  // Pending is judged by the last name alone, so list the requests in the order they run.
  const last = actionTypes[actionTypes.length - 1] ?? '';
  const loading = useAppSelector(state => requestPending(state, last));
  const [mountedAt] = useState(() => Date.now());
  const [showSuccess, setShowSuccess] = useState(false);
  // Set once the first timer fires, so that a later run of the effect doesn't start a second
  // handover.
  const handedOver = useRef(false);
  const callbacks = useRef({ transitionOnSuccess, transitionOnError, shouldSkipSuccess });
  // Refreshed on each render, so a timer set earlier calls the current callbacks without their
  // being effect dependencies.
  callbacks.current = { transitionOnSuccess, transitionOnError, shouldSkipSuccess };

  useEffect(() => {
    if (loading || handedOver.current) {
      return undefined;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Time already spent loading counts towards the minimum: with 1000 ms, a request settled 200
    // ms after mount waits 800 more, and one settled after 3000 ms waits 0.
    const wait = Math.max(0, animateTime(MIN_MS) - (Date.now() - mountedAt));
    timers.push(
      setTimeout(() => {
        handedOver.current = true;
        // Read when the timer fires rather than when it was set, so errors stored during the wait
        // count.
        const state = store.getState();
        // All the names are looked up, not just the last, and the earliest in the list with an
        // error wins.
        const error = actionTypes.map(name => requestError(state, name)).find(Boolean);
        if (error) {
          callbacks.current.transitionOnError(error);
        } else if (useBasicLoadView || callbacks.current.shouldSkipSuccess(state)) {
          callbacks.current.transitionOnSuccess();
        } else {
          LayoutAnimation.easeInEaseOut();
          setShowSuccess(true);
          // Joins the same array, so the cleanup below stops this timer too if the screen goes
          // away during the tick.
          timers.push(setTimeout(() => callbacks.current.transitionOnSuccess(), animateTime(SUCCESS_MS)));
        }
      }, wait),
    );
    // Also runs when the request turns pending after mount: the wait begun before it is dropped,
    // and a new one starts when it settles.
    return () => timers.forEach(clearTimeout);
  }, [loading, mountedAt, store, actionTypes, useBasicLoadView]);

  if (useBasicLoadView) {
    return (
      <View style={[styles.frame, styles.basic]} testID="confirmationAnimation">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="confirmationAnimation">
      {showSuccess ? (
        <>
          <Text.Title2 style={styles.text}>{successText}</Text.Title2>
          <Image
            testID="confirmationAnimation.check"
            source={imageAt('checkmarkSuccess')}
            style={styles.check}
            accessibilityIgnoresInvertColors
          />
        </>
      ) : (
        <>
          <Text.Body1 style={styles.text}>{loadingText}</Text.Body1>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', paddingTop: '25%', padding: spacing(4) },
  basic: { justifyContent: 'center', paddingTop: 0, backgroundColor: '#FFFFFF' },
  text: { marginBottom: spacing(2), textAlign: 'center' },
  check: { width: 64, height: 64 },
});
