/*
 * Checks the welcome pictures first by their svg props and markup, then by the colours of bitmaps
 * made from that markup. Much of it pins one behaviour: with no viewBox, a new size crops or
 * extends the canvas and leaves the drawing at its own scale. The icons are compared with a plain
 * rendering of themselves, while the hero is probed at chosen points. The shared bitmaps are made
 * in beforeAll, so they can be read only inside tests.
 */
import fs from 'fs';
import React, { type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { pointsWhere, rasterise, type Raster } from '../../testing/raster';
import { canvasProps, svgMarkup } from '../../testing/svgMarkup';
import WelcomeBellIcon from './WelcomeBellIcon';
import WelcomeHandCoinIcon from './WelcomeHandCoinIcon';
import WelcomeHeroImage from './WelcomeHeroImage';
import WelcomePieChartIcon from './WelcomePieChartIcon';
import WelcomeRibbonIcon from './WelcomeRibbonIcon';

// Hoisted by Jest above the imports, so that the pictures are built from the mock and can be
// turned into markup.
jest.mock('react-native-svg', () => jest.requireActual('../../testing/svgMock'));

const GREEN = '#009337';
/**
 * Each row holds the name, the component, the default width and height, and the number of path
 * elements the icon draws.
 */
const ICONS: Array<[string, ComponentType<SvgProps>, number, number, number]> = [
  ['WelcomeRibbonIcon', WelcomeRibbonIcon, 16, 13, 1],
  ['WelcomeHandCoinIcon', WelcomeHandCoinIcon, 16, 17, 1],
  ['WelcomePieChartIcon', WelcomePieChartIcon, 16, 16, 2],
  ['WelcomeBellIcon', WelcomeBellIcon, 14, 16, 1],
];

describe('welcome sheet pictures', () => {
  // The rows are cut to four entries so that the hero, which has no path count here, fits the same
  // table.
  it.each([
    ...ICONS.map(([name, Icon, w, h]) => [name, Icon, w, h] as const),
    ['WelcomeHeroImage', WelcomeHeroImage, 335, 200] as const,
  ])('%s drawn with no props is %p by %p, fill none, without a viewBox', (_name, Picture, width, height) => {
    expect(canvasProps(<Picture />)).toEqual(expect.objectContaining({ width, height, fill: 'none' }));
    // A viewBox would make the drawing scale with its area, which the size tests further down rule
    // out.
    expect(canvasProps(<Picture />).viewBox).toBeUndefined();
  });

  it.each(ICONS)(
    '%s: its paths are green round lines with no fill of their own',
    (_name, Icon, _w, _h, count) => {
      // Collects the attribute text of each path tag, so the count and the line style are checked
      // path by path.
      const paths = [...svgMarkup(<Icon />).matchAll(/<path([^>]*)>/g)].map(m => m[1]);
      expect(paths).toHaveLength(count);
      for (const attrs of paths) {
        expect(attrs).toContain(`stroke="${GREEN}"`);
        expect(attrs).toContain('stroke-width="1.5"');
        expect(attrs).toContain('stroke-linecap="round"');
        expect(attrs).toContain('stroke-linejoin="round"');
        // A fill on the path itself would override the one inherited from the svg, and a caller's
        // fill would no longer reach the shapes.
        expect(attrs).not.toContain('fill=');
      }
    },
  );

  it('lets a caller add or replace any canvas prop', () => {
    // Only the width is replaced; the default height of 16 must survive next to the added props.
    expect(canvasProps(<WelcomeBellIcon width={40} opacity={0.5} testID="bell" />)).toEqual(
      expect.objectContaining({ width: 40, height: 16, opacity: 0.5, testID: 'bell' }),
    );
  });

  describe('drawn', () => {
    let bell: Raster;
    beforeAll(async () => {
      // The reference bitmap for this block. The other bells use the same scale of 8, so equal
      // coordinates mean the same pixel.
      bell = await rasterise(svgMarkup(<WelcomeBellIcon />), 8);
    });

    it('a bell given width 32 keeps its pixels at the left and leaves the rest empty', async () => {
      const wide = await rasterise(svgMarkup(<WelcomeBellIcon width={32} />), 8);
      expect(wide.width).toBe(32);
      // The bell's area is 14 by 16, and with a step of 0.25 its last samples start at 13.75 and
      // 15.75. An empty list means that no sample differs.
      expect(pointsWhere(wide, [0, 0, 13.75, 15.75], (c, x, y) => c !== bell.at(x, y), 0.25)).toEqual([]);
      // Starts just past the default width of 14 and ends at the last sample before 32.
      expect(pointsWhere(wide, [14.25, 0, 31.75, 15.75], c => c !== 'transparent', 0.25)).toEqual([]);
    });

    it('a smaller area cuts the bell off instead of shrinking it', async () => {
      const small = await rasterise(svgMarkup(<WelcomeBellIcon width={7} height={8} />), 8);
      // Compared at unchanged coordinates: a shrunken bell would differ from the reference, while
      // a cropped one matches its top left quarter.
      expect(pointsWhere(small, [0, 0, 6.75, 7.75], (c, x, y) => c !== bell.at(x, y), 0.25)).toEqual([]);
    });

    it.each([
      ['stem', 7, 1.5, GREEN],
      ['rim', 7, 13, GREEN],
      ['inside the bell', 7, 8, 'transparent'],
      ['clapper', 7, 14.5, GREEN],
      ['outside the bell', 0.5, 3, 'transparent'],
    ])('bell %s at (%p, %p) is %s', (_what, x, y, colour) => {
      expect(bell.at(x, y)).toBe(colour);
    });

    it.each(ICONS)(
      "%s: a caller's fill fills its shapes; a caller's stroke changes nothing",
      async (_n, Icon) => {
        const plain = svgMarkup(<Icon />);
        // The caller's stroke may appear on the svg tag alone. With that one attribute taken out
        // the markup must equal the plain one, since each path keeps its own green stroke.
        expect(svgMarkup(<Icon stroke="#FF0000" />).replace(' stroke="#FF0000"', '')).toBe(plain);
        const red = await rasterise(svgMarkup(<Icon fill="#FF0000" />), 8);
        const none = await rasterise(plain, 8);
        // Finds points that turned red where the plain icon is empty. Open paths count too,
        // because SVG fills them as if they were closed.
        const filled = pointsWhere(
          red,
          [0, 0, red.width - 0.25, red.height - 0.25],
          (c, x, y) => c === '#FF0000' && none.at(x, y) === 'transparent',
          0.25,
        );
        // Samples are 0.25 apart, so 20 of them cover 1.25 square units, enough to tell a filled
        // shape from stray edge pixels.
        expect(filled.length).toBeGreaterThan(20);
        // Looks for solid green points that lost their colour. There must be none, because SVG
        // paints a path's stroke over its fill.
        const redOnGreen = pointsWhere(
          red,
          [0, 0, red.width - 0.25, red.height - 0.25],
          (c, x, y) => none.at(x, y) === GREEN && c !== GREEN,
          0.25,
        );
        expect(redOnGreen).toEqual([]);
      },
    );
  });

  describe('hero', () => {
    let hero: Raster;
    beforeAll(async () => {
      const markup = svgMarkup(<WelcomeHeroImage />);
      // The hero must consist of plain filled paths, so strokes, gradients, text and basic shapes
      // are ruled out before the bitmap is made.
      expect(markup).not.toMatch(/stroke|Gradient|<text|<rect|<circle/);
      hero = await rasterise(markup, 4);
      if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/welcome-hero.png', hero.png());
    });

    it.each([
      ['pie badge ground', 318, 140, '#A5D3E6'],
      ['pie badge rim', 304, 132, '#000000'],
      ['pie chart, purple three quarters', 300, 158, '#AA96EE'],
      ['pie chart, light-blue sector', 306, 146, '#80C1E1'],
      ['pie chart, white sector', 312, 152, '#FFFFFF'],
      ['palm badge ground', 122, 92, '#B3DFBD'],
      ['palm trunk', 140.5, 108, '#7B3A26'],
      ['coin', 125, 110, '#FFBE20'],
      ['coin face inside its ring', 127.2, 111.6, '#FFBE20'],
      ['phone badge ground', 236, 36, '#B3DFBD'],
      ['phone screen', 245.5, 49, '#FFFFFF'],
      ['check badge', 251.5, 39.2, '#8BD59E'],
      ['man, hair', 273, 88, '#C1C1C1'],
      ['man, shirt over the pie badge', 285, 140, '#5CAFDA'],
      ['man, shorts', 275, 170, '#6CCB80'],
      ['middle person, hair', 160, 108, '#1E1E1E'],
      ['middle person, shirt', 160, 150, '#6CCB80'],
      ['middle person, trousers', 160, 190, '#5CAFDA'],
      ['middle person, arm', 181, 160, '#FFB9A3'],
      ['arm at the left', 79, 160, '#BA8061'],
      ['open ground', 20, 20, 'transparent'],
    ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
      // Points are picked inside flat colour or on a rim: (304, 132) lies 22 above the pie badge's
      // centre, just past its 21.5 radius, and so hits the black outline.
      expect(hero.at(x, y)).toBe(colour);
    });

    it('is cut off by its 200-point frame, the people running to the lower edge', () => {
      expect(hero.height).toBe(200);
      // At scale 4, y 199.8 falls in the last pixel row. The trousers, the leg and the left
      // person's clothes must still be solid there, as their shapes run on to y 238.
      expect([hero.at(160, 199.8), hero.at(265, 199.8), hero.at(55, 199.8)]).toEqual([
        '#5CAFDA',
        '#733E2B',
        '#FFBE20',
      ]);
    });
  });
});
