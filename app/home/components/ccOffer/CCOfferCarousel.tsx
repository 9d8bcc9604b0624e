/*
 * Lays three offer cards in a horizontal scroller that snaps to computed offsets. The window width
 * sets the card size, the card width sets the snap points, and each scroll event stores the offset
 * that the pagination below is drawn from.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getHeightDependentVal } from 'app/design-kit';
import { Pagination } from 'app/onboarding/spending/Pagination';

import { CardDetailsCard, LoveCard, VerantaCard } from './offerCards';

const CARD_GAP = 16;
/**
 * Room to scroll to the last rest. With 300-wide cards in a 391-wide viewport the content is 1014
 * wide and scrolls to 623, past the rest at 592; a margin of 16 would stop it at 557.
 */
const LAST_CARD_MARGIN = 82;

/** The card size for a window: 0.787 of its width less 10, taller on windows up to 667 high. */
export function ccOfferCardSize(windowWidth: number) {
  const width = 0.787 * (windowWidth - 10);
  const height = width * getHeightDependentVal({ small: 1.52, normal: 1.42372881 });
  return { width, height };
}

/** Where the carousel rests: 0, then each later card's (i − 1) × (W + 16) + (W − 24). */
export function ccOfferSnapOffsets(cardWidth: number): number[] {
  // A width of 300 gives 0, 276 and 592. The later cards start at 316 and 632, so each rests 40
  // from the left edge, with 24 of its neighbour and the gap in view.
  return [0, 1, 2].map(i => (i === 0 ? 0 : (i - 1) * (cardWidth + CARD_GAP) + (cardWidth - 24)));
}

export function CCOfferCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = ccOfferCardSize(windowWidth);
  const [contentOffset, setContentOffset] = useState(0);
  const card = { width, height, marginRight: CARD_GAP };
  return (
    <View>
      <ScrollView
        testID="cc-offer-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={ccOfferSnapOffsets(width)}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={event => setContentOffset(event.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.row}>
        <VerantaCard style={card} />
        <LoveCard style={card} />
        <CardDetailsCard style={{ ...card, marginRight: LAST_CARD_MARGIN }} />
      </ScrollView>
      <Pagination totalItems={3} cardWidth={width} contentOffset={contentOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
