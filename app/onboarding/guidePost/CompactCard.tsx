/*
 * Draws a product as one slim row of picture, title and subtitle. A single flag worked out from
 * the card state decides both the press handler and the arrow, so a card that shows the arrow is
 * also the one that reacts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, COLORS, Icon, Text } from 'app/design-kit';

import { CardPicture } from './cardPicture';
import { cardTracking, type GuidePostCardProps } from './cardProps';
import { CARD_STATE } from './guidePostCards';

/** A product not suggested now: a small card, pressable only with its go arrow. */
export function CompactCard({ icon, onPress, primaryText, state, subText }: GuidePostCardProps) {
  // The screen hands a handler to each card, so it is dropped here: in state COMPACT, Card gets
  // undefined, while COMPACT_CTA passes it on and adds the arrow.
  const pressable = state === CARD_STATE.COMPACT_CTA;
  return (
    <Card
      testID="compact-card"
      tracking={cardTracking(icon)}
      onPress={pressable ? onPress : undefined}
      style={styles.card}>
      <View style={styles.row}>
        <CardPicture flow={icon} width={44} height={54} />
        <View style={styles.texts}>
          <Text.Body1 emphasized>{primaryText}</Text.Body1>
          <Text.Body2 style={styles.grey}>{subText}</Text.Body2>
        </View>
        {pressable ? <Icon name="ArrowRight" testID={`${icon}-card-cta`} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  grey: { color: COLORS.gray50, marginTop: 4 },
});
