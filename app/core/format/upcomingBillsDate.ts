import type { Moment } from 'moment-timezone';

import { SHORT_MONTH_NAMES, startOfLocalDay, wholeDaysBetween } from 'app/core/dates/localCalendar';

import { toDate, type DateInput } from './dateInput';

// A bill's due text, read without the date library (the banking home's bills card draws it).

interface DueDay {
  /** Whole days from today's start to the due day's, negative when past. */
  days: number;
  /** The due day in the pattern "MMM DD". */
  monthDay: () => string;
}

const twoFigures = (value: number) => String(value).padStart(2, '0');

/** A moment keeps its own zone: its day starts, and counts its days, there. */
function dueDayOfMoment(date: Moment, today: Date): DueDay | undefined {
  const due = date.clone().startOf('day');
  if (!due.isValid()) {
    return undefined;
  }
  return { days: due.diff(today, 'days'), monthDay: () => due.format('MMM DD') };
}

function dueDay(date: DateInput, today: Date): DueDay | undefined {
  if (date != null && typeof date === 'object' && !(date instanceof Date)) {
    return dueDayOfMoment(date, today);
  }
  const instant = toDate(date);
  if (!instant) {
    return undefined;
  }
  const due = startOfLocalDay(instant);
  return {
    days: wholeDaysBetween(today, due),
    monthDay: () => `${SHORT_MONTH_NAMES[due.getMonth()]} ${twoFigures(due.getDate())}`,
  };
}

/**
 * "Due today", "Due tomorrow" or "Due yesterday", "Due in 3 days" or "Due 3 days ago", and from a week apart
 * "Due Sep 05": the whole days between the starts of today and of the due day; undefined for no date.
 */
export function formatUpcomingBillsDate(date: DateInput): string | undefined {
  const due = dueDay(date, startOfLocalDay(new Date()));
  if (!due) {
    return undefined;
  }
  const days = Math.abs(due.days);
  if (days === 0) {
    return 'Due today';
  }
  const isPast = due.days < 0;
  if (days === 1) {
    return isPast ? 'Due yesterday' : 'Due tomorrow';
  }
  if (days >= 7) {
    return `Due ${due.monthDay()}`;
  }
  return isPast ? `Due ${days} days ago` : `Due in ${days} days`;
}
