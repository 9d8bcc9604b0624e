/*
 * Lists the credit accounts found in the store under their own title, using the same row builder
 * as the checking accounts.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { List, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { accountRow } from './accountRow';

/** The linked credit cards of the screen's accounts load; nothing without one. */
export function CreditAccounts({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const accounts = useAppSelector(getCreditAccounts);

  // Stops before the title, so an empty section leaves no heading or margin. The rows below get no
  // help sheet callback, so the row builder passes on undefined for it.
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
