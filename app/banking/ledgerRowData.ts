import React, { type ReactNode } from 'react';

import { isOverdue, isReady, type BillStatusFields } from 'app/bills/billStatus';
import { formatUpcomingBillsDate } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Pill } from 'app/design-kit';

export interface BillLedgerRow {
  text: string;
  subText: string;
  value: ReactNode;
  subValue: string;
  onPress: () => void;
}

const cents = (value: unknown) => (typeof value === 'number' ? value : 0);

export type LedgerBill = ModelRecord & BillStatusFields;

/** An upcoming bill as a ledger row: its name, due date, saved amount or status pill, and amount. */
export function ledgerRowData({
  bill,
  onPress,
}: {
  bill: LedgerBill;
  billContracts?: readonly ModelRecord[];
  accounts?: readonly ModelRecord[];
  onPress: (billId: ModelRecord['id']) => void;
}): BillLedgerRow {
  const amountCents = cents(bill.amountCents);
  let value: ReactNode = centsToCurrencyWithCents(cents(bill.amountSavedCents));
  if (isOverdue(bill)) {
    value = React.createElement(Pill.Warning, { label: 'Review' });
  } else if (isReady(bill)) {
    value = React.createElement(Pill.Success, { label: 'Ready' });
  }
  return {
    text: typeof bill.description === 'string' ? bill.description : '',
    subText:
      amountCents === 0
        ? 'We won’t save until you need us to.'
        : (formatUpcomingBillsDate(bill.nextOccuranceAt) ?? ''),
    value,
    subValue: centsToCurrencyWithCents(amountCents) ?? '',
    onPress: () => onPress(bill.id),
  };
}
