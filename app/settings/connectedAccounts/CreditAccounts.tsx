import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { getAccounts } from 'app/domain/banking/bankingRequests';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText } from 'app/core/failure/failureText';
import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { accountRow } from './accountRow';

/** The linked credit cards; nothing without one; a failed load with "Try again". */
export function CreditAccounts({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(getCreditAccounts);

  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const load = useCallback(() => {
    setFailure(undefined);
    dispatch(getAccounts()).catch((error: unknown) => setFailure({ error }));
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  if (failure && accounts.length === 0) {
    return (
      <FailureNotice
        testID="CreditAccounts.failure"
        text={failureText(failure.error, SUPPORT_TEXT)}
        onRetry={load}
      />
    );
  }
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
