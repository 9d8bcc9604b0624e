/*
 * Checks that ImageCarousel sizes its pictures from the window width and draws them inside a
 * Carousel.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { ImageCarousel } from './Carousel';

describe('ImageCarousel', () => {
  it('draws one picture per image source at 0.8 of the screen width', () => {
    renderWithProviders(
      <ImageCarousel cardImages={[{ uri: 'a.png' }, { uri: 'b.png' }]} cardHeightToWidthRatio={1.5} />,
    );
    const width = Dimensions.get('window').width * 0.8;
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Comparing the whole list of styles checks the number of pictures as well as their size; the
    // height is the card's width times the ratio of 1.5.
    expect(pictures.map(picture => picture.props.style)).toEqual([
      { width, height: width * 1.5 },
      { width, height: width * 1.5 },
    ]);
    expect(screen.getByTestId('carousel')).toBeTruthy();
  });
});
