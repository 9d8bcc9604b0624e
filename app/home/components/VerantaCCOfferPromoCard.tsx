/*
 * Shows the credit-card offer over a background image, with a press that opens the offer's splash
 * screen and a button that dismisses it. The card and its inner button run the same action, which
 * reports the click and then navigates with the address from the promo's data. A dismissal goes
 * through the store under the offers location. Image sizes follow the window, so they are computed
 * on each render and not kept in the styles.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, spacing, Text } from 'app/design-kit';
import { COLORS, TouchableHighlight } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { PROMO_LOCATION, type Promo } from 'app/domain/home/promoActionTypes';
import { dismissPromo } from 'app/domain/home/promoRequests';
import { DismissButton } from 'app/banking/home/DismissButton';

interface VerantaCCOfferPromoCardProps {
  promo: Promo;
  navigation: NavigationHandle;
}

/**
 * The share of the window's height that the background takes, smaller on taller windows. The
 * limits are inclusive: 667 gives 0.3, about 200; 736 gives 0.25, so 184; 800 gives 0.22, so 176.
 */
const backgroundHeightShare = (height: number) => (height <= 667 ? 0.3 : height <= 736 ? 0.25 : 0.22);

/** The parent brand's credit-card offer of the classic home's offers place. */
export function VerantaCCOfferPromoCard({ promo, navigation }: VerantaCCOfferPromoCardProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // A smaller divisor makes the card image larger on short windows: a width of 375 gives about 139
  // at a height of 667, but 125 on a taller window.
  const divisor = height <= 667 ? 2.7 : 3;

  const open = () => {
    void clickedElement({ eventType: EVENT_TYPE.BUTTON, elementContent: 'VerantaCCOfferPromoCard' });
    // Data without an address still opens the splash, with promoUrl undefined. The click report
    // above is not awaited, so navigation does not wait for it.
    navigateTo(navigation, ROUTES.VERANTA_CC_OFFER_SPLASH, { promoUrl: stringAt(promo.data, 'url') });
  };
  const dismiss = () => {
    // The service identifies the promo by type and location, so without a type there is nothing to
    // send and the press has no effect.
    if (promo.promoType) {
      // A failed dismissal leaves the card in place; its error stays in the app state.
      dispatch(dismissPromo(promo.promoType, PROMO_LOCATION.HOME_SCREEN_OFFERS)).catch(() => undefined);
    }
  };

  return (
    <View style={styles.frame} testID="VerantaCCOfferPromoCard">
      <DismissButton onPress={dismiss} testID="VerantaCCOfferPromoCard.close" />
      <TouchableHighlight
        onPress={open}
        disableTracking
        style={styles.card}
        testID="VerantaCCOfferPromoCard.card">
        <View>
          <Image
            source={IMAGES.uri.verantaCCOffer.background}
            resizeMode="cover"
            testID="cardBackground"
            style={[
              styles.background,
              { width: width - spacing(10), height: height * backgroundHeightShare(height) },
            ]}
          />
          <View style={styles.line}>
            <View style={styles.texts}>
              <Text.Title3>{promo.primaryText}</Text.Title3>
              {promo.subText ? <Text.Body2 style={styles.subText}>{promo.subText}</Text.Body2> : null}
              <Button.Primary
                medium
                title={promo.ctaText || 'Learn more'}
                onPress={open}
                style={styles.button}
                testID="VerantaCCOfferPromoCard.button"
              />
            </View>
            <Image
              source={IMAGES.uri.verantaCCOffer.cardImage}
              resizeMode="contain"
              testID="cardImage"
              style={[styles.cardImage, { width: width / divisor, height: height / divisor - spacing(5) }]}
            />
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The background is positioned absolutely and so adds no height: the line of texts and card image
 * sets the height of the card, and hidden overflow trims whatever of the background reaches beyond
 * it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: spacing(4) },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.blueLight },
  background: { position: 'absolute', top: 0, left: 0 },
  line: { flexDirection: 'row', padding: spacing(4) },
  texts: { width: '70%' },
  subText: { color: COLORS.gray30, marginTop: spacing(1) },
  button: { marginTop: spacing(3), alignSelf: 'flex-start' },
  cardImage: { marginTop: -spacing(6) },
});
