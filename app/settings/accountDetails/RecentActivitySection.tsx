/*
 * Loads one account's transactions and shows them from the store. The load and the display are
 * separate paths: useRetriedLoad runs the request and reports a failure, while the list is
 * selected from stored records by account id. The section therefore shows transactions already in
 * the store even when a load fails.
 */
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { TRANSACTION_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { getAccountTransactions } from 'app/core/models/modelActions';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { spacing, Text } from 'app/design-kit';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

import { selectAccountTransactions } from './accountDetailsSelectors';

/** "Recent activity": the account's transactions, loaded when the section mounts. */
export function RecentActivitySection({ account }: { account: ModelRecord }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const accountId = account.id ?? '';
  const transactions = useAppSelector(state => selectAccountTransactions(state, accountId));
  // The check is given only the action type, not the account id, so it does not tell one account's
  // transaction request from another's.
  const isLoading = useAppSelector(state =>
    requestPending(state, TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.TYPE),
  );

  // A failed load keeps the list as it was and says so with "Try again", never "no activity".
  const loadTransactions = useCallback(
    () => dispatch(getAccountTransactions(accountId, false)),
    [dispatch, accountId],
  );
  // useCallback keeps the loader the same function between renders until the dispatch function or
  // account id changes, so the hook is not handed a new one on each redraw.
  const transactionsLoad = useRetriedLoad(loadTransactions);

  // The list is left out only when the load failed and nothing is stored. A failure with 3 stored
  // transactions shows the notice above those 3; no failure with 0 stored still renders
  // TransactionList, which receives the empty array and the loading flag.
  return (
    <View style={styles.section}>
      <Text.Title3>{intl.formatMessage({ id: 'y0Yd5L', defaultMessage: 'Recent activity' })}</Text.Title3>
      <LoadFailureNotice load={transactionsLoad} testID="recentActivity.failure" />
      {transactionsLoad.failure !== undefined && transactions.length === 0 ? null : (
        <TransactionList transactions={transactions} isLoading={isLoading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
});
