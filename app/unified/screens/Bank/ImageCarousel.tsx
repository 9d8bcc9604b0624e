/*
 * Sizes the given pictures from the window's width and lays them out in the shared Carousel, keyed
 * by their position.
 */
import React from 'react';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Carousel } from 'app/components/carousel/Carousel';

interface ImageCarouselProps {
  cardImages: readonly ImageSourcePropType[];
  /**
   * Height divided by width: in a window of 400 points a card is 320 wide, and a ratio of 1.25
   * makes it 400 high.
   */
  cardHeightToWidthRatio: number;
  cardGutter?: number;
}

/** A carousel of pictures, each 0.8 times the screen wide. */
export function ImageCarousel({ cardImages, cardHeightToWidthRatio, cardGutter = 16 }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.8;
  return (
    <Carousel cardWidth={cardWidth} cardGutter={cardGutter}>
      {cardImages.map((source, index) => (
        <Image
          key={index}
          accessibilityRole="image"
          source={source}
          style={{ width: cardWidth, height: cardWidth * cardHeightToWidthRatio }}
        />
      ))}
    </Carousel>
  );
}
