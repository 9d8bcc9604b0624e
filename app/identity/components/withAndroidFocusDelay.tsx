import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

const ANDROID_FOCUS_DELAY_MS = 30;

/** On Android focus arrives 30 ms late and leaves at once; elsewhere it is passed on unchanged. */
export function useAndroidFocusDelay(isFocused: boolean): boolean {
  const delayed = Platform.OS === 'android';
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // elsewhere the focus is passed on as it comes: no timer, no redraw after it
    if (!delayed) return undefined;
    if (!isFocused) {
      setFocused(false);
      return undefined;
    }
    const timer = setTimeout(() => setFocused(true), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayed, isFocused]);
  return delayed ? focused : isFocused;
}

/** The screen with its focus delayed on Android. */
export function withAndroidFocusDelay<P extends ScreenFocusProps>(Screen: ComponentType<P>) {
  function Delayed(props: P) {
    const isFocused = useAndroidFocusDelay(props.isFocused);
    return <Screen {...props} isFocused={isFocused} />;
  }
  return withScreenFocus(Delayed);
}
