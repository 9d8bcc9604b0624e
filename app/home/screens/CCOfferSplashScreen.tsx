/*
 * Shows the card offer and, on "Get started", passes its application page to the system browser.
 * The address arrives as an optional route parameter and is checked only when the button is
 * pressed, so the offer is shown even with no usable address. A refused address ends in a failure
 * toast, and in both cases the user stays on this screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { refusePageAddress } from 'app/core/api/refusePageAddress';
import { Toast } from 'app/design-kit/static';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { CCOfferContent } from 'app/home/components/ccOffer/CCOfferContent';
import { ccOfferAddress } from 'app/home/ccOfferAddress';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface CCOfferSplashParams {
  promoUrl?: string;
}

/**
 * The header needs only the means to close the screen and to set options, so it asks for no more
 * than that.
 */
interface CCOfferNavigation extends DismissibleNavigation {
  setOptions(options: object): void;
}

export type CCOfferSplashScreenProps = ScreenProps<typeof ROUTES.VERANTA_CC_OFFER_SPLASH>;

/**
 * The two header sides come after the spread and so win over anything `FLAT_HEADER` says about
 * them. The right side is deliberately drawn empty.
 */
function ccOfferHeader(navigation: CCOfferNavigation) {
  return {
    title: '',
    ...FLAT_HEADER,
    headerLeft: () => <CloseButton navigation={navigation} tintColor={COLORS.gray30} />,
    headerRight: () => null,
  };
}

/** Hands the application page to the phone's browser, only as an https address. */
export function openCCOffer(promoUrl: unknown): void {
  // The parameter is taken as unknown because the check decides whether it is usable; undefined
  // means that it was refused.
  const address = ccOfferAddress(promoUrl);
  if (address === undefined) {
    Toast.failure(refusePageAddress(promoUrl, 'the system browser'));
    return;
  }
  // The promise is not awaited, so the press handler returns at once.
  void openExternalPage(address);
}

/** The parent brand's card offer: the carousel, the disclosures and "Get started". */
export function CCOfferSplashScreen({ navigation, route }: CCOfferSplashScreenProps) {
  const intl = useIntl();
  // The close button needs this screen's navigation object, so the header is set after mounting
  // and again if that object changes.
  useEffect(() => {
    navigation.setOptions(ccOfferHeader(navigation));
  }, [navigation]);

  const onGetStarted = () => {
    // The click is recorded first and without waiting, so it counts even when the address is then
    // refused.
    void clickedElement({ eventType: EVENT_TYPE.BUTTON, elementContent: 'Veranta offer get started' });
    openCCOffer(route.params?.promoUrl);
  };

  // Scrolling is turned off on the outer screen because the inner scroll view does it. The footer
  // with the button thus stays in view while the offer scrolls.
  return (
    <Screen scrollEnabled={false} testID="VerantaCCOfferSplashScreen">
      <Screen.ScrollView>
        <CCOfferContent />
      </Screen.ScrollView>
      <Screen.Footer style={styles.footer}>
        <Text.Micro style={styles.caption}>
          {intl.formatMessage({ id: 'pvebOy', defaultMessage: 'Prequalify in minutes' })}
        </Text.Micro>
        <Button.Primary
          testID="VerantaCCOfferSplashScreen.getStarted"
          title={intl.formatMessage({ id: 'MarCeb', defaultMessage: 'Get started' })}
          onPress={onGetStarted}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderTopColor: COLORS.gray90 },
  caption: { textAlign: 'center', marginBottom: 8 },
});
