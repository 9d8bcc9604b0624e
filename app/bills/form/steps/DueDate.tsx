/*
 * Draws the due date step: a header worded for the category above a required calendar field
 * limited to a window that starts today.
 */
import moment from 'moment';
import React from 'react';
import { Field } from 'redux-form';

import { RFCalendar } from 'app/components/form-fields';
import type { DateInput } from 'app/components/calendar/calendarMonths';
import { isSmallScreen } from 'app/design-kit';

import { BillCategoryHeader } from '../BillCategoryHeader';
import { FORM_FIELDS } from '../formFields';
import { REQUIRED } from './Category';

interface DueDateProps {
  /**
   * Goes to the header, while categoryName supplies the words of the title: " phone" gives "your
   * next phone bill", and empty gives "your next bill".
   */
  category?: string;
  /** A blank followed by the category's words, or empty. */
  categoryName?: string;
  dueDate?: DateInput | null;
  /**
   * Drops the title only; the body text stays.
   */
  hideTitle?: boolean;
}

/** The day money should be ready by, within the coming month. */
export function DueDate({ category, categoryName = '', dueDate, hideTitle = false }: DueDateProps) {
  // Moments are mutable, so the end date is worked out on a clone to keep the start intact. From
  // 10 March the window runs through 9 April.
  const today = moment().startOf('day');
  return (
    <>
      <BillCategoryHeader
        testID="BillDueDateHeader"
        category={category}
        showIcon={!isSmallScreen()}
        title={hideTitle ? undefined : `When will you pay your next${categoryName} bill?`}
        body="Ploma will set aside money in time for you to make your payment."
      />
      <Field
        name={FORM_FIELDS.DUE_DATE}
        component={RFCalendar}
        validate={REQUIRED}
        startDate={today}
        endDate={today.clone().add(1, 'month').subtract(1, 'day')}
        dueDate={dueDate}
      />
    </>
  );
}
