/*
 * Draws one promo as a pressable blue card with its texts on the left, a picture on the right, and
 * a pill and a close button when the promo asks for them. The card holds no state: presses and
 * dismissals go back to the parent with the promo, and the parent decides what they do. The
 * picture is chosen from the promo's type, subtype and icon fields. A banking offer also reports
 * an analytics event when its card mounts.
 */
import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { sendNamedEvent } from 'app/core/analytics/sendNamedEvent';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { COLORS, Text, TouchableHighlight } from 'app/design-kit/static';

import { P2_ONBOARD_SUBTYPES, PROMO_TYPES, type Promo } from 'app/domain/home/promoActionTypes';
import { DismissButton } from 'app/banking/home/DismissButton';
import { P2PromoIcon } from './P2PromoIcon';
import { promoImageSource } from 'app/banking/home/promoImageSource';

/**
 * The card's test filters the recorded events by this exact text, so the two have to change
 * together.
 */
const VIEWED_P2_ENTRYPOINT_PROMO_CARD = 'Viewed P2 Entrypoint Promo Card';

interface PromoCardV2Props {
  promo: Promo;
  onPress?: (promo: Promo) => void;
  /** Without it a dismissible promo shows no close button. */
  onDismiss?: (promo: Promo) => void;
  testID?: string;
}

/**
 * The cases run from the most specific to the general, and the first match wins. A P2_ONBOARD
 * promo of subtype P2_ONBOARD gets the drawn picture even if it carries an icon, while subtype
 * P2_ONBOARD_V2 falls through to the promo's own image.
 */
function Picture({ promo }: { promo: Promo }) {
  if (promo.promoType === PROMO_TYPES.P2_ONBOARD && promo.promoSubtype === P2_ONBOARD_SUBTYPES.P2_ONBOARD) {
    return (
      <View style={styles.pictureColumn}>
        <P2PromoIcon />
      </View>
    );
  }
  const image = promoImageSource(promo);
  // Without a picture the text column, which has flex 1, takes the full width of the card.
  if (!image) {
    return null;
  }
  // This image is larger than its frame on purpose of the layout: 132 wide from left 20 it ends at
  // 152, 52 past the 100 wide frame. The frame lets it overflow, and the card's hidden overflow
  // cuts it at the card's edge.
  if (promo.iconType === 'KEELWAY_PHONE_AND_CARD') {
    return (
      <View style={styles.phoneFrame}>
        <Image
          source={image}
          resizeMode="contain"
          style={styles.phoneImage}
          testID={`${promo.promoType ?? ''}_image`}
        />
      </View>
    );
  }
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={styles.sideImage}
      testID={`${promo.promoType ?? ''}_image`}
    />
  );
}

/** The blue promo card of the classic home. */
export function PromoCardV2({
  promo,
  onPress,
  onDismiss,
  testID = 'PromoLedgerRowContent',
}: PromoCardV2Props) {
  const type = promo.promoType ?? '';
  // Only the type counts here, not the subtype, so offers that show their own image report a view
  // too.
  const isBankingOffer = promo.promoType === PROMO_TYPES.P2_ONBOARD;
  useEffect(() => {
    if (isBankingOffer) {
      sendNamedEvent(VIEWED_P2_ENTRYPOINT_PROMO_CARD);
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later redraw of the same card is no new view
  }, []);
  // Shared by the card and its pill, so both act alike; without a handler a press does nothing.
  const press = () => onPress?.(promo);
  return (
    <View style={styles.frame}>
      <TouchableHighlight
        testID={testID}
        onPress={press}
        disableTracking
        underlayColor={COLORS.blueDark}
        useGestureHandler={Platform.OS === 'android'}
        style={styles.card}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text.Title4 numberOfLines={2} style={styles.white} testID={`${type}_primaryText`}>
              {preventOrphanText(promo.primaryText)}
            </Text.Title4>
            {promo.subText ? (
              <Text.Body2 numberOfLines={2} style={[styles.white, styles.subText]} testID={`${type}_subText`}>
                {promo.subText}
              </Text.Body2>
            ) : null}
            {promo.ctaText ? (
              <View style={styles.pill}>
                <PlomaButton
                  type={PLOMA_BUTTON_TYPES.PILL}
                  text={promo.ctaText}
                  onPress={press}
                  disableTracking
                  testID={`${type}_ctaText`}
                  styleOverrides={{ textDefault: styles.pillText }}
                />
              </View>
            ) : null}
          </View>
          <Picture promo={promo} />
        </View>
      </TouchableHighlight>
      {promo.dismissible && onDismiss ? (
        <DismissButton onPress={() => onDismiss(promo)} testID={`${type}_close`} style={styles.close} />
      ) : null}
    </View>
  );
}

/**
 * The card clips its content to the rounded corners. The close button, moved out by 12 at the top
 * and right, is therefore a sibling of the card inside the frame, where that clipping does not
 * reach it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  card: { backgroundColor: COLORS.blue, borderRadius: 18, overflow: 'hidden' },
  line: { flexDirection: 'row', minHeight: 124 },
  texts: { flex: 1, padding: 16, justifyContent: 'center' },
  white: { color: COLORS.white },
  subText: { marginTop: 4 },
  pill: { marginTop: 12, alignSelf: 'flex-start' },
  pillText: { color: COLORS.blue, fontSize: 15, lineHeight: 20 },
  pictureColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  sideImage: { width: '30%', height: '100%', alignSelf: 'center' },
  phoneFrame: { width: 100, height: 124, overflow: 'visible' },
  phoneImage: { width: 132, height: 170, position: 'absolute', top: -6, left: 20 },
  close: { top: -12, right: -12 },
});
