/*
 * Shows a single savings-goal transfer as a header over its status and account rows. The transfer
 * is selected from the store by goal and id, while useOpenGoalDetail receives the same goal id and
 * reports on its load. The screen switches between the two by what the selector finds: the details
 * if there is a transfer, otherwise the notice fed with the load.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useAppSelector } from 'app/core/store/hooks';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { selectSavingsTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { TransactionDetailsList } from './TransactionDetailsList';
import { styles } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Both ids are optional, so the screen has to cope with a route opened without them.
 */
export interface SavingsTransferDetailsParams {
  transferId?: ModelId;
  goalId?: ModelId;
}

type Props = ScreenProps<typeof BANKING_ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN>;

/** One savings-goal transfer: its header, status and accounts. */
export function SavingsTransferDetailsScreen({ route }: Props) {
  // Without this id no lookup is made, even if the goal is known.
  const id = route.params?.transferId;
  const goalId = route.params?.goalId;
  // Only the transfers of the goal the transfer was opened from, asked for when another goal's are held.
  const transfer = useAppSelector(state =>
    id === undefined ? undefined : selectSavingsTransaction(state, goalId, id),
  );
  // Runs whether or not the transfer was found, since hooks must be called in the same order on
  // each render.
  const { load } = useOpenGoalDetail(goalId);
  return (
    <ScrollView testID="savingsTransferDetailsScreen" style={styles.screen}>
      {transfer ? (
        <>
          <TransactionHeader transaction={transfer} />
          <TransactionDetailsList transaction={transfer} />
        </>
      ) : (
        <LoadFailureNotice load={load} testID="savingsTransferDetailsScreen.failure" />
      )}
    </ScrollView>
  );
}

SavingsTransferDetailsScreen.navigationOptions = transactionScreenOptions;
