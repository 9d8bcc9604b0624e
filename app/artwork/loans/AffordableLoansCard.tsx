/*
 * Paints a loan card in layers: the caption outlines, a clipped picture panel, and a round badge
 * that hangs below the panel's edge. Shapes are mostly point lists in card coordinates, filled and
 * outlined by shared helpers, with later shapes covering earlier ones. HouseAndBush, Car and
 * HandWithPhone therefore take no position, and rely on the mask or clip group around them to cut
 * whatever runs past their area.
 */
import React from 'react';
import { ClipPath, G, Path, Rect } from 'react-native-svg';
import { BandedDisc, BandedPolygon, Black } from '../BandedShapes';
import { affordableGlyphs as glyphs } from '../captionGlyphs/affordableGlyphs';
import { arcPoints, polylineBand, rectBand, type Point } from '../outlineBands';
import { AlphaMask } from '../saveCards/cardFrame';
import { usePictureIds } from '../usePictureIds';
import { LOAN_PANEL_D, LoanCardCanvas } from './LoanCardCanvas';

const SKIN = '#E1A47D';
const LAVENDER = '#BAA6FE';
const PALE = '#F0E9FF';

/**
 * Lists the corners clockwise as seen on screen, starting at (x1, y1).
 */
const box = (x1: number, y1: number, x2: number, y2: number): Point[] => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];

/** An oval filling the box from (x1, y1) to (x2, y2). */
const oval = (x1: number, y1: number, x2: number, y2: number): Point[] => {
  const rx = (x2 - x1) / 2;
  const ry = (y2 - y1) / 2;
  // Samples a unit circle and stretches it to the box. The arc stops at 345 degrees because a
  // point at 360 would repeat the first one. For the box from 125.3 to 158.7 both radii are 16.7,
  // and the unit point (1, 0) lands on (158.7, 142).
  return arcPoints(0, 0, 1, 0, 345, 23).map(([x, y]) => [x1 + rx + x * rx, y1 + ry + y * ry]);
};

/**
 * Takes two opposite corners, with x1 below x2 and y1 below y2, since the Rect's width and height
 * are their differences. The door from x 64.34 to 80.43 is 16.09 wide.
 */
function BandedBox({
  x1,
  y1,
  x2,
  y2,
  fill,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  fill: string;
}) {
  return (
    <>
      <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} fill={fill} />
      <Path d={rectBand(x1, y1, x2, y2)} fill="#000" fillRule="evenodd" />
    </>
  );
}

// Flat-bottomed cloud with a small bump left, its highest bump near x 205 and a low one right.
const CLOUD: Point[] = [
  ...arcPoints(177.9, 127.5, 12, 90, 300, 14),
  ...arcPoints(205, 127, 13.5, 205, 335, 12),
  ...arcPoints(233, 130, 9.5, 225, 450, 14),
];
/**
 * Flips the cloud left to right and lifts it by 34.5: the high bump centred on (205, 127) moves to
 * (282.7, 92.5). Its right end reaches about x 322, past the panel's edge at 299, where the mask
 * cuts it.
 */
const MIRRORED_CLOUD: Point[] = CLOUD.map(([x, y]) => [487.7 - x, y - 34.5]);

// Falling right: a run of 87.31 for a drop of 96.68, 24 apart along the panel's top edge.
const STRIPES = Array.from({ length: 8 }, (_, k) => {
  // Starts run from x 110 to 278. The first ones lie left of the tile on purpose, because a stripe
  // slants into it: the one from 110 crosses the tile's left edge, x 156.22, at about y 52.
  const x = 110 + 24 * k;
  return polylineBand([
    [x, 1],
    [x + 87.31, 97.68],
  ]);
}).join('');

/**
 * Reaches x 158.7, beyond the middle rule at 155.97; the house mask ends at 155.66 and trims it.
 */
const BUSH_SMALL = oval(125.3, 125.3, 158.7, 158.7);
const BUSH_BIG = oval(88.5, 120.1, 140.5, 172.1);
const WALLS: Point[] = [
  [33.08, 148.53],
  [33.08, 96.99],
  [72.39, 72.55],
  [111.69, 96.99],
  [111.69, 148.53],
];
/**
 * The underside of the ridge, (72.39, 72.55), is also the top point of WALLS, so the roof sits on
 * the walls without a gap. Change both together.
 */
const ROOF: Point[] = [
  [21.85, 97.98],
  [72.39, 66.55],
  [122.92, 97.98],
  [119.28, 101.71],
  [72.39, 72.55],
  [25.5, 101.71],
];

/**
 * Order matters: the bushes go behind the walls, the roof covers the top of the walls, and the
 * base slab comes last, starting at y 148.47 to hide the walls' lower edge at 148.53.
 */
function HouseAndBush() {
  return (
    <>
      <BandedPolygon points={BUSH_SMALL} fill="#9BE5AE" />
      <BandedPolygon points={BUSH_BIG} fill="#9BE5AE" />
      <BandedPolygon points={WALLS} fill={LAVENDER} />
      <BandedBox x1={40.59} y1={108.72} x2={104.18} y2={148.47} fill="#fff" />
      <BandedBox x1={64.34} y1={117.22} x2={80.43} y2={148.76} fill="#D29A75" />
      <BandedPolygon points={ROOF} fill="#000" />
      <BandedBox x1={46.9} y1={121.9} x2={55.3} y2={136.7} fill="#000" />
      <BandedBox x1={89.5} y1={121.9} x2={97.9} y2={136.7} fill="#000" />
      <BandedBox x1={68.2} y1={121.4} x2={76.6} y2={129.8} fill="#000" />
      <BandedBox x1={68.2} y1={90.2} x2={76.6} y2={98.7} fill="#000" />
      <BandedBox x1={26.41} y1={148.47} x2={118.37} y2={155.82} fill={LAVENDER} />
    </>
  );
}

/**
 * The body runs on to x 350.7 although the panel ends at 299, so the car seems to drive out of the
 * picture once its mask cuts it.
 */
const CAR_BODY: Point[] = [
  [178.7, 216],
  [178.7, 194],
  [184, 187.5],
  [222, 182.6],
  [236, 167],
  [245, 163.5],
  [330, 163.5],
  [341, 170],
  [350.7, 186],
  [350.7, 216],
];
/**
 * The notch at the upper left leaves room for the black box from (178.7, 201.6) to (188.6, 210.1).
 */
const LOWER_BAND: Point[] = [
  [188.6, 201.6],
  [350.6, 201.6],
  [350.6, 216],
  [179.3, 216],
  [179.3, 210.1],
  [188.6, 210.1],
];
const WINDOWS: Point[] = [
  [230, 182.6],
  [242.5, 166.7],
  [329.3, 166.7],
  [329.3, 182.6],
];
const WINDOW_CORNER: Point[] = [
  [242.22, 182.63],
  [242.22, 176.39],
  [229.99, 182.63],
];
/**
 * Half an ellipse standing on y 216, with its top at 195.5 and its centre at x 212.35. Its half
 * width of 16.45 against the tyre's 13.8 leaves a black gap around the wheel.
 */
const WHEEL_ARCH = 'M195.9 216A16.45 20.5 0 0 1 228.8 216Z';

/**
 * The arch is painted over the finished body and the wheel over the arch; in another order the
 * lower band would cover them.
 */
function Car() {
  return (
    <>
      <BandedPolygon points={CAR_BODY} fill={PALE} />
      <BandedBox x1={178.7} y1={201.6} x2={188.6} y2={210.1} fill="#000" />
      <BandedPolygon points={LOWER_BAND} fill={LAVENDER} />
      <BandedPolygon points={WINDOWS} fill="#fff" />
      <BandedPolygon points={WINDOW_CORNER} fill={LAVENDER} />
      <BandedBox x1={276.6} y1={166.7} x2={286.2} y2={182.6} fill={PALE} />
      <BandedBox x1={182.3} y1={188} x2={196.9} y2={193.9} fill="#fff" />
      <BandedBox x1={237.6} y1={176.2} x2={249.5} y2={182.6} fill={PALE} />
      <BandedBox x1={265.3} y1={186.1} x2={274.3} y2={187.8} fill={PALE} />
      <Black x1={278.75} y1={182.6} x2={279.25} y2={216} />
      <Path d={WHEEL_ARCH} fill="#000" />
      <BandedDisc cx={212.3} cy={211.9} r={13.8} fill="#595959" />
      <BandedDisc cx={212.3} cy={211.9} r={8.5} fill={PALE} />
    </>
  );
}

/**
 * The forearm and PALM both run past y 239, where the square clip cuts them, so the arm ends in a
 * straight edge without an outline.
 */
const FOREARM: Point[] = [
  [33.6, 240.9],
  [34.5, 226],
  [36, 218.2],
  [50, 222],
  [54, 240.9],
];
const WEDGE: Point[] = [
  [36.1, 218.2],
  [51.9, 224],
  [49, 236.2],
  [43, 233],
  [38.5, 227],
];
/**
 * Each entry is x1, y1, x2, y2 of an oval. The y1 value doubles as the React key, so no two
 * entries may share it.
 */
const FINGERTIPS: Array<[number, number, number, number]> = [
  [36.3, 195.9, 45.3, 206.5],
  [34.6, 201.9, 40, 209],
  [33.4, 209.2, 37.7, 214.8],
  [32.2, 214.9, 35.9, 219.6],
];
const PALM: Point[] = [
  [40.9, 239.4],
  [44, 228],
  [52, 223],
  [58, 214],
  [61.5, 207.2],
  [65, 211],
  [63.5, 224],
  [59, 239.4],
];
const CHECK: Point[] = [
  [45.7, 207.6],
  [48.6, 209.7],
  [53.9, 206],
];

/**
 * The fingertips come before the phone and the palm after it, so the hand appears to wrap around
 * the phone. The phone turns 18 degrees clockwise about (49.7, 207.3), the centre of both its case
 * and its screen. The check is drawn outside that group and stays upright.
 */
function HandWithPhone() {
  return (
    <>
      <Rect x={17} y={175} width={64} height={64} fill="#fff" />
      <BandedPolygon points={FOREARM} fill={SKIN} />
      <BandedPolygon points={WEDGE} fill="#000" />
      {FINGERTIPS.map(([x1, y1, x2, y2]) => (
        <BandedPolygon key={y1} points={oval(x1, y1, x2, y2)} fill={SKIN} />
      ))}
      <G transform="rotate(18 49.7 207.3)">
        <Rect x={38.2} y={187.65} width={23} height={39.3} rx={2.6} fill="#000" />
        <BandedPolygon points={box(39.825, 189.3, 59.575, 225.3)} fill="#fff" />
      </G>
      <BandedPolygon points={PALM} fill={SKIN} />
      <BandedDisc cx={49.44} cy={207.45} r={6.8} fill="#6FD596" />
      <Path d={polylineBand(CHECK, 1.2)} fill="#000" />
    </>
  );
}

// The words are drawn as outlines, so screen readers get them from the label.
const LABEL =
  'Affordable Personal loans. Get prequalified in minutes. This is an advertisement for a consumer loan.';

/** The first loan carousel card: a house on a hill and a car under clouds, a hand holding a phone with a check. */
export default function AffordableLoansCard(_props: Record<string, unknown>) {
  // Each clip and mask needs a name here, and its id is used both in the definitions and in the
  // matching url() reference. Fixed ids would clash when two cards share a page.
  const id = usePictureIds('panel', 'disc', 'square', 'stripes', 'house', 'cloud', 'car');
  // The clips for the disc and the square are nested when used, so the hand shows only where both
  // overlap. For the masks, the outer bounds are whole numbers that enclose the exact white Rect,
  // and that Rect decides what stays visible.
  const defs = (
    <>
      <ClipPath id={id.panel}>
        <Path d={LOAN_PANEL_D} fill="#fff" />
      </ClipPath>
      <ClipPath id={id.disc}>
        <Rect x={19} y={178} width={64} height={64} rx={32} fill="#fff" />
      </ClipPath>
      <ClipPath id={id.square}>
        <Rect x={17} y={175} width={64} height={64} fill="#fff" />
      </ClipPath>
      <AlphaMask id={id.stripes} x={156} y={1} width={143} height={65}>
        <Rect x={156.22} y={1} width={142.78} height={64.5} fill="#fff" />
      </AlphaMask>
      <AlphaMask id={id.house} x={5} y={57} width={151} height={99}>
        <Rect x={5.35} y={57.16} width={150.31} height={98.66} fill="#fff" />
      </AlphaMask>
      <AlphaMask id={id.cloud} x={239} y={77} width={60} height={37}>
        <Rect x={239.96} y={77.08} width={59.04} height={36.42} fill="#fff" />
      </AlphaMask>
      <AlphaMask id={id.car} x={172} y={144} width={127} height={82}>
        <Rect x={172.78} y={144.29} width={126.22} height={81.71} fill="#fff" />
      </AlphaMask>
    </>
  );
  // The badge stands outside the panel's clip because it reaches y 242 while the panel ends at
  // 226. Its ring is also outside the disc's clip and is inset by 0.5, so a stroke of width 1 ends
  // exactly on the disc's edge.
  return (
    <LoanCardCanvas label={LABEL} defs={defs}>
      <Path d={glyphs.affordableDisclaimer} fill="#6C6C6C" />
      <Path d={glyphs.affordableTitle1 + glyphs.affordableTitle2} fill="#1A1A1A" />
      <Path d={glyphs.affordableBody} fill="#6C6C6C" />
      <G clipPath={`url(#${id.panel})`}>
        <Rect x={1} y={1} width={298} height={225} fill="#FEE6E1" />
        <Rect x={155.97} y={1} width={143.03} height={64.89} fill="#FFC6AB" />
        <Black x1={155.72} y1={1} x2={156.22} y2={66.14} />
        <Black x1={155.72} y1={65.64} x2={299} y2={66.14} />
        <Rect x={155.97} y={65.89} width={143.03} height={160.11} fill={LAVENDER} />
        <Black x1={155.72} y1={65.64} x2={156.22} y2={226} />
        <Black x1={155.72} y1={65.64} x2={299} y2={66.14} />
        <Rect x={1} y={155.82} width={154.97} height={70.18} fill="#D6CAFE" />
        <Black x1={1} y1={155.57} x2={156.22} y2={156.07} />
        <Black x1={155.72} y1={155.57} x2={156.22} y2={226} />
        <Path d="M155.97 155.82V186.52A30.6 30.6 0 0 0 125.48 155.82Z" fill="#000" />
        <G mask={`url(#${id.stripes})`}>
          <Path d={STRIPES} fill="#fff" />
        </G>
        <G mask={`url(#${id.house})`}>
          <HouseAndBush />
        </G>
        <BandedPolygon points={CLOUD} fill="#fff" />
        <G mask={`url(#${id.cloud})`}>
          <BandedPolygon points={MIRRORED_CLOUD} fill="#fff" />
        </G>
        <G mask={`url(#${id.car})`}>
          <Car />
        </G>
      </G>
      <G clipPath={`url(#${id.disc})`}>
        <Rect x={19} y={178} width={64} height={64} rx={32} fill="#fff" />
        <G clipPath={`url(#${id.square})`}>
          <HandWithPhone />
        </G>
      </G>
      <Rect x={19.5} y={178.5} width={63} height={63} rx={31.5} stroke="#000" />
    </LoanCardCanvas>
  );
}
