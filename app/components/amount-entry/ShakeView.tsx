import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

type ShakeViewProps = {
  shouldShake: boolean;
  resetShakeFn: () => void;
  children?: ReactNode;
};

/** Shakes its children sideways once after each update that asks for it; the first display never shakes. */
export function ShakeView({ shouldShake, resetShakeFn, children }: ShakeViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);

  // Runs after every update, as the flag may be set again while the last spring still runs.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (!shouldShake) {
      return;
    }
    offset.setValue(10);
    Animated.spring(offset, { toValue: 0, tension: 1000, friction: 3, useNativeDriver: true }).start();
    resetShakeFn();
  });

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} testID="shakeView">
      {children}
    </Animated.View>
  );
}
