import { svgPathBbox } from 'svg-path-bbox';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The bounding box of SVG path data, curves included. */
export function pathBox(d: string): Box {
  const [left, top, right, bottom] = svgPathBbox(d);
  return { left, top, right, bottom };
}

/**
 * The baseline of a line of glyph outlines: the bottom most of its contours share (stems and bowls sit on it;
 * descenders and counters are the minority), to the nearest quarter unit.
 */
export function baselineOf(d: string): number {
  const counts = new Map<number, number>();
  for (const contour of d.split(/(?=M)/).filter(part => part.trim())) {
    const bottom = Math.round(pathBox(contour).bottom * 4) / 4;
    counts.set(bottom, (counts.get(bottom) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0][0];
}
