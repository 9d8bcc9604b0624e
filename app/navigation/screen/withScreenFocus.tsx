import { NavigationContext } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useContext, useEffect, useRef, useState, type ComponentType } from 'react';

export interface ScreenFocusProps {
  isFocused: boolean;
  hasInitiallyFocused: boolean;
}

type TransitionEvent = { data?: { closing?: boolean } };

/**
 * Tracks whether the screen is focused (from the end of the transition that shows it until it is
 * left) and whether it has ever been.
 */
export function useScreenFocus(): ScreenFocusProps {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(false);
  const [hasInitiallyFocused, setHasInitiallyFocused] = useState(false);
  const wasFocused = useRef(false);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // Focus is announced before the screen's own card starts sliding in (the stack starts a card
    // two frames after mounting it); when it does, focus completes at the end of that transition,
    // otherwise two frames later.
    let opening = false;
    let frame: number | undefined;
    const cancelPendingFocus = () => {
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
        frame = undefined;
      }
    };
    const completeFocusLater = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          if (!opening) {
            setIsFocused(true);
          }
        });
      });
    };
    const unsubscribers = [
      navigation.addListener('focus', () => {
        cancelPendingFocus();
        completeFocusLater();
      }),
      navigation.addListener('blur', () => {
        cancelPendingFocus();
        setIsFocused(false);
      }),
      // Stack navigators emit transition events that the base listener type does not list.
      navigation.addListener('transitionStart' as 'focus', (event: TransitionEvent) => {
        if (!event.data?.closing) {
          opening = true;
        }
      }),
      navigation.addListener('transitionEnd' as 'focus', (event: TransitionEvent) => {
        if (!event.data?.closing) {
          opening = false;
          if (navigation.isFocused()) {
            cancelPendingFocus();
            setIsFocused(true);
          }
        }
      }),
      cancelPendingFocus,
    ];
    // A screen whose code arrived after its route was focused (a lazily loaded screen) heard no focus event.
    if (navigation.isFocused()) {
      completeFocusLater();
    }
    return () => unsubscribers.forEach(unsubscribe => unsubscribe());
  }, [navigation]);

  useEffect(() => {
    if (!wasFocused.current && isFocused && !hasInitiallyFocused) {
      setHasInitiallyFocused(true);
    }
    wasFocused.current = isFocused;
  }, [isFocused, hasInitiallyFocused]);

  return { isFocused, hasInitiallyFocused };
}

/** Gives a screen `isFocused` and `hasInitiallyFocused`, replacing any props of those names. */
export function withScreenFocus<P extends ScreenFocusProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof ScreenFocusProps> & Partial<ScreenFocusProps>> {
  function ScreenWithFocus(props: Omit<P, keyof ScreenFocusProps> & Partial<ScreenFocusProps>) {
    const focus = useScreenFocus();
    // P minus the focus props plus those props is P; the compiler cannot close it over a generic.
    return <Screen {...(props as P)} {...focus} />;
  }
  ScreenWithFocus.displayName = `withScreenFocus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistNonReactStatics(ScreenWithFocus, Screen);
}
