/*
 * Draws one picture that moves through three states picked by two flags: hidden at opacity 0,
 * shown at opacity 1 and 10 points up, then gone at opacity 0 and 20 points up. One effect turns
 * the flags into a target and runs both animated values to it together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

interface ProgressStepImageProps {
  image: ImageSourcePropType;
  imageSize: number;
  shouldEnter: boolean;
  shouldExit: boolean;
}

const MS = 300;

/** A step picture that rises in when its step enters and fades up and out when it is done. */
export function ProgressStepImage({ image, imageSize, shouldEnter, shouldExit }: ProgressStepImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Entering wins if both flags are set. With neither set there is no target, so a waiting step
    // keeps its starting opacity of 0.
    const to = shouldEnter
      ? { opacity: 1, offset: -10 }
      : shouldExit
        ? { opacity: 0, offset: -20 }
        : undefined;
    if (!to) {
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: to.opacity, duration: MS, useNativeDriver: false }),
      Animated.timing(offset, { toValue: to.offset, duration: MS, useNativeDriver: false }),
    ]);
    animation.start();
    // Runs when the flags change or the picture unmounts, so an old animation can't go on driving
    // the values. The next one starts from wherever they stopped.
    return () => animation.stop();
  }, [shouldEnter, shouldExit, opacity, offset]);
  return (
    <Animated.Image
      source={image}
      resizeMode="contain"
      style={{
        position: 'absolute',
        width: imageSize,
        height: imageSize,
        opacity,
        transform: [{ translateY: offset }],
      }}
    />
  );
}
