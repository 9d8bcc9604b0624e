import { totalCents } from 'app/core/format/moneyFormatters';
import type { FormBudgetItem } from 'app/goals/form/goalPayload';

/** The name a new row of the travel and emergency presets starts with. */
export const NEW_EXPENSE_NAME = 'Expense';

export function newBudgetRow(name: string, createdAt: Date = new Date()): FormBudgetItem {
  return { name, amountCents: 0, createdAt, edit: false, error: false };
}

const madeAtKey = ({ createdAt }: FormBudgetItem): string | undefined => {
  if (createdAt instanceof Date) {
    return Number.isNaN(createdAt.getTime()) ? undefined : createdAt.toISOString();
  }
  return typeof createdAt === 'string' && createdAt !== '' ? createdAt : undefined;
};

/** A row's identity: its stored id, else when it was made. */
export function budgetRowKey(row: FormBudgetItem): string {
  return row._id || madeAtKey(row) || '';
}

/** The rows, a row without a stored id or a time it was made given a local time, a millisecond apart. */
export function withRowKeys(rows: readonly FormBudgetItem[], now: number = Date.now()): FormBudgetItem[] {
  return rows.map((row, index) =>
    budgetRowKey(row) === '' ? { ...row, createdAt: new Date(now + index) } : row,
  );
}

const heldCents = (row: FormBudgetItem) =>
  typeof row.amountCents === 'number' && Number.isFinite(row.amountCents) ? row.amountCents : undefined;

/**
 * The target: the rows' amounts added up, leaving out the rows being removed; unknown when a row does not
 * hold its amount.
 */
export function budgetTotal(
  rows: readonly FormBudgetItem[],
  leaving: ReadonlySet<string> = new Set(),
): number | undefined {
  return totalCents(rows.filter(row => !leaving.has(budgetRowKey(row))).map(heldCents));
}
