/*
 * Pins the date texts and date arithmetic of the formatters against a clock frozen at one Tuesday
 * afternoon. Relative texts such as "Due tomorrow" or "next Tuesday" are measured from that
 * instant, so their expected values hold only while the fake timers are on. The tables also record
 * what each formatter gives for a missing or unreadable date, which differs between them: an empty
 * string, null or undefined.
 */
import moment from 'moment-timezone';

import {
  asOfDate,
  formatBatchCountdownDisplayDate,
  formatDateStringToAPStandard,
  formatDay,
  formatHumanReadableDate,
  formatHumanReadableShortDate,
  formatHumanReadableShortDateWithYear,
  formatPeriodFrequency,
  getDaysBefore,
  getDueDateInMonth,
  getMonthFormatted,
  getNextProcessingDay,
  getPreviousMonthFormatted,
} from './dateFormatters';
import { formatUpcomingBillsDate } from './upcomingBillsDate';

// Tuesday 5 September 2023, 3:05 PM in the device's zone (New York under jest).
const NOW = new Date(2023, 8, 5, 15, 5);

// `NOW` must be in place before each test because the formatters read the current time when they
// are called. One test moves the clock on, and setting it anew here keeps that from reaching the
// next test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AP style', () => {
  it.each`
    date                     | options                                              | text
    ${'2023-09-05T12:00:00'} | ${undefined}                                         | ${'Tuesday, Sept. 5'}
    ${'2023-09-05T12:00:00'} | ${{ includeComma: false }}                           | ${'Tuesday Sept. 5'}
    ${'2023-09-05T12:00:00'} | ${{ dayMonthYearFormat: true }}                      | ${'Sept. 5, 2023'}
    ${'2023-03-01T12:00:00'} | ${{ dayMonthYearFormat: true, includeComma: false }} | ${'March 1 2023'}
    ${'not a date'}          | ${undefined}                                         | ${''}
    ${undefined}             | ${undefined}                                         | ${''}
  `('$date with $options', ({ date, options, text }) => {
    // An unreadable or missing date gives an empty string here, not undefined, so the result can
    // be joined into other text. `includeComma` governs the one comma of either layout: after the
    // weekday, or before the year.
    expect(formatDateStringToAPStandard(date, options)).toBe(text);
  });

  it('keeps the zone of a date that carries one', () => {
    // 02:00 UTC on the 6th is still the 5th in Los Angeles.
    const arrival = moment.tz('2023-09-06T02:00:00Z', 'America/Los_Angeles');
    // Seven hours behind UTC, 02:00 on the 6th is 19:00 on the 5th. The moment's own zone has to
    // survive `toMoment` for the weekday and the day to come out so.
    expect(formatDateStringToAPStandard(arrival)).toBe('Tuesday, Sept. 5');
  });
});

describe('human-readable dates', () => {
  it('formats a date, and reports a missing or invalid one as each formatter says', () => {
    const date = '2023-09-05T10:00:00';
    expect(formatHumanReadableDate(date)).toBe('September 5, 2023');
    expect(formatHumanReadableShortDate(date)).toBe('Sep 5');
    expect(formatHumanReadableShortDateWithYear(date)).toBe('Sep 5, 2023');
    expect(getMonthFormatted(date)).toBe('September');
    expect(getMonthFormatted(date, 'MMM YYYY')).toBe('Sep 2023');
    expect(getPreviousMonthFormatted(date)).toBe('August');
    expect(formatHumanReadableDate('nope')).toBeUndefined();
    // The two short formatters turn undefined into null, while the long one and
    // `getMonthFormatted` leave it undefined. Callers that compare strictly depend on which one
    // they get.
    expect(formatHumanReadableShortDate(undefined)).toBeNull();
    expect(formatHumanReadableShortDateWithYear('nope')).toBeNull();
    expect(getMonthFormatted(undefined)).toBeUndefined();
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('formatDay(%i) is %s', (day, text) => {
    // The teens take "th" although they end in 1, 2 or 3, and so does 111, whereas 21 and 101
    // follow their last figure.
    expect(formatDay(day)).toBe(text);
  });
});

describe('relative texts on a frozen clock', () => {
  it.each`
    date                     | asOf                       | countdown
    ${'2023-09-05T09:30:00'} | ${'as of 9:30 AM'}         | ${'9:30 am'}
    ${'2023-09-04T15:05:00'} | ${'as of 3:05 PM, Sep 4'}  | ${'Monday'}
    ${'2023-09-12T08:00:00'} | ${'as of 8:00 AM, Sep 12'} | ${'next Tuesday'}
    ${'2023-09-08T08:00:00'} | ${'as of 8:00 AM, Sep 8'}  | ${'Friday'}
  `('$date', ({ date, asOf, countdown }) => {
    expect(asOfDate(date)).toBe(asOf);
    // The countdown compares weekdays only, not distance: 12 September is a week ahead but is a
    // Tuesday like today, hence "next Tuesday", while yesterday reads as plain "Monday".
    expect(formatBatchCountdownDisplayDate(date)).toBe(countdown);
  });

  it.each`
    due                      | text
    ${'2023-09-05T23:59:00'} | ${'Due today'}
    ${'2023-09-06T00:00:00'} | ${'Due tomorrow'}
    ${'2023-09-04T23:00:00'} | ${'Due yesterday'}
    ${'2023-09-08T00:00:00'} | ${'Due in 3 days'}
    ${'2023-09-11T00:00:00'} | ${'Due in 6 days'}
    ${'2023-09-12T00:00:00'} | ${'Due Sep 12'}
    ${'2023-08-31T00:00:00'} | ${'Due 5 days ago'}
    ${'2023-08-29T00:00:00'} | ${'Due Aug 29'}
    ${'2023-10-01T00:00:00'} | ${'Due Oct 01'}
  `('bill due $due reads "$text"', ({ due, text }) => {
    // Calendar days count here, not spans of 24 hours: 23:00 on the 4th is only some 16 hours
    // before the frozen clock, yet reads "yesterday". Six days ahead is still counted in days, and
    // seven days either way gives the date, its day padded to two figures ("Oct 01").
    expect(formatUpcomingBillsDate(due)).toBe(text);
  });

  it('gives no due text for an invalid date', () => {
    expect(formatUpcomingBillsDate('nope')).toBeUndefined();
  });

  it.each`
    date                     | days
    ${'2023-09-10'}          | ${5}
    ${'2023-09-05T10:00:00'} | ${0}
    ${'2023-09-01'}          | ${0}
    ${undefined}             | ${undefined}
  `('getDaysBefore($date) is $days', ({ date, days }) => {
    // Today counts from its midnight, so 10:00 today is ten hours ahead and truncates to 0. 1
    // September would be -4 and is raised to 0; only a missing date gives undefined.
    expect(getDaysBefore(date)).toBe(days);
  });

  it('finds the due date in this month, or in the month after a given date, clamped', () => {
    expect(getDueDateInMonth(20).format('YYYY-MM-DD HH:mm')).toBe('2023-09-20 00:00');
    expect(getDueDateInMonth(31).format('YYYY-MM-DD')).toBe('2023-09-30');
    // A given date moves on by one month before the day is clamped: 15 January becomes 15
    // February, and day 31 is then limited to that month's 28 days. Without a given date the
    // current month is used, as in the two lines above.
    expect(getDueDateInMonth(31, '2023-01-15').format('YYYY-MM-DD')).toBe('2023-02-28');
    expect(getDueDateInMonth(3, '2023-12-15').format('YYYY-MM-DD')).toBe('2024-01-03');
  });

  it('takes the next processing day from now by default', () => {
    // Sunday 10 September at 11 PM on the phone is a Sunday in the service's zone too, east or west
    jest.setSystemTime(new Date(2023, 8, 10, 23));
    expect(getNextProcessingDay().format('YYYY-MM-DD')).toBe('2023-09-11');
    const saturday = moment.tz([2023, 8, 2, 10], 'America/Los_Angeles');
    // From Saturday 2 September the result skips the weekend and also Monday the 4th, Labor Day in
    // 2023, and so lands on Tuesday the 5th.
    expect(getNextProcessingDay(saturday).format('YYYY-MM-DD')).toBe('2023-09-05');
  });
});

describe('formatPeriodFrequency', () => {
  it.each`
    period                   | word
    ${{ month: 1 }}          | ${'monthly'}
    ${{ month: 1, week: 1 }} | ${'monthly'}
    ${{ month: 2 }}          | ${'bimonthly'}
    ${{ month: 6 }}          | ${'semiannually'}
    ${{ year: 1 }}           | ${'yearly'}
    ${{ week: 1 }}           | ${'weekly'}
    ${{ week: 2 }}           | ${'biweekly'}
    ${{ month: 3 }}          | ${undefined}
    ${undefined}             | ${undefined}
  `('$period gives $word', ({ period, word }) => {
    // The rules are tried in order and the first match wins, so a period with both one month and
    // one week is "monthly". Three months meet no rule and give undefined.
    expect(formatPeriodFrequency(period)).toBe(word);
  });
});
