/*
 * Checks the drawing of SaveCard from its markup and from a raster shared by the colour tests.
 * Besides the frame, the blocks and the words, it walks round the progress ring by angle to find
 * the coloured stretches and the gaps between them. The area searches make sure that the waves and
 * the safe stay within their own blocks.
 */
import React, { type ComponentType } from 'react';
import { saveGlyphs } from '../captionGlyphs/saveGlyphs';
import { expectCaptionLine, expectOwnIds } from '../testing/cardExpectations';
import { withShortIds } from '../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import { SaveCard } from './index';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * Lets the tests hand over props such as goals that the card is expected to ignore.
 */
const Loose = SaveCard as ComponentType<Record<string, unknown>>;
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<SaveCard />));
});

// A point of the progress ring's centre line (radius 18.75 about (132, 54)), degrees clockwise from the top.
const onRing = (degrees: number): [number, number] => {
  // cos and sin count from three o'clock, so 90 is taken off to start at the top, and y growing
  // downwards makes the turn clockwise. onRing(90) is (150.75, 54) and onRing(180) is (132,
  // 72.75).
  const a = ((degrees - 90) * Math.PI) / 180;
  return [132 + 18.75 * Math.cos(a), 54 + 18.75 * Math.sin(a)];
};

describe('SaveCard', () => {
  it('is a 302 by 422 canvas and ignores props', () => {
    // A width of 10 is passed, yet the canvas must stay at 302.
    expect(canvasProps(<Loose width={10} />)).toEqual({
      width: 302,
      height: 422,
      viewBox: '0 0 302 422',
      fill: 'none',
    });
    expect(withShortIds(svgMarkup(<Loose style={{ width: 200 }} goals={[]} />))).toBe(
      withShortIds(svgMarkup(<SaveCard />)),
    );
  });

  it('paints the frame in order and draws no text element', () => {
    const markup = svgMarkup(<SaveCard />);
    expect(markup).toMatch(/^<svg[^>]*><rect x="1" y="1" width="300" height="420" rx="16" fill="#fff">/);
    expect(markup).toMatch(/<rect x="1" y="1" width="300" height="420" rx="16" stroke="#000"><\/rect><defs>/);
    // The mask spans x 86 to 230 and y 106 to 171, the same limits the wave checks below rely on.
    expect(markup).toContain(
      'maskUnits="userSpaceOnUse" x="86" y="106" width="144" height="65" style="mask-type:alpha"',
    );
    expect(markup).toContain(
      'maskUnits="userSpaceOnUse" x="1" y="1" width="85" height="170" style="mask-type:alpha"',
    );
    expect(markup).not.toMatch(/<text/);
  });

  // The two points by the corner belong together: (155, 173) must be black and (130, 190) must
  // still show the strip's peach.
  it.each([
    ['pale-blue block', 200, 100, '#F5FAFF'],
    ['goal tile', 270, 30, '#FFFFFF'],
    ['right block', 260, 140, '#BAA6FE'],
    ['blue block', 200, 110, '#86D1F1'],
    ['bottom-right strip', 200, 200, '#F0E9FF'],
    ['bottom-left strip', 100, 220, '#FFB69B'],
    ['corner piece', 155, 173, '#000000'],
    ['strip inside the corner', 130, 190, '#FFB69B'],
    ['left column above the safe', 40, 40, '#F0E9FF'],
    ['safe dial', 30, 108, '#FFCE20'],
    ['safe body', 64, 160, '#949494'],
    ['gift ribbon', 132, 60, '#DA2F47'],
    ['card below the panel', 150, 240, '#FFFFFF'],
    ['transparent corner', 1.2, 1.2, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  // Green is expected from 10 through 240 degrees and grey from 265 through 345. The white points
  // at 252.5 and 358 are the gaps at either end of the grey stretch.
  it.each([
    [10, '#6CDB8B'],
    [90, '#6CDB8B'],
    [180, '#6CDB8B'],
    [240, '#6CDB8B'],
    [265, '#BFBFBF'],
    [300, '#BFBFBF'],
    [345, '#BFBFBF'],
    [252.5, '#FFFFFF'],
    [358, '#FFFFFF'],
  ])('the progress ring at %p degrees is %s', (degrees, colour) => {
    expect(raster.at(...onRing(degrees))).toBe(colour);
  });

  it('cuts the safe at x 1 and y 171, and shows the waves only inside the blue block', () => {
    expect(raster.at(0.5, 120)).toBe('#000000'); // the card outline, nothing of the safe beyond it
    // The outline's stroke begins at x 0.5, so at 0.2 nothing at all may be painted.
    expect(raster.alpha(0.2, 120)).toBe(0);
    // Proves that waves are present before the next line checks that none reach the block to the
    // right.
    expect(pointsWhere(raster, [87, 107, 229, 170], c => c === '#FFFFFF').length).toBeGreaterThan(20);
    expect(pointsWhere(raster, [231, 107, 300, 170], c => c !== '#BAA6FE', 1)).toEqual([]);
    // Looks for the safe's grey just below its cut at y 171.
    expect(pointsWhere(raster, [2, 172, 125, 225], c => c === '#949494')).toEqual([]);
  });

  // No right edge is given, so these rows check only where the words start and their baseline.
  it.each([
    ['saveTitle1', 17.8, 294],
    ['saveTitle2', 17.5, 327],
    ['saveBody1', 17.8, 358],
    ['saveBody2', 17.6, 376],
    ['saveTileName', 161.9, 51],
    ['saveTileAmount', 161.7, 68.1],
  ] as const)('words %s start at %p on baseline %p', (key, left, baseline) => {
    expectCaptionLine(saveGlyphs[key], left, baseline);
  });

  it('keeps its mask and clip ids to itself when two cards share a page', () => {
    // Rendering the card twice is what would bring a fixed id to light, since one card alone has
    // nothing to clash with.
    expectOwnIds(SaveCard, 4);
  });
});
