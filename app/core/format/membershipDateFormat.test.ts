/*
 * Checks that the membership date pattern, given to moment, and the text written without moment
 * agree, since nothing in the types ties them together.
 */
import moment from 'moment-timezone';

import { membershipDateFormat, membershipDateText } from './membershipDateFormat';

describe('membershipDateFormat', () => {
  it.each([
    { day: new Date(2021, 2, 7), text: 'March 7, 2021' },
    { day: new Date(2024, 11, 31), text: 'December 31, 2024' },
  ])('writes $day as "$text", as the profile writes its membership date', ({ day, text }) => {
    expect(moment(day).format(membershipDateFormat)).toBe(text);
    expect(membershipDateText(day)).toBe(text);
  });
});
