import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

import { Pagination } from './Pagination';

const GAP = 16;
const LAST_MARGIN = 82;
const PICTURES = ['bank', 'confidence', 'access', 'dedicated', 'fdic'] as const;

/** A card's width on a screen of the given width. */
export const carouselCardWidth = (screenWidth: number) => 0.787 * (screenWidth - 38);

/** Where the row comes to rest: the start, then each later card with 24 of the one before showing. */
export function carouselSnapOffsets(cardWidth: number, cards: number = PICTURES.length): number[] {
  return [0, ...Array.from({ length: cards - 1 }, (_, i) => i * (cardWidth + GAP) + (cardWidth - 24))];
}

/** The spending splash's five pictures in a snapping row, with page dots below. */
export function SpendSplashCarousel() {
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = carouselCardWidth(screenWidth);
  const cardHeight = 1.42372881 * cardWidth;
  const [offset, setOffset] = useState(0);
  return (
    <View testID="spend-splash-carousel">
      <ScrollView
        testID="spend-splash-carousel.row"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        // reachable by keyboard where there is one (the browser build)
        focusable
        snapToOffsets={carouselSnapOffsets(cardWidth)}
        onScroll={event => setOffset(event.nativeEvent.contentOffset.x)}>
        {PICTURES.map((name, index) => (
          <Image
            key={name}
            testID={`spend-splash-carousel.card.${name}`}
            accessibilityIgnoresInvertColors
            source={IMAGES.uri.plomaSpend[name]}
            style={[
              styles.card,
              { width: cardWidth, height: cardHeight },
              index === PICTURES.length - 1 && styles.last,
            ]}
          />
        ))}
      </ScrollView>
      <Pagination totalItems={PICTURES.length} cardWidth={cardWidth} contentOffset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: GAP },
  last: { marginRight: LAST_MARGIN },
});
