/*
 * Checks the native drawing of the welcome mat in two ways: by the props that reach its canvas,
 * and by the colours of the finished pixels. The size tests fake the window with withWindow before
 * they render, because the picture reads the window while rendering. The drawing tests share one
 * raster, made once at a fixed size, and probe it at points given in the drawing's own
 * coordinates.
 */
import fs from 'fs';
import React from 'react';
import { Dimensions } from 'react-native';
import { spacing } from 'app/design-kit';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import { HeroImage } from './HeroImage';

// Jest lifts this call above the imports, so HeroImage already gets the mock when it loads; that
// is why the factory requires its module itself.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

function withWindow(width: number, height: number) {
  // The same size is answered whatever name get is asked for, and it must be set before the render
  // that should see it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Without this a faked window would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('welcome mat HeroImage', () => {
  const sp = spacing(10);

  // The window's width sets the scale, and the spacing comes off afterwards: 400 × 375 / 335 =
  // 447.76 at 667 tall, and 0.9 of that, 402.99, at 812. Heights 600 and 668 sit on either side of
  // the switch at 667.
  it.each([
    ['375×667, full box', 375, 667, 375 - sp, 447.76 - sp],
    ['375×812, reduced box', 375, 812, 337.5 - sp, 402.99 - sp],
    ['335×600, design size less the spacing', 335, 600, 335 - sp, 400 - sp],
    ['335×668, just above 667', 335, 668, 301.5 - sp, 360 - sp],
  ])('sizes itself to the window: %s', (_what, w, h, width, height) => {
    withWindow(w, h);
    const props = canvasProps(<HeroImage />);
    expect(props).toMatchObject({ fill: 'none', viewBox: '0 0 335 400' });
    // One decimal is enough here, as the expected heights are rounded to two.
    expect(props.width).toBeCloseTo(width, 1);
    expect(props.height).toBeCloseTo(height, 1);
  });

  // Two windows in one test: a size worked out once at module load would fail the second check.
  it('reads the window at each render', () => {
    withWindow(375, 667);
    expect(canvasProps(<HeroImage />).width).toBeCloseTo(375 - sp, 5);
    withWindow(375, 812);
    expect(canvasProps(<HeroImage />).width).toBeCloseTo(337.5 - sp, 5);
  });

  it("lets the caller's props win, one by one, and passes others through", () => {
    withWindow(375, 812);
    const props = canvasProps(<HeroImage width={100} viewBox="0 0 10 10" testID="hero" />);
    expect(props).toMatchObject({ width: 100, viewBox: '0 0 10 10', testID: 'hero', fill: 'none' });
    // Only the width was given, so the height still comes from the window.
    expect(props.height).toBeCloseTo(402.99 - sp, 1);
    expect(canvasProps(<HeroImage fill="#123456" />).fill).toBe('#123456');
  });

  it('sets no accessibility role, label or test id of its own', () => {
    const props = canvasProps(<HeroImage width={335} height={400} />);
    // The list of keys is compared whole, so a prop added to the canvas later fails here even if
    // its value is harmless.
    expect(Object.keys(props).sort()).toEqual(['fill', 'height', 'viewBox', 'width']);
  });

  describe('drawing', () => {
    let raster: Raster;
    beforeAll(async () => {
      // The size equals the viewBox, so one unit of the drawing is one unit of the canvas.
      raster = await rasterise(svgMarkup(<HeroImage width={335} height={400} />));
      if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/k/hero.png', raster.png());
    });

    // Points are picked where layering or a hole decides the colour. The ring hole at (32.01, 48)
    // is 20.03 from the ring's centre, inside its inner radius of 21.93, yet above the black disc,
    // which starts at y 51.41.
    it.each([
      ['wall through the arch', 185, 345, '#EED6D1'],
      ['far sneaker through the arch', 200, 370, '#595959'],
      ['suitcase vignette', 30, 240, '#A5D3E6'],
      ['suitcase floor', 62, 278, '#80C1E1'],
      ['car vignette road', 106, 150, '#AA96EE'],
      ['block', 100, 300, '#80C1E1'],
      ['block through the arch', 168, 380, '#80C1E1'],
      ['arch', 260, 380, '#FF8F74'],
      ['coffee cup sleeve', 285, 236, '#C28A75'],
      ['grocery floor', 247.68, 150, '#8BD59E'],
      ['badge ring hole shows nothing', 32.01, 48, 'transparent'],
      ['below the ground line', 175, 395, 'transparent'],
    ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
      expect(raster.at(x, y)).toBe(colour);
    });

    it('draws the tile lines half-transparent white only inside the wall', () => {
      expect(raster.at(240, 210)).toBe('#EED6D1');
      // The tile row starting at 220.43 has a border half a unit thick, so 220.68 is its middle.
      // Half white over #EED6D1 gives a red part of about F7, hence the pattern's leading F.
      const line = raster.at(240, 220.68);
      expect(line).toMatch(/^#F[0-9A-F]{5}$/);
      expect(line).not.toBe('#EED6D1');
      expect(pointsWhere(raster, [100, 370, 117.5, 386], c => c === line)).toEqual([]);
    });

    it('keeps the dark ring on the wall and the arch above the ground', () => {
      // The dark disc reaches x 312.19 unmasked, while its mask ends at 251.16, so no such pixel
      // may appear from 252 on.
      expect(pointsWhere(raster, [252, 110, 330, 180], c => c === '#1E1E1E')).toEqual([]);
      // The ground line ends at 387.62. The arch is made of full rings that would go on far below
      // it if their mask failed.
      expect(pointsWhere(raster, [70, 388, 280, 399], c => c !== 'transparent')).toEqual([]);
      expect(pointsWhere(raster, [40, 150, 110, 175], c => c === '#E5EAFF')).toEqual([]);
    });
  });
});
