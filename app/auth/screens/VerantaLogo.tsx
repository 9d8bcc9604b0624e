/*
 * Draws the wordmark as SVG text centred at x = 60 in a 120 by 28 view box, so a 240 by 56 size
 * doubles the lettering without changing its layout.
 */
import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

/** The parent brand's wordmark under the splash's "by". */
export function VerantaLogo({ width = 120, height = 28 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 28" testID="verantaLogo">
      <SvgText
        x="60"
        y="21"
        fill={COLORS.gray50}
        fontSize="20"
        fontWeight="700"
        letterSpacing="3"
        textAnchor="middle">
        VERANTA
      </SvgText>
    </Svg>
  );
}
