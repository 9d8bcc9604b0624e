/*
 * Draws the budget card's picture and words inside LoanCardCanvas, which adds the white face, the
 * outline and the screen reader label. The stripe and centre panel paths are worked out once, when
 * the module loads, and the drawing depends on no props. Later shapes cover earlier ones, so the
 * order of the JSX is part of the picture: tiles, rules, suitcase, cap and stripes within the
 * panel's clip, then the badge on top. Ids for the clips and the mask come from usePictureIds, so
 * that several cards can share a page.
 */
import React from 'react';
import { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Black } from '../BandedShapes';
import { budgetGlyphs as glyphs } from '../captionGlyphs/budgetGlyphs';
import { polygonPath, polylineBand, type Point } from '../outlineBands';
import { AlphaMask } from '../saveCards/cardFrame';
import { usePictureIds } from '../usePictureIds';
import { LOAN_PANEL_D, LoanCardCanvas } from './LoanCardCanvas';

const CAP_GREY = '#595959';
/**
 * Sets no fill: a shape given nothing else inherits "none" from the canvas and stays see-through.
 */
const outline = { stroke: '#000', strokeWidth: 0.5 } as const;
const banknoteStroke = { stroke: '#000', strokeWidth: 0.5, strokeMiterlimit: 10 } as const;

/** A filled box from (x1, y1) to (x2, y2). */
const Box = ({ x1, y1, x2, y2, fill }: { x1: number; y1: number; x2: number; y2: number; fill: string }) => (
  <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} fill={fill} />
);

// Rising to the right, 16.07 in 31.42; five leave the tile's right edge (x 301), three its top rule.
const RISE = 16.07 / 31.42;
/**
 * Both groups keep the same spacing: about 18.1 down the right edge, and 35.28 along the top rule,
 * which times RISE is about 18.
 */
const STRIPE_EXITS: Point[] = [
  ...[209.93, 191.76, 173.71, 155.59, 137.51].map((y): Point => [301, y]),
  ...[299.71, 268.25, 232.97].map((x): Point => [x, 118.01]),
];
/**
 * Since y grows downwards, subtracting goes up. The exit (301, 209.93) gives a line from about
 * (305, 207.88) to (181, 271.31); both ends overshoot the tile and the mask trims them.
 */
const STRIPES = STRIPE_EXITS.map(([x, y]) =>
  polylineBand([
    [x + 4, y - 4 * RISE],
    [x - 120, y + 120 * RISE],
  ]),
).join('');

/**
 * Left edges of the ribs, about 4.69 apart. They also serve as React keys, so they must stay
 * distinct.
 */
const RIBS = [142.11, 146.8, 151.49, 156.17, 160.86, 165.54];

/**
 * Painted back to front: the white body hides the tops of the wheels and the handle frame below y
 * 155.83, though the frame runs on to 173.28.
 */
function Suitcase() {
  return (
    <>
      <Circle cx={139.85} cy={207.33} r={2.42} fill="#000" />
      <Circle cx={168.31} cy={207.33} r={2.42} fill="#000" />
      <Rect x={148.23} y={141.63} width={11.69} height={31.65} {...outline} />
      <Rect x={146.95} y={140.28} width={14.25} height={1.68} rx={0.84} fill="#fff" {...outline} />
      <Rect x={137.93} y={155.83} width={32.3} height={50.01} rx={4.14} fill="#fff" {...outline} />
      {RIBS.map(x => (
        <Black key={x} x1={x} y1={159.71} x2={x + 0.5} y2={201.94} />
      ))}
    </>
  );
}

// The board seen almost edge-on and the cap body under it, in one outline.
const MORTARBOARD = 'M134.93 47.51L198.67 28.86L261.92 49.59L234.33 49.14V74Q198.3 75.7 162.28 72.39V47.96Z';
/**
 * A wedge along the board's underside, 1.23 deep at the left and 7.87 at the right.
 */
const SHADE: Point[] = [
  [161.98, 47.96],
  [233.82, 49.13],
  [233.82, 57],
  [161.98, 49.19],
];
/**
 * The fourth point is the notch, 4.11 above the two lower corners.
 */
const TASSEL: Point[] = [
  [145.01, 79.72],
  [160.96, 79.72],
  [160.96, 97.93],
  [152.75, 93.82],
  [145.01, 97.93],
];

/**
 * The tassel covers the cord's lower end, which runs about 3 past the tassel's top. The shade
 * comes last because the cap body would otherwise paint over it.
 */
function GraduationCap() {
  return (
    <>
      <Rect x={151.06} y={48.13} width={3.38} height={34.58} fill={CAP_GREY} {...outline} />
      <Black x1={151.06} y1={48.13} x2={154.44} y2={54.79} />
      <Path d={polygonPath(TASSEL)} fill={CAP_GREY} {...outline} />
      <Path d={MORTARBOARD} fill={CAP_GREY} {...outline} />
      <Path d={polygonPath(SHADE)} fill="#000" />
    </>
  );
}

// The centre panel's corners are cut by concave quarter circles.
const CUT = 4.97;
/**
 * Runs clockwise from the end of the top-left cut: from about (36.66, 200.67) to (68.11, 200.67),
 * then an arc to (73.08, 205.64), and so on round.
 */
const CENTRE_PANEL = (() => {
  const [x1, y1, x2, y2] = [31.69, 200.67, 73.08, 218.65];
  // Sweep flag 0 turns against the clockwise outline, which bends the cut inwards; 1 would give
  // ordinary rounded corners.
  const arc = (x: number, y: number) => `A${CUT} ${CUT} 0 0 0 ${x} ${y}`;
  return (
    `M${x1 + CUT} ${y1}H${x2 - CUT}${arc(x2, y1 + CUT)}V${y2 - CUT}${arc(x2 - CUT, y2)}` +
    `H${x1 + CUT}${arc(x1, y2 - CUT)}V${y1 + CUT}${arc(x1 + CUT, y1)}Z`
  );
})();

/**
 * The black shadow goes first. It shares the note's right edge and reaches 0.89 lower, so it shows
 * as a strip along the bottom.
 */
function Banknote() {
  return (
    <>
      <Rect x={31.69} y={200.79} width={44.83} height={22.17} fill="#000" {...banknoteStroke} />
      <Rect x={28.25} y={197.25} width={48.27} height={24.82} fill="#D6E9DB" {...banknoteStroke} />
      <Rect x={29.49} y={198.47} width={45.8} height={22.39} fill="#B3DFBD" {...banknoteStroke} />
      <Path d={CENTRE_PANEL} fill="#8BD59E" {...banknoteStroke} />
      <Ellipse cx={52.39} cy={209.66} rx={5.79} ry={6.96} fill="#B3DFBD" {...banknoteStroke} />
    </>
  );
}

// The words are drawn as outlines, so screen readers get them from the label.
const LABEL = 'Payments that fit your budget. Fixed payments and no prepayment fees.';

/** The third loan carousel card: a graduation cap and a wheeled suitcase, a banknote in the badge. */
export default function FitYourBudgetCard(_props: Record<string, unknown>) {
  const id = usePictureIds('panel', 'note', 'stripes');
  // The note's clip includes the outer half of the 0.5 strokes: 28.25 - 0.25 = 28 on the left. The
  // stripes' mask starts at 214.73 and 118.26, the far edges of the two rules, so stripes painted
  // after the rules do not cover them.
  const defs = (
    <>
      <ClipPath id={id.panel}>
        <Path d={LOAN_PANEL_D} fill="#fff" />
      </ClipPath>
      <ClipPath id={id.note}>
        <Rect x={28} y={197} width={48.77} height={26.21} fill="#fff" />
      </ClipPath>
      <AlphaMask id={id.stripes} x={214} y={118} width={87} height={108}>
        <Rect x={214.73} y={118.26} width={86.27} height={107.74} fill="#fff" />
      </AlphaMask>
    </>
  );
  // Tiles overlap and then get covered, as the coral one lies over the left of the violet one, and
  // the rules hide the seams. The badge stays outside the panel's group because it reaches below y
  // 226, where the clip would cut it.
  return (
    <LoanCardCanvas label={LABEL} defs={defs}>
      <Path d={glyphs.budgetTitle1 + glyphs.budgetTitle2} fill="#1A1A1A" />
      <Path d={glyphs.budgetBody} fill="#6C6C6C" />
      <G clipPath={`url(#${id.panel})`}>
        <Box x1={1} y1={1} x2={301} y2={226} fill="#ECD4CF" />
        <Box x1={214.48} y1={118} x2={301} y2={226} fill="#DFC2BD" />
        <Box x1={1} y1={118} x2={214.48} y2={226} fill="#A894EC" />
        <Box x1={1} y1={118} x2={94.57} y2={226} fill="#FFB499" />
        <Box x1={1} y1={1} x2={94.57} y2={118} fill="#C4B8EC" />
        <Black x1={1} y1={117.76} x2={301} y2={118.26} />
        <Black x1={94.32} y1={1} x2={94.82} y2={226} />
        <Black x1={214.23} y1={118} x2={214.73} y2={226} />
        <Path d="M94.32 117.99V87.29A30.7 30.7 0 0 1 63.62 117.99Z" fill="#000" />
        <Suitcase />
        <GraduationCap />
        <G mask={`url(#${id.stripes})`}>
          <Path d={STRIPES} fill="#fff" />
        </G>
      </G>
      <Rect x={20.5} y={178.5} width={63} height={63} rx={31.5} fill="#fff" />
      <G clipPath={`url(#${id.note})`}>
        <Banknote />
      </G>
      <Rect x={20.5} y={178.5} width={63} height={63} rx={31.5} stroke="#000" />
    </LoanCardCanvas>
  );
}
