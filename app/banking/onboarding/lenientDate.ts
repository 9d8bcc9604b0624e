import moment, { type Moment } from 'moment-timezone';

/** A date typed as M/D/YYYY, read leniently ("01/05/1990" and "1/5/1990" alike); nothing when unreadable. */
function parseLenientDate(value: unknown): Moment | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const date = moment(value.trim(), 'M/D/YYYY');
  return date.isValid() ? date : undefined;
}

/** The date rewritten in the pattern, or the text unchanged when it cannot be read. */
export function rewriteDate(value: string, pattern: string): string {
  return parseLenientDate(value)?.format(pattern) ?? value;
}
