/*
 * Edits the day a bill's money is set aside by, with a calendar inside the shared edit frame. The
 * range of days is settled once when the screen mounts, and for a bill with a linked card the
 * card's own payment due date is looked up and handed to the calendar. The picked day goes into
 * the form, from which the frame saves it and derives the period.
 */
import moment from 'moment-timezone';
import React, { useState } from 'react';
import { Field } from 'redux-form';

import { RFCalendar } from 'app/components/form-fields/RFCalendar';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { getCreditAccountById } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import type { ModelId } from 'app/core/models/jsonApiRecords';

import { BillEditBaseScreen, billEditScreenOptions, type BillEditScreenProps } from './BillEditBaseScreen';
import { contractById } from './billContractSelectors';
import { hasLinkedCard } from './getSettingsRows';

export const DUE_DATE_SUBHEADER =
  'Ploma will use this date every month to set aside money in time for you to make your payment.';

/** The linked card's next payment due date, for a card bill. */
function cardDueDate(state: RootState, billContractId: ModelId | undefined): string | undefined {
  const contract = contractById(state, billContractId);
  // The cast of accountId below relies on this check.
  if (!contract || !hasLinkedCard(contract)) {
    return undefined;
  }
  const liabilities = getCreditAccountById(state, contract.accountId as ModelId)?.liabilities;
  // The liabilities are not typed here, so a missing account, a missing record and a date that is
  // not a string all end as undefined.
  const due =
    liabilities && typeof liabilities === 'object'
      ? (liabilities as { nextPaymentDue?: unknown }).nextPaymentDue
      : undefined;
  return typeof due === 'string' ? due : undefined;
}

/** The day of the month to set money aside by, from today up to a month ahead. */
export function BillEditDueDateScreen(props: BillEditScreenProps) {
  const billContractId = props.route.params?.billContractId;
  const dueDate = useAppSelector(state => cardDueDate(state, billContractId));
  // Today as the editor opens, so a day already past can't be picked.
  const [range] = useState(() => {
    const start = moment().startOf('day');
    // Opened on March 12, the range ends on April 11, so no day of the month is offered twice. The
    // clone matters because moment's add changes its object in place.
    return { start: start.toDate(), end: start.clone().add(1, 'month').subtract(1, 'day').toDate() };
  });
  return (
    <BillEditBaseScreen {...props} subheader={DUE_DATE_SUBHEADER}>
      <Field
        name="nextOccuranceAt"
        component={RFCalendar}
        startDate={range.start}
        endDate={range.end}
        dueDate={dueDate}
        validate={VALIDATION_FNS.REQUIRED}
      />
    </BillEditBaseScreen>
  );
}

BillEditDueDateScreen.navigationOptions = billEditScreenOptions;
