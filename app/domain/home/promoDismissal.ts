import { isSameLocalDay } from 'app/core/dates/localCalendar';
import { toDate } from 'app/core/format/dateInput';

import type { Promo } from './promoActionTypes';

/** The promotion was last dismissed on now's calendar day (device time); no time, or one unreadable, is none. */
export function dismissedToday(promo: Promo, now: Date): boolean {
  // the service's ISO 8601 time
  const dismissed = toDate(promo.lastDismissAt);
  return dismissed !== undefined && isSameLocalDay(dismissed, now);
}
