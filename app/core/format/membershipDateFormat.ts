/** The membership date's pattern: the full month name, the day without a leading zero, the year ("March 7, 2021"). */
export const membershipDateFormat = 'MMMM D, YYYY';
