import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { getAccounts } from 'app/banking/bankingRequests';
import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { accountRow } from './accountRow';

/** The linked credit cards; nothing without one. */
export function CreditAccounts({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(getCreditAccounts);

  useEffect(() => {
    dispatch(getAccounts()).catch(() => undefined);
  }, [dispatch]);

  if (accounts.length === 0) {
    return null;
  }
  return (
    <View style={{ marginBottom: spacing(6) }}>
      <Text.Title3>{intl.formatMessage({ id: 'Kp3vXe', defaultMessage: 'Credit cards' })}</Text.Title3>
      <List data={accounts.map(account => accountRow(account, navigation, intl))} />
    </View>
  );
}
