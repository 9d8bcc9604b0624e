/*
 * Loads the accounts and stacks three sections that read their own rows from the store. The load
 * goes through a retry hook, whose result feeds the failure notice at the top. Only the checking
 * section is told whether an answer has come, since it must tell an empty list from a pending one.
 */
import React, { useCallback, useState } from 'react';
import { defineMessage } from 'react-intl';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { useAppDispatch } from 'app/core/store/hooks';
import { getAccounts } from 'app/domain/banking/bankingRequests';

import { Screen } from 'app/design-kit';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { BankingAndSavingsAccounts } from './BankingAndSavingsAccounts';
import { CreditAccounts } from './CreditAccounts';
import { LoanAccounts } from './LoanAccounts';

export type SettingsConnectedAccountsScreenProps = ScreenProps<
  typeof SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS
>;

/** "Connected accounts": the linked checking accounts, credit cards and loan bank accounts. */
export function SettingsConnectedAccountsScreen({ navigation }: SettingsConnectedAccountsScreenProps) {
  const dispatch = useAppDispatch();
  // Whether the accounts have answered since the screen opened: only then is "none" a fact.
  const [loaded, setLoaded] = useState(false);
  // The flag is set only when the request resolves. After a failure it stays false, so the add row
  // stays hidden until a retry succeeds; once true it is not reset here. The callback keeps its
  // identity between renders while dispatch does.
  const loadAccounts = useCallback(() => dispatch(getAccounts()).then(() => setLoaded(true)), [dispatch]);
  const accountsLoad = useRetriedLoad(loadAccounts);
  return (
    <Screen testID={SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS}>
      <LoadFailureNotice load={accountsLoad} testID="SettingsConnectedAccounts.failure" />
      <BankingAndSavingsAccounts navigation={navigation} loaded={loaded} />
      <CreditAccounts navigation={navigation} />
      <LoanAccounts navigation={navigation} />
    </Screen>
  );
}

SettingsConnectedAccountsScreen.navigationOptions = ({ navigation }: SettingsConnectedAccountsScreenProps) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'Jv0sPd', defaultMessage: 'Connected accounts' }));
