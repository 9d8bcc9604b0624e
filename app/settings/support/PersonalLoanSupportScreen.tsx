/*
 * Stacks SupportSection blocks: a lead text first, then one section for each way of contact with
 * its control as the child. The mail button goes through openContact, the text number is a link
 * with an "sms:" href, and the call is left to SupportPhone. The component itself reads neither
 * the store nor navigation, so it takes no props.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Button, List, Screen, Text } from 'app/design-kit';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { LOAN_SUPPORT_EMAIL, loanSupportTextNumber } from 'app/loans/loanSettings';

import { FAQLink } from 'app/loans/support/FAQLink';
import { openContact } from './openContact';
import { supportHeaderOptions } from './supportHeaderOptions';
import { SupportLink } from './SupportLink';
import { SupportPhone } from 'app/loans/support/SupportPhone';
import { SupportSection } from './SupportSection';

/**
 * Each row names only the component that draws it, because the List below is given no default one.
 * Being outside the component, the array stays the same object across renders.
 */
const HELP_ROWS = [{ ListItemComponent: SupportLink }, { ListItemComponent: FAQLink }];

/** How to reach personal loan support: e-mail, a call, a text or the help centre. */
export function PersonalLoanSupportScreen() {
  const intl = useIntl();
  // Every section here is `large`, which gives its heading Text.Title2 in place of Text.Title4.
  return (
    <Screen testID={SETTINGS_ROUTES.LOAN_SUPPORT}>
      <SupportSection
        large
        heading={intl.formatMessage({ id: 'Pl1sPt', defaultMessage: 'Personal loan support' })}
        detail={intl.formatMessage({
          id: 'Pl2nHp',
          defaultMessage:
            'Need help with your personal loan? Please reach out and someone on our support team will respond as quickly as possible. We’re here to help!',
        })}
      />
      <SupportSection large heading={intl.formatMessage({ id: 'Em1hDr', defaultMessage: 'Email' })}>
        <Button.Link title={LOAN_SUPPORT_EMAIL} onPress={() => openContact(`mailto:${LOAN_SUPPORT_EMAIL}`)} />
      </SupportSection>
      <SupportSection large heading={intl.formatMessage({ id: 'Cl1hDr', defaultMessage: 'Call' })}>
        <SupportPhone />
      </SupportSection>
      <SupportSection
        large
        heading={intl.formatMessage({ id: 'Tx1hDr', defaultMessage: 'Text' })}
        detail={intl.formatMessage({
          id: 'Tx2aSv',
          defaultMessage:
            'Our automated service can answer simple questions like what your loan balance is, your next due date, and payment amount. It even accepts payments. Standard rates apply.',
        })}>
        <Text.Body1 href={`sms:${loanSupportTextNumber}`} accessibilityRole="link">
          {loanSupportTextNumber}
        </Text.Body1>
      </SupportSection>
      <SupportSection large heading={intl.formatMessage({ id: 'On3hCr', defaultMessage: 'Help center' })}>
        <List data={HELP_ROWS} testID="getHelpList" />
      </SupportSection>
    </Screen>
  );
}

// The function itself is assigned, not its result, because it needs the navigation object of the
// screen being shown. The three support screens share it and so have the same header.
PersonalLoanSupportScreen.navigationOptions = supportHeaderOptions;
