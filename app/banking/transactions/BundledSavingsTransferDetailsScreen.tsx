/*
 * Draws the details of one group of savings transfers, looked up by the transfer id and goal id in
 * the route params. Two things run side by side: a selector reads the group from the store, and
 * useOpenGoalDetail, given the goal id, returns a load. Until the selector finds the group, that
 * load goes to the failure notice; after that the header and member rows take its place.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useAppSelector } from 'app/core/store/hooks';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import { selectBundledSavingsTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { BundledTransactionDetails } from './BundledTransactionDetails';
import { styles } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Props = ScreenProps<typeof BANKING_ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN>;

/** A group of savings-goal transfers: its header and its members. */
export function BundledSavingsTransferDetailsScreen({ navigation, route }: Props) {
  // Both params may be missing. Without a transfer id the selector is not called, and the notice
  // branch is drawn.
  const id = route.params?.transferId;
  const goalId = route.params?.goalId;
  // Only the transfers of the goal the transfer was opened from, asked for when another goal's are held.
  const transfer = useAppSelector(state =>
    id === undefined ? undefined : selectBundledSavingsTransaction(state, goalId, id),
  );
  // Called even when the group is already held, because a hook cannot sit inside the branch that
  // uses its result.
  const { load } = useOpenGoalDetail(goalId);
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
