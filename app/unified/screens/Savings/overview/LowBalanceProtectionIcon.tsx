/*
 * Draws the icon as two stroked, unfilled paths that share one colour, so whatever lies behind
 * shows through.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

/** A shield with a tick: protection of the spending balance. */
export function LowBalanceProtectionIcon({
  size = 32,
  color = COLORS.greenDark,
}: {
  /**
   * Scales the whole 32-unit drawing, strokes included: at 48 the 2-unit lines come out 3 wide.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M16 3l10 4v8c0 6.5-4.2 11.6-10 14-5.8-2.4-10-7.5-10-14V7l10-4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M11 16l3.5 3.5L21 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
