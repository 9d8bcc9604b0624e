/*
 * Checks the lock picture by its svg markup and by the colours it shows when drawn to pixels. The
 * svg library is mocked so that `markupOf` can take the markup from a rendered element;
 * `beforeAll` rasterises it once, and the colour tests read that shared raster at points of the 72
 * by 90 canvas.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ComponentType } from 'react';
import { LockImage } from './LockImage';
import { pointsWhere, rasterise, type Raster } from './testing/raster';
import { svgDocuments } from './testing/svgMarkup';

jest.mock('react-native-svg', () => jest.requireActual('./testing/svgMock'));

/**
 * Loosens the prop types so a test can pass `width` and `style`, which must change nothing.
 */
const Loose = LockImage as ComponentType<Record<string, unknown>>;
const markupOf = (element: React.ReactElement) => svgDocuments(element)[0];

describe('LockImage', () => {
  let raster: Raster;
  beforeAll(async () => {
    raster = await rasterise(markupOf(<LockImage />), 8);
    // Written only when SAVE_PICTURES is set; the folder must already exist, since `writeFileSync`
    // does not create it.
    if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/k/lock.png', raster.png());
  });

  it('is a view "lockImage" around one 72 by 90 canvas, whatever it is given', () => {
    const view = render(<Loose width={300} style={{ margin: 3 }} />).getByTestId('lockImage');
    expect(view.props.style).toBeUndefined();
    expect(markupOf(<Loose width={300} />)).toMatch(
      /^<svg[^>]* width="72" height="90" viewBox="0 0 72 90" fill="none">/,
    );
    expect(markupOf(<Loose width={300} />)).toBe(markupOf(<LockImage />));
    expect(markupOf(<LockImage />)).not.toMatch(/accessibility|aria-/);
  });

  it.each([
    ['tile', 5, 80, '#DDEEFF'],
    ['transparent tile corner', 0.5, 0.5, 'transparent'],
    ['ground shadow beside the lock', 16, 65.6, '#BDE0FF'],
    ['shackle arc', 35.58, 23.2, '#A2A8B0'],
    ['gap between the open right leg and the body', 45.6, 39, '#DDEEFF'],
    ['left leg below 37.57, highlighted', 25.5, 39.5, '#DFE4E7'],
    ['body rim', 21, 55, '#FFC100'],
    ['body face', 24, 44, '#FF9F00'],
    ['keyhole head', 35.58, 50.33, '#000000'],
    ['keyhole stem', 35.58, 57.5, '#000000'],
    ['shield edge', 50.09, 45, '#4CACFF'],
    ['shield face', 44.2, 50, '#8CCAFF'],
    ['check mark', 48.87, 57.2, '#FFFFFF'],
    ['dot of the line on the tile', 9.33, 51.9, '#FFFFFF'],
    ['first dot of the arc', 40.52, 14.62, '#B2DBFF'],
    ['last dot of the arc', 56.35, 29.89, '#B2DBFF'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('darkens the body face through the translucent shade in its lower right', () => {
    const shaded = raster.at(40, 63.5);
    expect(shaded).not.toBe('#FF9F00');
    // Reads red and green out of '#RRGGBB'. The plain face has 255 and 159; the shade must lower
    // both, yet keep red above 224.
    const [r, g] = [parseInt(shaded.slice(1, 3), 16), parseInt(shaded.slice(3, 5), 16)];
    expect(r).toBeLessThan(0xff);
    expect(r).toBeGreaterThan(0xe0);
    expect(g).toBeLessThan(0x9f);
    // Within this box only the plain face, black and white may appear, so the shade must not reach
    // it.
    expect(
      pointsWhere(raster, [22.5, 42.5, 30, 63], c => c !== '#FF9F00' && c !== '#000000' && c !== '#FFFFFF'),
    ).toEqual([]);
  });
});
