import { getLinkedCheckingAccount } from 'app/domain/banking/checkingAccountSelectors';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { getModelList } from 'app/core/models/modelSelectors';

/** The stored transactions of one account; the same list while the store's list stays. */
export const selectAccountTransactions = createAppSelector(
  [
    (state: RootState) => getModelList(state, 'transactions'),
    (_state: RootState, accountId: ModelId) => accountId,
  ],
  (transactions, accountId): LedgerTransaction[] =>
    transactions.filter(transaction => String(transaction.accountId) === String(accountId)),
);

/** The safe saving level last loaded or saved for the linked checking account, when there is one. */
export const selectSavedMinimumBalanceCents = (state: RootState): number | undefined => {
  const cents = getLinkedCheckingAccount(state).minimumBalanceCents;
  return typeof cents === 'number' ? cents : undefined;
};
