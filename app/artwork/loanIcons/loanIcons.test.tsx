/*
 * Checks the loan icons in two ways: by the attributes in their SVG markup and by colours sampled
 * from the rasterised picture. The five icons built on the round frame share one parameterised
 * suite, run at four sizes, while the calendar and auto pay icons have tests of their own. The
 * icons are taken from the index module, so its list of exports is tested along with them.
 */
import React, { type ComponentType } from 'react';
import { rasterise } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import * as icons from './index';

// The factory fetches the mock with requireActual because Jest runs it before the imports of this
// module are ready.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const {
  AccountConnectIcon,
  AccountConnectSuccessIcon,
  AutoPayIcon,
  CalendarIcon,
  PayByMailIcon,
  PayByPhoneIcon,
  ThumbsUpIcon,
} = icons;

type Sized = ComponentType<{ size?: number }>;
/**
 * CalendarIcon and AutoPayIcon are left out because they do not draw the disc and ring that the
 * shared suite looks for.
 */
const ROUND: Array<[string, Sized]> = [
  ['AccountConnectIcon', AccountConnectIcon],
  ['AccountConnectSuccessIcon', AccountConnectSuccessIcon],
  ['PayByMailIcon', PayByMailIcon],
  ['PayByPhoneIcon', PayByPhoneIcon],
  ['ThumbsUpIcon', ThumbsUpIcon],
];

// The disc and the ring of a rendered round icon, as their rect attributes.
function frameRects(markup: string) {
  // Turns each rect tag into a map from attribute name to value. The values stay strings, which is
  // why the expectations wrap their numbers in String().
  const rects = [...markup.matchAll(/<rect ([^>]*)>/g)].map(m =>
    Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map(a => [a[1], a[2]])),
  );
  // The frame paints the disc first and the ring last, and the round glyphs are made of paths
  // only, so the first and last rects are the right ones.
  return { disc: rects[0], ring: rects[rects.length - 1] };
}

describe('loan line icons', () => {
  it('exports the seven icons by name and nothing else', () => {
    expect(Object.keys(icons).sort()).toEqual([
      'AccountConnectIcon',
      'AccountConnectSuccessIcon',
      'AutoPayIcon',
      'CalendarIcon',
      'PayByMailIcon',
      'PayByPhoneIcon',
      'ThumbsUpIcon',
    ]);
  });

  // size given → canvas, viewBox, disc (side, rx) and ring (side, rx)
  const SIZES: Array<[number | undefined, number]> = [
    [undefined, 64],
    [40, 40],
    [64, 64],
    [96, 96],
  ];
  // In these two icons both the disc and the ring follow the size. ThumbsUpIcon is not listed
  // because only its ring's side does; the ring check handles it by name.
  const FOLLOWS = new Set(['PayByMailIcon', 'PayByPhoneIcon']);

  describe.each(ROUND)('%s', (name, Icon) => {
    // An undefined size makes the default parameter apply, so the first row expects a canvas of
    // 64.
    it.each(SIZES)('at size %p draws a %p canvas with its viewBox equal to it', (size, side) => {
      const markup = svgMarkup(<Icon size={size} />);
      const props = canvasProps(<Icon size={size} />);
      expect(props).toMatchObject({
        width: side,
        height: side,
        viewBox: `0 0 ${side} ${side}`,
        fill: 'none',
      });
      const { disc, ring } = frameRects(markup);
      const follows = FOLLOWS.has(name);
      // At size 96 a following disc has side 94 and rx 48, while a fixed one keeps 62 and 31.
      expect(disc).toMatchObject({
        x: '1',
        y: '1',
        width: String(follows ? side - 2 : 62),
        rx: String(follows ? side / 2 : 31),
        fill: '#fff',
      });
      // For ThumbsUpIcon at 96 the ring's side is 94 but its rx stays 31, so it becomes a rounded
      // square instead of a circle.
      expect(ring).toMatchObject({
        width: String(follows || name === 'ThumbsUpIcon' ? side - 2 : 62),
        rx: String(follows ? side / 2 : 31),
        stroke: '#000',
        'stroke-width': '2',
      });
      expect(markup).toContain(
        'stroke="#009337" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"',
      );
    });

    it('paints the white disc, the green glyph and the black ring; the corners stay empty', async () => {
      const raster = await rasterise(svgMarkup(<Icon />));
      // The ring's 2 wide stroke is centred on the rect's edge at 1 and covers 0 to 2, so y 1
      // falls in its middle.
      expect(raster.at(32, 1)).toBe('#000000'); // ring at the top
      expect(raster.at(32, 6)).toBe('#FFFFFF'); // disc inside the ring
      expect(raster.at(1, 1)).toBe('transparent');
      expect(raster.at(63, 63)).toBe('transparent');
      // Scans the glyph area in quarter steps and counts exact matches only, so blended edge
      // colours do not add to the count. The stored x values are not used beyond their number.
      const green = [];
      for (let x = 17; x < 47; x += 0.25)
        for (let y = 18; y < 47; y += 0.25) if (raster.at(x, y) === '#009337') green.push(x);
      expect(green.length).toBeGreaterThan(20);
    });

    it('ignores every prop but size', () => {
      // The cast lets the test pass props that the icon's own type would reject.
      const Loose = Icon as ComponentType<Record<string, unknown>>;
      expect(svgMarkup(<Loose style={{ width: 10 }} color="red" testID="x" />)).toBe(svgMarkup(<Icon />));
    });
  });

  it('keeps the drawing unscaled at 96 (the extra space is empty) and cuts it at 40', async () => {
    const big = await rasterise(svgMarkup(<AccountConnectIcon size={96} />));
    // The fixed ring is still centred on x 32 at size 96, so its top stays where it was, and (80,
    // 80) lies outside it.
    expect(big.at(32, 1)).toBe('#000000');
    expect(big.at(80, 80)).toBe('transparent');
    expect(big.width).toBe(96);
    const small = await rasterise(svgMarkup(<AccountConnectIcon size={40} />));
    expect(small.width).toBe(40);
    expect(small.at(32, 1)).toBe('#000000');
  });

  it('PayByMailIcon at 96 centres its circle of diameter 94 while the coin stays put', async () => {
    const raster = await rasterise(svgMarkup(<PayByMailIcon size={96} />));
    // The ring is now centred on (48, 48) with radius 47, so it passes through (48, 1) and (95,
    // 48). The coin's left side is still at 23.4 - 6.4 = 17.
    expect(raster.at(48, 1)).toBe('#000000');
    expect(raster.at(95, 48)).toBe('#000000');
    expect(raster.at(48, 90)).toBe('#FFFFFF');
    expect(raster.at(17, 27.4)).toBe('#009337'); // the coin's left side, unmoved
  });

  it('CalendarIcon is 28 by default, grey, without disc or ring', async () => {
    expect(canvasProps(<CalendarIcon />)).toMatchObject({ width: 28, height: 28, viewBox: '0 0 28 28' });
    expect(canvasProps(<CalendarIcon size={40} />)).toMatchObject({ width: 40, viewBox: '0 0 40 40' });
    const markup = svgMarkup(<CalendarIcon />);
    expect(markup).not.toContain('<rect');
    const raster = await rasterise(markup);
    expect(raster.at(2, 12)).toBe('#6C6C6C'); // left side of the sheet
    // The sheet is stroked but not filled, so a point inside it shows the background.
    expect(raster.at(10, 14)).toBe('transparent');
    expect(raster.at(27.5, 27.5)).toBe('transparent');
  });

  it('AutoPayIcon is always 60 by 75 and paints its tile, page, check disc in their colours', async () => {
    const Loose = AutoPayIcon as ComponentType<Record<string, unknown>>;
    expect(canvasProps(<Loose size={20} />)).toMatchObject({ width: 60, height: 75, viewBox: '0 0 60 75' });
    expect(svgMarkup(<Loose size={20} style={{}} />)).toBe(svgMarkup(<AutoPayIcon />));
    const raster = await rasterise(svgMarkup(<AutoPayIcon />));
    // The shadow starts at (12.34, 14.74), so it does not reach the cut corner at (10, 10). On the
    // right the page ends at x 46.42 and the shadow at 49.29, which leaves x 48 black.
    expect([
      raster.at(4, 37), // tile
      raster.at(40, 20), // page
      raster.at(44, 58), // check disc
      raster.at(10, 10), // cut-off corner shows the tile
      raster.at(15, 16), // folded corner
      raster.at(20, 42), // a line of text
      raster.at(0.5, 0.5), // outside the rounded tile
      raster.at(48, 20), // page shadow right of the page
    ]).toEqual(['#BAA6FE', '#86D1F1', '#9BE5AE', '#BAA6FE', '#000000', '#000000', 'transparent', '#000000']);
  });
});
