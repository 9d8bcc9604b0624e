// Pictures of the Home tab's empty state.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by the jar's outlines and, through GLYPH, by the round icons' line drawings.
 */
const INK = '#1A1A1A';

/** The savings card's picture: a jar of coins on a soft ground, as wide as its card. */
export function SavingsImage() {
  // The height stays 140 while the width follows the card, and slice covers the area from the
  // centre. At width 360 the scale is 1.2, so 14 points are lost at the top and bottom; at width
  // 240 it stays 1 and 30 are lost at each side. The coins come after the jar because its white
  // fill would hide them.
  return (
    <Svg
      width="100%"
      height={140}
      viewBox="0 0 300 140"
      preserveAspectRatio="xMidYMid slice"
      testID="SavingsImage">
      <Rect width={300} height={140} fill="#E8F3EC" />
      <Circle cx={238} cy={34} r={18} fill="#FFD76A" />
      <Path d="M0 118c60-18 120-18 180-6s90 10 120 0v28H0z" fill="#C9E6D3" />
      <Rect x={122} y={44} width={56} height={70} rx={12} fill="#FFFFFF" stroke={INK} strokeWidth={2} />
      <Rect x={128} y={34} width={44} height={12} rx={4} fill="#7FC49A" stroke={INK} strokeWidth={2} />
      <Circle cx={140} cy={96} r={9} fill="#FFD76A" stroke={INK} strokeWidth={2} />
      <Circle cx={160} cy={92} r={9} fill="#FFD76A" stroke={INK} strokeWidth={2} />
      <Circle cx={150} cy={76} r={9} fill="#FFD76A" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Radius 23 plus half the 2-wide stroke reaches 24, so the white ring just fits the 48 box. The
 * children are painted after the disc and use the same 48-unit coordinates.
 */
function RoundIcon({ fill, children, testID }: { fill: string; children: React.ReactNode; testID: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={fill} stroke="#FFFFFF" strokeWidth={2} />
      {children}
    </Svg>
  );
}

/**
 * Spread onto each glyph shape. The fill is none so that the disc's colour shows through, and as
 * const keeps 'round' a literal type that the SVG props accept.
 */
const GLYPH = {
  stroke: INK,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The spending account: a debit card. */
export function SpendingIcon() {
  return (
    <RoundIcon fill="#DEEEFF" testID="SpendingIcon">
      <Rect x={13} y={17} width={22} height={15} rx={2.5} {...GLYPH} />
      <Path d="M13 22h22M17 28h5" {...GLYPH} />
    </RoundIcon>
  );
}

/** The bills account: a bill with lines. */
export function BillsIcon() {
  // The lower edge zigzags back in four steps of 3.5, which together make the 14 width, so the
  // path closes straight up the left side.
  return (
    <RoundIcon fill="#FFE9D6" testID="BillsIcon">
      <Path d="M17 13h14v22l-3.5-2-3.5 2-3.5-2-3.5 2z" {...GLYPH} />
      <Path d="M20.5 19h7M20.5 24h7" {...GLYPH} />
    </RoundIcon>
  );
}

/** Savings: a coin with a sprout. */
export function SavingsIcon() {
  // The stem starts at y 21, the top of the coin (28 - 7), and the leaf grows from its upper end
  // at y 17.
  return (
    <RoundIcon fill="#E0F2E6" testID="SavingsIcon">
      <Circle cx={24} cy={28} r={7} {...GLYPH} />
      <Path d="M24 21v-4M24 17c0-3 2-5 5-5 0 3-2 5-5 5z" {...GLYPH} />
    </RoundIcon>
  );
}
