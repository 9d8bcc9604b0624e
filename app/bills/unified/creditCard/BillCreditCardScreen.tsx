/*
 * Shows a linked card's face, its statement figures and its transactions in one scroll view. The
 * account record arrives whole in the route parameters, while the transactions are requested by
 * account id and then read back from the store. The stored list may hold other accounts' rows, so
 * the screen filters it by account id before drawing. The pending flag, the load failure and the
 * filtered rows together decide between the list, its empty text and a blank space.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getTransferIcon } from 'app/components/ledger/transactionRows';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getAccountTransactions } from 'app/core/models/modelActions';
import { TRANSACTION_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, spacing, Text } from 'app/design-kit';

import { creditCardHeader, type CreditCardScreenProps } from './creditCardParams';
import { CreditCardFace } from './CreditCardFace';
import { cardDetailsRows, formatDate } from './creditCardTexts';
import { getModelList } from 'app/core/models/modelSelectors';

/**
 * Stands in when the store yields no list, so the filter in the screen needs no check of its own.
 */
const NONE: readonly ModelRecord[] = [];
const storedTransactions = (state: RootState) =>
  getModelList(state, 'transactions') as readonly ModelRecord[];
/**
 * Record fields are untyped, so a null, a number or a missing field becomes an empty string
 * instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Details({ account }: { account: ModelRecord | undefined }) {
  const rows = cardDetailsRows(account);
  // Without any figure to show, the heading and the grey box go as well, not just the rows.
  if (!rows) return null;
  return (
    <View style={styles.details} testID="creditCardDetailsBox">
      <Text.Title4>Details</Text.Title4>
      {rows.map(row => (
        <View key={row.title} style={styles.row}>
          <Text.Body2 style={styles.grey}>{row.title}</Text.Body2>
          <Text.Body2>{row.value}</Text.Body2>
        </View>
      ))}
    </View>
  );
}

function TransactionsList({ transactions }: { transactions?: readonly ModelRecord[] }) {
  // An undefined list draws nothing, while an empty one draws the "will appear here" text.
  if (!transactions) return null;
  return (
    <View testID="transactions">
      {transactions.length === 0 ? (
        <Text.Body2 style={styles.empty}>Transactions will appear here.</Text.Body2>
      ) : (
        transactions.map(transaction => {
          // The same cents value picks the icon and the amount text, so the two cannot disagree.
          // When the formatter returns nothing, the row shows NO_AMOUNT_TEXT.
          const amount = numberAt(transaction, 'amount');
          return (
            <View key={String(transaction.id)} style={styles.transaction}>
              {getTransferIcon({ amountCents: amount })}
              <View style={styles.texts}>
                <Text.Body1 numberOfLines={1}>{text(transaction.description)}</Text.Body1>
                <Text.Body2 style={styles.grey}>{formatDate(transaction.postDate)}</Text.Body2>
              </View>
              <Text.Body1>{centsToCurrencyWithCents(amount) ?? NO_AMOUNT_TEXT}</Text.Body1>
            </View>
          );
        })
      )}
    </View>
  );
}

/** A linked card with its statement figures and transactions; the transactions are asked for once. */
export function BillCreditCardScreen({ route }: CreditCardScreenProps) {
  const dispatch = useAppDispatch();
  const account = route.params?.account;
  // The load depends on the id and not on the record, so a new account object with the same id
  // leaves the loader unchanged.
  const accountId = account?.id;
  // The flag is looked up by action type alone, without an account id.
  const isLoading = useAppSelector(state =>
    requestPending(state, TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.TYPE),
  );
  const transactions = useAppSelector(storedTransactions) ?? NONE;

  // Without an id the load is disabled, and the loader itself would resolve without dispatching,
  // so no request goes out for an undefined account. useCallback keeps the loader the same
  // function until the id or dispatch changes.
  const load = useRetriedLoad(
    useCallback(
      () => (accountId === undefined ? Promise.resolve() : dispatch(getAccountTransactions(accountId))),
      [dispatch, accountId],
    ),
    undefined,
    { enabled: accountId !== undefined },
  );

  // The comparison is strict: an accountId stored as the number 7 would not match the id "7".
  const own = transactions.filter(transaction => transaction.accountId === accountId);
  // The sticky index counts direct children from zero: face 0, details 1, title bar 2. Details
  // keeps its place even when it renders null, but a child added above the title bar needs a new
  // index. The blank View covers loading and a failure with no stored rows, so the empty text
  // never passes for an answer that did not come. After a failure with three stored rows, those
  // rows still show under the notice.
  return (
    <ScrollView testID="billCreditCardScreen" stickyHeaderIndices={[2]} style={styles.screen}>
      <CreditCardFace account={account} />
      <Details account={account} />
      <View style={styles.titleBar}>
        <Text.Title3>Transactions</Text.Title3>
      </View>
      <LoadFailureNotice load={load} testID="billCreditCardScreen.failure" />
      {isLoading || (load.failure !== undefined && own.length === 0) ? (
        <View />
      ) : (
        <TransactionsList transactions={own} />
      )}
    </ScrollView>
  );
}

// No title is passed, so the header shows an empty title beside the back button.
BillCreditCardScreen.navigationOptions = creditCardHeader();

/**
 * The title bar needs its own background because rows scroll beneath it while it is stuck to the
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: spacing(5) },
  details: {
    backgroundColor: COLORS.gray95,
    borderRadius: 12,
    padding: spacing(4),
    marginBottom: spacing(4),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(2) },
  grey: { color: COLORS.gray50 },
  titleBar: { backgroundColor: COLORS.white, paddingVertical: spacing(2) },
  empty: { textAlign: 'center', marginTop: spacing(4), color: COLORS.gray50 },
  transaction: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(2) },
  texts: { flex: 1, marginHorizontal: spacing(3) },
});
