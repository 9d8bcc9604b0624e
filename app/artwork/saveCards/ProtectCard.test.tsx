/*
 * Checks ProtectCard's markup, colours and word positions, and also which names the folder's index
 * exports. The raster from beforeAll serves the colour and area tests. Unlike a check of the
 * markup, these show what is left after the nested clips have cut the hand and the inner panel.
 */
import React, { type ComponentType } from 'react';
import { protectGlyphs } from '../captionGlyphs/protectGlyphs';
import { expectCaptionLine, expectOwnIds } from '../testing/cardExpectations';
import { withShortIds } from '../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import * as cards from './index';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * Taken from the namespace object because the first test needs the complete list of exports.
 */
const { ProtectCard } = cards;
const Loose = ProtectCard as ComponentType<Record<string, unknown>>;
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<ProtectCard />));
});

describe('ProtectCard', () => {
  it('the index exports the four cards by name', () => {
    // Only runtime exports appear as keys, so a further exported value fails this test while an
    // exported type does not.
    expect(Object.keys(cards).sort()).toEqual(['FreedomCard', 'GrowCard', 'ProtectCard', 'SaveCard']);
  });

  it('is a 300 by 420 canvas whatever it is given', () => {
    expect(canvasProps(<Loose width={375} />)).toEqual({
      width: 300,
      height: 420,
      viewBox: '0 0 300 420',
      fill: 'none',
    });
    expect(withShortIds(svgMarkup(<Loose style={{ width: 375 }} />))).toBe(
      withShortIds(svgMarkup(<ProtectCard />)),
    );
  });

  it('fills the card from the origin inside its clip and outlines it at (0.5, 0.5) outside the clip, last', () => {
    const markup = svgMarkup(<ProtectCard />);
    expect(markup).toMatch(
      /^<svg[^>]*><g clip-path="url\(#a-[^"]+\)"><rect width="300" height="420" rx="16" fill="#fff">/,
    );
    // The closing g just before the rectangle shows that the outline is outside the clipped group.
    expect(markup).toMatch(
      /<\/g><rect x="0.5" y="0.5" width="299" height="419" rx="15.5" stroke="#000"><\/rect><defs>/,
    );
    expect(markup).not.toMatch(/<text/);
  });

  // The phone point allows for the 18 degree tilt: 20.7 units up from the centre (54.15, 61.2)
  // along the tilted axis gives about (60.55, 41.5). That is past the screen's edge at 19.9 and
  // within the body's at 21.5. The ring point is the top of a circle of radius 31.5 about (52,
  // 64).
  it.each([
    ['card', 250, 60, '#FFFFFF'],
    ['card outline', 150, 0.5, '#000000'],
    ['badge ring', 52, 32.5, '#000000'],
    ['phone body, its top edge', 60.55, 41.5, '#000000'],
    ['phone screen', 55, 60, '#FFFFFF'],
    ['palm and heel of the hand', 50, 94, '#DBA985'],
    ['first bullet', 37.5, 343, '#1A1A1A'],
    ['second bullet', 37.5, 373, '#1A1A1A'],
    ['inner panel side', 14, 400, '#E8E8E8'],
    ['inner panel right side', 286, 300, '#E8E8E8'],
    ['transparent corner', 0.5, 419.5, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('draws the title in #1A1A1A and the body in #6C6C6C', () => {
    // Searches the box of the first title line for solid colour; the blended pixels at glyph edges
    // do not count.
    expect(pointsWhere(raster, [21, 109, 202, 129], c => c === '#1A1A1A', 1).length).toBeGreaterThan(500);
    expect(pointsWhere(raster, [34, 279, 259, 288], c => c === '#6C6C6C', 1).length).toBeGreaterThan(100);
  });

  it('shows the panel without a bottom edge and nothing of the hand outside the badge disc', () => {
    // Lies between the panel's sides at x 14 and 286 and above the card outline, so a bottom edge
    // drawn here would be found.
    expect(pointsWhere(raster, [30, 410, 270, 418], c => c !== '#FFFFFF', 1)).toEqual([]);
    // The disc has radius 32; the extra 0.6 leaves room for blended edge pixels.
    const outsideDisc = (x: number, y: number) => Math.hypot(x - 52, y - 64) > 32.6;
    expect(pointsWhere(raster, [20, 90, 85, 110], (c, x, y) => outsideDisc(x, y) && c === '#DBA985')).toEqual(
      [],
    );
  });

  // Each bullet's words sit on a baseline 5 below the centre of its dot, 348 for 343 and 378 for
  // 373.
  it.each([
    ['protectTitle1', 21, 129, 202],
    ['protectTitle2', 21, 162, 201],
    ['protectTitle3', 21, 195, 143.5],
    ['protectHeading', 34.2, 266, 204.6],
    ['protectBody1', 34.3, 288, 259],
    ['protectBody2', 34.3, 306, 229],
    ['protectBullet1', 50, 348, 136],
    ['protectBullet2', 50.3, 378, 200],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(protectGlyphs[key], left, baseline, right);
  });

  it('keeps its clip ids to itself when two cards share a page', () => {
    // All three are clip paths, as this card has no mask.
    expectOwnIds(ProtectCard, 3);
  });
});
