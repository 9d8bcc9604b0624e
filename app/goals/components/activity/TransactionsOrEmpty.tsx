import React, { type ReactNode } from 'react';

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
}

/** An account's transactions, each opening its details, while loading or when there are some; else `empty`. */
export function TransactionsOrEmpty({
  navigation,
  transactions = [],
  isLoading = false,
  empty,
}: TransactionsOrEmptyProps) {
  const { isUnifiedApp } = useScreenProps();
  if (!isLoading && transactions.length === 0) {
    return <>{empty}</>;
  }
  return (
    <TransactionList
      transactions={transactions}
      isLoading={isLoading}
      onPressTransaction={transaction => navigateToTransactionDetails(navigation, transaction, isUnifiedApp)}
    />
  );
}
