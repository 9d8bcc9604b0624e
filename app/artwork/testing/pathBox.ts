import { svgPathBbox } from 'svg-path-bbox';

export interface Box {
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
