import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

interface PlusIconProps {
  size?: number;
  color?: string;
}

/** Two crossing bars, 2 wide, on a square of the given size. */
export function PlusIcon({ size = 12, color = COLORS.gray30 }: PlusIconProps) {
  const middle = size / 2 - 1;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect x={middle} y={0} width={2} height={size} rx={1} fill={color} />
      <Rect x={0} y={middle} width={size} height={2} rx={1} fill={color} />
    </Svg>
  );
}
