/*
 * Draws a fixed vector picture of two overlapping cards, with no state and no input but its size.
 */
import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { COLORS } from 'app/design-kit/static';

/** The banking offer's picture: the spending card leaning on the bills card. */
export function P2PromoIcon({ width = 100, height = 100 }: { width?: number; height?: number }) {
  // The shapes sit on a 100 by 100 grid, so the two props only scale them: at 50 by 50 the grid is
  // drawn at half size. Later shapes paint over earlier ones, so the white card has to stay after
  // the blue one.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="P2PromoIcon">
      <G rotation={-12} origin="50, 50">
        <Rect x={22} y={24} width={64} height={42} rx={6} fill={COLORS.blueMedium} />
        <Rect x={22} y={34} width={64} height={7} fill={COLORS.blueDark} />
      </G>
      <G rotation={6} origin="50, 50">
        <Rect x={12} y={40} width={66} height={42} rx={6} fill={COLORS.white} />
        <Rect x={20} y={52} width={12} height={9} rx={2} fill={COLORS.green} />
        <Rect x={20} y={70} width={30} height={4} rx={2} fill={COLORS.gray90} />
        <Circle cx={64} cy={72} r={5} fill={COLORS.blue} />
        <Circle cx={70} cy={72} r={5} fill={COLORS.blueDark} opacity={0.8} />
      </G>
    </Svg>
  );
}
