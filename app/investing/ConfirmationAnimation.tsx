/*
 * Holds the screen while a chain of store requests finishes, then calls at most one of the two
 * transitions. The loading state comes from the store; an effect sets a timer once loading is over
 * and reads the stored errors only when that timer fires. A ref marks the hand-over as done, so a
 * later change in loading cannot start a second one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Text, spacing } from 'app/design-kit';

export interface ConfirmationAnimationProps {
  /**
   * Only the last name decides whether loading goes on, but errors are looked up for each name, in
   * list order. Pass the same array on every render: a new one reruns the effect and clears its
   * timers, the pending success transition included.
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
  const last = actionTypes[actionTypes.length - 1] ?? '';
  const loading = useAppSelector(state => requestPending(state, last));
  const [mountedAt] = useState(() => Date.now());
  const [showSuccess, setShowSuccess] = useState(false);
  const handedOver = useRef(false);
  // Refreshed on every render, so a timer set earlier calls the newest callbacks without their
  // being effect dependencies.
  const callbacks = useRef({ transitionOnSuccess, transitionOnError, shouldSkipSuccess });
  callbacks.current = { transitionOnSuccess, transitionOnError, shouldSkipSuccess };

  useEffect(() => {
    if (loading || handedOver.current) {
      return undefined;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Counted from mount, not from the end of loading: a request done after 300 ms waits 700 more,
    // one done after 1500 ms waits 0.
    const wait = Math.max(0, MIN_MS - (Date.now() - mountedAt));
    timers.push(
      setTimeout(() => {
        handedOver.current = true;
        const state = store.getState();
        const error = actionTypes.map(name => requestError(state, name)).find(Boolean);
        if (error) {
          callbacks.current.transitionOnError(error);
        } else if (useBasicLoadView || callbacks.current.shouldSkipSuccess(state)) {
          callbacks.current.transitionOnSuccess();
        } else {
          setShowSuccess(true);
          // Pushed onto the array that the cleanup walks, so unmounting during the success tick
          // cancels this transition too.
          timers.push(setTimeout(() => callbacks.current.transitionOnSuccess(), SUCCESS_MS));
        }
      }, wait),
    );
    return () => timers.forEach(clearTimeout);
  }, [loading, mountedAt, store, actionTypes, useBasicLoadView]);

  return (
    <View style={styles.frame} testID="confirmationAnimation">
      {showSuccess ? (
        <Text.Title2 style={styles.text}>{`✓ ${successText}`}</Text.Title2>
      ) : (
        <>
          <ActivityIndicator size="large" />
          <Text.Body1 style={styles.text}>{loadingText}</Text.Body1>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
  text: { marginTop: spacing(2), textAlign: 'center' },
});
