import React, { type ReactNode } from 'react';

import { BillIcon } from 'app/components/ledger/BillIcon';
import { isOverdue, isReady, type BillStatusFields } from 'app/domain/banking/billStatus';
import { ACCOUNT_STATEMENT_STATUS } from 'app/core/constants/bankingConstants';
import { startCase } from 'app/core/format/caseWords';
import { formatUpcomingBillsDate } from 'app/core/format/upcomingBillsDate';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getAmountTypeToDisplay } from 'app/core/selectors/billHelpers';
import { Pill } from 'app/design-kit';

export interface BillLedgerRow {
  text: string;
  subText: string;
  value: ReactNode;
  subValue: string;
  icon: ReactNode;
  name?: string;
  onPress: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export type LedgerBill = ModelRecord & BillStatusFields;

export const ZERO_AMOUNT_TEXT = 'We won’t save until you need us to.';

/** "Awaiting Statement Balance." for a bill whose amount the statement has not given yet. */
const awaitingText = (amountType: unknown) =>
  `Awaiting ${startCase(getAmountTypeToDisplay(textOf(amountType)))}.`;

/** An upcoming bill as a ledger row: its name, due text, saved amount or status pill, amount and icon. */
export function ledgerRowData({
  bill,
  billContracts = [],
  accounts = [],
  onPress,
}: {
  bill: LedgerBill;
  billContracts?: readonly ModelRecord[];
  accounts?: readonly ModelRecord[];
  onPress: (billId: ModelRecord['id']) => void;
}): BillLedgerRow {
  const contract = billContracts.find(item => item.id === bill.billContractId);
  const account = contract ? accounts.find(item => item.id === contract.accountId) : undefined;
  const amountCents = numberAt(bill.amountCents);
  let subText = formatUpcomingBillsDate(bill.nextOccuranceAt) ?? '';
  if (bill.amountStatus === ACCOUNT_STATEMENT_STATUS.PENDING) {
    subText = awaitingText(contract?.amountType);
  } else if (amountCents === 0) {
    subText = ZERO_AMOUNT_TEXT;
  }
  // what a bill has saved is unknown without the bills account's balance
  let value: ReactNode = centsToCurrencyWithCents(numberAt(bill.amountSavedCents)) ?? NO_AMOUNT_TEXT;
  if (isOverdue(bill)) {
    value = React.createElement(Pill.Warning, { label: 'Review' });
  } else if (isReady(bill)) {
    value = React.createElement(Pill.Success, { label: 'Ready' });
  }
  const category = textOf(contract?.category);
  return {
    text: textOf(bill.description) ?? '',
    subText,
    value,
    // a bill's amount not held is unknown, not a bill of nothing
    subValue: centsToCurrencyWithCents(amountCents) ?? NO_AMOUNT_TEXT,
    icon: React.createElement(BillIcon, {
      category,
      account: account
        ? { bankLogoBase64: textOf(account.bankLogoBase64), internalType: textOf(account.internalType) }
        : null,
    }),
    name: category,
    onPress: () => onPress(bill.id),
  };
}
