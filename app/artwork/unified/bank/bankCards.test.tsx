/*
 * Checks the five carousel cards in three ways: by their svg markup, by the colours of single
 * points in a rasterised drawing, and by the bounds of the lettering's path data. The markup comes
 * from rendering with a mocked svg library, and the same markup feeds the rasteriser. Rasters are
 * made once in a beforeAll and shared by the tests of the inner block.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { bankGlyphs } from '../../captionGlyphs/bankGlyphs';
import { confidentGlyphs } from '../../captionGlyphs/confidentGlyphs';
import { quickGlyphs } from '../../captionGlyphs/quickGlyphs';
import { secureGlyphs } from '../../captionGlyphs/secureGlyphs';
import { spendGlyphs } from '../../captionGlyphs/spendGlyphs';
import { pathBox } from '../../testing/pathBox';
import { withShortIds } from '../../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../../testing/raster';
import { svgDocuments } from '../../testing/svgMarkup';
import { Bank } from './Bank';
import { Confident } from './Confident';
import { Quick } from './Quick';
import { Secure } from './Secure';
import { Spend } from './Spend';

// Jest's Babel plugin lifts this call above the imports, so the cards already load the mocked
// library. The factory needs requireActual because nothing imported here exists yet when it runs.
jest.mock('react-native-svg', () => jest.requireActual('../../testing/svgMock'));

/**
 * The names are more than labels: they key the rasters, and the first test compares them with
 * 'Bank' and 'Secure' to choose its expectations.
 */
const CARDS: Array<[string, ComponentType]> = [
  ['Bank', Bank],
  ['Confident', Confident],
  ['Quick', Quick],
  ['Spend', Spend],
  ['Secure', Secure],
];
/**
 * Changes the type alone, so that JSX accepts props the cards do not declare; the component itself
 * is the same.
 */
const Loose = (Card: ComponentType) => Card as ComponentType<Record<string, unknown>>;
/**
 * Takes the first svg document found in the rendered element.
 */
const markupOf = (element: React.ReactElement) => svgDocuments(element)[0];

describe('Bank-tab carousel cards', () => {
  it.each(CARDS)(
    '%s is a rounded clipping view around a 302 by 422 drawing with its white face',
    (name, Card) => {
      // The cast is needed because toJSON may also return null or an array, while these cards are
      // expected to have a single root view.
      const tree = render(<Card />).toJSON() as unknown as { props: { style: unknown } };
      expect(StyleSheet.flatten(tree.props.style)).toEqual({ borderRadius: 16, overflow: 'hidden' });
      const markup = markupOf(<Card />);
      expect(markup).toMatch(/^<svg[^>]* width="302" height="422"/);
      expect(markup).toContain('fill="none"');
      // An exact match in both directions: Bank must lack the viewBox and the other cards must
      // have it.
      expect(markup.includes('viewBox="0 0 302 422"')).toBe(name !== 'Bank');
      expect(markup).toContain(
        name === 'Secure'
          ? '<rect x="1" y="1" width="300" height="420" rx="16" fill="#fff">'
          : '<rect x="0.5" y="0.5" width="301" height="421" rx="16.5" fill="#fff">',
      );
      // The lettering has to be path data, so a text element counts as a failure.
      expect(markup).not.toMatch(/test-id|accessibility|<text/);
    },
  );

  it.each(CARDS)('%s ignores whatever a caller passes', (_name, Card) => {
    const Any = Loose(Card);
    const given = <Any width={100} height={50} style={{ margin: 9 }} testID="x" />;
    // Both sides pass through withShortIds so that the comparison does not depend on the ids
    // generated for masks and clips.
    expect(withShortIds(markupOf(given))).toBe(withShortIds(markupOf(<Card />)));
    expect(
      (render(given).toJSON() as unknown as { props: Record<string, unknown> }).props.testID,
    ).toBeUndefined();
  });

  describe('drawn', () => {
    // Filled in beforeAll, which runs after the `it.each` tables have been built, so rasters may
    // be read inside test bodies but not in the tables.
    const rasters: Record<string, Raster> = {};
    beforeAll(async () => {
      for (const [name, Card] of CARDS) {
        rasters[name] = await rasterise(markupOf(<Card />), 2);
        // Set SAVE_PICTURES to write each raster as a PNG under /tmp and look at it.
        if (process.env.SAVE_PICTURES) fs.writeFileSync(`/tmp/${name}.png`, rasters[name].png());
      }
    });

    // Points are in drawing units and chosen to settle which layer wins. At Confident's (155, 158)
    // the corner's centre is (126, 187), about 41 away and beyond the radius of 31, so the black
    // square shows. Secure's (53, 33.6) hits a rim 1 wide centred on y 33.5.
    it.each([
      ['Quick', 'peach block', 60, 30, '#FFB69B'],
      ['Quick', 'coral block', 200, 40, '#FF8F74'],
      ['Quick', 'lavender block', 200, 120, '#C6BAEE'],
      ['Quick', 'pale pink base', 200, 200, '#EED6D1'],
      ['Quick', 'outside the rounded face', 1, 1, 'transparent'],
      ['Quick', 'black outside the lavender corner', 148, 158, '#000000'],
      ['Quick', 'tiled wall under the peach block', 10, 170, '#A5D3E6'],
      ['Quick', 'banknote face', 50, 64, '#B3DFBD'],
      ['Quick', 'banknote border', 30, 100, '#D6E9DB'],
      ['Quick', 'the rule', 150, 225.5, '#000000'],
      ['Quick', 'badge over the rule', 30, 225.5, '#FFFFFF'],
      ['Quick', 'hand in the badge', 58, 240, '#DBA985'],
      ['Quick', 'white below the band', 250, 400, '#FFFFFF'],
      ['Bank', 'lavender block', 280, 30, '#C6BAEE'],
      ['Bank', 'black outside its rounded corner', 209, 3, '#000000'],
      ['Bank', 'tiled wall', 10, 130, '#A5D3E6'],
      ['Bank', 'peach', 280, 200, '#FFB69B'],
      ['Bank', 'shopping bag', 80, 105, '#C28A75'],
      ['Bank', 'browser window', 230, 80, '#FFFFFF'],
      ['Bank', 'tallest, coral bar', 221, 75, '#FF8F74'],
      ['Bank', 'desk top', 150, 172, '#C28A75'],
      ['Confident', 'tiled wall', 170, 10, '#A5D3E6'],
      ['Confident', 'peach', 280, 200, '#FFB69B'],
      ['Confident', 'lavender', 60, 200, '#C6BAEE'],
      ['Confident', 'black outside the lavender corner', 155, 158, '#000000'],
      ['Confident', 'terminal', 215, 30, '#595959'],
      ['Confident', 'terminal screen', 230, 62, '#FFFFFF'],
      ['Confident', 'green light', 198, 92, '#8BD59E'],
      ['Spend', 'pale pink base', 20, 20, '#EED6D1'],
      ['Spend', 'lavender table top', 20, 200, '#C6BAEE'],
      ['Spend', 'black outside its rounded corner', 155, 158, '#000000'],
      ['Spend', 'debit card', 35, 110, '#80C1E1'],
      ['Spend', 'chip', 44, 115, '#E7F3FF'],
      ['Spend', 'mug', 90, 120, '#FF8F74'],
      ['Spend', 'wall', 170, 10, '#A5D3E6'],
      ['Spend', 'peach block', 162, 150, '#FFB69B'],
      ['Spend', 'tile', 270, 180, '#FFFFFF'],
      ['Spend', 'the rule', 20, 225.5, '#000000'],
      ['Secure', 'face', 150, 20, '#FFFFFF'],
      ['Secure', 'badge rim', 53, 33.6, '#000000'],
      ['Secure', 'no rule', 150, 225.5, '#FFFFFF'],
      ['Secure', 'outside the rounded face', 1.2, 421, 'transparent'],
    ])('%s: %s at (%p, %p) is %s', (name, _what, x, y, colour) => {
      expect(rasters[name].at(x, y)).toBe(colour);
    });

    it("Spend's joint lines show only on the light-blue wall", () => {
      // This area lies left of the wall and its rule, where unmasked squares would show from x 147
      // on.
      const spend = rasters.Spend;
      // the squares reach to x 147 and down to y 78, past the wall's rectangle
      expect(pointsWhere(spend, [145, 1.5, 156.5, 80], c => c !== '#EED6D1')).toEqual([]);
      // The strip is kept narrow to miss the rule at y 65.5 to 66 above it and the white tile's
      // border, which begins at x 168.
      expect(pointsWhere(spend, [158, 66.5, 167.5, 80], c => c !== '#FFB69B')).toEqual([]);
      // Guards the two checks above, which would also pass if no joint lines were drawn at all.
      expect(pointsWhere(spend, [158, 1.5, 300, 64.5], c => c !== '#A5D3E6').length).toBeGreaterThan(100);
    });

    it("Secure's panel runs out through the card's clipped lower corners", () => {
      // White here shows that the panel has no bottom border inside the card, since its path ends
      // at y 492.5.
      expect(rasters.Secure.at(150, 420)).toBe('#FFFFFF');
      expect(rasters.Secure.at(15.5, 420)).not.toBe('#D9D9D9');
    });

    it.each(CARDS)('%s: the band is cut to the rounded face at both top corners', name => {
      expect([rasters[name].at(1, 1), rasters[name].at(301, 1)]).toEqual(['transparent', 'transparent']);
    });
  });

  it('Quick reads "Quick access to" / "your cash" within x 20 to 224, y 263 to 323, with no footnote mark', () => {
    const first = pathBox(quickGlyphs.quickTitle1);
    const second = pathBox(quickGlyphs.quickTitle2);
    // With 0 digits toBeCloseTo accepts a difference below 0.5.
    expect(first.left).toBeCloseTo(20, 0);
    expect(first.right).toBeCloseTo(224, 0);
    // cap tops at 263; the ascenders of k and l reach a little higher
    expect(first.top).toBeGreaterThan(260);
    expect(first.top).toBeLessThan(263.5);
    expect(second.left).toBeCloseTo(20, 0);
    expect(second.bottom).toBeLessThanOrEqual(323.5);
    expect(second.bottom).toBeGreaterThan(318);
    const markup = markupOf(<Quick />);
    // The bounds above measure the glyph data alone; this ties them to what the card really draws.
    expect(markup).toContain(quickGlyphs.quickTitle1);
    expect(markup).toContain(quickGlyphs.quickTitle2);
  });

  // Rows are built from the glyph modules' own entries, so a phrase added to one of them is tested
  // without a change here.
  it.each(
    [quickGlyphs, bankGlyphs, confidentGlyphs, spendGlyphs, secureGlyphs].flatMap(glyphs =>
      Object.entries(glyphs),
    ),
  )('the words %s stay inside the face', (_key, d) => {
    const box = pathBox(d);
    // Just the horizontal bounds are checked; a phrase placed too high or too low would pass.
    expect(box.left).toBeGreaterThanOrEqual(19);
    expect(box.right).toBeLessThanOrEqual(285);
  });
});
