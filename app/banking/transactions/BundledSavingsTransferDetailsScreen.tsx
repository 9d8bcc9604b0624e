import React from 'react';
import { ScrollView } from 'react-native';

import { useStore } from 'react-redux';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useAppSelector } from 'app/core/store/hooks';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import { selectOpenGoalTransfers } from 'app/domain/goals/openGoalSelectors';
import type { RootState } from 'app/core/store/types';
import { getBundledSavingsTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { BundledTransactionDetails } from './BundledTransactionDetails';
import { styles } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Props = ScreenProps<typeof BANKING_ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN>;

/** A group of savings-goal transfers: its header and its members. */
export function BundledSavingsTransferDetailsScreen({ navigation, route }: Props) {
  const id = route.params?.transferId;
  const goalId = route.params?.goalId;
  // Only the transfers of the goal the transfer was opened from, asked for when another goal's are held.
  const transfers = useAppSelector(state => selectOpenGoalTransfers(state, goalId));
  const { load } = useOpenGoalDetail(goalId);
  const store = useStore<RootState>();
  const transfer = React.useMemo(
    () => (id === undefined ? undefined : getBundledSavingsTransaction(store.getState(), goalId, id)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read through getState: rebuilt when the stored transfers it reads change
    [id, goalId, store, transfers],
  );
  return (
    <ScrollView testID="bundledSavingsTransferDetailsScreen" style={styles.screen}>
      {transfer ? (
        <>
          <TransactionHeader transaction={transfer} />
          <BundledTransactionDetails
            transactions={Array.isArray(transfer.bundled) ? transfer.bundled : []}
            navigation={navigation}
            isSavings
            goalId={goalId}
          />
        </>
      ) : (
        <LoadFailureNotice load={load} testID="bundledSavingsTransferDetailsScreen.failure" />
      )}
    </ScrollView>
  );
}

BundledSavingsTransferDetailsScreen.navigationOptions = transactionScreenOptions;
