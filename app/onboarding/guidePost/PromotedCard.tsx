/*
 * Draws the large card, on which only the button reacts to a press; the card around it is a plain
 * view. The state affects nothing but the border, while the primary prop picks the button's kind
 * and the end of its test ID.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, Pill, Text } from 'app/design-kit';

import { CardPicture } from './cardPicture';
import { cardTracking, type GuidePostCardProps } from './cardProps';
import { CARD_STATE } from './guidePostCards';

/** The suggested product: a large card with its picture and a "Get Started" button. */
export function PromotedCard({
  icon,
  onPress,
  pillText,
  primary,
  primaryText,
  state,
  subText,
}: GuidePostCardProps) {
  const highlight = state === CARD_STATE.PROMOTED_HIGHLIGHT;
  // The capital letter is needed: JSX would take a lower-case name for a built-in element. On the
  // guide post only savings is primary.
  const CTA = primary ? Button.Primary : Button.Secondary;
  return (
    <View testID="promoted-card" style={[styles.card, highlight && styles.highlight]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Pill.Success label={pillText} style={styles.pill} />
          <Text.Body1 emphasized>{primaryText}</Text.Body1>
          <Text.Body2 style={styles.grey}>{subText}</Text.Body2>
        </View>
        <CardPicture flow={icon} width={60} height={76} />
      </View>
      <CTA
        testID={`promoted-card-cta-${primary ? 'primary' : 'secondary'}`}
        title="Get Started"
        tracking={cardTracking(icon)}
        style={styles.cta}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * In the style array highlight follows card, so its black border of 2 replaces the grey one of 1;
 * when the card isn't highlighted, the array holds false, which React Native skips.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 18,
    padding: 20,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    marginBottom: 12,
  },
  highlight: { borderWidth: 2, borderColor: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  pill: { alignSelf: 'flex-start', marginBottom: 8 },
  grey: { color: COLORS.gray50, marginTop: 4 },
  cta: { marginTop: 16 },
});
