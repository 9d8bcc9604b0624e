import React, { type ReactNode } from 'react';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';

interface TransactionsOrEmptyProps {
  navigation: NavigationHandle;
  transactions?: readonly LedgerTransaction[];
  isLoading?: boolean;
  /** Drawn once loading is over and there is no transaction. */
  empty: ReactNode;
  /** The load that brings the transactions: once it has failed, no list is taken for an empty one. */
  load: RetriedLoad;
  failureTestID?: string;
}

/**
 * An account's transactions, each opening its details, while loading or when there are some; else `empty`.
 * A failed load is said above what the store holds, and never shows `empty`.
 */
export function TransactionsOrEmpty({
  navigation,
  transactions = [],
  isLoading = false,
  empty,
  load,
  failureTestID,
}: TransactionsOrEmptyProps) {
  const { isUnifiedApp } = useScreenProps();
  // LoadFailureNotice draws nothing while the load has not failed.
  const notice = <LoadFailureNotice load={load} testID={failureTestID} />;
  if (!isLoading && transactions.length === 0) {
    return load.failure !== undefined ? notice : <>{empty}</>;
  }
  return (
    <>
      {notice}
      <TransactionList
        transactions={transactions}
        isLoading={isLoading}
        onPressTransaction={transaction =>
          navigateToTransactionDetails(navigation, transaction, isUnifiedApp)
        }
      />
    </>
  );
}
