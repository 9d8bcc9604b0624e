/*
 * Tells the user that the card is active and lets them leave the flow. The texts come from the
 * route's params with defaults behind them, and the promotion subtype decides whether the PIN line
 * carries a support link. "Close" hands the navigation to the exit given by whoever opened the
 * flow, or goes back when there is none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { BASE_NAV_FUNC } from 'app/design-kit/classic/layoutConstants';
import { URLS } from 'app/navigation/routes/urls';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';

import { TextWithLink } from 'app/banking/components/TextWithLink';

import { activationText, REISSUE_SUBTYPE } from './activationTexts';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type CardActivationSuccessScreenProps = ScreenProps<typeof BANKING_ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN>;

/**
 * Shared by the press event and the screen event of the link, so both are reported under the same
 * element.
 */
const CONTACT_SUPPORT = 'Debit Card Activation Success - Contact Support';

/** The card is active: the texts, the PIN pill with its support link, and "Close". */
export function CardActivationSuccessScreen({ navigation, route }: CardActivationSuccessScreenProps) {
  const { onExit, promoSubtype, strings } = route.params ?? {};
  const uri = URLS.P2_HELP_CENTER_FORM;
  // A reissued card gets the PIN line as plain text: without link props no "Contact support" is
  // shown. Any other subtype, or none, gets the link.
  const link =
    promoSubtype === REISSUE_SUBTYPE
      ? undefined
      : {
          uri,
          text: 'Contact support',
          useNavBackArrow: true,
          // Reports the press itself; the tracking params below describe the screen that the link
          // opens.
          trackOnPress: () => {
            void clickedElement({
              eventType: EVENT_TYPE.BUTTON,
              elementContent: CONTACT_SUPPORT,
              eventSource: route.name,
              eventTarget: 'Debit Card Onboarding',
            });
          },
          navigationOpts: {
            eventTrackingParams: {
              eventType: EVENT_TYPE.SCREEN,
              eventSource: route.name,
              eventTarget: 'Debit Card Onboarding',
              elementContent: CONTACT_SUPPORT,
              eventAttributes: { uri },
            },
          },
        };
  return (
    <SuccessScreenTemplate
      testID="cardActivationSuccess"
      headerText={activationText(strings, 'successHeader')}
      bodyText={activationText(strings, 'successParagraph')}
      // Opened by a deep link there is no exit to call: Close goes back.
      buttonOnPress={() => (onExit ? onExit(navigation) : navigation.goBack())}
      pill={
        <View style={styles.row}>
          <TextWithLink text={activationText(strings, 'successPINMessage')} linkProps={link} />
        </View>
      }
    />
  );
}

CardActivationSuccessScreen.navigationOptions = BASE_NAV_FUNC;

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
