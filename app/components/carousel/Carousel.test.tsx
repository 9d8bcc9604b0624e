/*
 * Checks that Carousel hands the computed geometry to its scroll view and to the wrappers round
 * its cards; the numbers themselves are tested with carouselOffsets.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { SCREEN_SPACING_HORIZONTAL } from 'app/design-kit';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { Carousel } from './Carousel';
import { carouselOffsets } from './carouselOffsets';

describe('Carousel', () => {
  it('snaps the scroll view at the offsets of its cards and gives the last card the trailing margin', () => {
    const width = Dimensions.get('window').width;
    renderWithProviders(
      <Carousel cardWidth={width * 0.8}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </Carousel>,
    );
    // Repeats the inputs Carousel should derive: 16 is its default gutter, which the render above
    // leaves out, and 3 is the number of its children.
    const expected = carouselOffsets({
      screenWidth: width,
      cardWidth: width * 0.8,
      cardGutter: 16,
      sidePadding: SCREEN_SPACING_HORIZONTAL,
      cardCount: 3,
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      snapToOffsets: expected.offsets,
      horizontal: true,
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
    });
    // The margin sits on the view Carousel wraps round each card, so the check climbs from the
    // text to that wrapper.
    expect(screen.getByText('three').parent?.parent).toHaveStyle({ marginRight: expected.margins[2] });
  });
});
