/*
 * Turns a list of promos into a horizontal strip of cards, or into nothing when the list is empty
 * or absent. The list is cut first, and the single-card layout is decided on what remains.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PromoCard } from 'app/banking/components/PromoCard';
import { SCREEN_SPACING_HORIZONTAL } from 'app/design-kit';
import type { Promo } from 'app/domain/home/promoActionTypes';

interface PromoCarouselContainerProps {
  promos?: readonly Promo[];
  onPress: (promo: Promo) => void;
  onDismiss?: (promo: Promo) => void;
}

const MAX_PROMOS = 5;

/**
 * FlatList needs distinct keys, so each type and subtype pair has to occur once among the shown
 * promos; a missing part becomes an empty string.
 */
const keyOf = (promo: Promo) => `${promo.promoType ?? ''}-${promo.promoSubtype ?? ''}`;

/** Up to five promotions side by side; one alone fills the width and does not scroll. */
export function PromoCarouselContainer({ promos = [], onPress, onDismiss }: PromoCarouselContainerProps) {
  if (promos.length === 0) {
    return null;
  }
  const shown = promos.slice(0, MAX_PROMOS);
  const single = shown.length === 1;
  return (
    <FlatList
      testID="promoCarousel"
      horizontal
      data={shown}
      keyExtractor={keyOf}
      scrollEnabled={!single}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <PromoCard
          promoItem={item}
          fullWidth={single}
          onPress={onPress}
          onDismiss={item.dismissible === true && onDismiss ? onDismiss : undefined}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The negative margins let the strip run past the screen's side spacing and 16 up, and the
 * matching paddings put the cards back in place.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -SCREEN_SPACING_HORIZONTAL, marginTop: -16, flexGrow: 0 },
  content: { paddingHorizontal: SCREEN_SPACING_HORIZONTAL, paddingTop: 16, marginBottom: 16 },
  gap: { width: 12 },
});
