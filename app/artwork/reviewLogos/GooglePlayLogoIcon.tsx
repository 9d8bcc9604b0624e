/*
 * Draws four grey polygons that meet at one inner point, told apart by opacity alone, on a 48 by
 * 48 view box scaled to the size asked for.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { polygonPath, type Point } from '../outlineBands';
import { LogoCanvas, type LogoIconProps } from './logoCanvas';

/**
 * A corner of all four facets, so moving it reshapes each of them.
 */
const MEET: Point = [27.7, 23.9];
/**
 * The fill doubles as the React key below, so no two facets may share one.
 */
const FACETS: Array<[string, Point[]]> = [
  ['rgba(9,11,13,.36)', [[7.6, 4], MEET, [7.6, 43.9], [7, 42.5], [7, 5.4]]],
  ['rgba(9,11,13,.20)', [[7.7, 4.2], [9, 4], [33.2, 18.4], MEET]],
  ['rgba(9,11,13,.50)', [[7.5, 43.7], MEET, [33.3, 29.4], [9, 44]]],
  ['rgba(9,11,13,.32)', [MEET, [33.2, 18.4], [41, 22.8], [42.3, 23.9], [41, 25], [33.3, 29.4]]],
];

/** A grey play triangle in four facets: the source of a play-store testimonial. */
export default function GooglePlayLogoIcon({ style, width = 32, height = 32 }: LogoIconProps) {
  return (
    <LogoCanvas style={style} width={width} height={height} viewBox="0 0 48 48">
      {FACETS.map(([fill, points]) => (
        <Path key={fill} d={polygonPath(points)} fill={fill} />
      ))}
    </LogoCanvas>
  );
}
