import { getPendingTransactions, getPostedTransactions } from 'app/core/ledger/ledgerHelpers';
import type { TransferRecord } from 'app/core/ledger/ledgerTypes';
import { formatTransfer } from 'app/core/ledger/transferFormatters';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { getCheckingAccountTransactions } from 'app/domain/banking/checkingAccountSelectors';
import { isRecord } from 'app/platform/isRecord';

const isTransfer = (item: unknown): item is TransferRecord => isRecord(item);

const rowsOf = (transfers: TransferRecord[]) =>
  transfers.map((transfer, index) => formatTransfer(transfer, index === transfers.length - 1));

/**
 * The transfers of the checking account `accountId` as ledger rows: pending, then posted, each group's last row
 * marked; none while that account's have not come.
 */
export const selectAccountLedgerItems = createAppSelector([getCheckingAccountTransactions], transactions => {
  const transfers = transactions.filter(isTransfer);
  return [...rowsOf(getPendingTransactions(transfers)), ...rowsOf(getPostedTransactions(transfers))];
});
