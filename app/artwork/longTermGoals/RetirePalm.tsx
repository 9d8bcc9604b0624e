import React from 'react';
import { G, Path } from 'react-native-svg';
import { palmGlyphs } from '../captionGlyphs/palmGlyphs';
import { circlePath, polygonBand, polygonPath, quadPoints, ringPath, type Point } from '../outlineBands';
import { palmCrown, PALM_TIPS } from '../palmCrown';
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
const CROWN = palmCrown([30, 24], PALM_TIPS, 2.5);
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
        <Path d={palmGlyphs.palmDollar} fill="#000" />
      </G>
    </GoalTile>
  );
}
