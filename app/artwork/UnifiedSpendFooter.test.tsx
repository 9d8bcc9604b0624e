/*
 * Checks the footer in two ways: on its SVG markup, for the canvas size and the absence of
 * strokes, and on a raster of that markup, for the colour at chosen points. The points come from
 * the coordinates in the component, so moving a shape there can mean moving a point here.
 */
import React from 'react';

import { rasterise } from './testing/raster';
import { render } from '@testing-library/react-native';

import { withShortIds } from './testing/pictureIds';
import { pointsWhere } from './testing/raster';
import { svgDocuments } from './testing/svgMarkup';
import { UnifiedSpendFooter } from './UnifiedSpendFooter';

// Jest lifts this call above the imports, so the component already gets the mock when it loads.
jest.mock('react-native-svg', () => jest.requireActual('./testing/svgMock'));

describe('UnifiedSpendFooter', () => {
  it('keeps its 375 by 223 canvas whatever it is given', () => {
    // Each instance names its masks apart.
    const scene = (element: React.ReactElement) => svgDocuments(element).map(doc => withShortIds(doc));
    expect(scene(<UnifiedSpendFooter width={900} height={10} />)).toEqual(scene(<UnifiedSpendFooter />));
    expect(scene(<UnifiedSpendFooter />)[0]).toMatch(
      /^<svg[^>]* width="375" height="223" viewBox="0 0 375 223"/,
    );
  });

  it('lies at the bottom of its screen without a size of its own', () => {
    expect(render(<UnifiedSpendFooter />).toJSON()).toMatchObject({
      props: { style: { position: 'absolute', bottom: 0 } },
    });
  });

  // The points sit inside flat fills, clear of the 0.56-wide outlines. The wall point (245, 50),
  // for one, is in the opening of a frame that spans x 240.08 to 277.48 and y 28.53 to 65.93.
  it.each([
    { place: 'the counter', x: 200, y: 200, colour: '#A08CE4' },
    { place: 'the bottom-left block', x: 150, y: 200, colour: '#E0D9FF' },
    { place: 'the display case base', x: 50, y: 140, colour: '#B5B5B5' },
    { place: 'the window', x: 360, y: 120, colour: '#FFFFFF' },
    { place: 'the ground in the window', x: 350, y: 178, colour: '#6CC180' },
    { place: 'the gift box', x: 365, y: 160, colour: '#E5EAFF' },
    { place: 'the wall between the tiles', x: 245, y: 50, colour: '#C6BAEE' },
    { place: 'the sneaker', x: 30, y: 95, colour: '#FF8F74' },
    { place: 'the blue stripe under the grid', x: 300, y: 220, colour: '#80C1E1' },
  ])('paints $place $colour', async ({ x, y, colour }) => {
    const raster = await rasterise(svgDocuments(<UnifiedSpendFooter />)[0] ?? '');
    expect(raster.at(x, y)).toBe(colour);
  });

  it('shows no grid line below y 209.63, the mask cutting the frames that reach lower', async () => {
    const markup = svgDocuments(<UnifiedSpendFooter />)[0];
    // the wall and the grid alone, everything after the grid's group left out
    const gridEnd = markup.indexOf('</g>') + '</g>'.length;
    // The cut drops the closing tag, so it is put back; the mask stands before the group and stays
    // in.
    const raster = await rasterise(markup.slice(0, gridEnd) + '</svg>');
    // The last row of frames reaches y 175.97 + 37.4 = 213.37, so unmasked lines would show up in
    // this region.
    expect(pointsWhere(raster, [0, 209.75, 374.75, 222.75], c => c !== '#C6BAEE', 0.25)).toEqual([]);
    // a row of lines at y -8.33 + 5 × 36.86 = 175.97 and a column at x -17.8 + 36.84 = 19.04
    expect(raster.at(100, 176.2)).toBe('#FFFFFF');
    expect(raster.at(19.3, 200)).toBe('#FFFFFF');
    expect(raster.at(19.3, 209.25)).toBe('#FFFFFF');
  });

  it('strokes nothing: every outline is a filled band', async () => {
    const markup = svgDocuments(<UnifiedSpendFooter />)[0];
    expect(markup).not.toMatch(/stroke/);
    const raster = await rasterise(markup);
    // The lid covers y 134.06 to 143.34; just under it the black strip shows.
    expect(raster.at(360, 137)).toBe('#E5EAFF');
    expect(raster.at(360, 143.5)).toBe('#000000');
  });
});
