/*
 * Draws the icon from two rounded boxes and two paths, outlined in one colour and left unfilled;
 * with its defaults it can be rendered without props.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

/** A wrapped gift with a bow: the savings bonus. */
export function RewardBonusIcon({ size = 32, color = COLORS.greenDark }: { size?: number; color?: string }) {
  // The coordinates belong to the fixed 32-unit `viewBox`, so `size` scales shapes and line widths
  // together and no path needs to change.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={11} width={24} height={6} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={6} y={17} width={20} height={11} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M16 11v17" stroke={color} strokeWidth={2} />
      <Path
        d="M16 11c-1.5-4-6.5-6-7.5-3.5S12 11 16 11zm0 0c1.5-4 6.5-6 7.5-3.5S20 11 16 11z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
