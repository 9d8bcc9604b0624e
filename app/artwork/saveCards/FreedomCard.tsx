/*
 * Draws a fixed 302 by 422 card as layered SVG: a white face with glyph-outline captions, a
 * picture panel and a round badge across the panel's lower edge. The constants hold outlines in
 * the card's own coordinates, and three helper components paint the plant, the figures and the
 * badge contents without any offset. FreedomCard stacks them, and since later elements cover
 * earlier ones, the order of the elements is part of the picture. Masks and clip paths, tied to
 * their users by per-render ids, cut off what runs past its block.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { BandedDisc, BandedPolygon } from '../BandedShapes';
import { freedomGlyphs as glyphs } from '../captionGlyphs/freedomGlyphs';
import { polylineBand, quadPoints, type Point } from '../outlineBands';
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
import { waveLine } from './waveLine';

/**
 * The offset from one wave to the next, 11.3 right and 22.35 down.
 */
const STEP: Point = [11.3, 22.35];
/**
 * Two runs of waves share this step. The first starts at (-35.2, 79.8) and its seventh wave at
 * (32.6, 213.9); the second goes from (80.2, 95.2) to (102.8, 139.9). Several starts lie outside
 * the water block, so the waves need the mask they are drawn under.
 */
const WAVES = [
  ...Array.from({ length: 7 }, (_, k) => waveLine(-35.2 + k * STEP[0], 79.8 + k * STEP[1])),
  ...Array.from({ length: 3 }, (_, k) => waveLine(80.2 + k * STEP[0], 95.2 + k * STEP[1])),
];

const STEM_X = 258.65;
/**
 * Reflects points across the stem's vertical axis: x becomes 517.3 - x and y stays, so the leaf
 * tip at 225 lands at 292.3.
 */
const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]) => [2 * STEM_X - x, y]);
/**
 * Goes from the leaf's base to its tip along one curve and back along another. The second curve
 * ends on the starting point, so its last point is dropped to keep the closed outline free of a
 * doubled vertex.
 */
const LEAF: Point[] = [
  [254.4, 152.1],
  ...quadPoints([254.4, 152.1], [250, 126], [225, 121.9], 12),
  ...quadPoints([225, 121.9], [232, 150], [254.4, 152.1], 12).slice(0, -1),
];
/**
 * An open line from the stem to the same tip as LEAF. It is turned into a filled band, so it takes
 * a fill and no stroke.
 */
const STALK: Point[] = [[STEM_X, 166.5], ...quadPoints([STEM_X, 166.5], [252, 128], [225, 121.9], 14)];
/**
 * Shares the corner (254.4, 152.1) with LEAF and must be painted after it to stay visible.
 */
const WEDGE: Point[] = [
  [249, 147.5],
  [254.4, 152.1],
  [250.5, 151.5],
];
/**
 * The rim is a curve whose middle lies at y 217.6 (half of 224 plus half of 211.2), exactly where
 * the stem's rectangle ends: 117 + 100.6. The base at 243.7 is below the panel's edge at 226, so
 * the lower part of the pot is cut away.
 */
const POT: Point[] = [
  [233.2, 224],
  ...quadPoints([233.2, 224], [STEM_X, 211.2], [284.1, 224], 12),
  [278, 243.7],
  [239.4, 243.7],
];
/**
 * The x values also serve as React keys, so no two coins may have the same one.
 */
const COINS: Point[] = [
  [246.18, 209.69],
  [268.33, 204.61],
];

/**
 * Painted from back to front: coins, pot, leaves, stem, flower. The flower disc reaches down to y
 * 127.1 and so covers the stem's top at 117. The mirrored leaf is filled black, which swallows the
 * stalk beneath it. The small tilted bar turns about its own centre, (271.75, 217.9), so the
 * rotation does not shift it.
 */
function CoinPlant() {
  return (
    <>
      {COINS.map(([cx, cy]) => (
        <G key={cx}>
          <BandedDisc cx={cx} cy={cy} r={9.62} fill="#FFCE20" />
          <BandedDisc cx={cx} cy={cy} r={6.11} fill="#FFCE20" />
        </G>
      ))}
      <BandedPolygon points={POT} fill="#C28A75" />
      <Path d={polylineBand(STALK)} fill="#000" />
      <BandedPolygon points={LEAF} fill="#9BE5AE" />
      <BandedPolygon points={WEDGE} fill="#000" />
      <Path d={polylineBand(mirror(STALK))} fill="#000" />
      <BandedPolygon points={mirror(LEAF)} fill="#000" />
      <Rect x={STEM_X - 0.25} y={117} width={0.5} height={100.6} fill="#000" />
      <BandedDisc cx={STEM_X} cy={112.2} r={14.9} fill="#FF8F74" />
      <BandedDisc cx={STEM_X} cy={112.2} r={8.85} fill="#FFCE20" />
      <Path d={glyphs.freedomFlowerDollar} fill="#000" />
      <G transform="rotate(20 271.75 217.9)">
        <Rect
          x={262.15}
          y={216.35}
          width={19.2}
          height={3.1}
          fill="#FFCE20"
          stroke="#000"
          strokeWidth={0.5}
        />
        <Rect x={265.95} y={216.35} width={3.9} height={3.1} fill="#000" />
      </G>
    </>
  );
}

/**
 * The dog comes first so that the woman's arm can lie over it. The legs reach below y 119 into the
 * water block, which works only because the whole group is painted after that block and is held by
 * the panel clip alone.
 */
function WomanAndDog() {
  // The mouth line takes this stroke without a fill and inherits fill none from the Svg root.
  const outline = { stroke: '#000', strokeWidth: 0.5, strokeMiterlimit: 10 } as const;
  return (
    <>
      {/* the dog, sitting on the ledge with its body and tail stretched left behind her forearm */}
      <Path
        d="M76 117.5C84 111 94 110.5 100 111.5C99 102 104 97 112 97.5C124 98.5 133 107 134 119H80C77.5 119 76 118.5 76 117.5Z"
        fill="#805431"
        {...outline}
      />
      <Path
        d="M103 91.5C103 86 108 83 114 83C120.5 83 125 87 125 92.5C125 98.5 120 102 114 102C108 102 103 98 103 91.5Z"
        fill="#805431"
        {...outline}
      />
      <Path d="M118 84C121 79.5 125 83 124.5 89Z" fill="#805431" {...outline} />
      <Circle cx={109.5} cy={90} r={1.2} fill="#000" />
      <Circle cx={104.6} cy={94.5} r={1.5} fill="#000" />
      {/* her shadow on the ledge, then the woman */}
      <Rect x={41} y={112} width={17} height={7} fill="#000" />
      <Ellipse cx={16.75} cy={116.7} rx={4.75} ry={2.3} fill="#AB704B" {...outline} />
      <Path d="M66 128L76 141.5L83 140L73 126Z" fill="#AB704B" {...outline} />
      <Path d="M82 124L81 163L88 163L90 122Z" fill="#AB704B" {...outline} />
      <Ellipse cx={85.45} cy={144.3} rx={13.85} ry={5.3} fill="#9C80FF" {...outline} />
      <Ellipse cx={89.65} cy={167.2} rx={14.45} ry={5.3} fill="#9C80FF" {...outline} />
      <Path
        d="M30 104C26 114 29 127 40 129L72 133.2C84 133 90.9 125 90.4 115C89.7 105 81 96 70 94L46 92.2C38 93 32 98 30 104Z"
        fill="#5CBFEA"
        {...outline}
      />
      <Path
        d="M42 66.3C31 68 25 82 23 100L21.5 116L27.5 117.5L31 102C32 112 35 119 41 120.4H58C66 112 70 104 71 96C80 104 90 110 99 114L102 110C92 102 84 88 76 76C70 68 60 66 42 66.3Z"
        fill="#9C80FF"
        {...outline}
      />
      <Path d="M52 60H61V76.1H52Z" fill="#AB704B" {...outline} />
      <Ellipse cx={60} cy={56} rx={10.7} ry={10.6} fill="#AB704B" {...outline} />
      <Path
        d="M33 55C30 42 42 36.9 54 37.5C62 38 67.4 42 66.5 47C60 45.5 54 48 51.5 53L50.5 64.9C44 64 36 61 33 55Z"
        fill="#1E1E1E"
        {...outline}
      />
      <Path d="M50.5 62L55 63.5L51 67Z" fill="#000" />
      <Path d="M62.5 60.5C64.5 62.5 67.5 62 69 59.5" {...outline} strokeLinecap="round" />
      <Circle cx={64} cy={53.5} r={1} fill="#000" />
      <Ellipse cx={107.5} cy={118} rx={7.8} ry={6.3} fill="#AB704B" {...outline} />
    </>
  );
}

/**
 * The mug's handle is painted before its body, so the body covers the ends where they join.
 */
function PaymentCardAndMug() {
  const outline = { stroke: '#000', strokeWidth: 0.5 } as const;
  // Twelve x positions in three groups of four: 34.2 to 39.9, 43.6 to 49.3 and 53 to 58.7. Each
  // value is also the dot's React key.
  const dots = [0, 1, 2].flatMap(group => [0, 1, 2, 3].map(i => 34.2 + group * 9.4 + i * 1.9));
  return (
    <>
      <Rect x={29.3} y={200.6} width={35.1} height={24.4} rx={1.75} fill="#80C1E1" {...outline} />
      <Rect
        x={34.2}
        y={205.6}
        width={7.8}
        height={6.6}
        rx={1}
        fill="#E7F3FF"
        stroke="#848484"
        strokeWidth={0.5}
      />
      <Path d="M34.2 208.9H42M38.1 205.6V212.2" stroke="#848484" strokeWidth={0.5} />
      {dots.map(x => (
        <Circle key={x} cx={x} cy={217.1} r={0.6} fill="#000" />
      ))}
      <Rect x={32.4} y={219.45} width={6.4} height={0.5} fill="#000" />
      <Rect x={32.4} y={221.65} width={11.1} height={0.5} fill="#000" />
      <Path
        d="M64 203.5C70 200 77.3 203 77.3 210.5C77.3 217 71 221 63 220.4L63.2 216.6C68.5 217 72.8 214.5 72.8 210.5C72.8 206 68.5 204.7 64.6 207Z"
        fill="#FF8F74"
        {...outline}
      />
      <Path d="M44.4 196.25H70.3L64.9 224.9H49.7Z" fill="#FF8F74" {...outline} />
      <Path d="M63.2 216.6L65.8 216.9L65.4 219.4ZM64.6 207L67 205.6L66.6 208.3Z" fill="#000" />
    </>
  );
}

/** The first Save & Invest carousel card: a woman and her dog above water, a coin plant and a payment badge. */
export function FreedomCard(_props: object) {
  // Here a and b name the masks of the plant block and the water block, c the clip of the whole
  // panel and d the clip of the badge contents. The badge clip is a 48.57 by 29.25 box moved to
  // (29, 196), so it ends at y 225.25.
  const id = usePictureIds('a', 'b', 'c', 'd');
  // The panel outline comes before the badge face, which then hides the dividing line inside the
  // disc, and the ring follows the badge contents. The black corner piece is what remains between
  // the corner (145, 71) and an arc of radius 31 about (176, 40). The ten waves go into two paths,
  // the first five and the other five.
  return (
    <Svg width={302} height={422} viewBox="0 0 302 422" fill="none">
      <CardFace />
      <Path d={glyphs.freedomTitle1 + glyphs.freedomTitle2} fill="#1A1A1A" />
      <Path d={glyphs.freedomBody1 + glyphs.freedomBody2} fill="#6C6C6C" />
      <G clipPath={`url(#${id.c})`}>
        <Tile x1={1} y1={1} x2={301} y2={226} fill="#fff" />
        <Tile x1={216} y1={71} x2={301} y2={226} fill="#F0E9FF" />
        <AlphaMask id={id.a} x={216} y={71} width={85} height={155}>
          <Rect x={216.5} y={71.5} width={84} height={154} fill="#fff" stroke="#fff" />
        </AlphaMask>
        <G mask={`url(#${id.a})`}>
          <CoinPlant />
        </G>
        <Tile x1={145} y1={71} x2={216} y2={226} fill="#BAA6FE" />
        <Tile x1={1} y1={119} x2={145} y2={226} fill="#86D1F1" />
        <AlphaMask id={id.b} x={1} y={119} width={144} height={107} />
        <G mask={`url(#${id.b})`} fill="#fff">
          <Path d={WAVES.slice(0, 5).join('')} />
          <Path d={WAVES.slice(5).join('')} />
        </G>
        <Tile x1={145} y1={1} x2={301} y2={71} fill="#FFB69B" />
        <Path d="M145 40V71H176A31 31 0 0 1 145 40Z" fill="#000" />
        <Tile x1={1} y1={1} x2={145} y2={119} fill="#F5FAFF" />
        <WomanAndDog />
      </G>
      <PanelOutline />
      <BadgeFace />
      <G clipPath={`url(#${id.d})`}>
        <PaymentCardAndMug />
      </G>
      <BadgeRing />
      <CardOutline />
      <Defs>
        <ClipPath id={id.c}>
          <Path d={PANEL_D} fill="#fff" />
        </ClipPath>
        <ClipPath id={id.d}>
          <Path d="M0 0H48.57V29.25H0Z" fill="#fff" transform="translate(29 196)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
