import React from 'react';
import { useIntl } from 'react-intl';

import { Screen, Text } from 'app/design-kit';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

import { BankingAndSavingsAccounts } from './BankingAndSavingsAccounts';
import { CreditAccounts } from './CreditAccounts';
import { LoanAccounts } from './LoanAccounts';

export interface SettingsConnectedAccountsScreenProps {
  navigation: DismissibleNavigation;
}

/** "Connected accounts": the linked checking accounts, credit cards and loan bank accounts. */
export function SettingsConnectedAccountsScreen({ navigation }: SettingsConnectedAccountsScreenProps) {
  return (
    <Screen testID={SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS}>
      <BankingAndSavingsAccounts navigation={navigation} />
      <CreditAccounts navigation={navigation} />
      <LoanAccounts navigation={navigation} />
    </Screen>
  );
}

function HeaderTitle() {
  const intl = useIntl();
  return (
    <Text.Title4>{intl.formatMessage({ id: 'Jv0sPd', defaultMessage: 'Connected accounts' })}</Text.Title4>
  );
}

SettingsConnectedAccountsScreen.navigationOptions = ({
  navigation,
}: SettingsConnectedAccountsScreenProps) => ({
  headerTitle: () => <HeaderTitle />,
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerLeft: () => <BackButton navigation={navigation} />,
});
