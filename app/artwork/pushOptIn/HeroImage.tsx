/*
 * Draws the scene from back to front, so the order of the elements decides what hides what: the
 * hand goes behind the phone, the thumb over it, the notification over both, and the blue bar late
 * enough to cover the cut-off wrist. Two rings are drawn whole and cut by masks, then closed with
 * short black lines along the cuts. Most coordinates are written out in canvas units, so moving
 * one part often means moving its neighbours by hand.
 */
import React from 'react';
import Svg, { Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { BandedDisc, BandedPolygon, Black } from '../BandedShapes';
import { polygonPath, polylineBand, ringPath, type Point } from '../outlineBands';
import { AlphaMask } from '../saveCards/cardFrame';
import { usePictureIds } from '../usePictureIds';

const HAND = '#DBA985';
const SCREEN_GREEN = '#B3DFBD';
const GREEN = '#8BD59E';
const GOLD = '#FFBE20';
const BLUE = '#80C1E1';
/**
 * Centred on the edge, this stroke adds a quarter unit outside each shape, the same reach as the
 * filled bands used elsewhere in the picture.
 */
const outline = { stroke: '#000', strokeWidth: 0.5 } as const;

/** A rounded box from (x1, y1) to (x2, y2) with its black outline. */
const Box = ({
  x1,
  y1,
  x2,
  y2,
  rx = 0,
  fill,
}: {
  /**
   * The first corner must be the upper left, since the size is the plain difference: the
   * notification card is 257.33 - 126.67 = 130.66 wide.
   */
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  rx?: number;
  fill: string;
}) => <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} rx={rx} fill={fill} {...outline} />;

/** A piece of confetti: an 8.75 by 6.43 rectangle centred at (cx, cy), turned by `angle` degrees. */
const Confetti = ({ cx, cy, angle, fill }: { cx: number; cy: number; angle: number; fill: string }) => (
  <Rect
    x={cx - 4.375}
    y={cy - 3.215}
    width={8.75}
    height={6.43}
    fill={fill}
    {...outline}
    transform={`rotate(${angle} ${cx} ${cy})`}
  />
);

/** A ring of a colour with its black outline on both edges, for masking. */
function BandedRing({
  cx,
  cy,
  inner,
  outer,
  fill,
}: {
  cx: number;
  cy: number;
  inner: number;
  outer: number;
  fill: string;
}) {
  // Both circles of a ringPath run the same way round, so without the even-odd rule the hole would
  // be filled too.
  return (
    <>
      <Path d={ringPath(cx, cy, inner, outer)} fill={fill} fillRule="evenodd" />
      <Path d={ringPath(cx, cy, outer - 0.25, outer + 0.25)} fill="#000" fillRule="evenodd" />
      <Path d={ringPath(cx, cy, inner - 0.25, inner + 0.25)} fill="#000" fillRule="evenodd" />
    </>
  );
}

/**
 * Mask a and the two Black lines repeat numbers derived from this ring and must change with it.
 * The mask ends at y 319.8, the ring's centre, and the level line runs from 172.43 + 52.28 =
 * 224.71 to about 172.43 + 91.72.
 */
const BIG_RING = { cx: 172.43, cy: 319.8, inner: 52.28, outer: 91.72 };
/**
 * The cut lines follow these values, but mask b has fixed bounds, x from 69 and y from 195 to 224,
 * which must go on enclosing the ring's left half.
 */
const SMALL_RING = { cx: 85.81, cy: 207.92, inner: 6.64, outer: 11.63 };
// The small ring is cut along a diameter tilted 9.5° from the vertical; its left half shows.
const TILT = Math.tan((9.5 * Math.PI) / 180);
/**
 * The point of the cut at height y. As y grows downwards, the cut leans right above the centre: y
 * 195 gives x of about 87.97, and y 224 about 83.12.
 */
const cutAt = (y: number): Point => [SMALL_RING.cx + (SMALL_RING.cy - y) * TILT, y];
/**
 * The point of the cut at distance r from the centre, upwards for sign 1 and downwards for -1. The
 * outer radius 11.63 with sign 1 gives about (87.73, 196.45).
 */
const alongCut = (r: number, sign: number): Point => {
  // The direction (TILT, 1) is slightly longer than 1, so dividing by its length makes r a true
  // distance.
  const len = Math.hypot(TILT, 1);
  return [SMALL_RING.cx + (sign * r * TILT) / len, SMALL_RING.cy - (sign * r) / len];
};

/**
 * Both ends are hidden by later shapes, the first by the phone and the last by the back of the
 * hand. The path sets no fill and takes the canvas's, whose default of none keeps it a bare line.
 */
const MEANDER =
  'M123.6 203.6V224.99C123.6 233 85.7 230 85.7 242C85.7 254 148 247 155 255C158 257.5 162.5 261 162.5 268' +
  'C162.5 280 101.6 274 101.6 286C101.6 296 124 298.34 135.74 298.34';
/**
 * The lower edge at y 349.21 is covered by the blue bar, which spans 319.18 to 351.54.
 */
const BACK_OF_HAND: Point[] = [
  [119.4, 251.32],
  [207.64, 247.84],
  [210.26, 349.21],
  [134.24, 349.21],
];
/**
 * Kept apart from Hand because it must be painted after the phone, whose right edge at x 215.24 it
 * overlaps.
 */
const THUMB: Point[] = [
  [155.88, 349.21],
  [198, 262],
  [214, 205],
  [222, 166],
  [226, 158],
  [230.6, 155.9],
  [233.12, 160],
  [233.12, 243.15],
  [168.82, 349.21],
];
/**
 * Symmetrical about x = 151.72. The gold disc is painted before it, so just the part below y
 * 131.12 shows, as the clapper.
 */
const BELL =
  'M138.23 131.12V128.13Q141.6 127 142.6 120Q144 108.89 151.72 108.89Q159.44 108.89 160.84 120' +
  'Q161.84 127 165.21 128.13V131.12Z';
// Ringing strokes pointing at the phone's upper-left corner, 15, 45 and 75 degrees below the horizontal.
const RING_STROKES = [15, 45, 75];

/**
 * The three lower fingers run to x 111.5, past the phone's left edge at 106.03, so the phone must
 * be painted next to hide their ends.
 */
function Hand() {
  return (
    <>
      <BandedPolygon points={BACK_OF_HAND} fill={HAND} />
      <Path d="M119.4 251.33L193.6 248.4L198.11 274.12L186.88 319.18Q158 322 131.26 298.75Z" fill="#000" />
      <Box x1={87.2} y1={141.2} x2={135.7} y2={183.8} rx={21.3} fill={HAND} />
      <Box x1={92.1} y1={172.9} x2={111.5} y2={210} rx={9.7} fill={HAND} />
      <Box x1={92.1} y1={209} x2={111.5} y2={238.5} rx={9.7} fill={HAND} />
      <Box x1={92.1} y1={237.7} x2={111.5} y2={262.1} rx={9.7} fill={HAND} />
      <Rect x={92.1} y={143.7} width={26.2} height={30.6} rx={13.1} fill="#000" />
    </>
  );
}

/**
 * The white screen is inset by 6.41 on all four sides, which leaves the black frame showing.
 */
function Phone() {
  return (
    <>
      <Rect x={106.03} y={74.94} width={109.21} height={214.63} rx={13.36} fill="#000" />
      <Rect x={112.44} y={81.35} width={96.39} height={201.81} rx={7.85} fill="#fff" />
      <Box x1={126.67} y1={162.5} x2={194.5} y2={187.08} fill={SCREEN_GREEN} />
      <Box x1={126.67} y1={195.35} x2={194.5} y2={201.41} rx={2.94} fill={SCREEN_GREEN} />
      <Box x1={126.67} y1={206.46} x2={194.5} y2={212.52} rx={2.94} fill={SCREEN_GREEN} />
      <Box x1={126.67} y1={221.54} x2={168.56} y2={266} fill={SCREEN_GREEN} />
      <Box x1={173.03} y1={221.54} x2={193.97} y2={266} fill={SCREEN_GREEN} />
    </>
  );
}

/**
 * The shadow is the card's own size set 5.28 lower, and is painted first. Each ringing stroke lies
 * along the x axis, is turned by 180 + angle and then moved to (105, 74), so it points away up and
 * to the left, starting 6.43 from that point.
 */
function Notification() {
  return (
    <>
      <Rect x={126.67} y={102.36} width={130.66} height={48.07} rx={8.13} fill="#000" />
      <Box x1={126.67} y1={97.08} x2={257.33} y2={145.15} rx={8.13} fill="#E1E3E2" />
      <BandedDisc cx={151.73} cy={130.27} r={4.68} fill={GOLD} />
      <Path d={BELL} fill={GOLD} {...outline} />
      <Box x1={175.2} y1={111.31} x2={247.2} y2={117.37} rx={3.03} fill={GREEN} />
      <Box x1={175.2} y1={122.42} x2={247.2} y2={128.48} rx={3.03} fill={GREEN} />
      {RING_STROKES.map(angle => (
        <G key={angle} transform={`translate(105 74) rotate(${180 + angle})`}>
          <Rect x={6.43} y={-1.57} width={16.68} height={3.14} rx={1.57} fill={GOLD} {...outline} />
        </G>
      ))}
    </>
  );
}

/** The push opt-in's picture: a hand holding a phone with a notification popping out, a bell ringing. */
export function HeroImage(props: SvgProps) {
  // A mask is found by its id, so each url(#...) below must use the same entry as its AlphaMask.
  const id = usePictureIds('a', 'b');
  return (
    <Svg width={335} height={400} viewBox="0 0 335 400" fill="none" {...props}>
      <Confetti cx={73.97} cy={296.1} angle={45} fill={GREEN} />
      <G mask={`url(#${id.a})`}>
        <BandedRing {...BIG_RING} fill="#FF8F74" />
      </G>
      <Black x1={169.73} y1={228.12} x2={170.23} y2={267.58} />
      <Black x1={224.71} y1={319.55} x2={264.14} y2={320.05} />
      <Path d="M208.82 278.76Q232 292 237.27 319.8H224.71Q221 292 208.82 278.76Z" fill="#000" />
      <Path d="M137.95 182.65A68.71 68.71 0 0 0 137.95 320.07Z" fill="#AD94FF" {...outline} />
      <Path d={MEANDER} stroke="#fff" strokeWidth={0.5} />
      <BandedDisc cx={78.94} cy={124.98} r={4.98} fill="#FF8F74" />
      <BandedDisc cx={236.44} cy={60.79} r={17.86} fill={GREEN} />
      <Hand />
      <Phone />
      <BandedPolygon points={THUMB} fill={HAND} />
      <Path
        d={polygonPath([
          [168.82, 349.21],
          [209.01, 336.97],
          [210.26, 349.21],
        ])}
        fill="#000"
      />
      <Notification />
      <Confetti cx={261.46} cy={170.41} angle={30} fill="#AA96EE" />
      <G mask={`url(#${id.b})`}>
        <BandedRing {...SMALL_RING} fill="#FF8074" />
      </G>
      <Path d={polylineBand([alongCut(SMALL_RING.inner, 1), alongCut(SMALL_RING.outer, 1)])} fill="#000" />
      <Path d={polylineBand([alongCut(SMALL_RING.inner, -1), alongCut(SMALL_RING.outer, -1)])} fill="#000" />
      <Confetti cx={248.92} cy={74.13} angle={45} fill={BLUE} />
      <Box x1={105.21} y1={319.18} x2={264.15} y2={351.54} fill={BLUE} />
      <Defs>
        <AlphaMask id={id.a} x={169} y={204} width={104} height={116}>
          <Rect x={169.98} y={204.37} width={103.02} height={115.43} fill="#fff" />
        </AlphaMask>
        <AlphaMask id={id.b} x={69} y={195} width={20} height={29}>
          <Path d={polygonPath([[69, 195], cutAt(195), cutAt(224), [69, 224]])} fill="#fff" />
        </AlphaMask>
      </Defs>
    </Svg>
  );
}
