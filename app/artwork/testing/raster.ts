import fs from 'fs';
import { initWasm, Resvg } from '@resvg/resvg-wasm';

let ready: Promise<void> | undefined;

function ensureWasm(): Promise<void> {
  ready ??= initWasm(fs.readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  return ready;
}

/** A rasterised picture: `at(x, y)` reads the colour at a point given in canvas units. */
export interface Raster {
  width: number;
  height: number;
  /** "#rrggbb" for an opaque pixel, "transparent" for an empty one, else "#rrggbbaa". */
  at(x: number, y: number): string;
  alpha(x: number, y: number): number;
  /** The picture as PNG bytes, for looking at it. */
  png(): Uint8Array;
}

const hex = (n: number) => n.toString(16).padStart(2, '0');

/** The points of a grid over the box (x1, y1)–(x2, y2) where `fails` holds, as "x,y colour" strings. */
export function pointsWhere(
  raster: Raster,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  fails: (colour: string, x: number, y: number) => boolean,
  step = 0.5,
): string[] {
  const found: string[] = [];
  for (let x = x1; x <= x2; x += step)
    for (let y = y1; y <= y2; y += step) {
      const colour = raster.at(x, y);
      if (fails(colour, x, y)) found.push(`${x},${y} ${colour}`);
    }
  return found;
}

/** Rasterises SVG markup at `zoom` pixels per canvas unit. */
export async function rasterise(markup: string, zoom = 4): Promise<Raster> {
  await ensureWasm();
  const image = new Resvg(markup, { fitTo: { mode: 'zoom', value: zoom } }).render();
  const { width, height, pixels } = image;
  const offset = (x: number, y: number) => {
    const px = Math.floor(x * zoom);
    const py = Math.floor(y * zoom);
    if (px < 0 || py < 0 || px >= width || py >= height)
      throw new Error(`(${x}, ${y}) lies outside the canvas`);
    return (py * width + px) * 4;
  };
  return {
    width: width / zoom,
    height: height / zoom,
    alpha: (x, y) => pixels[offset(x, y) + 3],
    png: () => image.asPng(),
    at(x, y) {
      const i = offset(x, y);
      const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      if (a === 0) return 'transparent';
      const rgb = `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
      return a === 255 ? rgb : `${rgb}${hex(a).toUpperCase()}`;
    },
  };
}
