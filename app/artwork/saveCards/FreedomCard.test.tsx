/*
 * Checks FreedomCard in two ways: by matching its SVG markup and by sampling colours from a raster
 * made out of that markup. beforeAll draws the raster once and the pixel tests only read it, while
 * the markup tests render the card afresh. The caption tests measure the glyph outlines directly,
 * without drawing the card.
 */
import React, { type ComponentType } from 'react';
import { freedomGlyphs } from '../captionGlyphs/freedomGlyphs';
import { expectCaptionLine, expectOwnIds } from '../testing/cardExpectations';
import { pathBox } from '../testing/pathBox';
import { withShortIds } from '../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import { FreedomCard } from './index';

// Jest lifts this call above the imports, so the card already gets the mock when its module loads.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const Loose = FreedomCard as ComponentType<Record<string, unknown>>;
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<FreedomCard />));
});

describe('FreedomCard', () => {
  it('is a 302 by 422 canvas whatever it is given', () => {
    expect(canvasProps(<Loose width={500} style={{ width: 100 }} />)).toEqual({
      width: 302,
      height: 422,
      viewBox: '0 0 302 422',
      fill: 'none',
    });
    // Ids are shortened on both sides so that generated id text cannot make two equal drawings
    // differ.
    expect(withShortIds(svgMarkup(<Loose cardWidth={312} style={{ flex: 1 }} />))).toBe(
      withShortIds(svgMarkup(<FreedomCard />)),
    );
  });

  it('paints the frame: face first, caption, clipped panel, outline, badge, card outline last', () => {
    const markup = svgMarkup(<FreedomCard />);
    expect(markup).toMatch(/^<svg[^>]*><rect x="1" y="1" width="300" height="420" rx="16" fill="#fff">/);
    // Defs paints nothing itself, so an outline standing directly before it is the last thing
    // painted.
    expect(markup).toMatch(/<rect x="1" y="1" width="300" height="420" rx="16" stroke="#000"><\/rect><defs>/);
    expect(markup).toContain('<rect x="21.5" y="179.5" width="63" height="63" rx="31.5" fill="#fff">');
    expect(markup).toContain('<mask id="a-');
    expect(markup).toMatch(
      /maskUnits="userSpaceOnUse" x="216" y="71" width="85" height="155" style="mask-type:alpha"/,
    );
    expect(markup).toMatch(
      /maskUnits="userSpaceOnUse" x="1" y="119" width="144" height="107" style="mask-type:alpha"/,
    );
    expect(markup).toContain('transform="translate(29 196)"');
    expect(markup).not.toMatch(/<text/);
  });

  // The badge is centred on (53, 211) with radius 31.5. The divider point (120, 226) lies far
  // outside it and is black; (40, 226) is about 19.8 from the centre, so the badge face hides the
  // line there.
  it.each([
    ['violet strip', 180, 150, '#BAA6FE'],
    ['peach tile', 250, 30, '#FFB69B'],
    ['sky', 60, 20, '#F5FAFF'],
    ['water', 140, 220, '#86D1F1'],
    ['card below the panel', 150, 240, '#FFFFFF'],
    ['plant tile', 225, 200, '#F0E9FF'],
    ['pot dome above the divider', 258.65, 222, '#C28A75'],
    ['flower disc', 258.65, 124, '#FF8F74'],
    ['corner notch', 146, 70, '#000000'],
    ['divider outside the badge', 120, 226, '#000000'],
    ['divider hidden inside the badge', 40, 226, '#FFFFFF'],
    ['transparent corner', 1.2, 1.2, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('shows nothing of the pot below y 226, no wave on the violet strip and nothing of the badge below 225.25', () => {
    // The pot's polygon runs down to y 243.7, so its brown would show up here if the cut at 226
    // were lost.
    expect(pointsWhere(raster, [216, 227, 300.5, 245], colour => colour === '#C28A75')).toEqual([]);
    expect(pointsWhere(raster, [146, 72, 215, 225], colour => colour !== '#BAA6FE', 1)).toEqual([]);
    // Stays half a unit inside the ring's inner edge at radius 31, which keeps the black stroke
    // out of the search.
    const inBadge = (x: number, y: number) => Math.hypot(x - 53, y - 211) < 30.5;
    expect(pointsWhere(raster, [23, 225.5, 83, 242], (c, x, y) => inBadge(x, y) && c !== '#FFFFFF')).toEqual(
      [],
    );
  });

  it('cuts the panel at the card’s rounded top corners', () => {
    // The top-left corner arc has its centre at (17, 17) and radius 16: (2, 2) is about 21.2 away
    // and cut off, (8, 8) about 12.7 away and kept.
    expect([raster.at(2, 2), raster.at(300, 2), raster.at(8, 8), raster.at(293, 9)]).toEqual([
      'transparent',
      'transparent',
      '#F5FAFF',
      '#FFB69B',
    ]);
  });

  it.each([
    ['freedomTitle1', 18.4, 294, 218.3],
    ['freedomTitle2', 17.5, 327, 127.5],
    ['freedomBody1', 17.5, 358, 280.5],
    ['freedomBody2', 17.8, 376, 168.6],
  ] as const)('caption line %s starts at %p on baseline %p and ends at %p', (key, left, baseline, right) => {
    expectCaptionLine(freedomGlyphs[key], left, baseline, right);
  });

  it('draws the title 20.15 tall from its cap line at 273.85', () => {
    // "R" alone: the capital's top is the cap line
    const capital = freedomGlyphs.freedomTitle1.split(/(?=M)/)[0];
    // With 0 digits toBeCloseTo accepts a difference below 0.5.
    expect(pathBox(capital).top).toBeCloseTo(273.85, 0);
    expect(pathBox(capital).bottom).toBeCloseTo(294, 0);
  });

  it('keeps its mask and clip ids to itself when two cards share a page', () => {
    // Ids are shared by a whole page, so a repeated one could make a card use the other card's
    // mask or clip.
    expectOwnIds(FreedomCard, 4);
  });
});
