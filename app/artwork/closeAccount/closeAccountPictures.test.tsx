/*
 * Renders the close-account icons to SVG markup through a mocked react-native-svg, rasterises that
 * markup and compares colours at chosen points. One table drives the size and scaling checks for
 * five icons, and separate suites then sample the calendar, chart and money icons in detail. Each
 * of those suites draws its raster once in beforeAll, and its cases only read from it.
 */
import fs from 'fs';
import React, { type ComponentType } from 'react';

import { rasterise, type Raster } from '../testing/raster';
import { svgDocuments } from '../testing/svgMarkup';
import AnxiousFaceIcon from './AnxiousFaceIcon';
import ChartIncreasingIcon from './ChartIncreasingIcon';
import type { EmojiIconProps } from './EmojiCanvas';
import LoveLetterIcon from './LoveLetterIcon';
import MoneyWithWingsIcon from './MoneyWithWingsIcon';
import SpiralCalendarIcon from './SpiralCalendarIcon';

// Jest hoists this call above the imports, so the icons load the mock instead of the native
// library.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const markupOf = (element: React.ReactElement) => svgDocuments(element)[0];
/**
 * Width and height are the sizes each icon must take when it gets no size props, so a changed
 * default in an icon has to be changed here too.
 */
const PICTURES: Array<{ name: string; Icon: ComponentType<EmojiIconProps>; width: number; height: number }> =
  [
    { name: 'ChartIncreasingIcon', Icon: ChartIncreasingIcon, width: 66, height: 66 },
    { name: 'MoneyWithWingsIcon', Icon: MoneyWithWingsIcon, width: 66, height: 63 },
    { name: 'SpiralCalendarIcon', Icon: SpiralCalendarIcon, width: 79, height: 88 },
    { name: 'LoveLetterIcon', Icon: LoveLetterIcon, width: 88, height: 64 },
    { name: 'AnxiousFaceIcon', Icon: AnxiousFaceIcon, width: 88, height: 88 },
  ];

async function rasterOf(element: React.ReactElement, name: string): Promise<Raster> {
  const raster = await rasterise(markupOf(element), 8);
  // writeFileSync creates no folders, so /tmp/k must exist before SAVE_PICTURES is set, or the
  // write throws and the test fails. The name becomes the file name, hence the "-larger" and
  // "-smaller" endings that keep one icon's pictures apart.
  if (process.env.SAVE_PICTURES) fs.writeFileSync(`/tmp/k/${name}.png`, raster.png());
  return raster;
}

describe('close-account pictures', () => {
  it.each(PICTURES)(
    '$name draws at $width by $height with a view box of its size',
    ({ Icon, width, height }) => {
      // The pattern is anchored at the start and expects width, height, viewBox and fill side by
      // side in this order; other attributes may only stand before the width.
      expect(markupOf(<Icon />)).toMatch(
        new RegExp(
          `^<svg xmlns="http://www.w3.org/2000/svg"[^>]* width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">`,
        ),
      );
      expect(markupOf(<Icon />)).not.toMatch(/accessibility|aria-|testID|data-testid/);
    },
  );

  it.each(PICTURES)('$name is never scaled by a size of its own', async ({ name, Icon, width, height }) => {
    const design = await rasterOf(<Icon />, name);
    const larger = await rasterOf(<Icon svgWidth={width + 20} svgHeight={height + 10} />, `${name}-larger`);
    // Only the width is halved here, so the height has to fall back to the default. For the
    // calendar that means 39.5 by 88.
    const smaller = await rasterOf(<Icon svgWidth={width / 2} />, `${name}-smaller`);
    expect([larger.width, larger.height, smaller.width, smaller.height]).toEqual([
      width + 20,
      height + 10,
      width / 2,
      height,
    ]);
    // The points are fractions of the design size, so they suit each icon. For the half-width
    // canvas x is halved again: 0.45 of the width becomes 0.225, well inside the 0.5 that is left.
    for (const [x, y] of [
      [width * 0.3, height * 0.3],
      [width * 0.45, height * 0.7],
      [width * 0.2, height * 0.5],
    ]) {
      expect(larger.at(x, y)).toBe(design.at(x, y));
      expect(smaller.at(x * 0.5, y)).toBe(design.at(x * 0.5, y));
    }
    // Both points lie in the middle of the added margin of 20 by 10, which stays empty only if the
    // drawing was not stretched to fill it.
    expect(larger.at(width + 10, height / 2)).toBe('transparent');
    expect(larger.at(width / 2, height + 5)).toBe('transparent');
  });

  it('hands the style to the canvas root unchanged', () => {
    const style = { marginBottom: 25 };
    expect(markupOf(<SpiralCalendarIcon style={style} />)).toMatch(/^<svg[^>]* style="margin-bottom:25"/);
  });
});

describe('SpiralCalendarIcon', () => {
  let raster: Raster;
  beforeAll(async () => {
    raster = await rasterOf(<SpiralCalendarIcon />, 'calendar');
  });

  // Left and top edges of the cells, repeated from the icon by hand. Adding 4.915, half the cell
  // side of 9.83, samples a cell at its centre, so the first column is read at x 14.745.
  const columns = [9.83, 22.11, 34.39, 46.68, 58.96];
  const rows = [36.41, 48.69, 60.98, 73.26];
  // Keys count rows and columns from 0, while the test titles count from 1: '3,4' appears as row
  // 4, column 5.
  const empty = new Set(['0,0', '3,3', '3,4']);
  const cells = rows.flatMap((y, row) =>
    columns.map((x, column) => ({
      row: row + 1,
      column: column + 1,
      x: x + 4.915,
      y: y + 4.915,
      colour: empty.has(`${row},${column}`) ? '#CCD6DD' : '#FFFFFF',
    })),
  );

  // Checks the expected table itself, not the picture: 20 cells less the 3 empty ones.
  it('holds 17 day cells on a grid of 20', () => {
    expect(cells).toHaveLength(20);
    expect(cells.filter(cell => cell.colour === '#FFFFFF')).toHaveLength(17);
  });

  it.each(cells)('cell in row $row, column $column is $colour', ({ x, y, colour }) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  // Some points depend on narrow gaps. The first hole ends at 17.35 + 3.66 = 21.01 and the wire
  // leg at 19.5, so y 20.5 still shows the hole. Two arches meet at x 32.71 + 7.37 = 40.08, where
  // the wire starts only at y 4.84, so y 1 is empty.
  it.each([
    ['header', 5, 25, '#DD2E44'],
    ["first hole, below the leg's end", 16.79, 20.5, '#292F33'],
    ['last hole', 61.01 - 2, 16, '#292F33'],
    ['coil top over the first hole', 17.97, 1.5, '#66757F'],
    ['cusp gap between two arches', 40.08, 1, 'transparent'],
    ['page between cells', 21, 45, '#CCD6DD'],
    ['rounded bottom corner', 0.6, 87.4, 'transparent'],
    ['canvas above the header at the left', 2, 5, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });
});

describe('ChartIncreasingIcon', () => {
  let raster: Raster;
  beforeAll(async () => {
    raster = await rasterOf(<ChartIncreasingIcon />, 'chart');
  });

  // The round end is sampled about 3.6 units beyond the line's start at (7.76, 58.24), so it is
  // red only if the line's end reaches out past that point.
  it.each([
    ['grid bar', 17.5, 27, '#E1E8ED'],
    ['border', 1, 33, '#E1E8ED'],
    ['cell away from the line', 56, 56, '#CCD6DD'],
    ['cell away from the line, top left', 9, 9, '#CCD6DD'],
    ['line start', 7.76, 58.24, '#DD2E44'],
    ['line peak', 21.35, 33, '#DD2E44'],
    ['line dip', 36.88, 48.54, '#DD2E44'],
    ['line end', 58.24, 7.76, '#DD2E44'],
    ['round end just past the start', 5, 60.5, '#DD2E44'],
    ['square corner of the frame', 0.3, 0.3, 'transparent'],
    ['rounded outer corner of a corner cell', 4.3, 4.3, '#E1E8ED'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });
});

describe('MoneyWithWingsIcon', () => {
  let raster: Raster;
  beforeAll(async () => {
    raster = await rasterOf(<MoneyWithWingsIcon />, 'money');
  });

  it.each([
    ['note, right of the band', 55, 25, '#A7D28B'],
    ['band', 33, 33, '#9AAAB4'],
    ['dollar stem', 20.07, 43.27, '#67757F'],
    ['upper wing', 15, 8, '#E1E8ED'],
    ['lower wing', 50, 46, '#E1E8ED'],
    ['outside the note at the top right', 64, 4, 'transparent'],
    ['outside the note at the bottom left', 3, 60, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });
});
