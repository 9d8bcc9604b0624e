import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import { bundleAutoTransactions } from 'app/core/ledger/bundleAutoTransactions';
import { convertSavingsTransferToTransaction } from 'app/core/ledger/ledgerHelpers';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';
import { getP2List } from 'app/core/p2/p2Selectors';
import { getModelList } from 'app/core/models/modelSelectors';
import { createAppSelector, EMPTY } from 'app/core/selectors/createAppSelector';
import { selectOpenGoalTransfers } from 'app/domain/goals/openGoalSelectors';

// The endpoints of money movement, grouped by transfer subtype, and single ledger transactions.

type TransferSubtype = (typeof TRANSFER_SUBTYPES)[keyof typeof TRANSFER_SUBTYPES];

type AccountsByType = Record<TransferSubtype, ModelRecord[]>;

const withSubtype = (records: readonly (object | undefined)[], subtype: TransferSubtype) =>
  records
    .filter(record => record !== undefined)
    .map((record): ModelRecord => ({ ...record, transferSubtype: subtype }));

export function getAccountsByType(state: RootState): AccountsByType {
  const { SPENDING, EXPENSES, BILLER, ACCOUNT, LTS, GOAL } = TRANSFER_SUBTYPES;
  return {
    [SPENDING]: withSubtype([getSpendingBucket(state)], SPENDING),
    [EXPENSES]: withSubtype([getExpensesBucket(state)], EXPENSES),
    [BILLER]: withSubtype(getP2List(state, 'billers'), BILLER),
    [ACCOUNT]: withSubtype(getCheckingAccounts(state), ACCOUNT),
    [LTS]: withSubtype(selectLTSData(state).goals, LTS),
    [GOAL]: withSubtype(getSavingsGoals(state), GOAL),
  };
}

export function getAccountsOfType(state: RootState, subtype: TransferSubtype): ModelRecord[] {
  return getAccountsByType(state)[subtype];
}

interface TransactionOptions {
  bundled?: boolean;
}

const storedTransactions = (state: RootState) => getModelList(state, 'transactions');

/**
 * The stored transaction with the id; with `bundled`, the row of its bucket's bundled ledger that
 * has the id (none when the transaction was folded into a row of another id).
 */
export function getTransaction(
  state: RootState,
  id: ModelId,
  { bundled = false }: TransactionOptions = {},
): LedgerTransaction | undefined {
  return transactionIn(storedTransactions(state), id, bundled);
}

function transactionIn(
  transactions: readonly LedgerTransaction[],
  id: ModelId,
  bundled: boolean,
): LedgerTransaction | undefined {
  const transaction = transactions.find(item => item.id === id);
  if (!transaction || !bundled) {
    return transaction;
  }
  const sameBucket = transactions.filter(item => item.bucketId === transaction.bucketId);
  return bundleAutoTransactions(sameBucket).find(row => row.id === id);
}

/** `getTransaction` for a screen: the same row while the stored transactions stay. */
export const selectTransaction = createAppSelector(
  [
    storedTransactions,
    (_state: RootState, id: ModelId) => id,
    (_state: RootState, _id: ModelId, bundled: boolean) => bundled,
  ],
  transactionIn,
);

/** The transfers of the goal `goalId` as the detail holds them; none while it holds another goal. */
const goalTransfers = (state: RootState, goalId: unknown) => selectOpenGoalTransfers(state, goalId) ?? EMPTY;

type GoalTransfers = ReturnType<typeof goalTransfers>;

const transferIdOf = (_state: RootState, _goalId: unknown, transferId: ModelId) => transferId;

function savingsTransactionIn(transfers: GoalTransfers, transferId: ModelId): LedgerTransaction | undefined {
  const transfer = transfers.find(item => item.id === transferId);
  return transfer
    ? convertSavingsTransferToTransaction({ ...transfer.attributes, id: transfer.id })
    : undefined;
}

function bundledSavingsTransactionIn(
  transfers: GoalTransfers,
  transferId: ModelId,
): LedgerTransaction | undefined {
  if (!transfers.some(item => item.id === transferId)) {
    return undefined;
  }
  const transactions = transfers.map(transfer =>
    convertSavingsTransferToTransaction({ ...transfer.attributes, id: transfer.id }),
  );
  return bundleAutoTransactions(transactions).find(row => row.id === transferId);
}

export function getSavingsTransaction(
  state: RootState,
  goalId: unknown,
  transferId: ModelId,
): LedgerTransaction | undefined {
  return savingsTransactionIn(goalTransfers(state, goalId), transferId);
}

export function getBundledSavingsTransaction(
  state: RootState,
  goalId: unknown,
  transferId: ModelId,
): LedgerTransaction | undefined {
  return bundledSavingsTransactionIn(goalTransfers(state, goalId), transferId);
}

/** `getSavingsTransaction` for a screen: the same transaction while the goal's stored transfers stay. */
export const selectSavingsTransaction = createAppSelector(
  [goalTransfers, transferIdOf],
  savingsTransactionIn,
);

/** `getBundledSavingsTransaction` for a screen: the same row while the goal's stored transfers stay. */
export const selectBundledSavingsTransaction = createAppSelector(
  [goalTransfers, transferIdOf],
  bundledSavingsTransactionIn,
);
