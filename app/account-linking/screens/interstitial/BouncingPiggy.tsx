/*
 * Draws a piggy bank as a vector image and moves the whole drawing down and back up in an endless
 * loop. One animated value drives the vertical shift of the wrapping view. The loop starts once
 * the component has mounted and stops when it unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { getHeightDependentVal } from 'app/design-kit/layout/screenHeight';

/**
 * Time for one direction only, so a full bob down and back takes 1000 ms.
 */
const BOUNCE_MS = 500;
const BOUNCE_DISTANCE = 5;

/**
 * Worked out once, when the module loads. Every size keeps roughly the 116 by 186 proportions of
 * the viewBox (75 / 120 = 0.625, 116 / 186 ≈ 0.624), so the drawing scales without distortion.
 */
const PIGGY_SIZE = getHeightDependentVal({
  superSmall: { width: 75, height: 120 },
  small: { width: 87.5, height: 140 },
  normal: { width: 116, height: 186 },
});

const PINK = '#F7A8C4';
const DARK_PINK = '#E2789E';

/** A piggy bank with a coin above its slot, bobbing up and down for as long as it is shown. */
export function BouncingPiggy() {
  // Held in a ref so re-renders keep the same value and the effect below does not restart.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: BOUNCE_DISTANCE,
          duration: BOUNCE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    bounce.start();
    // Without this the endless loop would go on after the unmount.
    return () => bounce.stop();
  }, [offset]);

  return (
    <Animated.View testID="bouncingPiggy" style={{ transform: [{ translateY: offset }] }}>
      <Svg width={PIGGY_SIZE.width} height={PIGGY_SIZE.height} viewBox="0 0 116 186">
        {/* the coin dropping into the slot */}
        <Circle cx={58} cy={40} r={18} fill={PALETTE.progressGreen} />
        <Rect x={52} y={30} width={12} height={20} rx={3} fill="#FFFFFF" opacity={0.5} />
        {/* legs */}
        <Rect x={26} y={140} width={16} height={26} rx={6} fill={DARK_PINK} />
        <Rect x={74} y={140} width={16} height={26} rx={6} fill={DARK_PINK} />
        {/* ear, body, snout and eye */}
        <Path d="M30 86 L38 62 L52 80 Z" fill={DARK_PINK} />
        <Ellipse cx={58} cy={114} rx={50} ry={40} fill={PINK} />
        <Rect x={48} y={76} width={20} height={5} rx={2.5} fill={DARK_PINK} />
        <Ellipse cx={104} cy={114} rx={10} ry={13} fill={DARK_PINK} />
        <Circle cx={102} cy={110} r={2} fill="#FFFFFF" />
        <Circle cx={102} cy={118} r={2} fill="#FFFFFF" />
        <Circle cx={84} cy={100} r={4} fill="#3A3A3A" />
      </Svg>
    </Animated.View>
  );
}
