import fs from 'fs';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { pathBox } from 'app/artwork/testing/pathBox';
import { pointsWhere, rasterise } from 'app/artwork/testing/raster';
import { svgDocuments } from 'app/artwork/testing/svgMarkup';
import { addressBookOffer } from 'app/home/addressBookOffer';

import { offerBadgeGlyphs } from './offerBadgeGlyphs';
import { OfferBadges } from './OfferBadges';

// The mock takes over before OfferBadges is rendered, so its Svg, Circle and Path elements come
// out as markup that can be rasterised.
jest.mock('react-native-svg', () => jest.requireActual('app/artwork/testing/svgMock'));

const generator = jest.requireActual<{ generate(): string; OUT: string }>(
  '../../../../scripts/generateOfferBadgeGlyphs.js',
);

/**
 * Pixels are compared with these two strings by strict equality, so the blended shades at the edge
 * of a shape count as neither colour.
 */
const BLUE = '#1B89FF';
const WHITE = '#FFFFFF';

/** Each canvas the offer draws, as the ground and ink colours found in it. */
async function drawnBadges(info: Parameters<typeof addressBookOffer>[0]) {
  const offer = addressBookOffer(info);
  const documents = svgDocuments(<OfferBadges badges={offer.badges} largeAmount={offer.largeAmount} />);
  // Promise.all keeps the order of the documents, so the result lists the canvases from left to
  // right.
  return Promise.all(
    documents.map(async markup => {
      const raster = await rasterise(markup);
      // The canvas width alone tells the drawings apart: 180 is a large amount, 24 a plus and 56 a
      // round badge.
      const large = raster.width > 56;
      const plus = raster.width < 56;
      // The badge's ground just inside its ring, and every colour other than the ground in its middle.
      const ground = large || plus ? 'transparent' : raster.at(28, 6);
      // Each box stays clear of the ring and the canvas edge. For a badge it runs from 14 to 42 on
      // both axes, around the centre at 28.
      const middle: [number, number, number, number] = large
        ? [20, 8, 160, 64]
        : plus
          ? [2, 18, 22, 38]
          : [14, 14, 42, 42];
      const inks = new Set(
        pointsWhere(raster, middle, colour => colour !== ground && (colour === BLUE || colour === WHITE)).map(
          point => point.split(' ')[1],
        ),
      );
      return `${large ? 'large' : plus ? 'plus' : 'badge'} ${ground} ${[...inks].join(',')}`;
    }),
  );
}

describe('OfferBadges', () => {
  it('draws from outlines that are what scripts/generateOfferBadgeGlyphs.js writes', () => {
    // An outline edited by hand, or a generator changed without being run again, fails here.
    expect(fs.readFileSync(generator.OUT, 'utf8')).toBe(generator.generate());
  });

  // With 8500 cents and 2 referrals remaining, the first badge is blue with white ink and the
  // other two are white with blue ink.
  it.each([
    {
      program: 'three for $100, two to go',
      info: { batchBonusAmountCents: 8500, numReferralsRemaining: 2 },
      drawn: [
        `badge ${BLUE} ${WHITE}`,
        `plus transparent ${BLUE}`,
        `badge ${WHITE} ${BLUE}`,
        `plus transparent ${BLUE}`,
        `badge ${WHITE} ${BLUE}`,
      ],
    },
    {
      program: 'three for $100, none yet',
      info: { batchBonusAmountCents: 8500, numReferralsRemaining: 3 },
      drawn: [
        `badge ${BLUE} ${WHITE}`,
        `plus transparent ${BLUE}`,
        `badge ${BLUE} ${WHITE}`,
        `plus transparent ${BLUE}`,
        `badge ${BLUE} ${WHITE}`,
      ],
    },
    {
      program: 'five for $250',
      info: { batchBonusAmountCents: 22500, numReferralsRemaining: 5 },
      drawn: [`large transparent ${BLUE}`],
    },
    {
      program: 'no batch program',
      info: {},
      drawn: [`badge ${BLUE} ${WHITE}`, `plus transparent ${BLUE}`, `badge ${BLUE} ${WHITE}`],
    },
  ])('$program: each badge inked in the contrasting colour', async ({ info, drawn }) => {
    expect(await drawnBadges(info)).toEqual(drawn);
  });

  it.each([
    { key: 'badge5', width: 56, height: 56, widest: 40 },
    { key: 'badge90', width: 56, height: 56, widest: 40 },
    { key: 'plus', width: 24, height: 56, widest: 16 },
    { key: 'large100', width: 180, height: 72, widest: 160 },
    { key: 'large250', width: 180, height: 72, widest: 160 },
    { key: 'large500', width: 180, height: 72, widest: 160 },
  ] as const)('$key is centred in its $width by $height canvas', ({ key, width, height, widest }) => {
    const box = pathBox(offerBadgeGlyphs[key]);
    // Zero digits allows a difference below 0.5, so a 56 wide badge must have its centre between
    // 27.5 and 28.5.
    expect((box.left + box.right) / 2).toBeCloseTo(width / 2, 0);
    // The "$" reaches a little above and below the digits.
    expect(Math.abs((box.top + box.bottom) / 2 - height / 2)).toBeLessThan(1.5);
    expect(box.right - box.left).toBeLessThan(widest);
  });

  it.each([
    { info: { batchBonusAmountCents: 8500, numReferralsRemaining: 1 }, label: 'Done + Done + $90' },
    { info: { batchBonusAmountCents: 45000 }, label: '$500' },
  ])('names the drawing for a screen reader: $label', ({ info, label }) => {
    // One referral remaining out of three gives two finished badges and then the $90 one.
    const offer = addressBookOffer(info);
    render(<OfferBadges badges={offer.badges} largeAmount={offer.largeAmount} />);
    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('image');
  });
});
