/*
 * Draws a lead section and two contact sections whose headings, times and link title come from
 * useHelpCenterConstants. A press leaves in one of two ways: the mail address is handed to the
 * system by openContact, while the help centre opens inside the app through openHelpCenter, which
 * is what the navigation prop is for.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Button, Screen } from 'app/design-kit';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { openContact, openHelpCenter } from './openContact';
import { supportHeaderOptions } from './supportHeaderOptions';
import { SupportSection } from './SupportSection';
import { HELP_EMAIL_ADDRESS, useHelpCenterConstants } from './useHelpCenterConstants';

/** How to reach savings and investing support: e-mail or the help centre. */
export function SavingsAndInvestingSupportScreen({
  navigation,
}: ScreenProps<typeof SETTINGS_ROUTES.SAVINGS_AND_INVESTING_SUPPORT>) {
  const intl = useIntl();
  const help = useHelpCenterConstants();
  // The mail button uses one constant for both its title and its "mailto:" address, so the address
  // shown is the one written to. Only the lead section is `large`; the contact headings keep the
  // smaller size.
  return (
    <Screen testID={SETTINGS_ROUTES.SAVINGS_AND_INVESTING_SUPPORT}>
      <SupportSection
        large
        heading={intl.formatMessage({ id: 'Si1sPt', defaultMessage: 'Savings and investing support' })}
        detail={intl.formatMessage({
          id: 'Si2nHp',
          defaultMessage:
            'Need help with savings, investing, or retirement? Please reach out and someone on our support team will respond as quickly as possible. We’re here to help!',
        })}
      />
      <SupportSection heading={help.emailHeader} detail={help.emailSupportTime}>
        <Button.Link title={HELP_EMAIL_ADDRESS} onPress={() => openContact(`mailto:${HELP_EMAIL_ADDRESS}`)} />
      </SupportSection>
      <SupportSection heading={help.onlineHeader} detail={help.onlineSupportTime}>
        <Button.Link title={help.onlineHelpCenter} onPress={() => openHelpCenter(navigation)} />
      </SupportSection>
    </Screen>
  );
}

SavingsAndInvestingSupportScreen.navigationOptions = supportHeaderOptions;
