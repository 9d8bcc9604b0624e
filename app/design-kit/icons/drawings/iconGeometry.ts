// Path builders for the drawings: outlines of thick strokes and regular shapes, rounded to two places.

const round = (n: number): number => Math.round(n * 100) / 100;
const point = (x: number, y: number): string => `${round(x)} ${round(y)}`;

/** Outline of a straight stroke of `width` from (x1, y1) to (x2, y2) with round ends, as a fillable sub-path. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const r = width / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const arc = `A${point(r, r)} 0 0 0`;
  return (
    `M${point(x1 + nx, y1 + ny)}L${point(x2 + nx, y2 + ny)}${arc} ${point(x2 - nx, y2 - ny)}` +
    `L${point(x1 - nx, y1 - ny)}${arc} ${point(x1 + nx, y1 + ny)}Z`
  );
}

/** A closed polygon through the points. */
function polygonPath(points: ReadonlyArray<readonly [number, number]>): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${point(x, y)}`).join('')}Z`;
}

/** A star with `tips` points, the first pointing straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygonPath(points);
}

/** A cog wheel with `teeth` flat-topped teeth between the radii `inner` and `outer`. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (2 * Math.PI) / teeth;
  const points: Array<[number, number]> = [];
  for (let i = 0; i < teeth; i += 1) {
    const mid = -Math.PI / 2 + i * step;
    const at = (r: number, a: number): [number, number] => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    points.push(at(inner, mid - step * 0.36), at(outer, mid - step * 0.2));
    points.push(at(outer, mid + step * 0.2), at(inner, mid + step * 0.36));
  }
  return polygonPath(points);
}
