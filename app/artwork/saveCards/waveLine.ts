import { polylineBand, type Point } from '../outlineBands';

const WIDTH = 136.3;
const HEIGHT = 56.9;
const PERIOD = 93;

// A line rising to the right in alternating steep and nearly flat stretches, from (0, HEIGHT) to (WIDTH, 0).
const phase = (t: number) => t - (PERIOD / (2 * Math.PI)) * Math.sin((2 * Math.PI * t) / PERIOD);
const WAVE: Point[] = Array.from({ length: 69 }, (_, i) => {
  const t = (WIDTH * i) / 68;
  return [t, HEIGHT - (HEIGHT * phase(t)) / phase(WIDTH)];
});

/** One white wave line (a band about 0.5 thick) whose bounding box has its upper-left corner at (x, y). */
export function waveLine(x: number, y: number): string {
  return polylineBand(WAVE.map(([px, py]) => [px + x, py + y]));
}

/** Wave lines at `count` steps of (dx, dy) from the first copy's upper-left corner. */
export function waveLines(x: number, y: number, count: number, dx: number, dy: number): string {
  return Array.from({ length: count }, (_, k) => waveLine(x + k * dx, y + k * dy)).join('');
}
