/*
 * Draws a lead section followed by mail, phone and online sections. Mail and phone are plain text
 * links whose href carries the target, and only the help centre uses a press handler, since it
 * opens in the app's web view and needs navigation. The address and number come from the banking
 * texts, while the mail and online wording is shared through useHelpCenterConstants.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { SUPPORT_EMAIL_ADDRESS, SUPPORT_PHONE_NUMBER } from 'app/domain/banking/bankingTexts';
import { Screen, Text } from 'app/design-kit';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { openHelpCenter } from './openContact';
import { supportHeaderOptions } from './supportHeaderOptions';
import { SupportSection } from './SupportSection';
import { useHelpCenterConstants } from './useHelpCenterConstants';

/** How to reach spending and bills support: e-mail, phone or the help centre. */
export function SpendAndBillsSupportScreen({
  navigation,
}: ScreenProps<typeof SETTINGS_ROUTES.SPEND_AND_BILLS_SUPPORT>) {
  const intl = useIntl();
  const help = useHelpCenterConstants();
  // The phone heading and hours are written here because the shared help texts have none for a
  // call. The number follows "tel:" exactly as it is displayed, so a change to its format changes
  // the link too.
  return (
    <Screen testID={SETTINGS_ROUTES.SPEND_AND_BILLS_SUPPORT}>
      <SupportSection
        large
        heading={intl.formatMessage({ id: 'Sb1sPt', defaultMessage: 'Spending and bills support' })}
        detail={intl.formatMessage({
          id: 'Sb2nHp',
          defaultMessage:
            'Need help with spending and bills? Please reach out and someone on our support team will respond as quickly as possible. We’re here to help!',
        })}
      />
      <SupportSection heading={help.emailHeader} detail={help.emailSupportTime}>
        <Text.Body1 href={`mailto:${SUPPORT_EMAIL_ADDRESS}`} accessibilityRole="link">
          {SUPPORT_EMAIL_ADDRESS}
        </Text.Body1>
      </SupportSection>
      <SupportSection
        heading={intl.formatMessage({ id: 'Ph1hDr', defaultMessage: 'Phone' })}
        detail={intl.formatMessage({ id: 'Ph2sTm', defaultMessage: 'Monday - Friday, 9AM - 3:30PM PT' })}>
        <Text.Body1 href={`tel:${SUPPORT_PHONE_NUMBER}`} accessibilityRole="link">
          {SUPPORT_PHONE_NUMBER}
        </Text.Body1>
      </SupportSection>
      <SupportSection heading={help.onlineHeader} detail={help.onlineSupportTime}>
        <Text.Body1 accessibilityRole="link" onPress={() => openHelpCenter(navigation)}>
          {help.onlineHelpCenter}
        </Text.Body1>
      </SupportSection>
    </Screen>
  );
}

// The header title is the general "Get help"; the name of the subject appears only in the lead
// section.
SpendAndBillsSupportScreen.navigationOptions = supportHeaderOptions;
