/*
 * Shows one banking transaction, found in the store by the id in the route params. The header and
 * the detail rows need only the transaction. The bill card between them also needs the feature
 * value, and then decides for itself whether there is a bill to draw. An id the store does not
 * know leaves the scroll view empty, with no notice.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BILL_LINKING } from 'app/core/flags/serverFlagNames';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getFeatureValue } from 'app/domain/user/userSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { getTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { LinkedBillCard } from './LinkedBillCard';
import { TransactionDetailsList } from './TransactionDetailsList';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface TransactionDetailsParams {
  transactionId?: ModelId;
}

type Props = ScreenProps<
  typeof ROUTES.TRANSACTION_DETAILS_SCREEN | typeof BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN
>;

/** One banking transaction: its header, the bill it pays (behind a flag) and its status and accounts. */
export function TransactionDetailsScreen({ route }: Props) {
  // Undefined when the route came without params; the selector is then not called.
  const id = route.params?.transactionId;
  const transaction = useAppSelector(state => (id === undefined ? undefined : getTransaction(state, id)));
  // Folds whatever the flag holds into on or off, so a missing value hides the card.
  const billLinking = useAppSelector(state => Boolean(getFeatureValue(state, BILL_LINKING)));
  return (
    <ScrollView testID="transactionDetailsScreen" style={styles.screen}>
      {transaction ? (
        <>
          <TransactionHeader transaction={transaction} />
          {billLinking ? <LinkedBillCard transaction={transaction} /> : null}
          <TransactionDetailsList transaction={transaction} />
        </>
      ) : null}
    </ScrollView>
  );
}

TransactionDetailsScreen.navigationOptions = transactionScreenOptions;

/**
 * Shared with the group and savings details screens, which import it from here; a change shows on
 * them too.
 */
export const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
