import React from 'react';
import { Path } from 'react-native-svg';
import { arcPoints, polygonPath, type Point } from '../outlineBands';
import { fitPoints, LogoCanvas, type LogoIconProps } from './logoCanvas';

// A round fruit with a bite out of its right side, and a leaf tilted to the upper right.
const BITE = { cx: 480, cy: 300, r: 80 };
const FRUIT: Point[] = arcPoints(244.5, 316.5, 1, 0, 355, 71).map(([x, y]) => {
  const px = 244.5 + (x - 244.5) * 220.5;
  const py = 316.5 + (y - 316.5) * 196.5;
  const d = Math.hypot(px - BITE.cx, py - BITE.cy);
  if (d >= BITE.r) return [px, py];
  return [BITE.cx + ((px - BITE.cx) / d) * BITE.r, BITE.cy + ((py - BITE.cy) / d) * BITE.r];
});
const LEAF: Point[] = arcPoints(0, 0, 1, 0, 350, 35).map(([x, y]) => {
  const [u, v] = [x * 60, y * 22];
  const a = -Math.PI / 4;
  return [u * Math.cos(a) - v * Math.sin(a), u * Math.sin(a) + v * Math.cos(a)];
});
const [BODY] = fitPoints([FRUIT], [24, 120, 465, 513]);
const [LEAF_FITTED] = fitPoints([LEAF], [251, 0, 361, 120]);
const D = polygonPath(BODY) + polygonPath(LEAF_FITTED);

/** A grey fruit mark: the source of an app-store testimonial. */
export default function AppleLogoIcon({ style, width = 32, height = 32 }: LogoIconProps) {
  return (
    <LogoCanvas style={style} width={width} height={height} viewBox="0 0 512 512">
      <Path d={D} fill="rgba(9,11,13,.45)" />
    </LogoCanvas>
  );
}
