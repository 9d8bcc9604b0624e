import React from 'react';
import { useIntl } from 'react-intl';

import { numberAt, recordAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { ListItem } from 'app/design-kit';

import { formatAmountCents } from '../formatAmountCents';
import { formatLoanDate } from '../loanHelpers';
import { eventTypeLabel, transactionModeLabel } from './loanTransactionLabels';

/** A loan transaction: its event, its mode when that says more, the amount paid and the date. */
export function LoanTransactionRow({ transaction }: { transaction: ModelRecord }) {
  const intl = useIntl();
  const loanTransaction = recordAt(transaction, 'loanTransaction') ?? {};
  const text = intl.formatMessage(eventTypeLabel(loanTransaction.eventType));
  const mode = transactionModeLabel(loanTransaction.transactionMode);
  const subText = mode ? intl.formatMessage(mode) : undefined;
  return (
    <ListItem.Transaction
      name="CheckmarkGlyph"
      text={text}
      subText={subText === text ? undefined : subText}
      value={formatAmountCents(intl, numberAt(loanTransaction, 'paymentMadeCents') ?? 0)}
      subValue={formatLoanDate(loanTransaction.paymentDate)}
      customTestID={`LoanTransactionRow.${String(transaction.id)}`}
    />
  );
}
