import React from 'react';
import { Calendar, type CalendarProps } from 'app/components/calendar/Calendar';
import type { DateInput } from 'app/components/calendar/calendarMonths';
import type { FieldBinding } from './fieldState';

type RFCalendarProps = Omit<CalendarProps, 'focusedDate' | 'onDateSelect'> & {
  input: FieldBinding['input'];
  dueDate?: DateInput | null;
};

/** A calendar bound to a field: a pressed day is written as its date at local midnight and drawn focused. */
export function RFCalendar({ input, dueDate, ...rest }: RFCalendarProps) {
  const value: unknown = input.value;
  return (
    <Calendar
      {...rest}
      // The calendar field holds a date input or the empty text handled here.
      focusedDate={value === '' ? undefined : (value as DateInput)}
      dueDate={dueDate}
      onDateSelect={date => input.onChange(date)}
    />
  );
}
