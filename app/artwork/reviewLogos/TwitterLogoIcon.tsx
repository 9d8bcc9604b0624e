import React from 'react';
import { Path } from 'react-native-svg';
import { arcPoints, polygonPath, type Point } from '../outlineBands';
import { fitPoints, LogoCanvas, type LogoIconProps } from './logoCanvas';

// A plain bird facing right: a round body, a head at the upper right with a beak, a raised wing and a tail.
const BODY = arcPoints(17, 19, 12, 0, 345, 23).map(([x, y]): Point => [x, 19 + (y - 19) * 0.75]);
const HEAD = arcPoints(28, 9, 6, 0, 345, 23);
const BEAK: Point[] = [
  [33, 6],
  [40, 7.5],
  [33.5, 11],
];
const WING: Point[] = [
  [8, 15],
  [2, 2],
  [14, 8],
  [20, 14],
];
const TAIL: Point[] = [
  [7, 20],
  [0, 26],
  [8, 25],
];
const SHAPES = fitPoints([BODY, HEAD, BEAK, WING, TAIL], [0, 0, 39, 32]);
const D = SHAPES.map(polygonPath).join('');

/** A grey bird: the source of a social-network testimonial. */
export default function TwitterLogoIcon({ style, width = 39, height = 32 }: LogoIconProps) {
  return (
    <LogoCanvas style={style} width={width} height={height} viewBox="0 0 39 32">
      <Path d={D} fill="rgba(9,11,13,.45)" />
    </LogoCanvas>
  );
}
