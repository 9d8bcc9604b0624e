import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A bill with a dollar sign and a check, 60 by 75. */
export function AutoPayIcon() {
  return (
    <Svg width={60} height={75} viewBox="0 0 60 75" testID="AutoPayIcon">
      <Rect x={6} y={4} width={40} height={56} rx={4} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={2} />
      <Path d="M14 18h24M14 26h24M14 34h14" stroke="#1A1A1A" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M30 44c0-2 2-3 4-3s4 1 4 3-2 2.5-4 3-4 1-4 3 2 3 4 3 4-1 4-3M34 39v2M34 53v2"
        stroke="#1A1A1A"
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={46} cy={60} r={11} fill="#6CDB8B" stroke="#1A1A1A" strokeWidth={2} />
      <Path d="M41 60l3.5 3.5L51 57" stroke="#1A1A1A" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
