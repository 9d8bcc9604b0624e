import React, { memo } from 'react';
import type { IntlShape } from 'react-intl';

import { numberAt, recordAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { ListItem } from 'app/design-kit';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { formatLoanDate } from '../loanHelpers';
import { eventTypeLabel, transactionModeLabel } from './loanTransactionLabels';

/** The texts of one loan transaction's row, formatted once per record. */
export type LoanTransactionRowModel = {
  id: string;
  transaction: ModelRecord;
  text: string;
  subText?: string;
  value: string;
  subValue: string;
};

/** A loan transaction's row texts: its event, its mode when that says more, the amount paid and the date. */
export function loanTransactionRowModel(
  intl: Pick<IntlShape, 'formatMessage' | 'formatNumber'>,
  transaction: ModelRecord,
): LoanTransactionRowModel {
  const loanTransaction = recordAt(transaction, 'loanTransaction') ?? {};
  const text = intl.formatMessage(eventTypeLabel(loanTransaction.eventType));
  const mode = transactionModeLabel(loanTransaction.transactionMode);
  const subText = mode ? intl.formatMessage(mode) : undefined;
  return {
    id: String(transaction.id),
    transaction,
    text,
    subText: subText === text ? undefined : subText,
    value: formatAmountCents(intl, numberAt(loanTransaction, 'paymentMadeCents')),
    subValue: formatLoanDate(loanTransaction.paymentDate),
  };
}

/** A loan transaction's row, drawn from its formatted texts. */
export const LoanTransactionRow = memo(function LoanTransactionRowView({
  row,
}: {
  row: LoanTransactionRowModel;
}) {
  return (
    <ListItem.Transaction
      name="CheckmarkGlyph"
      text={row.text}
      subText={row.subText}
      value={row.value}
      subValue={row.subValue}
      customTestID={`LoanTransactionRow.${row.id}`}
    />
  );
});
