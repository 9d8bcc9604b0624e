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
  const transactions = storedTransactions(state);
  const transaction = transactions.find(item => item.id === id);
  if (!transaction || !bundled) {
    return transaction;
  }
  const sameBucket = transactions.filter(item => item.bucketId === transaction.bucketId);
  return bundleAutoTransactions(sameBucket).find(row => row.id === id);
}

/** The transfers of the goal `goalId` as the detail holds them; none while it holds another goal. */
const goalTransfers = (state: RootState, goalId: unknown) => selectOpenGoalTransfers(state, goalId) ?? [];

function goalTransfersAsTransactions(state: RootState, goalId: unknown): LedgerTransaction[] {
  return goalTransfers(state, goalId).map(transfer =>
    convertSavingsTransferToTransaction({ ...transfer.attributes, id: transfer.id }),
  );
}

export function getSavingsTransaction(
  state: RootState,
  goalId: unknown,
  transferId: ModelId,
): LedgerTransaction | undefined {
  const transfer = goalTransfers(state, goalId).find(item => item.id === transferId);
  return transfer
    ? convertSavingsTransferToTransaction({ ...transfer.attributes, id: transfer.id })
    : undefined;
}

export function getBundledSavingsTransaction(
  state: RootState,
  goalId: unknown,
  transferId: ModelId,
): LedgerTransaction | undefined {
  if (!goalTransfers(state, goalId).some(item => item.id === transferId)) {
    return undefined;
  }
  return bundleAutoTransactions(goalTransfersAsTransactions(state, goalId)).find(
    row => row.id === transferId,
  );
}
