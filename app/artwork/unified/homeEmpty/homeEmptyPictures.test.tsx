/*
 * Checks the empty-state pictures in two ways: by the style and markup they render, and by the
 * colours found in bitmaps made from that markup. The markup fills its view by percentages, so
 * sized first puts fixed numbers in its place, and rasterise then turns it into a Raster that the
 * tests probe by drawing coordinates. The bitmaps are made in beforeAll hooks and shared by the
 * tests of their block, which only read them.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { idsOf } from '../../testing/pictureIds';
import { pointsWhere, rasterise, type Raster } from '../../testing/raster';
import { svgDocuments } from '../../testing/svgMarkup';
import { BillsIcon, InvestingIcon, RetirementIcon, SavingsIcon, SavingsImage, SpendingIcon } from '.';

// Jest hoists this call above the imports, so the pictures load the mock in place of the native
// library. The factory may not use imported names, hence the requireActual inside it.
jest.mock('react-native-svg', () => jest.requireActual('../../testing/svgMock'));

/**
 * One list drives the size test, the bitmaps and the ring test, so a badge added here gets all
 * three; its colour samples go in the separate table below.
 */
const BADGES: Array<[string, ComponentType<ViewProps>]> = [
  ['SpendingIcon', SpendingIcon],
  ['BillsIcon', BillsIcon],
  ['SavingsIcon', SavingsIcon],
  ['InvestingIcon', InvestingIcon],
  ['RetirementIcon', RetirementIcon],
];

/**
 * Flattening merges the picture's own style with the caller's, the later entry winning, so the
 * tests compare the style that takes effect.
 */
const viewStyle = (element: React.ReactElement) =>
  StyleSheet.flatten(render(element).getByTestId('picture').props.style);

/** The picture's drawing as the renderer draws it in a view of the given size. */
function sized(element: React.ReactElement, width: number, height: number): string {
  // The text must match exactly: replace returns the markup unchanged when it finds nothing. The
  // size test below pins these two attributes side by side in the opening tag.
  return svgDocuments(element)[0].replace(
    'width="100%" height="100%"',
    `width="${width}" height="${height}"`,
  );
}

/**
 * Matches exact colour strings from the given list, whatever they paint, so a blended edge pixel
 * counts only if it equals a listed colour.
 */
const isSkin = (colours: string[]) => (c: string) => colours.includes(c);

describe('Home empty-state pictures', () => {
  it.each(BADGES)('%s is a 64-wide square view around a 72-unit drawing that covers it', (_n, Badge) => {
    expect(viewStyle(<Badge testID="picture" />)).toEqual({
      width: 64,
      aspectRatio: 1,
      flexDirection: 'row',
    });
    // The drawing starts at the top left and is scaled to cover its view, so a view of another
    // ratio crops it at the right or bottom instead of leaving a gap.
    expect(svgDocuments(<Badge />)[0]).toMatch(
      /^<svg[^>]* width="100%" height="100%" fill="none" preserveAspectRatio="xMinYMin slice" viewBox="0 0 72 72">/,
    );
  });

  it('the banner is as wide as its container with the ratio 2.36', () => {
    expect(viewStyle(<SavingsImage testID="picture" />)).toEqual({
      width: '100%',
      aspectRatio: 2.36,
      flexDirection: 'row',
    });
    expect(svgDocuments(<SavingsImage />)[0]).toContain('viewBox="0 0 295 125"');
  });

  it.each([
    [
      'a negative margin keeps the badge 64 by 64',
      { marginLeft: -18 },
      { width: 64, aspectRatio: 1, marginLeft: -18 },
    ],
    ['another width resizes it, still square', { width: 40 }, { width: 40, aspectRatio: 1 }],
  ])('%s', (_what, style, expected) => {
    // objectContaining lets a row name only the entries it is about; the second row shows that the
    // square ratio survives a changed width.
    expect(viewStyle(<SpendingIcon testID="picture" style={style} />)).toEqual(
      expect.objectContaining({ ...expected, flexDirection: 'row' }),
    );
  });

  it("puts other props on the wrapping view and the caller's style after its own", () => {
    const view = render(
      <BillsIcon testID="picture" accessibilityLabel="bills" style={{ opacity: 0.5 }} />,
    ).getByTestId('picture');
    expect(view.props.accessibilityLabel).toBe('bills');
    // The array is compared unflattened because its order is the point: React Native lets later
    // entries win, so the caller's style must come second.
    expect(view.props.style).toEqual([{ width: 64, aspectRatio: 1, flexDirection: 'row' }, { opacity: 0.5 }]);
  });

  it('keeps each picture to its own masks when they share one page', () => {
    // SpendingIcon appears twice because two copies of one component must also get different mask
    // ids, not just two different pictures.
    const documents = svgDocuments(
      <View>
        <SpendingIcon />
        <BillsIcon />
        <SavingsImage />
        <SpendingIcon />
      </View>,
    );
    const defined = documents.flatMap(markup => idsOf(markup).defined);
    // A Set drops duplicates, so the sizes agree only when no id is defined twice on the page.
    expect(new Set(defined).size).toBe(defined.length);
    for (const markup of documents) {
      const { defined: own, referenced } = idsOf(markup);
      // Without this check a picture with no references would pass the next line, since every is
      // true for an empty list.
      expect(referenced.length).toBeGreaterThan(0);
      expect(referenced.every(id => own.includes(id))).toBe(true);
    }
  });

  describe('badges drawn at 72 by 72', () => {
    // Keyed by name and filled in beforeAll. The it.each tables are built before that hook runs,
    // so they carry names and the lookup happens inside the test.
    const rasters: Record<string, Raster> = {};
    beforeAll(async () => {
      for (const [name, Badge] of BADGES) {
        rasters[name] = await rasterise(sized(<Badge />, 72, 72), 4);
        // Setting SAVE_PICTURES also writes the bitmaps to /tmp for viewing by eye; no assertion
        // depends on it.
        if (process.env.SAVE_PICTURES) fs.writeFileSync(`/tmp/${name}.png`, rasters[name].png());
      }
    });

    it.each([
      ['SpendingIcon', 'disc', 10, 36, '#A5D3E6'],
      ['SpendingIcon', 'card', 44, 26, '#80C1E1'],
      ['SpendingIcon', 'hand', 36, 66, '#9B704B'],
      ['BillsIcon', 'disc', 10, 36, '#B3DFBD'],
      ['BillsIcon', 'screen', 30, 22, '#FFFFFF'],
      ['BillsIcon', 'screen badge', 37.5, 30, '#8BD59E'],
      ['BillsIcon', 'hand', 36, 66, '#DBA985'],
      ['SavingsIcon', 'disc', 10, 36, '#FFB69B'],
      ['SavingsIcon', 'coral flower', 36, 15.5, '#FF8074'],
      ['SavingsIcon', 'coin', 32, 24, '#FFBE20'],
      ['SavingsIcon', 'green leaf', 26, 46, '#8BD59E'],
      ['SavingsIcon', 'stem', 36, 58, '#000000'],
      ['InvestingIcon', 'disc', 6, 36, '#A5D3E6'],
      ['InvestingIcon', 'purple three quarters', 30, 42, '#AA96EE'],
      ['InvestingIcon', 'light-blue wedge', 38, 26, '#80C1E1'],
      ['InvestingIcon', 'white wedge', 48, 33, '#FFFFFF'],
      ['InvestingIcon', 'rim below', 36, 53.5, '#000000'],
      ['RetirementIcon', 'disc', 60, 36, '#B3DFBD'],
      ['RetirementIcon', 'trunk', 43.5, 55, '#7B3A26'],
      ['RetirementIcon', 'fronds', 26, 22, '#8BD59E'],
      ['RetirementIcon', 'coin', 20, 52, '#FFBE20'],
    ])('%s: %s at (%p, %p) is %s', (name, _what, x, y, colour) => {
      // The comparison is with one exact hex value, so a sample point has to lie well inside a
      // flat area, away from blended edges.
      expect(rasters[name].at(x, y)).toBe(colour);
    });

    it.each(BADGES)('%s: its ring touches all four sides and nothing lies outside the disc', name => {
      const raster = rasters[name];
      // The points lie 0.1 from the middle of each side. Edge pixels may be partly covered, so any
      // alpha above zero counts as touching.
      for (const [x, y] of [
        [36, 0.1],
        [36, 71.9],
        [0.1, 36],
        [71.9, 36],
      ])
        expect(raster.alpha(x, y)).toBeGreaterThan(0);
      // Adding 0.125 moves from a sample's corner to its middle, as the step is 0.25. The radius
      // 36.3 leaves 0.3 beyond the disc for edge blending. The sample at (0, 0) is about 50.7 from
      // the centre, so it must be transparent.
      const outside = pointsWhere(
        raster,
        [0, 0, 71.75, 71.75],
        (c, x, y) => Math.hypot(x + 0.125 - 36, y + 0.125 - 36) > 36.3 && c !== 'transparent',
        0.25,
      );
      expect(outside).toEqual([]);
    });
  });

  describe('banner', () => {
    let banner: Raster;
    beforeAll(async () => {
      // At 295 by 125 the view has the drawing's own size, so the coordinates below are viewBox
      // units.
      banner = await rasterise(sized(<SavingsImage />, 295, 125), 2);
      if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/SavingsImage.png', banner.png());
    });

    it.each([
      ['rounded top-left corner', 1, 1, 'transparent'],
      ['rounded bottom-right corner', 294, 124, 'transparent'],
      ['sky-blue panel', 3, 30, '#5CBFEA'],
      ['lavender ground', 90, 10, '#D6CAFE'],
      ['pale-blue middle panel', 200, 60, '#F5FAFF'],
      ['peach floor', 95, 118, '#FFC6AB'],
      ['white floor', 285, 118, '#FFFFFF'],
      ["woman's hair", 30, 25, '#FF9F74'],
      ["woman's trousers", 41, 110, '#F97C3D'],
      ['watering can', 65, 70, '#949494'],
      ['coin flower', 118, 40, '#F8BC18'],
      ['orange disc behind it', 122, 30, '#FF9F74'],
      ["man's T-shirt", 163, 75, '#9BE5AE'],
      ["man's skin", 168, 42, '#CCAA88'],
      ['aeroplane badge', 196, 23, '#FFFFFF'],
      ['safe', 236, 100, '#949494'],
      ['dial', 259, 88, '#F8BC18'],
      ['hand at the dial', 261, 70, '#AB704B'],
    ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
      expect(banner.at(x, y)).toBe(colour);
    });

    it.each([
      ["the woman's colours stay left of 78.31", [78.5, 0, 294, 124], ['#FFC9B3', '#F97C3D', '#FF9F74']],
      ["the man's skin stays right of 134.92", [0, 0, 134.5, 124], ['#CCAA88']],
      ['the people start below y 8.51', [0, 0, 294, 8], ['#FFC9B3', '#FF9F74', '#CCAA88', '#9BE5AE']],
      ['the white waves stay in the top-left panel', [59, 0, 100, 58], ['#FFFFFF']],
    ] as const)('%s', (_what, area, colours) => {
      // the orange disc of the flower shares the hair colour, so it is left out of the woman's search
      const found = pointsWhere(banner, area, isSkin([...colours])).filter(p => {
        // Each found point is a string whose first word is "x,y"; the rest is dropped before the
        // distance is measured.
        const [x, y] = p.split(' ')[0].split(',').map(Number);
        // Both circles are left out of every row's search, not just the woman's. The flower's disc
        // sample (122, 30) is 10 from the first centre, within 12.5; the aeroplane badge's sample
        // (196, 23) is about 10.6 from the second, within 12.7.
        return Math.hypot(x - 122, y - 40) > 12.5 && Math.hypot(x - 204, y - 30) > 12.7;
      });
      expect(found).toEqual([]);
    });

    it('is cut off at the lower edge, drawn whole at its own ratio and from the top-left when forced wider', async () => {
      expect(banner.at(41, 124.5)).toBe('#F97C3D');
      // Twice the width at the same height gives a scale of 2, the larger of 590/295 and 125/125,
      // so only the top 62.5 units show. The point (6, 60) is then (3, 30) in the drawing, the
      // sky-blue panel.
      const forced = await rasterise(sized(<SavingsImage />, 295 * 2, 125), 1);
      // slice: scaled to the width, the lower half cut off
      expect(forced.at(6, 60)).toBe('#5CBFEA');
      // Halved, this is (30, 25), the hair sample of the table above, which shows that the drawing
      // starts at the top left and is not centred.
      expect(forced.at(60, 50)).toBe('#FF9F74');
      expect(forced.height).toBe(125);
    });
  });
});
