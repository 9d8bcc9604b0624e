import moment, { type Moment } from 'moment';

/** Parses a text strictly against the format (every character fits, the day exists); nothing otherwise. */
export function parseStrictDate(value: unknown, format: string | string[]): Moment | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const date = moment(value, format, true);
  return date.isValid() ? date : undefined;
}

/** Now, moved back the given number of calendar years. */
export const yearsAgo = (years: number): Moment => moment().subtract(years, 'years');
