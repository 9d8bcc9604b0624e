/*
 * Draws three overlapping round badges as one SVG picture. Each badge paints a filled disc and
 * shifts its glyph to the middle of it, and the glyphs share one set of line settings.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const INK = '#1A1A1A';
/**
 * The empty fill lets the badge's colour show through.
 */
const LINE = {
  stroke: INK,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** One account's round badge, centred on (cx, 40). */
function Badge({ cx, fill, children }: { cx: number; fill: string; children: React.ReactNode }) {
  // Glyphs are drawn in a 32-unit box, so shifting it by (cx - 16, 24) puts its middle on the
  // disc's centre: for cx 92 the box starts at (76, 24).
  return (
    <G>
      <Circle cx={cx} cy={40} r={30} fill={fill} stroke="#FFFFFF" strokeWidth={4} />
      <G transform={`translate(${cx - 16} 24)`}>{children}</G>
    </G>
  );
}

/** The three new accounts side by side: Spending (a card), Bills (a bill) and Savings (a coin jar). */
export function AccountsIcons({ width = 184, height = 80 }: { width?: number; height?: number }) {
  // Later shapes paint over earlier ones. The centres lie 52 apart with a radius of 30, so the
  // middle badge, drawn last, covers the edges of both neighbours.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 184 80"
      accessibilityRole="image"
      accessibilityLabel="Spending, Bills and Savings accounts"
      testID="AccountsIcons">
      <Badge cx={40} fill="#DEEEFF">
        <Rect x={2} y={7} width={28} height={19} rx={3} {...LINE} />
        <Path d="M2 13h28M7 21h7" {...LINE} />
      </Badge>
      <Badge cx={144} fill="#E8F3EC">
        <Rect x={7} y={4} width={18} height={25} rx={5} {...LINE} />
        <Path d="M10 2h12" {...LINE} />
        <Circle cx={16} cy={19} r={4.5} fill="#FFD76A" stroke={INK} strokeWidth={2} />
      </Badge>
      <Badge cx={92} fill="#FFE9D6">
        <Path d="M8 2h16v28l-4-2.5-4 2.5-4-2.5-4 2.5z" {...LINE} />
        <Path d="M12 10h8M12 16h8M12 22h5" {...LINE} />
      </Badge>
    </Svg>
  );
}
