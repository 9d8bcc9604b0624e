/*
 * Rasterises the card once and checks it by sampling colours at points, so the tests pin what is
 * painted rather than how the JSX is arranged. Every pixel test reads the one shared raster, which
 * is filled before the first of them runs. Sample points are in the card's own 300 by 420 units
 * and come from the geometry in the component, so moving a shape there means moving its points
 * here. The caption and id tests work without the raster, from the glyph paths and the component
 * itself.
 */
import fs from 'fs';
import React from 'react';
import { fastGlyphs } from '../captionGlyphs/fastGlyphs';
import { expectCaptionLine, expectLoanCardCanvas, expectOwnIds } from '../testing/cardExpectations';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { svgMarkup } from '../testing/svgMarkup';
import FastFundsCard from './FastFundsCard';

// Jest lifts this call above the imports, so the card under test draws with the mock's elements.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * Same centre as the component's own dial; the points below are offsets from it, chosen by radius.
 */
const DIAL = { x: 51.73, y: 209.73 };
const fromDial = (x: number, y: number) => Math.hypot(x - DIAL.x, y - DIAL.y);
// A thin black stroke rasterises to nearly black.
const isDark = (colour: string) => /^#[0-3][0-9A-F][0-3][0-9A-F][0-3][0-9A-F]$/.test(colour);
/**
 * Set in beforeAll, so it can be read inside test bodies but is still undefined while the it.each
 * tables are built.
 */
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<FastFundsCard />));
  // Any non-empty value of the variable writes the picture, even "0" or "false".
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/fast-funds.png', raster.png());
});

describe('FastFundsCard', () => {
  it('is a 300 by 420 image canvas labelled with its words, face first and outline last, whatever it is given', () => {
    expectLoanCardCanvas(
      FastFundsCard,
      'Funds that work fast, just like you. Fast funds with direct deposit.',
    );
  });

  // Rules are about 0.5 wide, so their points sit mid-stroke: x 217.75 falls between 217.49 and
  // 217.98. The rule above the lower tiles stops at x 217.98, which is why (260, 160.8) is still
  // pink. The dial point 21.5 below the centre is at y 231.23, past the panel's lower edge at 226,
  // so it fails if the badge is moved inside the panel's clip.
  it.each([
    ['pink field of the right column', 280, 140, '#FEE6E1'],
    ['lower-left tile between hatch lines', 20, 215, '#FFC6AB'],
    ['upper-left tile', 70, 80, '#BAA6FE'],
    ['upper-right strip', 250, 30, '#D6CAFE'],
    ['concave corner', 147, 68, '#000000'],
    ['lower-middle tile', 180, 200, '#BAA6FE'],
    ['lower-right tile', 260, 200, '#FF9F74'],
    ['column rule', 144, 120, '#000000'],
    ['rule under the strip', 250, 71.2, '#000000'],
    ['rule above the lower-middle tile', 180, 161.1, '#000000'],
    ['rule between the lower tiles', 217.75, 200, '#000000'],
    ['no rule above the lower-right tile', 260, 160.8, '#FEE6E1'],
    ['top speed bar, left of the coin', 198, 99, '#000000'],
    ['bottom speed bar, round left end', 168, 134.3, '#000000'],
    ['left of the round end', 162.8, 130, '#FEE6E1'],
    ['coin', 210, 115, '#F8BC18'],
    ['inner coin', 222, 115, '#F8BC18'],
    ['dollar sign', 233, 104.8, '#000000'],
    ['dial outer band', DIAL.x, DIAL.y - 21.5, '#FF8F74'],
    ['dial outer band below the panel', DIAL.x, DIAL.y + 21.5, '#FF8F74'],
    ['dial inner band', DIAL.x, DIAL.y - 18.8, '#FF8F74'],
    ['dial face', DIAL.x - 8, DIAL.y, '#FFFFFF'],
    ['hub', DIAL.x - 1.2, DIAL.y - 1.2, '#AA96EE'],
    ['badge below the panel, on the card', 35, 234, '#FFFFFF'],
    ['badge ring', 52, 241.5, '#000000'],
    ['card below the panel', 200, 240, '#FFFFFF'],
    ['transparent corner', 0.3, 419.7, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('draws the dial band between the face and the outer ring coral, never white', () => {
    // The limits stay clear of the strokes: the face's ends at 17.94 + 0.25 = 18.19 and the outer
    // ring's begins at 23.48 - 0.25 = 23.23.
    const band = (x: number, y: number) => fromDial(x, y) > 18.4 && fromDial(x, y) < 23;
    expect(
      pointsWhere(raster, [28, 186, 75.5, 233.5], (c, x, y) => band(x, y) && c === '#FFFFFF', 0.25),
    ).toEqual([]);
    expect(isDark(raster.at(DIAL.x + 19.69, DIAL.y))).toBe(true);
  });

  // Radius 17 falls within the ticks, which run from 15.96 to 17.94. The hand reaches 10.83 right
  // and up from the centre, so (8, -8) is on it; the mirrored point (-8, -8) must stay clear,
  // which catches a flipped hand.
  it.each([
    ['tick at twelve', DIAL.x, DIAL.y - 17, true],
    ['tick at three', DIAL.x + 17, DIAL.y, true],
    ['hand towards half past one', DIAL.x + 8, DIAL.y - 8, true],
    ['hand tail', DIAL.x - 2.5, DIAL.y + 2.5, true],
    ['face towards half past ten', DIAL.x - 8, DIAL.y - 8, false],
  ])('the dial has its %s at (%p, %p): dark %p', (_what, x, y, dark) => {
    expect(isDark(raster.at(x, y))).toBe(dark);
  });

  it('keeps the hatch to the lower-left tile', () => {
    expect(pointsWhere(raster, [2, 162, 143, 225], c => c === '#FFFFFF').length).toBeGreaterThan(100);
    // The lines start 12 above the tile's top edge, so without the mask they would show in this
    // strip.
    expect(pointsWhere(raster, [2, 120, 143, 160.5], c => c === '#FFFFFF')).toEqual([]);
    // Lines running on to the right are covered by the lower-middle tile, which is painted after
    // the hatch.
    expect(pointsWhere(raster, [145, 162, 216, 225], c => c === '#FFFFFF')).toEqual([]);
  });

  // Each y is the bar's mid-height, for example 93.85 + 10.37 / 2 = 99.04, where the round end
  // reaches furthest left.
  it.each([
    ['top', 99.04, 192.26, 204],
    ['middle', 115.93, 175.61, 200.5],
    ['bottom', 134.28, 162.63, 205.5],
  ])(
    'the %s speed bar shows its round left end and hides its right end under the coin',
    (_bar, y, left, coin) => {
      expect(raster.at(left + 0.3, y)).toBe('#000000');
      expect(raster.at(left + 6, y)).toBe('#000000');
      // The bars run on to x 221.90, so gold here and at 219 proves that the coin is painted over
      // them.
      expect(raster.at(coin, y)).toBe('#F8BC18');
      expect(raster.at(219, y)).toBe('#F8BC18');
    },
  );

  it('keeps the panel inside the card corners', () => {
    // The panel's corner arcs have radius 16 about (17, 17) and (283, 17); the extra 0.2 allows
    // for blended edge pixels.
    const outsideCorner = (x: number, y: number, cx: number) => Math.hypot(x - cx, y - 17) > 16.2;
    expect(
      pointsWhere(raster, [1, 1, 17, 17], (c, x, y) => outsideCorner(x, y, 17) && c === '#BAA6FE', 0.25),
    ).toEqual([]);
    expect(
      pointsWhere(raster, [283, 1, 299, 17], (c, x, y) => outsideCorner(x, y, 283) && c === '#D6CAFE', 0.25),
    ).toEqual([]);
    // Just inside the left edge and below the arc, so the panel is shown to be filled there and
    // not merely absent from the corner.
    expect(raster.at(3, 30)).toBe('#BAA6FE');
  });

  // Exact matches count the solid inside of the strokes, as blended edge pixels have other
  // colours. The boxes end on the baselines of the first title line and the body.
  it('draws the title in #1A1A1A and the body in #6C6C6C', () => {
    expect(pointsWhere(raster, [17, 275, 227, 293], c => c === '#1A1A1A', 1).length).toBeGreaterThan(300);
    expect(pointsWhere(raster, [17, 348, 206, 357], c => c === '#6C6C6C', 1).length).toBeGreaterThan(50);
  });

  it.each([
    ['fastTitle1', 17.4, 293, 227.9],
    ['fastTitle2', 16.5, 326, 230],
    ['fastBody', 16.8, 357, 206.2],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(fastGlyphs[key], left, baseline, right);
  });

  // Three is the number of names the card passes to usePictureIds: panel, square and hatch.
  it('keeps its clip and mask ids to itself when two cards share a page', () => {
    expectOwnIds(FastFundsCard, 3);
  });
});
