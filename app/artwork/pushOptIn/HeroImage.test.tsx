/*
 * Renders the hero picture once to pixels and probes it by colour, while the canvas tests render
 * it afresh to read the props on its root. The colour table proves that each part is present and
 * on top at its point; the searches over whole boxes prove that masked or outer areas stay empty.
 */
import fs from 'fs';
import React from 'react';
import { expectOwnIds } from '../testing/cardExpectations';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import { HeroImage } from './HeroImage';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<HeroImage />));
  // An ordinary run writes nothing; the picture is saved only when SAVE_PICTURES is set.
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/push-hero.png', raster.png());
});

describe('the push opt-in HeroImage', () => {
  it('is 335 by 400 without props', () => {
    expect(canvasProps(<HeroImage />)).toEqual({
      width: 335,
      height: 400,
      viewBox: '0 0 335 400',
      fill: 'none',
    });
  });

  // Each case lists the complete set of root props, so a lost default fails as surely as an
  // ignored override. Replacing viewBox, for instance, must leave the size at 335 by 400.
  it.each([
    {
      given: { width: 268, height: 320 },
      canvas: { width: 268, height: 320, viewBox: '0 0 335 400', fill: 'none' },
    },
    {
      given: { viewBox: '0 0 100 100', fill: 'red' },
      canvas: { width: 335, height: 400, viewBox: '0 0 100 100', fill: 'red' },
    },
    {
      given: { testID: 'hero', accessibilityLabel: 'A phone', style: { margin: 4 } },
      canvas: {
        width: 335,
        height: 400,
        viewBox: '0 0 335 400',
        fill: 'none',
        testID: 'hero',
        accessibilityLabel: 'A phone',
        style: { margin: 4 },
      },
    },
  ])('lays the caller’s $given over its defaults', ({ given, canvas }) => {
    expect(canvasProps(<HeroImage {...given} />)).toEqual(canvas);
  });

  // Points are chosen where one part alone can give the colour. The shadow is probed at y 148,
  // between the card's lower edge at 145.15 and its own at 150.43.
  it.each([
    ['bottom bar', 200, 335, '#80C1E1'],
    ['phone frame', 109, 180, '#000000'],
    ['phone screen', 120, 150, '#FFFFFF'],
    ['screen block', 150, 175, '#B3DFBD'],
    ['notification card beyond the phone', 240, 138, '#E1E3E2'],
    ['notification shadow below the card', 240, 148, '#000000'],
    ['bell', 151.72, 118, '#FFBE20'],
    ['notification line', 210, 114.3, '#8BD59E'],
    ['green disc', 236.44, 55, '#8BD59E'],
    ['coral dot', 78.94, 124.98, '#FF8F74'],
    ['purple half-disc', 80, 260, '#AD94FF'],
    ['back of the hand between phone and bar', 200, 305, '#DBA985'],
    ['index finger left of the phone', 90, 162, '#DBA985'],
    ['thumb right of the phone', 225, 200, '#DBA985'],
    ['upper-right quarter of the big ring', 230, 260, '#FF8F74'],
    ['left half of the small ring', 76.5, 207.92, '#FF8074'],
    ['empty canvas', 20, 20, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  // The coral dot has the big ring's colour, but at y 125 it lies above the boxes searched here.
  it('shows only the upper-right quarter of the big ring and the left half of the small one', () => {
    expect(pointsWhere(raster, [80, 230, 168.5, 318], c => c === '#FF8F74')).toEqual([]);
    expect(pointsWhere(raster, [171, 321, 265, 352], c => c === '#FF8F74')).toEqual([]);
    expect(pointsWhere(raster, [89, 196, 98, 220], c => c === '#FF8074')).toEqual([]);
  });

  it('keeps the drawing inside its middle band', () => {
    // The leftmost confetti reaches to about x 68.4 and the rightmost to about 267.1, so both side
    // strips must be empty.
    expect(pointsWhere(raster, [0, 0, 66, 398], c => c !== 'transparent', 2)).toEqual([]);
    expect(pointsWhere(raster, [269, 0, 334, 398], c => c !== 'transparent', 2)).toEqual([]);
    expect(pointsWhere(raster, [0, 354, 334, 398], c => c !== 'transparent', 2)).toEqual([]);
  });

  it('keeps its mask ids to itself beside the welcome mat’s picture', () => {
    // HeroImage asks for two ids, one for each of its masks.
    expectOwnIds(HeroImage, 2);
  });
});
