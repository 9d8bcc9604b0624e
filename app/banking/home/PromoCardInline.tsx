import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Card, Icon, spacing, Text } from 'app/design-kit';
import type { Promo } from 'app/domain/home/promoActionTypes';

interface PromoCardInlineProps {
  promoItem: Promo;
  onPress: (promo: Promo) => void;
}

const ICON_SIZE = 22;

function PromoIcon({ iconUri, icon }: Promo) {
  if (typeof iconUri === 'string' && iconUri.length > 0) {
    return <Icon name={iconUri} size={ICON_SIZE} />;
  }
  if (typeof icon === 'string' && icon.length > 0) {
    return (
      <Image source={{ uri: `data:image/gif;base64, ${icon}` }} style={styles.image} resizeMode="contain" />
    );
  }
  return null;
}

/**
 * A one-line promotion inside a card: its icon and text, and its call to action at the right. The whole card is
 * the one press target, so the call to action is plain text inside it.
 */
export function PromoCardInline({ promoItem, onPress }: PromoCardInlineProps) {
  const type = promoItem.promoType ?? 'promo';
  const icon = (
    <View key="icon" style={styles.icon}>
      <PromoIcon {...promoItem} />
    </View>
  );
  const text = (
    <Text.Body2 key="text" numberOfLines={1} style={styles.text} testID={`${type}_primaryText`}>
      {promoItem.primaryText}
    </Text.Body2>
  );
  return (
    <Card compact testID={`${type}_promo`} onPress={() => onPress(promoItem)} style={styles.card}>
      <View style={styles.row}>
        {promoItem.iconAlignment === 'left' ? [icon, text] : [text, icon]}
        {promoItem.ctaText ? <Text.Body2 emphasized>{promoItem.ctaText}</Text.Body2> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing(2) },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  text: { flex: 1 },
});
