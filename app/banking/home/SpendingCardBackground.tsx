/*
 * Paints a diagonal two-stop gradient that fills its parent; preserveAspectRatio "none" lets width
 * and height stretch separately.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The spending card's blue gradient, stretched behind the card. */
export function SpendingCardBackground() {
  // The gradient uses viewBox units and ends beyond the 335 by 174 rectangle, so the bottom right
  // corner reaches about 90% of the way to the second colour.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 335 174" preserveAspectRatio="none">
      <Defs>
        <LinearGradient
          id="spendingCardGradient"
          x1="0"
          y1="0"
          x2="342.821"
          y2="236.984"
          gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#439EFF" />
          <Stop offset="1" stopColor="#0D6DD3" />
        </LinearGradient>
      </Defs>
      <Rect width="335" height="174" rx="15" fill="url(#spendingCardGradient)" />
    </Svg>
  );
}
