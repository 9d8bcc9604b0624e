/*
 * Draws a fixed-size card in layers, later elements covering earlier ones. The wave and ring paths
 * are computed once when the module loads and shared by all instances, while the clip and mask ids
 * are requested per render. Inside the panel, tiles and their pictures alternate under one clip,
 * so their order decides what stays visible. The panel outline follows outside that clip, which
 * keeps the outer half of its stroke, and the badge comes later still so that its white face
 * interrupts the divider at y 226.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { saveGlyphs as glyphs } from '../captionGlyphs/saveGlyphs';
import { usePictureIds } from '../usePictureIds';
import {
  AlphaMask,
  BadgeFace,
  BadgeRing,
  CardFace,
  CardOutline,
  PANEL_D,
  PanelOutline,
  Tile,
} from './cardFrame';
import { ringSegment } from './ringSegment';
import { waveLines } from './waveLine';

/**
 * Five copies joined into one path, with upper-left corners running from (107, 151) to (61.8,
 * 61.4), since 4 × -11.3 = -45.2 and 4 × -22.4 = -89.6. A copy is 136.3 wide, so the lines overrun
 * their tile and rely on the mask around them.
 */
const WAVES = waveLines(107, 151, 5, -11.3, -22.4);
/**
 * The rounded caps reach about 3.8 degrees past both ends (radius 1.25 at mid radius 18.75). The 9
 * degrees between 248 and 257 therefore leave a visible gap of about 1.4, and the 12 across the
 * top, from 352 to 364, about 4.4.
 */
const RING_REST = ringSegment(132, 54, 17.5, 20, 257, 352);
const RING_PROGRESS = ringSegment(132, 54, 17.5, 20, 4, 248);
const outline = { stroke: '#000', strokeWidth: 0.5 } as const;
/**
 * The limit of 10 keeps sharp corners pointed down to about 11.5 degrees; SVG's default of 4 would
 * bevel those below about 29.
 */
const badgeLine = { stroke: '#000', strokeWidth: 0.5, strokeMiterlimit: 10 } as const;

/**
 * Uses canvas coordinates centred on x 132. The caller's clip is a 24.83 square around (132, 54),
 * the ring's centre, so ring, clip and gift have to move together.
 */
function Gift() {
  return (
    <>
      <Rect x={121.66} y={48.48} width={20.69} height={17.24} rx={2.767} fill="#FDD888" />
      <Rect x={119.59} y={46.41} width={24.82} height={5.52} rx={2.767} fill="#FDD888" />
      <Rect x={121.655} y={51.93} width={20.69} height={1.38} fill="#FCAB40" />
      <Path
        d="M129.24 45.72a2.07 2.07 0 0 1 2.07-2.07h1.38a2.07 2.07 0 0 1 2.07 2.07v20H129.24Z"
        fill="#DA2F47"
      />
      <Path
        d="M132 46.41C128 46.4 122.87 46.2 122.87 44.3C122.87 42.4 125 41.9 127 42.4C129.5 43 131 45 132 46.41C133 45 134.5 43 137 42.4C139 41.9 141.13 42.4 141.13 44.3C141.13 46.2 136 46.4 132 46.41Z"
        fill="#DA2F47"
      />
    </>
  );
}

/**
 * The body starts at x -18.45 and the foot ends at y 171.2, so the caller's mask must trim both to
 * the tile. Four full-length bars turned about the dial's centre (24.78, 121.13) make eight
 * spokes, and the smaller disc painted last hides their crossing.
 */
function Safe() {
  return (
    <>
      <Rect x={-18.45} y={77.9} width={86.45} height={86.45} rx={6.78} fill="#949494" {...outline} />
      <Rect x={-6.93} y={89.42} width={63.41} height={63.41} fill="#949494" {...outline} />
      <Path d="M56.48 127.9C51 139 44.5 148 36.4 152.83H56.48Z" fill="#000" />
      <Rect x={49.1} y={164.35} width={12.1} height={6.85} fill="#949494" {...outline} />
      <Path d="M24.78 103.43a17.7 17.7 0 1 1 0 35.4a17.7 17.7 0 1 1 0-35.4Z" fill="#FFCE20" {...outline} />
      <G transform="translate(24.78 121.13)">
        {[0, 45, 90, 135].map(angle => (
          <Rect
            key={angle}
            x={-0.25}
            y={-17.7}
            width={0.5}
            height={35.4}
            fill="#000"
            transform={`rotate(${angle})`}
          />
        ))}
      </G>
      <Path d="M24.78 112.54a8.59 8.59 0 1 1 0 17.18a8.59 8.59 0 1 1 0-17.18Z" fill="#FFCE20" {...outline} />
    </>
  );
}

/**
 * The stem starts at y 198.925, inside the coin (centre y 195.005, radius 8.005), and is painted
 * first so that the coin covers its upper end.
 */
function CoinFlower() {
  return (
    <>
      <Path d="M52.6 230.2C48 220 42 212 35 206.8" {...badgeLine} />
      <Path
        d="M50.3 222.6C47 212 42 208.5 35 206.8C36.5 214 42 221 50.3 222.6Z"
        fill="#9BE5AE"
        {...badgeLine}
      />
      <Path d="M47.6 220.2L50.3 222.6L47.9 222.1Z" fill="#000" {...badgeLine} />
      <Path d="M52.6 230.2C57.2 220 63.2 212 70.2 206.8" {...badgeLine} />
      <Path
        d="M54.8 222.6C58.1 212 63.2 208.5 70.2 206.8C68.7 214 63.2 221 54.8 222.6Z"
        fill="#000"
        {...badgeLine}
      />
      <Path d="M52.577 198.925V235" {...badgeLine} />
      <Path
        d="M52.577 187a8.005 8.005 0 1 1 0 16.01a8.005 8.005 0 1 1 0-16.01Z"
        fill="#FF9F74"
        {...badgeLine}
      />
      <Path
        d="M52.577 190.25a4.755 4.755 0 1 1 0 9.51a4.755 4.755 0 1 1 0-9.51Z"
        fill="#F8BC18"
        {...badgeLine}
      />
      <Path d={glyphs.saveCoinDollar} fill="#000" />
    </>
  );
}

/** The second Save & Invest carousel card: a safe, a savings-goal tile with its ring, and a coin flower badge. */
export function SaveCard(_props: object) {
  // Keys a and c name clip paths, b and d masks; a definition and its url reference must use the
  // same key.
  const id = usePictureIds('a', 'b', 'c', 'd');
  return (
    <Svg width={302} height={422} viewBox="0 0 302 422" fill="none">
      <CardFace />
      <Path d={glyphs.saveTitle1 + glyphs.saveTitle2} fill="#1A1A1A" />
      <Path d={glyphs.saveBody1 + glyphs.saveBody2} fill="#6C6C6C" />
      <G clipPath={`url(#${id.a})`}>
        <Tile x1={1} y1={1} x2={301} y2={226} fill="#fff" />
        <Tile x1={157} y1={171} x2={301} y2={226} fill="#F0E9FF" />
        <Tile x1={1} y1={171} x2={157} y2={226} fill="#FFB69B" />
        <Path d="M126 171H157V202A31 31 0 0 0 126 171Z" fill="#000" />
        <Tile x1={230} y1={106} x2={301} y2={171} fill="#BAA6FE" />
        <Tile x1={86} y1={106} x2={230} y2={171} fill="#86D1F1" />
        <AlphaMask id={id.b} x={86} y={106} width={144} height={65} />
        <G mask={`url(#${id.b})`}>
          <Path d={WAVES} fill="#fff" />
        </G>
        <Tile x1={86} y1={1} x2={301} y2={106} fill="#F5FAFF" />
        <Rect x={94} y={18} width={200} height={72} rx={16} fill="#fff" />
        <Path d={glyphs.saveTileName} fill="#1A1A1A" />
        <Path d={glyphs.saveTileAmount} fill="#6C6C6C" />
        <Path d={RING_REST} fill="#BFBFBF" />
        <Path d={RING_PROGRESS} fill="#6CDB8B" />
        <G clipPath={`url(#${id.c})`}>
          <Gift />
        </G>
        <Rect x={94} y={18} width={200} height={72} rx={16} {...outline} />
        <Tile x1={1} y1={1} x2={86} y2={171} fill="#F0E9FF" />
        <AlphaMask id={id.d} x={1} y={1} width={85} height={170} />
        <G mask={`url(#${id.d})`}>
          <Safe />
        </G>
      </G>
      <PanelOutline />
      <BadgeFace />
      <CoinFlower />
      <BadgeRing />
      <CardOutline />
      <Defs>
        <ClipPath id={id.a}>
          <Path d={PANEL_D} fill="#fff" />
        </ClipPath>
        <ClipPath id={id.c}>
          <Rect x={119.586} y={41.586} width={24.8276} height={24.8276} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
