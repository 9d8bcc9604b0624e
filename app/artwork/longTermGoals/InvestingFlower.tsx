/*
 * Builds the picture from point lists: the left stalk and leaf are worked out once, and the
 * right-hand pair is the same points mirrored. The outlineBands helpers turn each list into path
 * data. Later shapes cover earlier ones, so the flower must follow the stem, whose top at y 23.76
 * lies under a disc reaching down to 28.71.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { flowerGlyphs } from '../captionGlyphs/flowerGlyphs';
import {
  circlePath,
  polygonBand,
  polygonPath,
  polylineBand,
  quadPoints,
  ringPath,
  type Point,
} from '../outlineBands';
import { GoalTile } from './GoalTile';

/**
 * Reflects about x = 30, the middle of the tile, so 8.7 becomes 51.3.
 */
const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]) => [60 - x, y]);

/**
 * quadPoints leaves out its first point, so [30, 57] has to be written ahead of it.
 */
const STALK: Point[] = [[30, 57], ...quadPoints([30, 57], [24, 34], [8.7, 28.6], 14)];
// an almond blade from its base up to its tip; the upper edge runs along the stalk
const LEAF: Point[] = [
  [27.3, 47.8],
  ...quadPoints([27.3, 47.8], [23.5, 33], [8.7, 28.7], 12),
  ...quadPoints([8.7, 28.7], [14, 44], [27.3, 47.8], 12).slice(0, -1),
];
const WEDGE: Point[] = [
  [23.4, 44.4],
  [27.3, 47.8],
  [24.2, 46.9],
];
const CENTRE = [30, 19.02] as const;

/** A coin flower on a plant, on a peach tile: the start-investing row. Reads no props. */
export function InvestingFlower(_props: object) {
  return (
    <GoalTile colour="#FFC6AB">
      <Path d={polylineBand(STALK)} fill="#000" />
      <Path d={polygonPath(LEAF)} fill="#9BE5AE" />
      <Path d={polygonBand(LEAF)} fill="#000" fillRule="evenodd" />
      <Path d={polygonPath(WEDGE) + polygonBand(WEDGE)} fill="#000" />
      <Path d={polylineBand(mirror(STALK))} fill="#000" />
      <Path d={polygonPath(mirror(LEAF)) + polygonBand(mirror(LEAF))} fill="#000" />
      <Rect x={29.75} y={23.76} width={0.5} height={42.9} fill="#000" />
      <Path d={circlePath(...CENTRE, 9.69)} fill="#FF9F74" />
      <Path d={ringPath(...CENTRE, 9.44, 9.94)} fill="#000" fillRule="evenodd" />
      <Path d={circlePath(...CENTRE, 5.75)} fill="#FFCE20" />
      <Path d={ringPath(...CENTRE, 5.5, 6)} fill="#000" fillRule="evenodd" />
      <Path d={flowerGlyphs.flowerDollar} fill="#000" />
    </GoalTile>
  );
}
