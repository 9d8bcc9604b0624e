/*
 * Lays cards out in a horizontal scroll view that comes to rest with a card centred, or at the
 * very start for the first one. Carousel measures the window, counts its children and lets
 * carouselOffsets turn both into snap points and margins. ImageCarousel only sizes its pictures
 * and passes them through Carousel.
 */
import React, { Children, type ReactNode } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { SCREEN_SPACING_HORIZONTAL, Screen } from 'app/design-kit';

import { carouselOffsets } from './carouselOffsets';

interface CarouselProps {
  children?: ReactNode;
  /**
   * Must match the width the children really have: the wrappers do not set it, and a different
   * value would move the snap points off centre.
   */
  cardWidth: number;
  cardGutter?: number;
}

/** A horizontal row of cards that snaps each card to the screen's centre. */
export function Carousel({ children, cardWidth, cardGutter = 16 }: CarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  // toArray drops null, undefined and boolean children, so a card left out by a condition gets
  // neither a snap point nor a margin.
  const cards = Children.toArray(children);
  const geometry = {
    screenWidth,
    cardWidth,
    cardGutter,
    sidePadding: SCREEN_SPACING_HORIZONTAL,
    cardCount: cards.length,
  };
  const { offsets, margins } = carouselOffsets(geometry);
  return (
    <View testID="carousel">
      <Screen.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        snapToOffsets={offsets}>
        {cards.map((card, index) => (
          <View key={index} style={{ marginRight: margins[index] }}>
            {card}
          </View>
        ))}
      </Screen.ScrollView>
    </View>
  );
}

interface ImageCarouselProps {
  cardImages: readonly ImageSourcePropType[];
  /**
   * Height divided by width: at 1.5, a window 375 wide gives pictures 300 wide and 450 high.
   */
  cardHeightToWidthRatio: number;
  cardGutter?: number;
}

/**
 * @public
 * A carousel of pictures, each 0.8 times the screen wide.
 */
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
