import { isOverdue, type BillStatusFields } from 'app/domain/banking/billStatus';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

type BillDetailsStatus = 'Review' | 'Upcoming' | 'Ready' | 'In progress';

const cents = (value: unknown) => (typeof value === 'number' ? value : 0);

const statusFields = (bill: ModelRecord): BillStatusFields => ({
  amountCents: cents(bill.amountCents),
  amountSavedCents: cents(bill.amountSavedCents),
  nextOccuranceAt: typeof bill.nextOccuranceAt === 'string' ? bill.nextOccuranceAt : undefined,
  paidOn: bill.paidOn,
});

/** Whether a stored bill is overdue. */
export const isStoredBillOverdue = (bill: ModelRecord): boolean => isOverdue(statusFields(bill));

/** Overdue first, then nothing saved, then saved in full, else in progress. */
export function billDetailsStatus(bill?: ModelRecord | null): BillDetailsStatus {
  const saved = cents(bill?.amountSavedCents);
  const total = cents(bill?.amountCents);
  if (bill && isStoredBillOverdue(bill)) {
    return 'Review';
  }
  if (saved === 0) {
    return 'Upcoming';
  }
  return saved >= total ? 'Ready' : 'In progress';
}
