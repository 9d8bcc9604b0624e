import { isOverdue } from 'app/domain/banking/billStatus';
import type { LedgerBill } from 'app/banking/ledgerRowData';

export type LedgerSectionBill = LedgerBill & { progressPercent?: number | null };

interface LedgerSection<Bill extends LedgerSectionBill = LedgerSectionBill> {
  label: string;
  testID: string;
  bills: Bill[];
}

/** The section a bill belongs to; overdue wins over funded. */
function billSectionLabel(bill: LedgerSectionBill): string {
  if (isOverdue(bill)) {
    return 'Needs attention';
  }
  if (bill.progressPercent === 1) {
    return 'Ready to pay';
  }
  if (bill.progressPercent === 0) {
    return 'Upcoming';
  }
  return 'In progress';
}

/**
 * The bills grouped by section, sections in the order their first bill comes; a non-empty
 * `header` puts every bill under it.
 */
export function billLedgerSections<Bill extends LedgerSectionBill>(
  bills: readonly Bill[],
  header = '',
): LedgerSection<Bill>[] {
  const sections = new Map<string, LedgerSection<Bill>>();
  for (const bill of bills) {
    const label = header !== '' ? header : billSectionLabel(bill);
    let section = sections.get(label);
    if (!section) {
      section = { label, testID: `billLedger${label.replace(/\s/g, '_')}`, bills: [] };
      sections.set(label, section);
    }
    section.bills.push(bill);
  }
  return [...sections.values()];
}
