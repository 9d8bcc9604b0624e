/*
 * Pins the arithmetic behind the page dots and the card row by calling the pure functions with
 * fixed sizes. One test also renders the dots, to show that the component applies the widths, the
 * opacities and the area's size to its views.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from 'app/design-kit';

import { Pagination } from './Pagination';
import { dotOpacity, dotWidth, paginationWidth } from './paginationMath';
import { carouselCardWidth, carouselSnapOffsets } from './SpendSplashCarousel';

const CARD = 280;

describe('page dots', () => {
  // The rows agree with a step of 300 per card (280 plus 20) and widths from 8 to 16. The third
  // dot at offset 750 is (750 − 600) / 300 = 0.5 of a step away, so it is 8 + 8 × 0.5 = 12 wide.
  // At offset 100 the share is rounded to 0.33, giving 8 + 8 × 0.33 = 10.64.
  it.each([
    { case: 'first dot at rest', index: 0, offset: 0, width: 16, opacity: 1 },
    { case: 'second dot at rest', index: 1, offset: 0, width: 8, opacity: 0.5 },
    { case: 'second dot with its card in place', index: 1, offset: 300, width: 16, opacity: 1 },
    { case: 'first dot half a card away', index: 0, offset: 150, width: 12, opacity: 0.75 },
    { case: 'second dot a third of the way there', index: 1, offset: 100, width: 10.64, opacity: 0.665 },
    { case: 'first dot beyond a card away', index: 0, offset: 900, width: 8, opacity: 0.5 },
    { case: 'third dot with the row moved past it', index: 2, offset: 750, width: 12, opacity: 0.75 },
  ])('$case: width $width, opacity $opacity', ({ index, offset, width, opacity }) => {
    expect(dotWidth(index, CARD, offset)).toBe(width);
    // Opacity follows from the width: 12 / 16 = 0.75.
    expect(dotOpacity(dotWidth(index, CARD, offset))).toBeCloseTo(opacity, 10);
  });

  // Each further dot adds 12: 27 for one, 27 + 4 × 12 = 75 for five.
  it.each([
    { totalItems: 1, width: 27 },
    { totalItems: 3, width: 51 },
    { totalItems: 5, width: 75 },
  ])('$totalItems dots draw $width wide', ({ totalItems, width }) => {
    expect(paginationWidth(totalItems)).toBe(width);
  });

  it('draws five dots in a 75-wide area, the first wide and opaque at rest', () => {
    render(
      <ThemeProvider>
        <Pagination totalItems={5} cardWidth={CARD} contentOffset={0} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pagination').props.style)).toEqual(
      expect.objectContaining({ width: 75, height: 8 }),
    );
    const dots = [0, 1, 2, 3, 4].map(index =>
      StyleSheet.flatten(screen.getByTestId(`pagination.dot.${index}`).props.style),
    );
    expect(dots.map(({ width, opacity }) => [width, opacity])).toEqual([
      [16, 1],
      [8, 0.5],
      [8, 0.5],
      [8, 0.5],
      [8, 0.5],
    ]);
  });
});

describe('splash carousel', () => {
  // Both rows fit (screen width − 38) × 0.787: 337 × 0.787 = 265.219.
  it.each([
    { screenWidth: 375, cardWidth: 265.219 },
    { screenWidth: 414, cardWidth: 295.912 },
  ])('cards on a $screenWidth screen are $cardWidth wide', ({ screenWidth, cardWidth }) => {
    expect(carouselCardWidth(screenWidth)).toBeCloseTo(cardWidth, 3);
  });

  it.each([
    { cardWidth: 100, offsets: [0, 76, 192, 308, 424] },
    { cardWidth: 250, offsets: [0, 226, 492, 758, 1024] },
  ])('a row of $cardWidth-wide cards rests at $offsets', ({ cardWidth, offsets }) => {
    const w = cardWidth;
    expect(carouselSnapOffsets(w)).toEqual(offsets);
    // Checks the table against its formula. Stops are one card plus 16 apart, except that the
    // first step is 40 shorter: 100 + 16 − 40 = 76, then 192, 308 and 424.
    expect(offsets).toEqual([0, w - 24, 2 * w - 8, 3 * w + 8, 4 * w + 24]);
  });
});
