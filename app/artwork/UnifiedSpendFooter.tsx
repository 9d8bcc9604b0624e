/*
 * Draws a shop scene on a fixed 375 by 223 canvas from point lists that are turned into path
 * strings once, at module load. Most shapes are an Item, a fill with an optional black edge, and
 * Items paints a list in order, so a later entry covers an earlier one. The component stacks wall,
 * masked grid, furniture, masked gift, ground and sneaker. Edges are filled bands, not strokes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

import { arcPoints, polygonBand, polygonPath, polylineBand, quadPoints, type Point } from './outlineBands';
import { usePictureIds } from './usePictureIds';

const BAND = 0.56;
/**
 * For open lines: a side left out of the list gets no edge, as where a shape runs off the canvas.
 */
const band = (points: readonly Point[]) => polylineBand(points, BAND);
const outline = (points: readonly Point[]) => polygonBand(points, BAND);
/**
 * The corners run clockwise on screen from the top left; the grid relies on this when it reverses
 * the inner square.
 */
const rect = (x1: number, y1: number, x2: number, y2: number): Point[] => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];
/**
 * The point at 360 degrees repeats the one at 0, so it is dropped before the unit circle is
 * stretched.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  arcPoints(0, 0, 1, 0, 360, 36)
    .slice(0, -1)
    .map(([x, y]): Point => [cx + x * rx, cy + y * ry]);

/** The tile grid: 11 by 6 square frames (holes wound backwards), 37.40 on a side with 0.56-wide sides, sharing their sides. */
const GRID = Array.from({ length: 66 }, (_, i) => {
  // The step is the frame less one side, 37.4 - 0.56 = 36.84, so neighbours overlap by a side: the
  // first column ends at x 19.6 and the second starts at 19.04. Index 13 is column 2, row 1, at
  // (55.88, 28.53).
  const x = -17.8 + (i % 11) * 36.84;
  const y = -8.33 + Math.floor(i / 11) * 36.86;
  return (
    polygonPath(rect(x, y, x + 37.4, y + 37.4)) +
    polygonPath(rect(x + 0.56, y + 0.56, x + 36.84, y + 36.84).reverse())
  );
}).join('');

/**
 * Angles grow clockwise on screen, as y points down: from the bottom (90) by the left (180) to the
 * top (270), the half of the circle left of the canvas edge.
 */
const WINDOW: Point[] = arcPoints(375, 150.75, 42.03, 90, 270, 36);
const HORIZON = 171.58;
/**
 * The angle at which the window's circle meets the horizon on its left. The horizon is 20.83 below
 * the centre, so the crossing is 36.5 to its left, at x 338.5 and about 150.3 degrees. The minus
 * sign picks the left crossing.
 */
const horizonAngle =
  (Math.atan2(HORIZON - 150.75, -Math.sqrt(42.03 ** 2 - (HORIZON - 150.75) ** 2)) * 180) / Math.PI;
const GROUND_ARC = arcPoints(375, 150.75, 42.03, horizonAngle, 90, 12);

type Item = readonly [fill: string, shape: string, outline?: string];

const BOTTOM_LEFT_EDGE: Point[] = [[0, 152.26], ...arcPoints(90.46, 224, 71.7, -90, 0, 24)];
const RIGHT_BLOCK_EDGE: Point[] = [
  [245.27, 209.63],
  ...arcPoints(305.38, 161.76, 60.1, 180, 270, 18),
  [375, 101.61],
];
const HALF_DISC = arcPoints(166.33, 0, 63.04, 0, 180, 36);

/**
 * Listed from back to front: the black strip must follow the blue one it darkens, and the grey
 * base the case it stands in.
 */
const BEFORE_GIFT: readonly Item[] = [
  [
    '#A08CE4',
    polygonPath(rect(59.62, 152.26, 235.65, 224)),
    band([
      [59.62, 224],
      [59.62, 152.26],
      [235.65, 152.26],
      [235.65, 224],
    ]),
  ],
  ['#E0D9FF', polygonPath([...BOTTOM_LEFT_EDGE, [0, 224]]), band(BOTTOM_LEFT_EDGE)],
  [
    '#E5EAFF',
    polygonPath(rect(257.99, 0, 375, 92.19)),
    band([
      [257.99, 0],
      [257.99, 92.19],
      [375, 92.19],
    ]),
  ],
  [
    '#E0D9FF',
    polygonPath([...RIGHT_BLOCK_EDGE, [375, 209.63]]),
    band(RIGHT_BLOCK_EDGE) +
      band([
        [245.27, 209.63],
        [375, 209.63],
      ]),
  ],
  [
    '#A5D3E6',
    polygonPath(rect(245.27, 199.54, 375, 209.63)),
    band([
      [375, 199.54],
      [245.27, 199.54],
      [245.27, 209.63],
      [375, 209.63],
    ]),
  ],
  [
    '#80C1E1',
    polygonPath(rect(245.27, 209.63, 375, 224)),
    band([
      [245.27, 224],
      [245.27, 209.63],
      [375, 209.63],
    ]),
  ],
  ['black', polygonPath(rect(245.27, 209.63, 375, 213.23))],
  [
    '#E5EAFF',
    polygonPath(rect(0, 41.74, 105.2, 152.26)),
    band([
      [0, 41.74],
      [105.2, 41.74],
      [105.2, 152.26],
      [0, 152.26],
    ]),
  ],
  [
    '#B5B5B5',
    polygonPath(rect(0, 130.96, 105.2, 152.26)),
    band([
      [0, 130.96],
      [105.2, 130.96],
      [105.2, 152.26],
      [0, 152.26],
    ]),
  ],
  ['#E0D9FF', polygonPath(HALF_DISC), band(HALF_DISC)],
  ['white', polygonPath(WINDOW), band(WINDOW)],
];

const closed = (fill: string, points: Point[]): Item => [fill, polygonPath(points), outline(points)];

/**
 * The box runs to x 390.4, past the canvas, and the window mask trims it. The lid comes last to
 * cover the foot of the bow and the top of the ribbon.
 */
const GIFT: readonly Item[] = [
  closed('#FFBE20', ellipse(370.7, 127.45, 5.8, 8.55)),
  closed('#FFBE20', ellipse(364.4, 131.95, 8.1, 6.05)),
  closed('#FFBE20', ellipse(376.9, 131.95, 8.1, 6.05)),
  closed('#E5EAFF', rect(350.78, 139.18, 390.4, 171.58)),
  closed('#FFBE20', rect(368.14, 138.12, 373.04, 171.58)),
  ['black', polygonPath(rect(350.78, 139.18, 390.4, 146.19))],
  closed('#E5EAFF', rect(349.07, 134.06, 392.12, 143.34)),
];

/**
 * Needs no mask, since its arc lies on the window's own circle. Painted after the gift, its top
 * edge runs along the bottom of the box at y 171.58.
 */
const GROUND: Item = [
  '#6CC180',
  polygonPath([...GROUND_ARC, [375, HORIZON]]),
  band([[375, HORIZON], ...GROUND_ARC]),
];

const SNEAKER: readonly Item[] = [
  closed('#FF8F74', rect(22.59, 76.22, 31.2, 82.97)),
  closed('#FF8F74', [
    [46.04, 103.11],
    [46.04, 92.46],
    [58.5, 92.46],
    ...quadPoints([58.5, 92.46], [63.84, 92.46], [63.84, 103.11]),
  ]),
  closed('#FF8F74', [
    [13.6, 103.1],
    [14.8, 79.3],
    [31.2, 80.1],
    [51, 94],
    ...quadPoints([51, 94], [55.2, 96], [55.2, 103.1]),
  ]),
];

/**
 * Each edge lies over its own fill but under the next item. Index keys are enough because the
 * lists never change.
 */
function Items({ items }: { items: readonly Item[] }) {
  return (
    <>
      {items.flatMap(([fill, shape, edge], i) => [
        <Path key={`${i}`} d={shape} fill={fill} />,
        edge ? <Path key={`${i}-edge`} d={edge} fill="black" fillRule="evenodd" /> : null,
      ])}
    </>
  );
}

/** The scene under the account-opening progress screen of the unified app: a shop in purple tones. */
// Whatever props are given change nothing.
export function UnifiedSpendFooter(_props: Record<string, unknown>) {
  // The ids must match between each Mask and the url that refers to it, so both are read from this
  // one object.
  const ids = usePictureIds('tiles', 'window');
  return (
    <View style={styles.frame}>
      <Svg width="375" height="223" viewBox="0 0 375 223" fill="none">
        <Rect x={0} y={0} width={375} height={224} fill="#C6BAEE" />
        <Mask id={ids.tiles} maskUnits="userSpaceOnUse" x={0} y={0} width={375} height={210}>
          <Rect x={0} y={0} width={375} height={209.63} fill="white" />
        </Mask>
        <G mask={`url(#${ids.tiles})`}>
          {/* nonzero: each frame's hole runs the other way, so shared sides stay filled */}
          <Path d={GRID} fill="white" />
        </G>
        <Items items={BEFORE_GIFT} />
        <Mask id={ids.window} maskUnits="userSpaceOnUse" x={332} y={108} width={43} height={85}>
          <Path d={polygonPath(WINDOW)} fill="white" />
        </Mask>
        <G mask={`url(#${ids.window})`}>
          <Items items={GIFT} />
        </G>
        <Items items={[GROUND]} />
        <Items items={SNEAKER} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', bottom: 0 } });
