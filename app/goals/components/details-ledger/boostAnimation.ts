import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType } from 'react-native';

export const BACKGROUND_ANIMATION_TYPES = { BOOST: 'BOOST' } as const;

export const baseBoostAnimationOpts = {
  duration: 230,
  easing: Easing.ease,
  delay: 0,
  useNativeDriver: true,
};

const CLAMP = 'clamp' as const;

/** The picture's fade, scale and slide, and the texts' offset below it, from the two animation values. */
export function getBoostAnimatedStyles(
  pictureValue: Animated.Value,
  heightValue: Animated.Value,
  pictureExtraHeight: number,
) {
  const grow = pictureValue.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1], extrapolate: CLAMP });
  return {
    backgroundImage: {
      opacity: grow,
      transform: [
        { scale: grow },
        {
          translateY: pictureValue.interpolate({
            inputRange: [0, 1],
            outputRange: [-300, 0],
            extrapolate: CLAMP,
          }),
        },
      ],
    },
    textTranslateY: {
      transform: [
        {
          translateY: heightValue.interpolate({
            inputRange: [0, 1],
            outputRange: [0, pictureExtraHeight],
            extrapolate: CLAMP,
          }),
        },
      ],
    },
  };
}

interface BoostPicture {
  pictureValue: Animated.Value;
  heightValue: Animated.Value;
  /** The picture to draw: the given one, or the one that is still animating away. */
  drawnPicture?: ImageSourcePropType;
  hasRemovedHeaderBackgroundImage: boolean;
}

/**
 * The boost picture's life in a ledger header: shown at once when the ledger opens with it, animated in
 * when it arrives and out when it goes (drawn until the hide animation ends).
 */
export function useBoostPicture(picture: ImageSourcePropType | undefined): BoostPicture {
  const [pictureValue] = useState(() => new Animated.Value(0));
  const [heightValue] = useState(() => new Animated.Value(0));
  const [hasRemovedHeaderBackgroundImage, setRemoved] = useState(false);
  const [leaving, setLeaving] = useState<ImageSourcePropType | undefined>(undefined);
  const previous = useRef<ImageSourcePropType | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    const before = previous.current;
    previous.current = picture;
    const show = Boolean(picture);
    if (first ? !show : Boolean(before) === show) {
      return undefined;
    }
    if (!show) {
      setLeaving(before);
    }
    const toValue = show ? 1 : 0;
    const options = first ? { ...baseBoostAnimationOpts, duration: 0 } : baseBoostAnimationOpts;
    const run = Animated.parallel([
      Animated.timing(pictureValue, { ...options, toValue }),
      Animated.timing(heightValue, { ...options, toValue }),
    ]);
    run.start(({ finished }) => {
      if (finished) {
        setRemoved(!show);
        setLeaving(undefined);
      }
    });
    return () => run.stop();
  }, [picture, pictureValue, heightValue]);

  return {
    pictureValue,
    heightValue,
    drawnPicture: picture ?? leaving,
    hasRemovedHeaderBackgroundImage,
  };
}
