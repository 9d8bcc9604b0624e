/*
 * Rasterises the card once and compares points and whole areas of the picture with the expected
 * colours. Area checks either demand a minimum number of matches, to show that something is drawn,
 * or an empty list, to show that it was cut off. Shared helpers cover the canvas, the caption
 * outlines and the ids.
 */
import fs from 'fs';
import React from 'react';
import { affordableGlyphs } from '../captionGlyphs/affordableGlyphs';
import { expectCaptionLine, expectLoanCardCanvas, expectOwnIds } from '../testing/cardExpectations';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { svgMarkup } from '../testing/svgMarkup';
import * as cards from './loanCards';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const { AffordableLoansCard } = cards;
const SKIN = '#E1A47D';
/**
 * Drawn once in beforeAll and only read by the tests, so their order does not matter.
 */
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<AffordableLoansCard />));
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/affordable.png', raster.png());
});

describe('AffordableLoansCard', () => {
  it('the loan-card index exports the four cards in carousel order', () => {
    expect(Object.keys(cards)).toEqual([
      'AffordableLoansCard',
      'FastFundsCard',
      'FitYourBudgetCard',
      'LoansForYouCard',
    ]);
  });

  it('is a 300 by 420 image canvas labelled with its words, face first and outline last, whatever it is given', () => {
    expectLoanCardCanvas(
      AffordableLoansCard,
      'Affordable Personal loans. Get prequalified in minutes. This is an advertisement for a consumer loan.',
    );
  });

  // Several points sit close to a cut. The hand's square ends at y 239 and the badge's disc at
  // 242, so the arm shows at 238.5 and white at 240. The tyre is read 11.1 below its centre,
  // between the hub's radius of 8.5 and its own 13.8.
  it.each([
    ['sky of the upper-left tile', 60, 30, '#FEE6E1'],
    ['upper-right tile between stripes', 250, 40, '#FFC6AB'],
    ['right tile', 200, 100, '#BAA6FE'],
    ['hill', 120, 215, '#D6CAFE'],
    ['concave corner', 153, 158.5, '#000000'],
    ['middle rule', 155.97, 120, '#000000'],
    ['first cloud', 205, 130, '#FFFFFF'],
    ['second cloud, up to the panel edge', 298, 95, '#FFFFFF'],
    ['house front wall', 60, 145, '#FFFFFF'],
    ['door', 72, 140, '#D29A75'],
    ['roof', 72.39, 69, '#000000'],
    ['tyre', 212.3, 223, '#595959'],
    ['hub', 212.3, 211.9, '#F0E9FF'],
    ['check disc', 49.44, 202, '#6FD596'],
    ['forearm above the square edge', 45, 238.5, SKIN],
    ['white band between forearm and ring', 45, 240, '#FFFFFF'],
    ['badge ring', 51, 178.7, '#000000'],
    ['badge below the panel, on the card', 25, 229, '#FFFFFF'],
    ['card outline', 150, 0.5, '#000000'],
    ['transparent corner', 0.3, 419.7, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('keeps the badge picture inside its disc and above the square edge at y 239', () => {
    // The disc has radius 32 around (51, 210); the extra 0.2 leaves room for its edge.
    const outsideDisc = (x: number, y: number) => Math.hypot(x - 51, y - 210) > 32.2;
    expect(pointsWhere(raster, [15, 174, 87, 246], (c, x, y) => outsideDisc(x, y) && c === SKIN)).toEqual([]);
    expect(pointsWhere(raster, [20, 239.3, 82, 242], c => c === SKIN, 0.25)).toEqual([]);
  });

  it('shows the stripes only on the upper-right tile', () => {
    expect(pointsWhere(raster, [160, 10, 298, 60], c => c === '#FFFFFF').length).toBeGreaterThan(50);
    // The clouds are white too, so this box avoids them: the first one's top is at 127 - 13.5 =
    // 113.5, and the second starts right of x 245.
    expect(pointsWhere(raster, [157, 67, 240, 112], c => c === '#FFFFFF')).toEqual([]);
    expect(pointsWhere(raster, [2, 20, 150, 55], c => c === '#FFFFFF')).toEqual([]);
  });

  it('cuts the bush at the middle rule and the car at the panel edge', () => {
    expect(pointsWhere(raster, [156.5, 126, 160, 155], c => c === '#9BE5AE')).toEqual([]);
    // The same colour must show left of the rule; otherwise the empty result on the right would
    // also pass with no bush drawn.
    expect(pointsWhere(raster, [120, 126, 155, 150], c => c === '#9BE5AE').length).toBeGreaterThan(20);
    // The panel ends at y 226, so just below it only the white card may show.
    expect(pointsWhere(raster, [170, 226.5, 298.5, 240], c => c !== '#FFFFFF')).toEqual([]);
  });

  it('draws the title in #1A1A1A and the body and notice in #6C6C6C', () => {
    expect(pointsWhere(raster, [17, 275, 156, 293], c => c === '#1A1A1A', 1).length).toBeGreaterThan(300);
    expect(pointsWhere(raster, [17, 348, 190, 357], c => c === '#6C6C6C', 1).length).toBeGreaterThan(50);
    expect(pointsWhere(raster, [21, 391, 250, 399], c => c === '#6C6C6C', 1).length).toBeGreaterThan(30);
  });

  // The const assertion keeps each key a literal type, which lets it index affordableGlyphs.
  it.each([
    ['affordableTitle1', 16.46, 293, 156.64],
    ['affordableTitle2', 17.39, 326, 207.26],
    ['affordableBody', 16.64, 357, 190.24],
    ['affordableDisclaimer', 20.4, 399, 250.39],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(affordableGlyphs[key], left, baseline, right);
  });

  it('keeps its clip and mask ids to itself when two cards share a page', () => {
    // Seven is the number of names the card passes to usePictureIds, so a new clip or mask changes
    // it.
    expectOwnIds(AffordableLoansCard, 7);
  });
});
