/*
 * Puts the auto pay controls at the top, and the support text, phone hours and contact links under
 * them. The screen keeps no state and reads no loan data. It passes only the navigation on to
 * AutoPaySettings, and the support parts take no props, so a change to what they show belongs in
 * those components.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { FAQLink } from 'app/loans/support/FAQLink';
import { SupportEmail } from 'app/loans/support/SupportEmail';
import { SupportPhone } from 'app/loans/support/SupportPhone';

import { LoanPhoneHours } from '../shared/LoanPhoneHours';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { AutoPaySettings } from './AutoPaySettings';

/** The loan's settings: auto pay, then the ways to reach loan support. */
export function LoanSettingsScreen({ navigation }: ScreenProps<typeof LOAN_ROUTES.LOAN_SETTINGS>) {
  const intl = useIntl();
  return (
    <Screen testID={LOAN_ROUTES.LOAN_SETTINGS}>
      <AutoPaySettings navigation={navigation} />
      <Text.Title3 style={styles.heading}>
        {intl.formatMessage({ id: 'loans.settings.support', defaultMessage: 'Personal loan support' })}
      </Text.Title3>
      <Text.Body2 style={styles.grey}>
        {intl.formatMessage({
          id: 'loans.settings.supportText',
          defaultMessage:
            "We're here to help. If you're having issues connecting your bank account or with your loan, please contact us.",
        })}
      </Text.Body2>
      <View testID="phoneHoursSection" style={styles.section}>
        <Text.Title4>
          {intl.formatMessage({ id: 'loans.settings.phone', defaultMessage: 'Phone' })}
        </Text.Title4>
        <LoanPhoneHours />
      </View>
      <View testID="getSupportList" style={styles.section}>
        <SupportPhone />
        <SupportEmail />
        <FAQLink />
      </View>
    </Screen>
  );
}

// This runs once when the module loads, outside any component, where the useIntl hook cannot be
// called. So the title is plain text, while the texts in the body go through formatMessage.
LoanSettingsScreen.navigationOptions = loanFlowHeader({ title: 'Settings' });

/**
 * The heading gets more space above it than the sections do, which sets the support half apart
 * from auto pay.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing(8) },
  grey: { color: COLORS.gray50, marginTop: spacing(2) },
  section: { marginTop: spacing(5) },
});
