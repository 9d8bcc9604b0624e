import { longDateText } from 'app/core/dates/localCalendar';

/**
 * The membership date's pattern: the full month name, the day without a leading zero, the year ("March 7, 2021").
 * @public
 */
export const membershipDateFormat = 'MMMM D, YYYY';

/** A date written with `membershipDateFormat`, without the date library (the profile intake runs at start-up). */
export const membershipDateText = (date: Date): string => longDateText(date);
