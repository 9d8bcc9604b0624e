import { formatDay } from 'app/core/format/dateFormatters';

/** The days of a month as ordinal texts: 1st, 2nd, 3rd … 31st. */
export const DAY_ITEMS: readonly string[] = Array.from({ length: 31 }, (_, index) => formatDay(index + 1));

/** The wheel position of a day value: "12th" and 12 both sit at 11; anything else at the first day. */
export function dayIndex(value: unknown): number {
  const day = parseInt(String(value), 10);
  return Number.isInteger(day) && day >= 1 && day <= DAY_ITEMS.length ? day - 1 : 0;
}
