/*
 * Lays out one promo as a pressable row, in one of two looks chosen by isP2Style. The row
 * component works out the picture, its size and the row width, while PromoText stacks the primary
 * text with the optional subtext and call to action. The promo's iconAlignment decides whether
 * picture or text comes first. Both callbacks receive the promo itself, so a parent can share one
 * handler among rows.
 */
import React from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import { SHADOWS } from 'app/design-kit/classic/SHADOWS';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { isSmallScreen, isSuperSmallScreen } from 'app/design-kit';
import { Causten, COLORS, Text, TouchableHighlight } from 'app/design-kit/static';

import { PROMO_LOCATION, type Promo } from 'app/domain/home/promoActionTypes';
import { DismissButton } from './DismissButton';
import { promoImageSource } from './promoImageSource';

interface PromoLedgerRowContentProps {
  promo: Promo;
  onPress?: (promo: Promo) => void;
  /** Without it a dismissible promo shows no close button. */
  onDismiss?: (promo: Promo) => void;
  isP2Style?: boolean;
  /**
   * Compared with PROMO_LOCATION to choose the side margin; it matters only in the P2 look, where
   * the width is set explicitly.
   */
  location?: string;
  testID?: string;
}

function PromoText({ promo, isP2Style }: { promo: Promo; isP2Style: boolean }) {
  const type = promo.promoType ?? '';
  // The P2 look is tested first, so its text size holds on every screen; the super small size
  // applies to the classic look alone.
  const body = isP2Style ? styles.bodyP2 : isSuperSmallScreen() ? styles.bodySuperSmall : styles.body;
  return (
    <View style={styles.texts}>
      <Text.Body2 numberOfLines={2} style={[body, styles.medium]} testID={`${type}_primaryText`}>
        {preventOrphanText(promo.primaryText)}
      </Text.Body2>
      {promo.subText ? (
        <Text.Body2 numberOfLines={2} style={[body, styles.subText]} testID={`${type}_subText`}>
          {promo.subText}
        </Text.Body2>
      ) : null}
      {promo.ctaText ? (
        <View style={styles.ctaLine}>
          <Text.Body2 style={[body, styles.medium, styles.cta]} testID={`${type}_ctaText`}>
            {promo.ctaText}
          </Text.Body2>
          <RightArrow svgWidth={5} svgHeight={10} strokeColor={COLORS.blue} strokeWidth="3" showOnAndroid />
        </View>
      ) : null}
    </View>
  );
}

/** A promo as a ledger row: picture and texts, an optional chevron and close button; classic or banking look. */
export function PromoLedgerRowContent({
  promo,
  onPress,
  onDismiss,
  isP2Style = false,
  location,
  testID = 'PromoLedgerRowContent',
}: PromoLedgerRowContentProps) {
  const { width } = useWindowDimensions();
  const image = promoImageSource(promo);
  // In the P2 look 60 is exactly the height left inside the card: 92 less 16 of padding above and
  // below. A change to one of these numbers needs the others checked.
  const imageSide = isP2Style ? 60 : isSmallScreen() ? 90 : 100;
  // A promo without an image source draws no picture, and the text, which has flex 1, takes the
  // freed width.
  const picture = image ? (
    <Image
      source={image}
      resizeMode="contain"
      style={[{ width: imageSide, height: imageSide }, isP2Style ? styles.imageP2 : styles.image]}
      testID={`${promo.promoType ?? ''}_image`}
    />
  ) : null;
  const text = <PromoText promo={promo} isP2Style={isP2Style} />;
  // Both side margins come off the window width: at 375 the row is 343 wide on the P2 home and 327
  // elsewhere, including when no location is given. The hook rerenders the row when the window
  // size changes.
  const p2Width = width - 2 * (location === PROMO_LOCATION.P2_HOME_SCREEN ? 16 : 24);
  return (
    <TouchableHighlight
      testID={testID}
      onPress={() => onPress?.(promo)}
      disableTracking
      underlayColor={COLORS.white}
      useGestureHandler={Platform.OS === 'android'}
      style={[
        styles.card,
        isP2Style ? [SHADOWS.P2_BOX_SHADOW, styles.cardP2, { width: p2Width }] : SHADOWS.PLOMA_BOX_SHADOW,
      ]}>
      <View style={[styles.line, isP2Style && styles.lineP2]}>
        {promo.iconAlignment === 'left' ? (
          <>
            {picture}
            {text}
          </>
        ) : (
          <>
            {text}
            {picture}
          </>
        )}
        {promo.showArrowIndicator ? (
          <RightArrow svgWidth={7} svgHeight={14} strokeWidth="3" strokeColor={COLORS.gray70} showOnAndroid />
        ) : null}
        {promo.dismissible && onDismiss ? (
          <DismissButton onPress={() => onDismiss(promo)} testID={`${promo.promoType ?? ''}_close`} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Later entries win in a style array: lineP2 sets the vertical padding of line back to 0, because
 * cardP2 already brings its own 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12 },
  cardP2: { height: 92, paddingVertical: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lineP2: { justifyContent: 'space-evenly', paddingVertical: 0 },
  texts: { flex: 1 },
  body: { fontSize: 14, lineHeight: 22 },
  bodySuperSmall: { fontSize: 12, lineHeight: 16 },
  bodyP2: { fontSize: 12, lineHeight: 18 },
  medium: { fontFamily: Causten.MEDIUM },
  subText: { color: COLORS.gray30 },
  ctaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  cta: { color: COLORS.blue, marginRight: 4 },
  image: { marginLeft: 12 },
  imageP2: { marginRight: 12 },
});
