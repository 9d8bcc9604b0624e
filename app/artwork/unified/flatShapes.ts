import { arcPoints, circlePath, offsetPolygon, polygonPath, type Point } from '../outlineBands';

const INK = '#000';

/** A filled shape: path data and its colour. */
export type Shape = readonly [d: string, fill: string];

export { box } from '../welcomeMat/heroGeometry';

/** A disc with a black rim. */
export const rimmedDisc = (cx: number, cy: number, r: number, fill: string, rim = 0.75): Shape[] => [
  [circlePath(cx, cy, r + rim), INK],
  [circlePath(cx, cy, r), fill],
];

/** A flat shape with a black outline shape behind it. */
export const outlined = (points: readonly Point[], fill: string, rim = 0.75): Shape[] => [
  [polygonPath(offsetPolygon(points, rim)), INK],
  [polygonPath(points), fill],
];

/** A pie sector, squashed to `squash` of its height (seen from above). */
export function sector(cx: number, cy: number, r: number, from: number, to: number, squash = 1): string {
  const rim = arcPoints(0, 0, r, from, to, 16).map(([x, y]): Point => [cx + x, cy + y * squash]);
  return polygonPath([[cx, cy], ...rim]);
}

/** Points rotated by `degrees` about a centre. */
export function rotated(points: readonly Point[], [cx, cy]: Point, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}
