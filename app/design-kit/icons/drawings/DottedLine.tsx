/*
 * Draws the dots as dashes of a single stroked line, in canvas units without a viewBox, so a
 * larger `size` adds dots and does not enlarge them.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

type DottedLineProps = { size?: number; stroke?: string; color?: string };

/** A vertical line of round dots, 4 wide and `size` high; the static edition ignores `color`. */
export function createDottedLine({ takesColor }: { takesColor: boolean }) {
  // When the edition takes colours, `color` wins over `stroke`. Round caps lengthen each dash of 1
  // to 3, leaving 4 of each 6-unit gap.
  function DottedLine({ size = 109, stroke = '#E5E5E5', color }: DottedLineProps) {
    return (
      <Svg width={4} height={size} preserveAspectRatio="xMidYMid meet" fill="none">
        <Line
          x1={1}
          y1={1}
          x2={1}
          y2={size}
          stroke={(takesColor ? color : undefined) ?? stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray="1 6"
        />
      </Svg>
    );
  }
  return DottedLine;
}

export const DottedLine = createDottedLine({ takesColor: true });
