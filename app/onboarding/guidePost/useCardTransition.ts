import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { cardBodyOf, type CardState } from './guidePostCards';

const CARD_FADE_MS = 250;

/**
 * The state a card draws and its opacity. A change to another card body fades the card out, swaps
 * the body at the fade's midpoint and fades it back in; a change within one body shows at once.
 */
export function useCardTransition(state: CardState): { visibleState: CardState; opacity: Animated.Value } {
  const [visibleState, setVisibleState] = useState(state);
  const opacity = useRef(new Animated.Value(1)).current;
  const shown = useRef(state);

  useEffect(() => {
    if (state === shown.current) {
      return undefined;
    }
    if (cardBodyOf(state) === cardBodyOf(shown.current)) {
      shown.current = state;
      setVisibleState(state);
      return undefined;
    }
    const half = { duration: CARD_FADE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const fadeOut = Animated.timing(opacity, { ...half, toValue: 0 });
    const fadeIn = Animated.timing(opacity, { ...half, toValue: 1 });
    fadeOut.start(({ finished }) => {
      if (!finished) {
        return;
      }
      shown.current = state;
      setVisibleState(state);
      fadeIn.start();
    });
    return () => {
      fadeOut.stop();
      fadeIn.stop();
      // A change cut short still lands: the card never stays faded out.
      shown.current = state;
      setVisibleState(state);
      opacity.setValue(1);
    };
  }, [state, opacity]);

  return { visibleState, opacity };
}
