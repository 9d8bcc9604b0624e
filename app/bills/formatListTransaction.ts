/*
 * Turns a ledger transaction into the plain row data a transaction list draws. The direction of
 * the money, decided in one helper, drives the sign, the fallback text, the fallback icon and the
 * line under the text. Whether postedAt is set decides the status, the balance and the date shown.
 */
import moment from 'moment';

import { getEstimatedArrival } from 'app/core/ledger/ledgerHelpers';
import { isLTSTransfer } from 'app/core/ledger/isLTSTransfer';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { TRANSFER_INITIATED_BY } from 'app/core/constants/bankingConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { formatTestID } from 'app/core/format/textFormatters';

export interface ListTransaction extends LedgerTransaction {
  bundled?: LedgerTransaction[];
}

/** One row of the design kit's `ListItem.Transaction`, built from a transaction. */
export type ListTransactionRow = {
  name: string;
  text: string;
  value: string;
  /**
   * The available balance, present only for a posted transaction that isLTSTransfer rejects.
   */
  subValue?: string;
  subText?: string;
  status: 'Completed' | 'Pending';
  separatorOffset: number;
  postedAt?: string | null;
  rowId?: ModelId;
  bundled?: LedgerTransaction[];
  customTestID: string;
  onPress: () => void;
};

/**
 * Either sign is enough: an amount of 500 with base type 'debit' still counts as money out. A
 * missing amount counts as 0, which leaves the base type to decide.
 */
const isMoneyOut = (transaction: ListTransaction) =>
  (transaction.amountCents ?? 0) < 0 || transaction.transactionBaseType === 'debit';

/**
 * The first match wins, so a transfer initiated by PLOMA keeps its icon even with both credit and
 * debit set. Direction matters only when no earlier case applies.
 */
function iconName(transaction: ListTransaction): string {
  if (transaction.initiatedBy === TRANSFER_INITIATED_BY.PLOMA) {
    return 'AutoTransfer';
  }
  if (isLTSTransfer(transaction)) {
    return 'Investment';
  }
  if (transaction.credit && transaction.debit) {
    return 'ArrowRight';
  }
  return isMoneyOut(transaction) ? 'ArrowUp' : 'ArrowDown';
}

function getDescription(transaction: ListTransaction): string {
  if (transaction.description) {
    return transaction.description;
  }
  return isMoneyOut(transaction) ? 'Withdrawal' : 'Deposit';
}

/**
 * A posted row shows its date. A pending deposit shows its estimated arrival, compact or not; a
 * pending withdrawal shows "Pending" in compact form and otherwise nothing.
 */
function subText(transaction: ListTransaction, compact: boolean): string | undefined {
  if (transaction.postedAt) {
    return moment(transaction.postedAt).format('MMM D, YYYY');
  }
  if (!isMoneyOut(transaction)) {
    return `Estimated ${getEstimatedArrival(transaction.createdAt ?? null, transaction.deliveryPref, 'AP', {
      dayMonthYearFormat: true,
    })}`;
  }
  return compact ? 'Pending' : undefined;
}

/** The row data of one transaction in a transaction list. */
export function formatListTransaction(
  transaction: ListTransaction,
  onPress: ((transaction: ListTransaction) => void) | undefined = undefined,
  suffix?: string | number,
  { compact = false }: { compact?: boolean } = {},
): ListTransactionRow {
  const text = getDescription(transaction);
  // A missing amount gives an empty value, whereas 0 is formatted with a "+". The sign is written
  // separately, so -1250 becomes "-" before the formatted 1250.
  const amount = transaction.amountCents;
  const posted = Boolean(transaction.postedAt);
  return {
    name: iconName(transaction),
    text,
    value:
      amount == null
        ? ''
        : `${isMoneyOut(transaction) ? '-' : '+'}${centsToCurrencyWithCents(Math.abs(amount))}`,
    subValue:
      posted && !isLTSTransfer(transaction)
        ? centsToCurrencyWithCents(transaction.availableBalance)
        : undefined,
    subText: subText(transaction, compact),
    status: transaction.postedAt ? 'Completed' : 'Pending',
    separatorOffset: 50,
    postedAt: transaction.postedAt,
    rowId: transaction.id,
    bundled: transaction.bundled,
    customTestID: formatTestID(text, suffix),
    // Stays callable without a handler, in which case a press does nothing.
    onPress: () => onPress?.(transaction),
  };
}
