/*
 * Draws the alert mark as a vector that scales to any size.
 */
import React from 'react';
import Svg, { Circle, Mask, Rect } from 'react-native-svg';

const ORANGE = '#FF7300';

/** A filled orange circle with an exclamation mark cut out of it. */
export function AlertIcon({ size = 24 }: { size?: number }) {
  // The shapes are laid out on a 24 by 24 grid: at size 48 the unit is 2, so the bar is 4 wide.
  const unit = size / 24;
  // White parts of the mask keep the circle and black parts cut it, so the background shows
  // through the mark.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="AlertIcon">
      <Mask id="alertIconMark">
        <Rect width={size} height={size} fill="#FFFFFF" />
        <Rect x={11 * unit} y={6 * unit} width={2 * unit} height={8 * unit} rx={unit} fill="#000000" />
        <Circle cx={12 * unit} cy={17.25 * unit} r={1.25 * unit} fill="#000000" />
      </Mask>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={ORANGE} mask="url(#alertIconMark)" />
    </Svg>
  );
}
