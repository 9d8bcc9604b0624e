/*
 * Puts the three logos through one set of checks, driven by a table of their view boxes, default
 * widths and extents. Props are read from the root, extents and fills are parsed out of the
 * markup, and opacity is sampled from pixels. Two further groups cover the order of the play
 * triangle's facets and how the wide bird fits a square.
 */
import fs from 'fs';
import React, { type ComponentType } from 'react';
import { pathBox } from '../testing/pathBox';
import { rasterise } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import AppleLogoIcon from './AppleLogoIcon';
import GooglePlayLogoIcon from './GooglePlayLogoIcon';
import type { LogoIconProps } from './logoCanvas';
import TwitterLogoIcon from './TwitterLogoIcon';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * Yields a [d, fill] pair for each path; slice(1) drops the whole match. It relies on d coming
 * first and fill straight after it.
 */
const pathsOf = (markup: string) =>
  [...markup.matchAll(/<path d="([^"]+)" fill="([^"]+)"/g)].map(m => m.slice(1));
/**
 * Joins the boxes of all the paths into one, as left, top, right, bottom.
 */
const boxOf = (ds: string[]) => {
  const boxes = ds.map(pathBox);
  return [
    Math.min(...boxes.map(b => b.left)),
    Math.min(...boxes.map(b => b.top)),
    Math.max(...boxes.map(b => b.right)),
    Math.max(...boxes.map(b => b.bottom)),
  ];
};

/**
 * The last column is the extent in view box units. The apple's joins its two fitted parts: the
 * fruit gives 24, 465 and 513, and the leaf the top at 0.
 */
const LOGOS: Array<[string, ComponentType<LogoIconProps>, string, number, number[]]> = [
  ['AppleLogoIcon', AppleLogoIcon, '0 0 512 512', 32, [24, 0, 465, 513]],
  ['GooglePlayLogoIcon', GooglePlayLogoIcon, '0 0 48 48', 32, [7, 4, 42.3, 44]],
  ['TwitterLogoIcon', TwitterLogoIcon, '0 0 39 32', 39, [0, 0, 39, 32]],
];

describe.each(LOGOS)('%s', (name, Logo, viewBox, defaultWidth, extent) => {
  it('draws at its default size with its view box, centred by default', () => {
    const props = canvasProps(<Logo />);
    expect(props).toMatchObject({ width: defaultWidth, height: 32, viewBox });
    // Without a style from the caller the array still has its second entry, undefined.
    expect(props.style).toEqual([
      { display: 'flex', alignItems: 'center', justifyContent: 'center' },
      undefined,
    ]);
    expect(props).not.toHaveProperty('accessibilityRole');
    expect(props).not.toHaveProperty('accessibilityLabel');
    expect(svgMarkup(<Logo />)).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it.each([
    [32, 32],
    ['100%', '50%'],
    [64, '2em'],
  ])('takes width %p and height %p as given', (width, height) => {
    expect(canvasProps(<Logo width={width} height={height} />)).toMatchObject({ width, height });
  });

  it("puts the caller's style after the centring, so it wins", () => {
    const style = { alignItems: 'flex-start' as const, margin: 4 };
    // React Native lets later entries of a style array win, so position 1 matters. toBe also shows
    // that the caller's own object is handed on.
    expect((canvasProps(<Logo style={style} />).style as unknown[])[1]).toBe(style);
  });

  it('spans its stated extent in grey fills only', () => {
    const paths = pathsOf(svgMarkup(<Logo />));
    const [x1, y1, x2, y2] = boxOf(paths.map(([d]) => d));
    const [ex1, ey1, ex2, ey2] = extent;
    // Each side may be off by at most one view box unit.
    expect([x1 - ex1, y1 - ey1, x2 - ex2, y2 - ey2].every(off => Math.abs(off) <= 1)).toBe(true);
    expect(paths.map(([, fill]) => fill).every(fill => /^rgba\(9,11,13,\.\d+\)$/.test(fill))).toBe(true);
  });

  it('reads grey on white when rasterised', async () => {
    const raster = await rasterise(svgMarkup(<Logo width={64} height={64} />), 1);
    if (process.env.SAVE_PICTURES) fs.writeFileSync(`/tmp/k/${name}.png`, raster.png());
    // The point falls inside all three drawings. Zero would mean that nothing was painted there
    // and 255 that the fill was opaque; an opacity of .45 gives about 115.
    expect(raster.alpha(32, 40)).toBeGreaterThan(0);
    expect(raster.alpha(32, 40)).toBeLessThan(255);
  });
});

describe('GooglePlayLogoIcon facets', () => {
  it('paints left, top, bottom, tip; the bottom darkest, the top lightest', () => {
    const fills = pathsOf(svgMarkup(<GooglePlayLogoIcon />)).map(([, fill]) => fill);
    // The order is that of the FACETS array, which is also the paint order.
    expect(fills).toEqual([
      'rgba(9,11,13,.36)',
      'rgba(9,11,13,.20)',
      'rgba(9,11,13,.50)',
      'rgba(9,11,13,.32)',
    ]);
  });
});

describe('TwitterLogoIcon in a square', () => {
  // The 39 by 32 view box shrinks by 32/39 to a height of about 26.26. The spare 5.74 is split
  // evenly, so the bird should run from about y 2.87 to 29.13.
  it('fits 32 wide and about 26.3 high, centred vertically', async () => {
    const raster = await rasterise(svgMarkup(<TwitterLogoIcon width={32} height={32} />), 8);
    // Samples a grid at half-unit steps and keeps the rows with at least one painted point, so the
    // first and last entries are the bird's top and bottom to within half a unit.
    const rows = Array.from({ length: 64 }, (_, i) => i / 2).filter(y =>
      Array.from({ length: 64 }, (_, j) => j / 2).some(x => raster.alpha(x, y) > 0),
    );
    expect(rows[0]).toBeGreaterThanOrEqual(2.5);
    expect(rows[0]).toBeLessThan(4);
    expect(rows[rows.length - 1]).toBeLessThan(29.5);
    expect(rows[rows.length - 1]).toBeGreaterThan(28);
  });
});
