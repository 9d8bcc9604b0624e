/*
 * Strokes one open path of two segments and fills nothing; the line width scales with the viewBox,
 * so at size 50 the stroke of 2 comes out 4 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { DRAWING_DEFAULT_COLOR, DRAWING_DEFAULT_SIZE, type DrawingProps } from './drawing';

/** The tick of checkboxes and payment confirmations, on the 25-unit grid. */
export function CheckmarkGlyph({ size = DRAWING_DEFAULT_SIZE, color = DRAWING_DEFAULT_COLOR }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        d="M18.01 7.15L10.09 17.37L6.01 12.77"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
