/*
 * Checks that GrowCard keeps its fixed size, paints its frame in order and puts the right colours
 * and words in the right places. Colour tests sample one raster drawn in beforeAll; markup tests
 * render for themselves and use patterns or exact fragments. Several area searches expect an empty
 * list, meaning that no point in the rectangle broke the rule.
 */
import React, { type ComponentType } from 'react';
import { growGlyphs } from '../captionGlyphs/growGlyphs';
import { expectCaptionLine, expectOwnIds } from '../testing/cardExpectations';
import { withShortIds } from '../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import { GrowCard } from './index';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

/**
 * The cast widens the prop type so that the tests may pass arbitrary props.
 */
const Loose = GrowCard as ComponentType<Record<string, unknown>>;
let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(svgMarkup(<GrowCard />));
});

describe('GrowCard', () => {
  it('is 302 by 422 without a viewBox, whatever it is given', () => {
    // The passed viewBox must not come through: toEqual would report it as an extra key.
    expect(canvasProps(<Loose width={400} viewBox="0 0 10 10" />)).toEqual({
      width: 302,
      height: 422,
      fill: 'none',
    });
    expect(withShortIds(svgMarkup(<Loose style={{ width: 240 }} />))).toBe(
      withShortIds(svgMarkup(<GrowCard />)),
    );
    // With no viewBox one drawing unit is one pixel, so the coordinates in the tests below are
    // also raster positions.
    expect(raster.width).toBe(302);
    expect(raster.height).toBe(422);
  });

  it('paints the frame: badge disc 64 across, its ring 63 across, card outline last', () => {
    const markup = svgMarkup(<GrowCard />);
    expect(markup).toMatch(/^<svg[^>]*><rect x="1" y="1" width="300" height="420" rx="16" fill="#fff">/);
    // Disc and ring share the centre (53, 211). The ring's one-unit stroke around radius 31.5 ends
    // at 32, flush with the disc's edge.
    expect(markup).toContain('<rect x="21" y="179" width="64" height="64" rx="32" fill="#fff">');
    expect(markup).toContain('<rect x="21.5" y="179.5" width="63" height="63" rx="31.5" stroke="#000">');
    expect(markup).toMatch(/<rect x="1" y="1" width="300" height="420" rx="16" stroke="#000"><\/rect><defs>/);
    expect(markup).toContain(
      'maskUnits="userSpaceOnUse" x="157" y="1" width="144" height="65" style="mask-type:alpha"',
    );
    expect(markup).toContain(
      'maskUnits="userSpaceOnUse" x="1" y="1" width="85" height="155" style="mask-type:alpha"',
    );
  });

  // The pie points follow from its centre (20.38, 72.91) and radius 46.42. (30, 40) lies about 16
  // degrees clockwise from the top, in the first wedge, and (50, 65) about 75 degrees, in the
  // second. (20.38, 128) is below the pie's lower edge at 119.33 but still on the shadow, which
  // ends at 130.33.
  it.each([
    ['lavender block', 75, 140, '#F0E9FF'],
    ['lilac bar', 120, 100, '#BAA6FE'],
    ['water block', 290, 60, '#86D1F1'],
    ['pale blue block', 295, 215, '#F5FAFF'],
    ['balance tile', 280, 100, '#FFFFFF'],
    ['peach strip', 100, 220, '#FFB69B'],
    ['corner piece', 155, 158, '#000000'],
    ['pie body', 10, 100, '#BAA6FE'],
    ['pie sky-blue wedge', 30, 40, '#86D1F1'],
    ['pie white wedge', 50, 65, '#FFFFFF'],
    ['pie shadow', 20.38, 128, '#000000'],
    ['palm trunk', 62, 230, '#D29A75'],
    ['coin', 39, 227.06, '#FFCE20'],
    ['card below the panel', 150, 240, '#FFFFFF'],
    ['transparent corner', 1.2, 1.2, 'transparent'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('breaks the panel line with the badge from about x 24.7 to 81.3', () => {
    // At y 226 the disc, 15 below its centre and 32 in radius, reaches about 28.27 to either side
    // of x 53; the four samples lie outside that span.
    expect([raster.at(20, 226), raster.at(23.5, 226), raster.at(83, 226), raster.at(90, 226)]).toEqual([
      '#000000',
      '#000000',
      '#000000',
      '#000000',
    ]);
    // left of the coin and right of the trunk the disc shows white where the line would run
    expect(pointsWhere(raster, [27, 226, 36, 226], c => c !== '#FFFFFF')).toEqual([]);
    expect(pointsWhere(raster, [68, 226, 79, 226], c => c !== '#FFFFFF')).toEqual([]);
  });

  it('hides the pie left of x 1 and the waves outside the water block', () => {
    // The pie's own left edge would be at about x -26, so this point depends on the cut.
    expect(raster.alpha(0.3, 80)).toBe(0);
    // Makes sure there are waves at all, without which finding none in the lilac bar would prove
    // nothing.
    expect(pointsWhere(raster, [158, 2, 300, 65], c => c === '#FFFFFF', 1).length).toBeGreaterThan(20);
    expect(pointsWhere(raster, [87, 2, 156, 155], c => c !== '#BAA6FE', 1)).toEqual([]);
  });

  // The tile words have no expected right edge, so undefined stands in that column.
  it.each([
    ['growTitle1', 18.4, 294, 246],
    ['growTitle2', 17.2, 327, 177.5],
    ['growBody1', 17.8, 358, 257.3],
    ['growBody2', 17.8, 376, 239.4],
    ['growBody3', 17.8, 394, 175.5],
    ['growTileLabel', 184.4, 116, undefined],
    ['growTileAmount', 185.1, 143, undefined],
    ['growTileGain', 202.7, 168, undefined],
    ['growTileSince', 184.3, 187, undefined],
  ] as const)('words %s start at %p on baseline %p and end at %p', (key, left, baseline, right) => {
    expectCaptionLine(growGlyphs[key], left, baseline, right);
  });

  it('keeps its mask and clip ids to itself when two cards share a page', () => {
    // Two masks and the panel clip; the badge contents have no clip of their own.
    expectOwnIds(GrowCard, 3);
  });
});
