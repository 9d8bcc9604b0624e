import { isOverdue, type BillStatusFields } from 'app/domain/banking/billStatus';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

type BillDetailsStatus = 'Review' | 'Upcoming' | 'Ready' | 'In progress';

const statusFields = (bill: ModelRecord): BillStatusFields => ({
  amountCents: numberAt(bill.amountCents),
  amountSavedCents: numberAt(bill.amountSavedCents),
  nextOccuranceAt: typeof bill.nextOccuranceAt === 'string' ? bill.nextOccuranceAt : undefined,
  paidOn: bill.paidOn,
});

/** Whether a stored bill is overdue. */
export const isStoredBillOverdue = (bill: ModelRecord): boolean => isOverdue(statusFields(bill));

/**
 * Overdue first, then nothing saved, then saved in full, else in progress; nothing is due without a next
 * bill. Unknown (undefined) when the saved amount or the bill's amount is not held.
 */
export function billDetailsStatus(bill?: ModelRecord | null): BillDetailsStatus | undefined {
  if (!bill) {
    return 'Upcoming';
  }
  if (isStoredBillOverdue(bill)) {
    return 'Review';
  }
  const saved = numberAt(bill.amountSavedCents);
  const total = numberAt(bill.amountCents);
  if (saved === 0) {
    return 'Upcoming';
  }
  if (saved === undefined || total === undefined) {
    return undefined;
  }
  return saved >= total ? 'Ready' : 'In progress';
}
