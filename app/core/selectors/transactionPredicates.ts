import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { isBelowZeroCents } from 'app/core/format/moneyFormatters';

import type { Transaction } from './recordTypes';

export const hasDescription = (transaction: Transaction): boolean => Boolean(transaction.description);

/** Money that left for outside the app: not a move between buckets, not a transfer. */
export function isExternalDebit(transaction: Transaction): boolean {
  return (
    isBelowZeroCents(transaction.amountCents) &&
    transaction.credit?.accountType !== TRANSFER_TYPES.BUCKET &&
    !(transaction.description ?? '').includes('Transfer to')
  );
}

export const isNotPlomaCharge = (transaction: Transaction): boolean =>
  !(transaction.description ?? '').includes('Ploma Membership');
