import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { BundledTransactionDetails } from './BundledTransactionDetails';
import { styles } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import { getModelList } from 'app/core/models/modelSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Props = ScreenProps<
  typeof ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN | typeof BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN
>;

/** A group of automatic transfers of a banking account: its header and its members. */
export function BundledTransactionDetailsScreen({ navigation, route }: Props) {
  const id = route.params?.transactionId;
  const store = useStore<RootState>();
  const transactions = useAppSelector(state => getModelList(state, 'transactions'));
  const group = useMemo(
    () => (id === undefined ? undefined : getTransaction(store.getState(), id, { bundled: true })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read through getState: rebuilt when the stored transactions it reads change
    [id, store, transactions],
  );
  const members = Array.isArray(group?.bundled) ? group.bundled : [];
  return (
    <ScrollView testID="bundledTransactionDetailsScreen" style={styles.screen}>
      {group ? (
        <>
          <TransactionHeader transaction={group} />
          <BundledTransactionDetails transactions={members} navigation={navigation} />
        </>
      ) : null}
    </ScrollView>
  );
}

BundledTransactionDetailsScreen.navigationOptions = transactionScreenOptions;
