import { quadPoints, type Point } from './outlineBands';

/** A palm crown's outline: pointed fronds meeting at `hub`, each with one curved and one straight edge. */
export function palmCrown(hub: Point, tips: readonly Point[], innerRadius: number): Point[] {
  return tips.flatMap((tip, i): Point[] => {
    const next = tips[(i + 1) % tips.length];
    const a = Math.atan2(tip[1] - hub[1], tip[0] - hub[0]);
    const b = Math.atan2(next[1] - hub[1], next[0] - hub[0]);
    const between = a + ((((b - a) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) / 2;
    const inner: Point = [hub[0] + innerRadius * Math.cos(between), hub[1] + innerRadius * Math.sin(between)];
    const bulge: Point = [
      (tip[0] + inner[0]) / 2 + (next[0] - tip[0]) * 0.25,
      (tip[1] + inner[1]) / 2 + (next[1] - tip[1]) * 0.25,
    ];
    // straight from the tip back in, then curved out to the next tip
    return [tip, inner, ...quadPoints(inner, bulge, next, 10).slice(0, -1)];
  });
}

/** The six frond tips of the palm, about its hub at (30, 24): two rising, two level, two drooping. */
export const PALM_TIPS: readonly Point[] = [
  [8.4, 24.5],
  [14.4, 9.1],
  [45.6, 8.9],
  [51.7, 24.2],
  [45.2, 39.3],
  [15, 39.5],
];
