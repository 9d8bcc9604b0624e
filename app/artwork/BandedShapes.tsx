import React from 'react';
import { Path } from 'react-native-svg';
import { circlePath, polygonBand, polygonPath, ringPath, type Point } from './outlineBands';

/** A filled polygon with its black 0.5 outline drawn as a band on its edge. */
export function BandedPolygon({ points, fill }: { points: readonly Point[]; fill: string }) {
  return (
    <>
      <Path d={polygonPath(points)} fill={fill} />
      <Path d={polygonBand(points)} fill="#000" fillRule="evenodd" />
    </>
  );
}

/** A filled disc with its black 0.5 ring on its edge. */
export function BandedDisc({ cx, cy, r, fill }: { cx: number; cy: number; r: number; fill: string }) {
  return (
    <>
      <Path d={circlePath(cx, cy, r)} fill={fill} />
      <Path d={ringPath(cx, cy, r - 0.25, r + 0.25)} fill="#000" fillRule="evenodd" />
    </>
  );
}
