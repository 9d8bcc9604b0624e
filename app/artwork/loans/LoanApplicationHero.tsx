/*
 * Draws a fixed 240 by 160 picture that scales to the width it is given.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The loan application's hero: a form with a magnifier over it. */
export function LoanApplicationHero({ width = 240 }: { width?: number }) {
  // Height follows the width at 2 to 3, so 360 wide gives 240 high; the viewBox stays fixed, and
  // strokes scale with the rest.
  return (
    <Svg width={width} height={(width * 160) / 240} viewBox="0 0 240 160" testID="LoanApplicationHero">
      <Rect width={240} height={160} rx={16} fill="#E8EEFB" />
      <Rect x={70} y={24} width={90} height={112} rx={8} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={2} />
      <Path d="M84 48h62M84 64h62M84 80h40" stroke="#1A1A1A" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={158} cy={104} r={20} fill="#FFFFFF" stroke="#1A1A1A" strokeWidth={3} />
      <Path d="M172 118l16 16" stroke="#1A1A1A" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
