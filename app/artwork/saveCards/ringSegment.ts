import { arcPoints, polygonPath, type Point } from '../outlineBands';

/**
 * A ring segment with rounded ends as path data: centred (cx, cy) between radii `inner` and `outer`, from angle
 * `from` to `to` in degrees clockwise from the top.
 */
export function ringSegment(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const mid = (inner + outer) / 2;
  const cap = (outer - inner) / 2;
  const steps = Math.max(4, Math.ceil(to - from));
  const end = (angle: number): Point => {
    const a = ((angle - 90) * Math.PI) / 180;
    return [cx + mid * Math.cos(a), cy + mid * Math.sin(a)];
  };
  const [ex, ey] = end(to);
  const [sx, sy] = end(from);
  return polygonPath([
    ...arcPoints(cx, cy, outer, from - 90, to - 90, steps),
    ...arcPoints(ex, ey, cap, to, to + 180, 8).slice(1),
    ...arcPoints(cx, cy, inner, to - 90, from - 90, steps).slice(1),
    ...arcPoints(sx, sy, cap, from + 180, from + 360, 8).slice(1, -1),
  ]);
}
