/*
 * Draws a small round chart icon as a square svg that scales with one prop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface ChartUpdateProps {
  /**
   * Side of the square; the shapes stay in 28-unit coordinates, so 56 doubles them.
   */
  size?: number;
}

/** Three rising bars with a refresh arrow: the bills card when no bill needs attention. */
export function ChartUpdate({ size = 28 }: ChartUpdateProps) {
  // The bars share a base at y 21 (15 + 6, 11 + 10, 7 + 14), so `y` and `height` change together.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" testID="ChartUpdate">
      <Circle cx={14} cy={14} r={14} fill="#DEEEFF" />
      <Rect x={7} y={15} width={3} height={6} rx={1} fill="#1B89FF" />
      <Rect x={12.5} y={11} width={3} height={10} rx={1} fill="#1B89FF" />
      <Rect x={18} y={7} width={3} height={14} rx={1} fill="#1B89FF" />
      <Path
        d="M6.5 11.5l4-3.5 2.5 2 4.5-4"
        stroke="#1A1A1A"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
