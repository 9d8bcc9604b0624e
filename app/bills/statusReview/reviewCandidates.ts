import { getExpensesTransactions } from 'app/core/selectors/bucketSelectors';
import { getBillPayTransactions } from 'app/core/selectors/billSelectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import type { Transaction } from 'app/core/selectors/recordTypes';
import { hasDescription, isExternalDebit, isNotPlomaCharge } from 'app/core/selectors/transactionPredicates';

/** Newest first for ISO texts; an equal pair keeps its order. */
const newestFirst = (a: string, b: string) => (a === b ? 0 : a < b ? 1 : -1);

/** Pending (no posting time) first, then posted newest first; ties by initiation, newest first. */
export function compareForSelection(a: Transaction, b: Transaction): number {
  const postedA = a.postedAt ?? '';
  const postedB = b.postedAt ?? '';
  if ((postedA === '') !== (postedB === '')) {
    return postedA === '' ? -1 : 1;
  }
  return newestFirst(postedA, postedB) || newestFirst(a.initiatedAt ?? '', b.initiatedAt ?? '');
}

/**
 * The bills account's payments a bill may be linked to: money out to others with a description, not
 * the membership charge, and not already actively linked to a bill (an archived link is offered again).
 */
export const selectReviewCandidates = createAppSelector(
  [getExpensesTransactions, getBillPayTransactions],
  (transactions, linkedTransactions) => {
    const linked = new Set(linkedTransactions().map(transaction => transaction.id));
    return transactions
      .filter(
        transaction =>
          !linked.has(transaction.id) &&
          hasDescription(transaction) &&
          isExternalDebit(transaction) &&
          isNotPlomaCharge(transaction),
      )
      .sort(compareForSelection);
  },
  ONE_RESULT,
);
