/*
 * Layers the card from back to front: outline, badge, band, wordmark, then the white lettering on
 * the band. Later shapes cover earlier ones, so their order matters. The wordmark is completed by
 * circles in the component: the first has its centre at 8.7 and radius 2.05, so its left edge
 * meets the stem at x = 6.65.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The top edge is straight and the bottom corners have radius 2.75, which keeps the band just
 * inside the card's outline. It is filled twice: a flat blue, then a gradient that is transparent
 * on the left and dark on the right.
 */
const BAND = 'M1 54.24H45V66.25A2.75 2.75 0 0 1 42.25 69H3.75A2.75 2.75 0 0 1 1 66.25Z';

// The wordmark in lower-case strokes, x 6 to 29.1 and y 37.2 to 48.3.
const WORDMARK = [
  'M6.65 40.3V47.65', // p
  'M12.6 37.85V44.45', // l
  'M19.5 44.45V41.55A1.05 1.05 0 0 1 21.6 41.55V44.45M21.6 41.55A1.05 1.05 0 0 1 23.7 41.55V44.45', // m
  'M28.45 41.2V44.45', // a
].join('');

/**
 * Open strokes, not font text, so the lettering needs no font to be loaded.
 */
const DEBIT =
  'M33.75 57.25H34.25A0.9 0.9 0 0 1 34.25 59.05H33.75Z' +
  'M36.95 57.25H35.85V59.05H36.95M35.85 58.15H36.75' +
  'M37.65 57.25V59.05H38.45A0.45 0.45 0 0 0 38.45 58.15H37.65M37.65 57.25H38.35A0.45 0.45 0 0 1 38.35 58.15' +
  'M39.7 57.25V59.05' +
  'M40.45 57.25H42.05M41.25 57.25V59.05';

/**
 * Kept apart from `DEBIT` because it is stroked at 1.1, not 0.5, though both share one white
 * group.
 */
const NETWORK =
  'M27.6 62.25L29.3 66.05L31 62.25' +
  'M32.9 62.25L32.3 66.05' +
  'M37.2 62.8C36.6 62.2 34.4 62.1 34.3 63.3C34.2 64.4 36.8 64.2 36.6 65.3C36.4 66.3 34.1 66.2 33.5 65.4' +
  'M38.1 66.05L40.2 62.25L41 66.05M38.9 64.8H40.8';

/** The spending debit card, drawn at its own scale (about 46 by 70) from the canvas's top-left corner. */
export function SpendingCard({ size = 68 }: { size?: number }) {
  // There is no viewBox, so `size` sets the canvas alone and the coordinates stay in layout units.
  return (
    <Svg width={size} height={size} preserveAspectRatio="xMidYMid meet" fill="none">
      <Defs>
        <LinearGradient
          id="spendingCardBand"
          x1={1}
          y1={62.337}
          x2={45.719}
          y2={62.337}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#006EDA" stopOpacity={0} />
          <Stop offset={1} stopColor="#0050A6" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.75}
        y={0.75}
        width={44.5}
        height={68.5}
        rx={3.27}
        fill="#fff"
        stroke="#E5E5E5"
        strokeWidth={0.5}
      />
      <Circle cx={10} cy={8.8} r={4.1} fill="#2A7DE1" />
      <G stroke="#fff" strokeWidth={0.9} strokeLinecap="round">
        <Path d="M8.6 10.8V7" />
        <Circle cx={10.25} cy={8.15} r={1.3} />
      </G>
      <Path d={BAND} fill="#1B89FF" />
      <Path d={BAND} fill="url(#spendingCardBand)" />
      <G stroke="#101820" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round">
        <Path d={WORDMARK} />
        <Circle cx={8.7} cy={42.4} r={2.05} />
        <Circle cx={16} cy={42.4} r={2.05} />
        <Circle cx={26.7} cy={42.9} r={1.5} />
      </G>
      <G stroke="#fff" strokeLinecap="round" strokeLinejoin="round">
        <Path d={DEBIT} strokeWidth={0.5} />
        <Path d={NETWORK} strokeWidth={1.1} />
      </G>
    </Svg>
  );
}
