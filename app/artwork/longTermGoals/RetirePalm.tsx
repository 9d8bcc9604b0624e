import React from 'react';
import { G, Path } from 'react-native-svg';
import { captionGlyphs } from '../captionGlyphs';
import { circlePath, polygonBand, polygonPath, quadPoints, ringPath, type Point } from '../outlineBands';
import { GoalTile } from './GoalTile';

// narrow under the crown, leaning right and widening to its foot on the ground line
const TRUNK: Point[] = [
  [29.1, 23.8],
  [31, 23.6],
  ...quadPoints([31, 23.6], [44.5, 36], [46.1, 66.67], 14),
  [39.5, 66.67],
  ...quadPoints([39.5, 66.67], [37.5, 36], [29.1, 23.8], 14).slice(0, -1),
];
const WEDGE: Point[] = [
  [29.1, 23.6],
  [31.4, 24.2],
  [31.4, 33.6],
];
// six fronds round (30, 24): each rises from the hub along a curved edge to its tip and returns straight
const HUB: Point = [30, 24];
const TIPS: Point[] = [
  [8.4, 24.5],
  [14.4, 9.1],
  [45.6, 8.9],
  [51.7, 24.2],
  [45.2, 39.3],
  [15, 39.5],
];
const CROWN: Point[] = TIPS.flatMap((tip, i): Point[] => {
  const next = TIPS[(i + 1) % TIPS.length];
  const a = Math.atan2(tip[1] - HUB[1], tip[0] - HUB[0]);
  const b = Math.atan2(next[1] - HUB[1], next[0] - HUB[0]);
  const between = a + ((((b - a) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) / 2;
  const inner: Point = [HUB[0] + 2.5 * Math.cos(between), HUB[1] + 2.5 * Math.sin(between)];
  const bulge: Point = [
    (tip[0] + inner[0]) / 2 + (next[0] - tip[0]) * 0.25,
    (tip[1] + inner[1]) / 2 + (next[1] - tip[1]) * 0.25,
  ];
  // straight from the tip back in, then curved out to the next tip
  return [tip, inner, ...quadPoints(inner, bulge, next, 10).slice(0, -1)];
});
const COIN = [26.08, 58.31] as const;

/** A palm tree with a coin at its foot, on a mint tile: the start-retirement row. Reads no props. */
export function RetirePalm(_props: object) {
  return (
    <GoalTile colour="#C3EFCD">
      <Path d={polygonPath(TRUNK)} fill="#D29A75" />
      <Path d={polygonBand(TRUNK)} fill="#000" fillRule="evenodd" />
      <Path d={polygonPath(WEDGE)} fill="#000" />
      <Path d={polygonPath(CROWN)} fill="#6CDB8B" />
      <Path d={polygonBand(CROWN)} fill="#000" fillRule="evenodd" />
      <Path d={circlePath(...COIN, 8.36)} fill="#FFCE20" />
      <Path d={ringPath(...COIN, 8.11, 8.61)} fill="#000" fillRule="evenodd" />
      <Path d={circlePath(...COIN, 4.96)} fill="#FFCE20" />
      <Path d={ringPath(...COIN, 4.71, 5.21)} fill="#000" fillRule="evenodd" />
      <G transform={`rotate(26 ${COIN[0]} ${COIN[1]})`}>
        <Path d={captionGlyphs.palmDollar} fill="#000" />
      </G>
    </GoalTile>
  );
}
