/*
 * Draws a fixed 60 by 75 tile from paths computed once when the module loads, so rendering only
 * places constants. Outlines are filled bands instead of strokes, and paint order does the
 * layering: shadow, page, text, fold, and the check last, over the page's lower right corner.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { circlePath, polygonBand, polygonPath, polylineBand, ringPath, type Point } from '../outlineBands';

/**
 * The upper left corner is cut off between (17.71, 9.12) and (8.69, 18.98). FOLD starts with the
 * same two points, so they must move together.
 */
const PAGE: Point[] = [
  [17.71, 9.12],
  [46.42, 9.12],
  [46.42, 58.8],
  [8.69, 58.8],
  [8.69, 18.98],
];
const PAGE_D = polygonPath(PAGE);
const PAGE_OUTLINE = polygonBand(PAGE);
const FOLD = polygonPath([
  [17.71, 9.12],
  [8.69, 18.98],
  [17.71, 18.98],
]);
const CHECK_DISC = circlePath(41.04, 55.58, 10.62);
/**
 * The radii lie 0.25 either side of the disc's 10.62, which centres the ring on the disc's edge.
 */
const CHECK_RING = ringPath(41.04, 55.58, 10.37, 10.87);
const CHECK_MARK = polylineBand([
  [35.05, 55.6],
  [39.2, 59.5],
  [47.03, 51.93],
]);
// a dollar sign of bands: the S, then the bar through it
const DOLLAR =
  'M28.25 19.35h.5v2.1c2.1.2 3.9 1.4 4.2 3.5h-2.4c-.2-1-1.1-1.6-2.2-1.6-1.3 0-2.3.6-2.3 1.6 0 1 .9 1.3 2.9 1.8 2.5.6 4.5 1.4 4.5 3.9 0 2.2-1.9 3.5-4.7 3.7v1.5h-.5v-1.5c-2.6-.2-4.4-1.6-4.7-3.9h2.4c.2 1.2 1.3 2 2.6 2 1.5 0 2.4-.6 2.4-1.7 0-1.1-1.1-1.4-3-1.9-2.5-.6-4.3-1.4-4.3-3.7 0-2 1.7-3.4 4.6-3.7Z';

/** A lavender tile with a paid bill and a green check: auto pay. Reads no props. */
export function AutoPayIcon(_props: object) {
  return (
    <Svg width={60} height={75} viewBox="0 0 60 75" fill="none">
      <Rect width={60} height={75} rx={16} fill="#BAA6FE" />
      <Rect x={12.34} y={14.74} width={36.95} height={47.46} fill="#000" />
      <Path d={PAGE_D} fill="#86D1F1" />
      <Path d={PAGE_OUTLINE} fill="#000" fillRule="evenodd" />
      <Path d={DOLLAR} fill="#000" />
      <Rect x={12.79} y={40.66} width={29.38} height={3.64} fill="#000" />
      <Rect x={12.79} y={49} width={29.38} height={3.64} fill="#000" />
      <Path d={FOLD} fill="#000" />
      <Path d={CHECK_DISC} fill="#9BE5AE" />
      <Path d={CHECK_RING} fill="#000" fillRule="evenodd" />
      <Path d={CHECK_MARK} fill="#000" />
    </Svg>
  );
}
