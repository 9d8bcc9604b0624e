// Outline geometry for pictures whose outlines are filled bands rather than strokes.
export type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** Points along a quadratic curve from p0 to p2 (p0 excluded). */
export function quadPoints(p0: Point, p1: Point, p2: Point, steps = 10): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const u = 1 - t;
    return [
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ];
  });
}

/** Points along a circular arc, angles in degrees clockwise from the positive x axis. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A closed polygon as path data. */
export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function signedArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** The polygon moved outward (d > 0) or inward (d < 0) by |d| along every edge, corners mitred. */
export function offsetPolygon(points: readonly Point[], d: number): Point[] {
  const n = points.length;
  const outward = signedArea(points) > 0 ? 1 : -1;
  const normal = (a: Point, b: Point): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [((b[1] - a[1]) / len) * outward, (-(b[0] - a[0]) / len) * outward];
  };
  return points.map((p, i) => {
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const n1 = normal(prev, p);
    const n2 = normal(p, next);
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const dot = mx * n1[0] + my * n1[1];
    // a hairpin corner keeps a bounded mitre
    const scale = dot > 0.2 ? d / dot : d / 0.2;
    return [p[0] + mx * scale, p[1] + my * scale];
  });
}

/** A band `width` wide centred on the polygon's edge, for an even-odd fill. */
export function polygonBand(points: readonly Point[], width = 0.5): string {
  return polygonPath(offsetPolygon(points, width / 2)) + polygonPath(offsetPolygon(points, -width / 2));
}

/** A band `width` wide along an open line through the points (both ends square), as one closed polygon. */
export function polylineBand(points: readonly Point[], width = 0.5): string {
  const h = width / 2;
  const side = (sign: number): Point[] =>
    points.map((p, i) => {
      const a = points[Math.max(i - 1, 0)];
      const b = points[Math.min(i + 1, points.length - 1)];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [p[0] + ((sign * (b[1] - a[1])) / len) * h, p[1] - ((sign * (b[0] - a[0])) / len) * h];
    });
  return polygonPath([...side(1), ...side(-1).reverse()]);
}

/** A full circle as path data. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(cx + r)} ${fmt(cy)}Z`;
}

/** The ring between two radii, for an even-odd fill. */
export function ringPath(cx: number, cy: number, inner: number, outer: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}

/** A rectangle's outline band, `width` wide centred on its edge, for an even-odd fill. */
export function rectBand(x1: number, y1: number, x2: number, y2: number, width = 0.5): string {
  return polygonBand(
    [
      [x1, y1],
      [x2, y1],
      [x2, y2],
      [x1, y2],
    ],
    width,
  );
}
