import type { FormBudgetItem } from 'app/goals/form/goalPayload';

/** The name a new row of the travel and emergency presets starts with. */
export const NEW_EXPENSE_NAME = 'Expense';

export function newBudgetRow(name: string, createdAt: Date = new Date()): FormBudgetItem {
  return { name, amountCents: 0, createdAt, edit: false, error: false };
}

/** A row's identity: its stored id, else when it was made. */
export function budgetRowKey(row: FormBudgetItem): string {
  if (row._id) {
    return row._id;
  }
  const { createdAt } = row;
  return createdAt instanceof Date ? createdAt.toISOString() : String(createdAt);
}

const centsOf = (row: FormBudgetItem) =>
  typeof row.amountCents === 'number' && Number.isFinite(row.amountCents) ? row.amountCents : 0;

/** The target: the rows' amounts added up, leaving out the rows being removed. */
export function budgetTotal(
  rows: readonly FormBudgetItem[],
  leaving: ReadonlySet<string> = new Set(),
): number {
  return rows.reduce((total, row) => (leaving.has(budgetRowKey(row)) ? total : total + centsOf(row)), 0);
}
