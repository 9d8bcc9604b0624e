/*
 * Presents the cash machine finder with a picture, a short pitch, a link to more information and a
 * disclosure, then leads on to the finder. Mounting the screen dismisses its promo, while the link
 * and the Continue button each hand the navigation object to a transition. It keeps no state of
 * its own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, HorizontalRule, Screen, Text, emphasizedStyles } from 'app/design-kit/static';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { dismissPromo } from 'app/domain/home/promoRequests';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { URLS } from 'app/navigation/routes/urls';
import { transitionToAtmFinderScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ATMIllustration } from './ATMIllustration';

/**
 * The trailing space is needed: the "Learn more" link follows inside the same text element and
 * would otherwise touch the last sentence.
 */
export const BODY_TEXT =
  'Ploma uses AllPoint ATMs, which are conveniently located in select Walgreens, Target, CVS, and other supermarkets.\n\nAllow AllPoint to use your location to find the closest ATMs. ';

/**
 * The blank line is part of the string, so both paragraphs fit in one text element and share its
 * style and testID.
 */
export const DISCLOSURE_TEXT =
  "ATM fees may apply for out of network ATMs.\n\nBy tapping “Continue” you will be directed to a new website. Vudavidi's Privacy Policy does not apply to the new website. Vudavidi does not endorse or guarantee the products, information, or recommendations provided in linked sites, and Vudavidi is not liable for any failure of products or services advertised on these sites.";

type Props = ScreenProps<typeof ROUTES.P2_ATM_FINDER_PROP_VALUE_SCREEN>;

/** What the ATM finder offers, shown once before the finder itself. */
export function AtmFinderPropValueScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // Sent on mount rather than on Continue, so a user who goes back has also used up the
  // introduction. A failed request is swallowed because nothing on this screen depends on its
  // answer. dispatch is stable, so this runs once per mount.
  useEffect(() => {
    // Shown once: after this the menu opens the finder directly.
    dispatch(dismissPromo(PROMO_TYPES.ATM_FINDER, PROMO_LOCATION.MOVE_MONEY_SCREEN)).catch(() => undefined);
  }, [dispatch]);

  // The spacer before the footer takes up the height left over, which keeps the button low when
  // the text is short.
  return (
    <Screen testID="ATM_Finder_Prop_Value_Screen">
      <View style={styles.picture}>
        <ATMIllustration />
      </View>
      <Screen.Title>Get cash for no fees from over 55,000 ATMs</Screen.Title>
      <Text.Body1 testID="valueDescription" style={styles.grey}>
        {BODY_TEXT}
        <Text.Body1
          testID="valueAnchor"
          accessibilityRole="link"
          style={[emphasizedStyles.Body1, styles.link]}
          onPress={() => {
            // This page is opened with the session check turned off, and the returned promise is
            // dropped since nothing here waits for the page.
            void webviewCardTransition(navigation, URLS.P2_ATM_INFO, { shouldValidateSession: false });
          }}>
          Learn more
        </Text.Body1>
        .
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Micro testID="valueDisclosure" style={styles.grey}>
        {DISCLOSURE_TEXT}
      </Text.Micro>
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="continueButton"
          text="Continue"
          onPress={() => transitionToAtmFinderScreen(navigation)}
        />
      </Screen.Footer>
    </Screen>
  );
}

// The empty title leaves the header with just its back button; the headline is drawn in the body
// by Screen.Title.
AtmFinderPropValueScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  title: '',
  ...FLAT_HEADER,
  // Goes back without a question, as there is no input here to lose.
  headerLeft: () => <KitBackButton navigation={navigation} />,
});

/**
 * The grey is shared by the body and the disclosure; the nested link sets its own blue over the
 * grey it would inherit.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  grey: { color: COLORS.gray50 },
  link: { color: COLORS.blue },
  rule: { marginVertical: 16 },
  spacer: { flexGrow: 1 },
});
