import moment from 'moment';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS, Text } from 'app/design-kit';
import { CalendarCell } from './CalendarCell';
import { CalendarWeek } from './CalendarWeek';
import type { CalendarDay, DateInput } from './calendarMonths';
import { Day } from './Day';

interface MonthProps {
  days: CalendarDay[];
  focusedDate?: DateInput | null;
  markedDate?: DateInput | null;
  onDateSelect?: (date: Date | string) => void;
}

const WEEKDAY_LETTERS = moment
  .localeData('en')
  .weekdays()
  .map(name => name.charAt(0));

function sameDay(date: DateInput | null | undefined, day: Date): boolean {
  return date !== undefined && date !== null && date !== '' && moment(date).isSame(day, 'day');
}

/** Splits the days into weeks that close after a Saturday or after the month's last day. */
function weeksOf(days: CalendarDay[]): CalendarDay[][] {
  const weeks: CalendarDay[][] = [];
  let week: CalendarDay[] = [];
  for (const day of days) {
    week.push(day);
    if (day.dayOfWeek === 6 || day.isLastDayOfMonth) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) {
    weeks.push(week);
  }
  return weeks;
}

/** A weekday header and the week rows of one month, short weeks padded with blank cells. */
export function Month({ days, focusedDate, markedDate, onDateSelect }: MonthProps) {
  const today = new Date();
  return (
    <>
      <CalendarWeek>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <CalendarCell key={`weekday-${index}`}>
            <Text.Label style={styles.weekday}>{letter}</Text.Label>
          </CalendarCell>
        ))}
      </CalendarWeek>
      {weeksOf(days).map(week => {
        const blanks = Array.from({ length: 7 - week.length }, (_, index) => (
          <Day key={`blank-${index}`} disabled />
        ));
        const cells = week.map(day => (
          <Day
            key={day.key}
            date={day.date}
            disabled={day.disabled}
            onPress={onDateSelect}
            focused={sameDay(focusedDate, day.date)}
            marked={sameDay(markedDate, day.date)}
            isToday={sameDay(today, day.date)}
          />
        ));
        // the month's last week starts on a Sunday and is padded after; its first week before
        const padAfter = week[0].dayOfWeek === 0;
        return (
          <CalendarWeek key={week[0].weekOfYear}>
            {padAfter ? [...cells, ...blanks] : [...blanks, ...cells]}
          </CalendarWeek>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  weekday: { color: COLORS.gray50, textAlign: 'center' },
});
