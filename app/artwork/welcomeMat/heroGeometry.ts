import { arcPoints, type Point } from '../outlineBands';

export const box = (x1: number, y1: number, x2: number, y2: number): Point[] => [
  [x1, y1],
  [x2, y1],
  [x2, y2],
  [x1, y2],
];

/** The part of a disc below the horizontal line at y. */
export function segmentBelow(cx: number, cy: number, r: number, y: number): Point[] {
  const a = (Math.asin((y - cy) / r) * 180) / Math.PI;
  return arcPoints(cx, cy, r, a, 180 - a, 16);
}

/** A band of the given width along an arc, with round ends. */
export function roundedArcBand(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): Point[] {
  const h = width / 2;
  const end = (angle: number, turn: number): Point[] => {
    const [x, y] = arcPoints(cx, cy, r, angle, angle, 1)[0];
    return arcPoints(x, y, h, angle + turn, angle + turn + 180, 8);
  };
  return [
    ...arcPoints(cx, cy, r + h, from, to, 24),
    ...end(to, 0).slice(1, -1),
    ...arcPoints(cx, cy, r - h, to, from, 24),
    ...end(from, 180).slice(1, -1),
  ];
}
