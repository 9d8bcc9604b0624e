import { parseIsoDate } from 'app/core/format/parseIsoDate';
import { isRecord } from 'app/platform/isRecord';

import { weekdaysFromNow } from './weekdaysFromNow';

/**
 * The day a standard transfer reaches the checking account, from the answer of "dates.json": a date-only
 * text is that calendar day wherever the phone is, a text with a time keeps its instant. Without a
 * readable date, three business days from now.
 */
export function arrivalDateOf(answer: unknown): Date {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const attributes = data && isRecord(data.attributes) ? data.attributes : undefined;
  const text = attributes?.dateTransferHitsChecking;
  return (typeof text === 'string' ? parseIsoDate(text) : null) ?? weekdaysFromNow(3);
}
