import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { CARD_STATE, type CardState } from './guidePostCards';

const STRIKE_DELAY_MS = 750;
const STRIKE_MS = 250;
const COLLAPSE_DELAY_MS = 750;
const COLLAPSE_MS = 250;

interface DismissCardStyles {
  padding: number;
  marginBottom: number;
  maxHeight: number;
}

const DISMISS_CARD_STYLES: DismissCardStyles = { padding: 20, marginBottom: 12, maxHeight: 250 };

interface DismissAnimation {
  opacity: Animated.Value;
  maxHeight: Animated.Value;
  /** 0 to 1: how far the strike line has grown across the title. */
  strike: Animated.Value;
  strikeWidth: Animated.AnimatedInterpolation<number>;
  translateY: Animated.Value;
  padding: Animated.Value;
  marginBottom: Animated.Value;
  /** Half the measured title height, where the strike line sits; unset until the title is laid out. */
  strikeTop: number | undefined;
  onTitleLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A completed card's dismissal: once "dismissed", its title is struck through as it fades to 0.65,
 * then the card collapses upwards. Stopped, at its end, when `running` turns false or the card goes.
 */
export function useDismissAnimation(
  state: CardState,
  cardStyles: DismissCardStyles = DISMISS_CARD_STYLES,
  running = true,
): DismissAnimation {
  // A card first drawn dismissed was dismissed before: it stands collapsed from the start.
  const wasDismissed = useRef(state === CARD_STATE.DISMISSED).current;
  const values = useRef({
    opacity: new Animated.Value(wasDismissed ? 0.65 : 1),
    maxHeight: new Animated.Value(wasDismissed ? 0 : cardStyles.maxHeight),
    strike: new Animated.Value(0),
    translateY: new Animated.Value(wasDismissed ? -250 : 0),
    padding: new Animated.Value(wasDismissed ? 0 : cardStyles.padding),
    marginBottom: new Animated.Value(wasDismissed ? 0 : cardStyles.marginBottom),
  }).current;
  const [title, setTitle] = useState<{ width: number; height: number }>();
  const measured = useRef(title);
  const played = useRef(wasDismissed);

  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) {
      return;
    }
    const { width, height } = event.nativeEvent.layout;
    measured.current = { width, height };
    setTitle(measured.current);
  }, []);

  const dismissed = state === CARD_STATE.DISMISSED;

  useEffect(() => {
    if (!dismissed || played.current) {
      return undefined;
    }
    const toEnd = () => {
      values.strike.setValue(1);
      values.opacity.setValue(0.65);
      values.padding.setValue(0);
      values.marginBottom.setValue(0);
      values.translateY.setValue(-250);
      values.maxHeight.setValue(0);
    };
    played.current = true;
    if (!running) {
      toEnd();
      return undefined;
    }
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: (t: number) => number,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
    const animation = Animated.sequence([
      Animated.delay(STRIKE_DELAY_MS),
      Animated.parallel([
        timing(values.strike, 1, STRIKE_MS, Easing.exp),
        timing(values.opacity, 0.65, STRIKE_MS, Easing.exp),
      ]),
      Animated.delay(COLLAPSE_DELAY_MS),
      Animated.parallel([
        timing(values.marginBottom, 0, COLLAPSE_MS, Easing.ease),
        timing(values.padding, 0, COLLAPSE_MS, Easing.ease),
        timing(values.translateY, -250, COLLAPSE_MS, Easing.ease),
        timing(values.maxHeight, 0, COLLAPSE_MS, Easing.ease),
      ]),
    ]);
    animation.start();
    return () => {
      animation.stop();
      toEnd();
    };
  }, [dismissed, running, values]);

  const titleWidth = title?.width ?? 0;
  const strikeWidth = useMemo(
    () => values.strike.interpolate({ inputRange: [0, 1], outputRange: [0, titleWidth] }),
    [values, titleWidth],
  );
  return { ...values, strikeWidth, strikeTop: title ? title.height / 2 : undefined, onTitleLayout };
}
