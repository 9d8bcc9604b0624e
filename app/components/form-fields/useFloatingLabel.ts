import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const LABEL_ANIMATION_MS = 100;

/** Raises a floating label while the field has the focus or a value: 0 is inside the field, 1 raised. */
export function useFloatingLabel(raised: boolean) {
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;
  const shown = useRef(raised);
  useEffect(() => {
    // The label starts where it belongs; only a change of focus or value moves it.
    if (shown.current === raised) {
      return;
    }
    shown.current = raised;
    const animation = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, raised]);
  return {
    position,
    top: position.interpolate({ inputRange: [0, 1], outputRange: [20, 9] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
  };
}
