import type { Moment } from 'moment-timezone';

import { parseIsoDate } from './parseIsoDate';

// Dates as the formatters take them, read without the date library (which stays out of the screens that need
// no more than this).

export type DateInput = string | number | Date | Moment | null | undefined;

/** The instant of the date, a text read as ISO 8601; undefined when it is missing or cannot be read. */
export function toDate(date: DateInput): Date | undefined {
  if (date == null || date === '') {
    return undefined;
  }
  if (typeof date === 'string') {
    return parseIsoDate(date) ?? undefined;
  }
  // a moment's value is its instant, whatever zone it is in
  const parsed = new Date(date.valueOf());
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export interface Period {
  week?: number;
  month?: number;
  quarter?: number;
  year?: number;
}

/** One rule of a period word: the period's `unit` is `count`. */
export type PeriodRule = readonly [unit: keyof Period, count: number, label: string];

/** The label of the first rule that the period meets, in the rules' order. */
export function labelOfPeriod(period: Period, rules: readonly PeriodRule[]): string | undefined {
  return rules.find(([unit, count]) => period[unit] === count)?.[2];
}
