/*
 * Tests the card in two ways: on its markup, for canvas props, paint order and the absence of text
 * elements, and on a raster made once before the tests, for colours at points and within boxes.
 * Coordinates are in the card's 302 by 422 units and repeat numbers from the component. The
 * caption and id tests need neither the raster nor the markup built here.
 */
import fs from 'fs';
import React, { type ComponentType } from 'react';
import { forYouGlyphs } from '../captionGlyphs/forYouGlyphs';
import { expectCaptionLine, expectOwnIds } from '../testing/cardExpectations';
import { withShortIds } from '../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import LoansForYouCard from './LoansForYouCard';

// Jest runs this before the imports, so the card picks up the mock too.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const Loose = LoansForYouCard as ComponentType<Record<string, unknown>>;
/**
 * Filled once in beforeAll; read it inside tests, not while they are being declared.
 */
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<LoansForYouCard />));
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/loans-for-you.png', raster.png());
});

describe('LoansForYouCard', () => {
  it('is a 302 by 422 image canvas, labelled with its words, whatever it is given', () => {
    // The width of 375 must be ignored: the canvas keeps its own 302.
    expect(canvasProps(<Loose width={375} />)).toEqual({
      width: 302,
      height: 422,
      viewBox: '0 0 302 422',
      fill: 'none',
      accessibilityRole: 'image',
      accessibilityLabel:
        'Personal loans for people like you. $300 to $6,000 for new members and APRs capped at 35.99%. ' +
        'Join the 2.3M+ members served and $14B+ disbursed',
    });
    expect(withShortIds(svgMarkup(<Loose width={375} style={{ width: 20 }} />))).toBe(
      withShortIds(svgMarkup(<LoansForYouCard />)),
    );
  });

  it('paints the card face, the badge disc and its ring first and the card outline last, with no text elements', () => {
    const markup = svgMarkup(<LoansForYouCard />);
    // Anchored at the opening svg tag, so nothing may come between it and these three shapes.
    // Attributes are matched in written order, so changing a radius or reordering them fails here.
    expect(markup).toMatch(
      /^<svg[^>]*><rect x="0.5" y="0.5" width="301" height="421" rx="16.5" fill="#fff"><\/rect><rect x="21.5" y="33.5" width="63" height="63" rx="31.5" fill="#fff"><\/rect><rect x="21.5" y="33.5" width="63" height="63" rx="31.5" stroke="#000">/,
    );
    // The outline must be followed directly by the defs, which makes it the last shape painted.
    expect(markup).toMatch(
      /<rect x="0.5" y="0.5" width="301" height="421" rx="16.5" stroke="#000"><\/rect><defs>/,
    );
    expect(markup).not.toMatch(/<text/);
  });

  // The ring's points lie on its stroke: the centre is (53, 65) and the radius 31.5, so its left
  // is x 21.5 and its top y 33.5.
  it.each([
    ['badge ring, left', 21.5, 65, '#000000'],
    ['badge ring, top', 53, 33.5, '#000000'],
    ['badge picture inside the ring', 53, 40, '#FEE6E1'],
    ['card outside the badge', 10, 65, '#FFFFFF'],
    ['inner box outline', 150, 187.5, '#E8E8E8'],
    ['inner box', 150, 350, '#FFFFFF'],
    ['card outline', 150, 0.5, '#000000'],
    ['transparent corner', 0.3, 421.7, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('keeps the badge picture inside the ring', () => {
    // The fills of the badge picture; a new colour there has to be added here to be covered.
    const picture = new Set(['#FEE6E1', '#BAA6FE', '#E1A47D', '#FF9F74', '#DBA985']);
    // The picture's backdrop is a square whose corners lie about 44.5 from the centre, so they
    // would be found if the clip were lost.
    const beyondRing = (x: number, y: number) => Math.hypot(x - 53, y - 65) > 31.5;
    expect(
      pointsWhere(raster, [15, 27, 91, 103], (c, x, y) => beyondRing(x, y) && picture.has(c), 0.25),
    ).toEqual([]);
    // Guards the check above, which an empty badge would also pass.
    expect(pointsWhere(raster, [30, 40, 76, 95], c => picture.has(c)).length).toBeGreaterThan(1000);
  });

  it('draws the title and figures in #1A1A1A and the reach lines in #6C6C6C', () => {
    // Each box spans its words and ends on a baseline; exact colours leave out the blended edges
    // of the strokes.
    expect(pointsWhere(raster, [22, 112, 255, 130], c => c === '#1A1A1A', 1).length).toBeGreaterThan(300);
    expect(pointsWhere(raster, [35, 213, 254, 240], c => c === '#1A1A1A', 1).length).toBeGreaterThan(50);
    expect(pointsWhere(raster, [51, 265, 251, 292], c => c === '#6C6C6C', 1).length).toBeGreaterThan(50);
  });

  // Two lines each for title, figures and reach, measured on the glyph paths themselves.
  it.each([
    ['forYouTitle1', 22.4, 130, 255.7],
    ['forYouTitle2', 22.4, 163, 214.3],
    ['forYouFigures1', 35.2, 222, 254.1],
    ['forYouFigures2', 35, 240, 220],
    ['forYouReach1', 51, 274, 251.1],
    ['forYouReach2', 51.1, 292, 183.7],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(forYouGlyphs[key], left, baseline, right);
  });

  // One id, for the badge's clip.
  it('keeps its clip id to itself when two cards share a page', () => {
    expectOwnIds(LoansForYouCard, 1);
  });
});
