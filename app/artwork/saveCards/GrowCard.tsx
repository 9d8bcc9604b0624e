/*
 * Draws a 302 by 422 card with glyph-outline captions, a picture panel and a palm badge. Module
 * constants work out the waves, palm and coin once, and wedge builds the pie slices as path
 * strings. GrowCard layers them from back to front, with one clip around the panel and a mask each
 * for the water and pie blocks. The badge is painted after the panel outline and is not clipped,
 * so its shapes have to fit the disc themselves.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { BandedDisc, BandedPolygon } from '../BandedShapes';
import { growGlyphs as glyphs } from '../captionGlyphs/growGlyphs';
import { polygonPath, quadPoints, type Point } from '../outlineBands';
import { palmCrown, PALM_TIPS } from '../palmCrown';
import { usePictureIds } from '../usePictureIds';
import { AlphaMask, BadgeRing, CardFace, CardOutline, PANEL_D, PanelOutline, Tile } from './cardFrame';
import { waveLines } from './waveLine';

/**
 * The start height works out at 45.7. The result is used directly as path data, under the mask of
 * the water block.
 */
const WAVES = waveLines(178.36, 102.6 - 56.9, 5, -11.27, -22.36);
/**
 * The centre is only 19.38 right of the panel's edge while the radius is 46.42, so the left part
 * of the pie depends on being cut off.
 */
const PIE = [20.38, 72.91] as const;
const PIE_R = 46.42;
/**
 * Angles run clockwise from the top, hence the 90 taken off. wedge(0, 45) goes from the centre to
 * (20.38, 26.49) and round to about (53.2, 40.09). The large-arc flag is fixed at 0, so a slice
 * must span less than 180 degrees.
 */
const wedge = (from: number, to: number) => {
  const point = (degrees: number) => {
    const a = ((degrees - 90) * Math.PI) / 180;
    return `${PIE[0] + PIE_R * Math.cos(a)} ${PIE[1] + PIE_R * Math.sin(a)}`;
  };
  return `M${PIE[0]} ${PIE[1]}L${point(from)}A${PIE_R} ${PIE_R} 0 0 1 ${point(to)}Z`;
};

// the badge's palm: the goal-row palm's crown at nine tenths of its size, hub at (53, 203)
const HUB: Point = [53, 203];
/**
 * Tips are measured from (30, 24), scaled and moved to the hub: a tip at (40, 14) would land on
 * (62, 194).
 */
const CROWN = palmCrown(
  HUB,
  PALM_TIPS.map(([x, y]): Point => [HUB[0] + (x - 30) * 0.9, HUB[1] + (y - 24) * 0.9]),
  2.2,
);
/**
 * Down the right side, across the foot and up the left side; the final point would repeat the
 * first and is dropped.
 */
const TRUNK: Point[] = [
  [52, 203.4],
  [54, 203],
  ...quadPoints([54, 203], [64, 214], [65, 240], 14),
  [59.5, 240],
  ...quadPoints([59.5, 240], [59, 218], [52, 203.4], 14).slice(0, -1),
];
const SLIVER: Point[] = [
  [52, 202.6],
  [54, 203.2],
  [53.6, 211.8],
];
/**
 * Centres both discs and the dollar's rotation. The glyph carries its own coordinates, so it does
 * not follow a change made here.
 */
const COIN = [45.03, 227.06] as const;
/**
 * Strokes the balance tile's border, painted as a second rectangle after the words.
 */
const tileWords = { stroke: '#000', strokeWidth: 0.5 } as const;

/** The third Save & Invest carousel card: a pie chart, waves and a balance tile, with a palm badge. */
export function GrowCard(_props: object) {
  const id = usePictureIds('a', 'b', 'c');
  // Without a viewBox a different size would crop or pad the drawing, not scale it.
  return (
    <Svg width={302} height={422} fill="none">
      <CardFace />
      <Path d={glyphs.growTitle1 + glyphs.growTitle2} fill="#1A1A1A" />
      <Path d={glyphs.growBody1 + glyphs.growBody2 + glyphs.growBody3} fill="#6C6C6C" />
      <G clipPath={`url(#${id.c})`}>
        <Tile x1={1} y1={1} x2={301} y2={226} fill="#fff" />
        <Tile x1={157} y1={66} x2={301} y2={226} fill="#F5FAFF" />
        <Rect x={168} y={88} width={122} height={116} rx={16} fill="#fff" />
        <Path d={glyphs.growTileLabel + glyphs.growTileSince} fill="#6C6C6C" />
        <Path d={glyphs.growTileAmount} fill="#1A1A1A" />
        <Path d="M189.2 167.5H197.1L193.15 160.5Z" fill="#007324" stroke="#007324" strokeLinejoin="round" />
        <Path d={glyphs.growTileGain} fill="#007324" />
        <Rect x={168} y={88} width={122} height={116} rx={16} {...tileWords} />
        <Tile x1={1} y1={156} x2={157} y2={226} fill="#FFB69B" />
        <Path d="M126 156H157V187A31 31 0 0 0 126 156Z" fill="#000" />
        <Tile x1={157} y1={1} x2={301} y2={66} fill="#86D1F1" />
        <AlphaMask id={id.a} x={157} y={1} width={144} height={65} />
        <G mask={`url(#${id.a})`}>
          <Path d={WAVES} fill="#fff" />
        </G>
        <Tile x1={86} y1={1} x2={157} y2={156} fill="#BAA6FE" />
        <Tile x1={1} y1={1} x2={86} y2={156} fill="#F0E9FF" />
        <AlphaMask id={id.b} x={1} y={1} width={85} height={155} />
        <G mask={`url(#${id.b})`}>
          <BandedDisc cx={PIE[0]} cy={PIE[1] + 11} r={PIE_R} fill="#000" />
          <BandedDisc cx={PIE[0]} cy={PIE[1]} r={PIE_R} fill="#BAA6FE" />
          <Path d={wedge(0, 45)} fill="#86D1F1" stroke="#000" strokeWidth={0.5} />
          <Path d={wedge(45, 90)} fill="#fff" stroke="#000" strokeWidth={0.5} />
        </G>
      </G>
      <PanelOutline />
      <Rect x={21} y={179} width={64} height={64} rx={32} fill="#fff" />
      <BandedPolygon points={TRUNK} fill="#D29A75" />
      <Path d={polygonPath(SLIVER)} fill="#000" />
      <BandedPolygon points={CROWN} fill="#6CDB8B" />
      <BandedDisc cx={COIN[0]} cy={COIN[1]} r={7.5} fill="#FFCE20" />
      <BandedDisc cx={COIN[0]} cy={COIN[1]} r={4.45} fill="#FFCE20" />
      <G transform={`rotate(12 ${COIN[0]} ${COIN[1]})`}>
        <Path d={glyphs.growCoinDollar} fill="#000" />
      </G>
      <BadgeRing />
      <CardOutline />
      <Defs>
        <ClipPath id={id.c}>
          <Path d={PANEL_D} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
