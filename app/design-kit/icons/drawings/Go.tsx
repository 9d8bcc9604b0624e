import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '../../theme/COLORS';
import { capsulePath } from './iconGeometry';

export type GoProps = { backgroundColor?: string; color?: string; size?: number };

// The arrow of `Arrow` turned to the right and centred in the 34-unit box.
// The disc fills the whole box, so it stays a full disc behind the arrow at any size.
const GO_ARROW_PATH =
  capsulePath(24, 17, 18, 11, 1.5) + capsulePath(24, 17, 18, 23, 1.5) + capsulePath(10, 17, 24, 17, 1.5);

/** The go glyph at the end of tappable cards: a right arrow on a disc (gray95 and black by default). */
export function Go({ backgroundColor = COLORS.gray95, color = COLORS.black, size = 34 }: GoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Rect x={0} y={0} width={34} height={34} rx={17} fill={backgroundColor} />
      <Path d={GO_ARROW_PATH} fill={color} />
    </Svg>
  );
}
