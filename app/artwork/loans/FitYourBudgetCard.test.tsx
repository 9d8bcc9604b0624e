/*
 * Checks the card by rasterising it once and comparing colours at chosen points and within boxes.
 * Single points pin the tiles, rules and drawn objects, while box searches show that the stripes
 * and the banknote end where their mask and clip say. Coordinates are the card's own units and
 * follow the numbers in the component, so the two have to change together.
 */
import fs from 'fs';
import React from 'react';
import { budgetGlyphs } from '../captionGlyphs/budgetGlyphs';
import { expectCaptionLine, expectLoanCardCanvas, expectOwnIds } from '../testing/cardExpectations';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { svgMarkup } from '../testing/svgMarkup';
import FitYourBudgetCard from './FitYourBudgetCard';

// Lifted above the imports by Jest, so the component draws through the mock as well.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * Shared by the tests and only read by them; it has no value until beforeAll has finished.
 */
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<FitYourBudgetCard />));
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/fit-your-budget.png', raster.png());
});

describe('FitYourBudgetCard', () => {
  it('is a 300 by 420 image canvas labelled with its words, face first and outline last, whatever it is given', () => {
    expectLoanCardCanvas(
      FitYourBudgetCard,
      'Payments that fit your budget. Fixed payments and no prepayment fees.',
    );
  });

  // Several points prove a gap rather than a shape. Inside the handle frame the tile shows through
  // because the frame has no fill, and at (152.75, 96) the tile shows below the tassel's notch,
  // whose tip is at y 93.82. The corner cut at (32.5, 201.5) is about 1.2 from the centre panel's
  // corner, well within the 4.97 cut.
  it.each([
    ['upper-right tile', 260, 100, '#ECD4CF'],
    ['upper-left tile', 40, 40, '#C4B8EC'],
    ['concave corner', 92, 115, '#000000'],
    ['lower-left tile', 20, 160, '#FFB499'],
    ['lower-middle tile', 120, 190, '#A894EC'],
    ['lower-right tile between stripes', 290, 214, '#DFC2BD'],
    ['horizontal rule', 250, 118, '#000000'],
    ['full-height rule', 94.57, 50, '#000000'],
    ['lower rule', 214.48, 200, '#000000'],
    ['no lower rule in the upper half', 214.48, 100, '#ECD4CF'],
    ['suitcase body between ribs', 144.5, 180, '#FFFFFF'],
    ['suitcase rib', 142.36, 180, '#000000'],
    ['wheel below the body', 139.85, 208.5, '#000000'],
    ['handle post between the grip and the body', 148.23, 150, '#000000'],
    ['inside the handle frame', 154, 150, '#A894EC'],
    ['grip', 154, 141.1, '#FFFFFF'],
    ['cap body', 200, 65, '#595959'],
    ['board', 198.67, 35, '#595959'],
    ['shade under the board', 230, 53, '#000000'],
    ['tassel cord', 152.75, 65, '#595959'],
    ['top of the cord', 152.75, 51, '#000000'],
    ['tassel', 150, 90, '#595959'],
    ['V notch of the tassel', 152.75, 96, '#ECD4CF'],
    ['banknote edge', 29, 210, '#D6E9DB'],
    ['banknote inner field', 30.5, 210, '#B3DFBD'],
    ['centre panel', 40, 209.66, '#8BD59E'],
    ['centre panel corner cut', 32.5, 201.5, '#B3DFBD'],
    ['portrait oval', 52.39, 209.66, '#B3DFBD'],
    ['banknote shadow', 75, 222.5, '#000000'],
    ['badge below the panel, on the card', 40, 236, '#FFFFFF'],
    ['badge ring', 52, 241.5, '#000000'],
    ['transparent corner', 0.3, 419.7, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('keeps the stripes to the lower-right tile', () => {
    expect(pointsWhere(raster, [215, 119, 298.5, 225.5], c => c === '#FFFFFF').length).toBeGreaterThan(100);
    // Stripes run 4 past the point where they leave the tile, so without the mask three of them
    // would cross the top rule into this box.
    expect(pointsWhere(raster, [215, 60, 298.5, 117.5], c => c === '#FFFFFF')).toEqual([]);
    // Their other ends run 120 to the left, past the tile's left rule; this box stays clear of the
    // white suitcase.
    expect(pointsWhere(raster, [180, 119, 213.9, 154], c => c === '#FFFFFF')).toEqual([]);
    // The test is turned round here: below the panel's edge at y 226 nothing but the white card
    // may show.
    expect(pointsWhere(raster, [215, 226.5, 298.5, 240], c => c !== '#FFFFFF')).toEqual([]);
  });

  it('shows the banknote whole up to the edges of its clip', () => {
    // The outermost strokes, half a stroke inside each clip edge, rasterise dark.
    const dark = /^#[0-7][0-9A-F][0-7][0-9A-F][0-7][0-9A-F]$/;
    // The clip spans x 28 to 76.77 and y 197 to 223.21. The left stroke, centred on 28.25, covers
    // 28 to 28.5, so 28.1 is dark; the bottom one belongs to the shadow and covers 222.71 to
    // 223.21.
    expect([raster.at(28.1, 210), raster.at(76.65, 210), raster.at(50, 197.1), raster.at(50, 223.1)]).toEqual(
      Array(4).fill(expect.stringMatching(dark)),
    );
    // Just outside each clip edge the badge's white disc shows.
    expect([raster.at(27.8, 210), raster.at(76.9, 210), raster.at(50, 196.8), raster.at(50, 223.4)]).toEqual(
      Array(4).fill('#FFFFFF'),
    );
  });

  it('draws the title in #1A1A1A and the body in #6C6C6C', () => {
    expect(pointsWhere(raster, [17, 275, 240, 293], c => c === '#1A1A1A', 1).length).toBeGreaterThan(300);
    expect(pointsWhere(raster, [17, 348, 280, 357], c => c === '#6C6C6C', 1).length).toBeGreaterThan(50);
  });

  // These compare the glyph paths with the expected extents and do not use the raster.
  it.each([
    ['budgetTitle1', 17.39, 293, 240.58],
    ['budgetTitle2', 16.16, 326, 174.69],
    ['budgetBody', 16.8, 357, 280.11],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(budgetGlyphs[key], left, baseline, right);
  });

  // Three ids: panel, note and stripes.
  it('keeps its clip and mask ids to itself when two cards share a page', () => {
    expectOwnIds(FitYourBudgetCard, 3);
  });
});
