import React from 'react';
import { defineMessage } from 'react-intl';

import { Screen } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';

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

SettingsConnectedAccountsScreen.navigationOptions = ({ navigation }: SettingsConnectedAccountsScreenProps) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'Jv0sPd', defaultMessage: 'Connected accounts' }));
