/*
 * Draws a fixed vector picture whose coordinates all live in a 120 by 120 box, so the size changes
 * only the scale. Screen readers skip it on both platforms, since the title beside it carries the
 * meaning.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The long-term savings picture of the unified splashes: a rising line over growing bars. */
export function LTSGlyphImage({ size = 120 }: { size?: number }) {
  // The bars share one baseline: y plus height is 94 for each, as in 70 + 24 and 32 + 62. Keep
  // that sum when changing a height.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Circle cx={60} cy={60} r={58} fill="#E8F3EC" />
      <Rect x={26} y={70} width={14} height={24} rx={3} fill="#7CC49A" />
      <Rect x={46} y={58} width={14} height={36} rx={3} fill="#4FAE78" />
      <Rect x={66} y={46} width={14} height={48} rx={3} fill="#2E8F5A" />
      <Rect x={86} y={32} width={14} height={62} rx={3} fill="#1D6B41" />
      <Path
        d="M24 62 L48 48 L68 38 L96 20"
        stroke="#12351F"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M86 18 L98 19 L95 31"
        stroke="#12351F"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
