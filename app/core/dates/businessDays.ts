import moment, { type Moment, type MomentInput } from 'moment-timezone';

import { bankHolidays, dateInputFormat, dateOutputFormat, timeZone } from './calendarSettings';

// Processing days are neither Saturday nor Sunday nor a bank holiday of the service's zone.

const holidaySet = new Set(bankHolidays);

const inServiceZone = (time?: MomentInput): Moment => moment.tz(time ?? undefined, timeZone);
const now = (): Moment => moment.tz(timeZone);

export function isBankHoliday(time: MomentInput): boolean {
  return holidaySet.has(inServiceZone(time).startOf('day').format(dateInputFormat));
}

/** Saturday or Sunday, judged in the time's own zone. */
export function isWeekend(time: MomentInput): boolean {
  const day = moment(time).day();
  return day === 0 || day === 6;
}

/**
 * The weekend and the holidays of the same calendar, the service's, whatever zone the time was read in.
 * @public
 */
export function notProcessingDay(time: MomentInput = now()): boolean {
  return isWeekend(inServiceZone(time)) || isBankHoliday(time);
}

export function isProcessingDay(time: MomentInput = now()): boolean {
  return !notProcessingDay(time);
}

/** The time itself on a processing day, else the same time of day on the next one. */
export function nextProcessingDayFrom(time: MomentInput = now()): Moment {
  const day = moment(time);
  while (notProcessingDay(day)) {
    day.add(1, 'day');
  }
  return day;
}

/** The time itself on a processing day, else the same time of day on the last one before it. */
export function previousProcessingDayFrom(time: MomentInput = now()): Moment {
  const day = moment(time);
  while (notProcessingDay(day)) {
    day.subtract(1, 'day');
  }
  return day;
}

/** Moves a time by whole processing days, in the service's zone, keeping its time of day. */
export function addProcessingDays(time: MomentInput, count: number): Moment {
  const steps = Math.floor(count);
  let day = inServiceZone(time);
  for (let i = 0; i < Math.abs(steps); i++) {
    day =
      steps > 0
        ? nextProcessingDayFrom(day.add(1, 'day'))
        : previousProcessingDayFrom(day.subtract(1, 'day'));
  }
  return day;
}

export function isTodayBankHoliday(): boolean {
  return isBankHoliday(now());
}

export function isTomorrowBankHoliday(): boolean {
  return isBankHoliday(now().add(1, 'day'));
}

export function currentHour(): number {
  return now().hour();
}

/** @public */
export function formatDate(time: MomentInput = now()): string {
  return moment(time).format(dateOutputFormat);
}

/** @public */
export function closestMinute(time: MomentInput = now()): number {
  return moment(time).minute();
}

export function closestMinuteRoundingUp(time: MomentInput = now()): number {
  return closestMinute(time) + 1;
}

export function closestQuarterHour(time: MomentInput = now()): number {
  return Math.floor(closestMinute(time) / 15) * 15;
}

export function closestQuarterHourRoundingUp(time: MomentInput = now()): number {
  return closestQuarterHour(time) + 15;
}

/** Processing days among the whole days that follow the start, up to the date (local time). */
export function processingDaysUntil(date: MomentInput, start: MomentInput = moment()): number {
  const from = moment(start);
  const to = moment(date);
  if (!to.isAfter(from, 'day')) {
    return 0;
  }
  const days = Math.trunc(to.diff(from, 'days', true));
  let count = 0;
  for (let i = 1; i <= days; i++) {
    if (isProcessingDay(from.clone().add(i, 'day'))) {
      count++;
    }
  }
  return count;
}

/** Whether the processing day at or before the date lies less than a whole day after the time. */
export function isLastProcessingDayBefore(date: MomentInput, time: MomentInput = moment()): boolean {
  return previousProcessingDayFrom(date).diff(moment(time), 'days', true) < 1;
}

/** A random whole number of minutes, 1 to 59 per hour, in milliseconds. */
export function randomMillisecondInTheNextHours(hours: number): number {
  const minutes = 1 + Math.floor(Math.random() * 59 * hours);
  return minutes * 60 * 1000;
}

/**
 * "SS" is the date library's hundredths of a second, kept as the service expects it.
 * @public
 */
export const yodleeTimestampFormat = 'YYYY-MM-DDTHH:mm:SS';

/** The whole calendar as one object. @public */
export const businessDays = {
  isBankHoliday,
  isWeekend,
  notProcessingDay,
  isProcessingDay,
  nextProcessingDayFrom,
  previousProcessingDayFrom,
  addProcessingDays,
  isTodayBankHoliday,
  isTomorrowBankHoliday,
  currentHour,
  formatDate,
  closestMinute,
  closestMinuteRoundingUp,
  closestQuarterHour,
  closestQuarterHourRoundingUp,
  processingDaysUntil,
  isLastProcessingDayBefore,
  randomMillisecondInTheNextHours,
  yodleeTimestampFormat,
};
