import React from 'react';
import { Path, Rect } from 'react-native-svg';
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

/** A black rule or block from (x1, y1) to (x2, y2). */
export const Black = ({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) => (
  <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} fill="#000" />
);
