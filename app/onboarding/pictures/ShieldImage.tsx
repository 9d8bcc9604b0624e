/*
 * Draws a fixed vector picture inside a View that carries the testID, while the drawing itself is
 * hidden from screen readers.
 */
import { View } from 'react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A shield with a tick: the unified identity step's picture. */
export function ShieldImage({ size = 72 }: { size?: number }) {
  // One size sets both sides, matching the square canvas: at size 36 a drawing unit is half a
  // point.
  return (
    <View testID="shieldImage">
      <Svg
        width={size}
        height={size}
        viewBox="0 0 72 72"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Path
          d="M36 6l24 9v18c0 16-10 27-24 33C22 60 12 49 12 33V15z"
          fill="#9BE5AE"
          stroke="#000"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path d="M25 36l8 8 15-16" fill="none" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
