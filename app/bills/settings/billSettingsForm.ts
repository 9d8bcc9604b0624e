import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export const BILL_SETTINGS_FORM = 'billSettingsForm';

export interface BillSettingsValues {
  name?: string;
  nextOccuranceAt?: string;
  amountCents?: number;
  category?: string;
}

/** The edit form's starting values: the contract's, with the upcoming bill's date when there is one. */
export function billSettingsInitialValues(
  contract?: ModelRecord,
  upcomingBill?: ModelRecord,
): BillSettingsValues {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    name: textOf(contract?.name),
    nextOccuranceAt: textOf(upcomingBill?.nextOccuranceAt) ?? textOf(contract?.nextOccuranceAt),
    amountCents: typeof contract?.amountCents === 'number' ? contract.amountCents : undefined,
    category: textOf(contract?.category),
  };
}
