import { Easing, LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

import { animateTime } from 'app/core/config/animateTime';

const { Types, Properties } = LayoutAnimation;

/** Content replaced in place: appearing views scale in. */
export const replaceElement: LayoutAnimationConfig = {
  duration: animateTime(400),
  create: { type: Types.easeInEaseOut, property: Properties.scaleXY },
  update: { type: Types.easeInEaseOut },
};

/** Appearing views fade in; the home resets wait on it, so it keeps its 300 ms in every environment. */
export const fadeIn: LayoutAnimationConfig = {
  duration: 300,
  create: { type: Types.easeInEaseOut, property: Properties.opacity },
  update: { type: Types.easeInEaseOut },
};

/** The standard ease curve run in and out, the curve of every timed transition. */
export const easeInOut = Easing.inOut(Easing.ease);

export const homeScreenTopFadeIn = {
  toValue: 1,
  duration: animateTime(400),
  easing: easeInOut,
  useNativeDriver: true,
} as const;

interface BottomSheetSpringConfig {
  damping?: number;
  mass?: number;
  stiffness?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  toss?: number;
}

export const bottomSheetSpringConfig: BottomSheetSpringConfig =
  Platform.OS === 'ios'
    ? {
        damping: 10,
        mass: 0.8,
        stiffness: 100,
        overshootClamping: true,
        restDisplacementThreshold: 0.0001,
        restSpeedThreshold: 0.0001,
        toss: 0.8,
      }
    : {};
