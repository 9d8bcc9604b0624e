import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

const ANDROID_FOCUS_DELAY_MS = 30;

/** On Android the wrapped screen sees focus 30 ms late (and loses it at once); elsewhere unchanged. */
export function withAndroidFocusDelay<P extends ScreenFocusProps>(Screen: ComponentType<P>) {
  function Delayed(props: P) {
    const [focused, setFocused] = useState(false);
    const { isFocused } = props;
    useEffect(() => {
      if (!isFocused) {
        setFocused(false);
        return undefined;
      }
      const timer = setTimeout(() => setFocused(true), ANDROID_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isFocused]);
    return <Screen {...props} isFocused={Platform.OS === 'android' ? focused : isFocused} />;
  }
  return withScreenFocus(Delayed);
}
