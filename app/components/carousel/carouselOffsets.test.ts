/*
 * Tests the snap points and margins in two ways: against figures worked out by hand for one
 * screen, and by the rule that later cards end up centred on other screens.
 */
import { carouselOffsets } from './carouselOffsets';

describe('the carousel geometry', () => {
  // W 375, w 300 (0.8 W), S 20: E = 37.5 and R = S + w + g - E
  it.each([
    { cards: 1, gutter: 16, offsets: [0], margins: [57.5] },
    { cards: 2, gutter: 16, offsets: [0, 298.5], margins: [16, 57.5] },
    {
      cards: 5,
      gutter: 16,
      offsets: [0, 298.5, 614.5, 930.5, 1246.5],
      margins: [16, 16, 16, 16, 57.5],
    },
    { cards: 3, gutter: 0, offsets: [0, 282.5, 582.5], margins: [0, 0, 57.5] },
    { cards: 0, gutter: 16, offsets: [], margins: [] },
  ])('$cards cards with a gutter of $gutter snap at $offsets', ({ cards, gutter, offsets, margins }) => {
    const geometry = {
      screenWidth: 375,
      cardWidth: 300,
      cardGutter: gutter,
      sidePadding: 20,
      cardCount: cards,
    };
    // With five cards, the first step is 20 + 300 + 16 - 37.5 = 298.5 and each later one adds 316,
    // giving 614.5 next. These halves are exact in floating point, so toEqual needs no tolerance.
    expect(carouselOffsets(geometry)).toEqual({ offsets, margins });
  });

  it.each([
    { screenWidth: 320, sidePadding: 16 },
    { screenWidth: 414, sidePadding: 20 },
  ])('centres every later card on a screen $screenWidth wide', ({ screenWidth, sidePadding }) => {
    const cardWidth = screenWidth * 0.8;
    const { offsets } = carouselOffsets({
      screenWidth,
      cardWidth,
      cardGutter: 16,
      sidePadding,
      cardCount: 4,
    });
    // The first card is skipped because it rests at 0, not at the centre; after the slice, index 0
    // is card 1, hence the `index + 1` below.
    offsets.slice(1).forEach((offset, index) => {
      // card k starts after the padding and k cards with their gutters; its centre meets the screen's
      const cardStart = sidePadding + (index + 1) * (cardWidth + 16);
      expect(cardStart + cardWidth / 2 - offset).toBeCloseTo(screenWidth / 2);
    });
  });
});
