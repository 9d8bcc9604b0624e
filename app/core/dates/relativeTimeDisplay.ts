/*
 * Turns a time into a short phrase by testing limits from the most recent outwards; the first
 * match wins, so the order of the checks matters.
 */
import moment, { type MomentInput } from 'moment-timezone';

import { timeZone } from 'app/core/dates/calendarSettings';

const JUST_NOW_SECONDS = 89;
const LAST_NIGHT_SECONDS = 21 * 60 * 60;
const YESTERDAY_SECONDS = 35 * 60 * 60;
const EVENING_AFTER_HOUR = 17;

/** A short "how long ago", judged in the service's time zone. */
export function relativeTimeDisplay(time: MomentInput): string {
  const then = moment(time).tz(timeZone);
  const now = moment.tz(timeZone);
  const elapsedSeconds = Math.trunc(now.diff(then) / 1000);
  // A future time gives a negative count and so also reads 'Just now'.
  if (elapsedSeconds < JUST_NOW_SECONDS) {
    return 'Just now';
  }
  if (then.isSame(now, 'day')) {
    return 'Today';
  }
  // Hour 17 is excluded, so 17:59 fails and 18:00 passes.
  if (elapsedSeconds < LAST_NIGHT_SECONDS && then.hour() > EVENING_AFTER_HOUR) {
    return 'Last night';
  }
  if (elapsedSeconds < YESTERDAY_SECONDS) {
    return 'Yesterday';
  }
  return then.from(now);
}
