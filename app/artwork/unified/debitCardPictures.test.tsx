/*
 * Checks the two card-link pictures at three levels: the root view's style, the svg markup, and
 * the colours of points in a rasterised drawing. The PICTURES table drives the style and markup
 * tests and also the rasters, which a beforeAll makes before the colour tests read them by name.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { rasterise, type Raster } from '../testing/raster';
import { svgDocuments } from '../testing/svgMarkup';
import { BillsDebitCardIcon } from './BillsDebitCardIcon';
import { SpendingDebitCardIcon } from './SpendingDebitCardIcon';

// Lifted above the imports by Jest, so both pictures are built on the mocked svg library.
jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

type Picture = ComponentType<{ style?: StyleProp<ViewStyle> }>;
/**
 * The number is how many path elements the drawing must contain; adding or removing a shape means
 * changing it.
 */
const PICTURES: Array<[string, Picture, number]> = [
  ['SpendingDebitCardIcon', SpendingDebitCardIcon, 35],
  ['BillsDebitCardIcon', BillsDebitCardIcon, 20],
];
const markupOf = (element: React.ReactElement) => svgDocuments(element)[0];
/**
 * Returns the style unflattened, so a test can see the order of its parts.
 */
const rootStyle = (element: React.ReactElement) =>
  (render(element).toJSON() as unknown as { props: { style: unknown } }).props.style;

describe('card-link pictures', () => {
  it.each(PICTURES)('%s: the clipping view comes first, the caller style after it', (_n, Picture) => {
    // The radius clashes with the picture's own 16. React Native lets later entries win, so the
    // order checked below means the caller's 4 takes effect.
    const margin = { marginRight: 8, borderRadius: 4 };
    expect(rootStyle(<Picture />)).toEqual([{ borderRadius: 16, overflow: 'hidden' }, undefined]);
    expect(rootStyle(<Picture style={margin} />)).toEqual([{ borderRadius: 16, overflow: 'hidden' }, margin]);
  });

  it.each(PICTURES)(
    '%s: a 60 by 75 drawing of %p filled paths on a ground rounded by 16, no strokes',
    (_n, Picture, count) => {
      const markup = markupOf(<Picture />);
      // The ground must follow the svg tag directly, which puts it behind everything else.
      expect(markup).toMatch(
        /^<svg[^>]* width="60" height="75" viewBox="0 0 60 75" fill="none"><rect width="60" height="75" rx="16"/,
      );
      expect(markup.match(/<path /g)).toHaveLength(count);
      expect(markup).not.toMatch(/stroke|mask|Gradient|<text/);
    },
  );

  it.each(PICTURES)('%s ignores every prop but style', (_n, Picture) => {
    const Loose = Picture as ComponentType<Record<string, unknown>>;
    // Compares raw markup, so an id that varied between renders would make this fail.
    expect(markupOf(<Loose width={200} height={10} testID="x" />)).toBe(markupOf(<Picture />));
  });

  describe('drawn', () => {
    const rasters: Record<string, Raster> = {};
    beforeAll(async () => {
      for (const [name, Picture] of PICTURES) {
        rasters[name] = await rasterise(markupOf(<Picture />), 8);
        if (process.env.SAVE_PICTURES) fs.writeFileSync(`/tmp/${name}.png`, rasters[name].png());
      }
    });

    // The corner at (0.5, 0.5) is about 21.9 from the arc's centre (16, 16), beyond the radius of
    // 16, and so must be transparent.
    it.each([
      ['SpendingDebitCardIcon', 'ground', 52, 10, '#B5E3F6'],
      ['SpendingDebitCardIcon', 'rounded corner', 0.5, 0.5, 'transparent'],
      ['SpendingDebitCardIcon', 'card face', 33, 40, '#8FD0EA'],
      ['SpendingDebitCardIcon', 'chip', 43.8, 16.8, '#F5FAFF'],
      ['SpendingDebitCardIcon', 'wrist at the lower edge', 34, 74.8, '#AB704B'],
      ['BillsDebitCardIcon', 'ground', 52, 70, '#C3EFCD'],
      ['BillsDebitCardIcon', 'rounded corner', 59.5, 74.5, 'transparent'],
      ['BillsDebitCardIcon', 'screen', 36, 45, '#FFFFFF'],
      ['BillsDebitCardIcon', 'check badge', 27, 27, '#9BE5AE'],
      ['BillsDebitCardIcon', 'wrist at the lower edge', 34, 74.8, '#CCAA88'],
    ])('%s: %s at (%p, %p) is %s', (name, _what, x, y, colour) => {
      expect(rasters[name].at(x, y)).toBe(colour);
    });
  });
});
