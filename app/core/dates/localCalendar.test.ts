/*
 * Holds the native-Date calendar helpers to the results of moment, which computes many of the
 * expected values at run time. The remaining cases use dates built from local or UTC parts. Two
 * ways of reading a text are kept apart: as an instant, and as the calendar day it names. The rows
 * rely on the device being in New York, where the clock changes and the evening offset from UTC
 * bring out the differences.
 */
import moment from 'moment';

import {
  calendarDayText,
  localDayKey,
  localMonthKey,
  longDateText,
  parseOrdinalLongDate,
  readCalendarDay,
  readDate,
  startOfLocalDay,
  timeOf,
  wholeDaysBetween,
} from './localCalendar';

// The device is in New York (the jest set-up): the spring change is 2024-03-10, the autumn one 2024-11-03.

describe('wholeDaysBetween reads elapsed days as the older date library does', () => {
  // Days follow the wall clock, not blocks of 24 hours. From 9 to 11 March, midnight to midnight,
  // only 47 hours pass, yet that is 2 days; from 23:30 on 2 November to 23:00 on the 3rd, 24.5
  // hours pass, yet that is 0. The row in reverse order is cut towards zero: just under 19 days
  // back gives -18.
  it.each([
    ['2024-05-01T10:00:00', '2024-05-20T09:59:59'],
    ['2024-05-01T10:00:00', '2024-05-20T10:00:00'],
    ['2024-03-09T12:00:00', '2024-03-10T11:30:00'],
    ['2024-03-09T00:00:00', '2024-03-11T00:00:00'],
    ['2024-11-02T23:30:00', '2024-11-03T23:00:00'],
    ['2024-05-20T10:00:00', '2024-05-01T10:00:01'],
    ['2024-05-20T00:00:00Z', '2024-05-21T03:59:59Z'],
  ])('%s to %s', (earlier, later) => {
    const expected = moment(later).diff(moment(earlier), 'days');
    expect(wholeDaysBetween(new Date(earlier), new Date(later))).toBe(expected);
  });

  it('is NaN for an invalid date', () => {
    expect(wholeDaysBetween(new Date('nope'), new Date())).toBeNaN();
  });
});

describe('readDate', () => {
  // A date-only text means local midnight, unlike the built-in parser, which takes it as midnight
  // UTC. A text with a time and zone keeps its instant.
  it.each([
    ['2024-05-20', new Date(2024, 4, 20).getTime()],
    ['2024-05-20T10:00:00Z', Date.UTC(2024, 4, 20, 10)],
    ['Mon, 20 May 2024 10:00:00 GMT', Date.UTC(2024, 4, 20, 10)],
    [Date.UTC(2024, 4, 20), Date.UTC(2024, 4, 20)],
    ['nope', undefined],
    ['', undefined],
    // days and months the calendar does not have, which the browser's parser would roll over
    ['2024-02-30', undefined],
    ['2023-02-29', undefined],
    ['2024-04-31T10:00:00Z', undefined],
    ['2024-13-01', undefined],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('%p', (value, time) => {
    expect(readDate(value)?.getTime()).toBe(time);
  });
});

describe('local calendar texts', () => {
  // The year 0999 checks the padding to four digits. The last row is 23:30 on 20 May in New York,
  // so its local day is the 20th, not the 21st.
  it.each([
    '2024-05-20T23:59:59',
    '2024-01-01T00:00:00',
    '2024-12-31T12:00:00',
    '0999-03-04T00:00:00',
    '2024-05-21T03:30:00Z',
  ])('%s as the older library formats it', text => {
    const day = moment(text);
    expect(longDateText(new Date(day.valueOf()))).toBe(day.format('MMMM D, YYYY'));
    expect(localMonthKey(new Date(day.valueOf()))).toBe(day.format('YYYY-MM'));
    expect(localDayKey(new Date(day.valueOf()))).toBe(day.format('YYYY-MM-DD'));
    // The clone is needed because `startOf` changes the moment in place.
    expect(startOfLocalDay(new Date(day.valueOf())).getTime()).toBe(day.clone().startOf('day').valueOf());
  });
});

describe('parseOrdinalLongDate reads "MMMM Do, YYYY" strictly', () => {
  it.each([
    'January 5th, 2027',
    'February 29th, 2028',
    'February 29th, 2027',
    'march 1st, 2027',
    'December 31st, 2026',
    'June 2nd, 2027',
    'June 3rd, 2027',
    'June 31st, 2027',
    'June 5, 2027',
    'Jun 5th, 2027',
    'June 5th 2027',
    'June 5th, 27',
    '2027-06-05',
    '',
  ])('%p', text => {
    // The last argument turns on strict parsing, so moment decides which rows are valid and an
    // invalid one has to give undefined.
    const strict = moment(text, 'MMMM Do, YYYY', 'en', true);
    expect(parseOrdinalLongDate(text)?.getTime()).toBe(strict.isValid() ? strict.valueOf() : undefined);
  });
});

describe('a day field is the day it names, in every zone', () => {
  // The named day wins over the instant. Midnight UTC is 20:00 on 14 June in New York, and 23:30
  // at -05:00 is already 00:30 on the 16th there, yet both give the 15th. A Date has no text to go
  // by, so its local day counts.
  it.each([
    { value: '2027-06-15', why: 'the date-only text' },
    { value: '2027-06-15T00:00:00Z', why: 'midnight at Greenwich, the evening before in the west' },
    { value: '2027-06-15T12:00:00Z', why: 'noon at Greenwich, the next morning in the far east' },
    { value: '2027-06-15T23:30:00-05:00', why: 'a late evening with its own offset' },
    { value: new Date(2027, 5, 15, 23, 30), why: 'a date late on its local day' },
  ])('$value: $why', ({ value }) => {
    expect(calendarDayText(value)).toBe('2027-06-15');
    expect(readCalendarDay(value)).toEqual(new Date(2027, 5, 15));
  });

  it.each([{ value: '' }, { value: 'soon' }, { value: '2027-02-30' }, { value: new Date(Number.NaN) }])(
    '$value is no day',
    ({ value }) => {
      expect(readCalendarDay(value)).toBeUndefined();
      expect(calendarDayText(value)).toBeUndefined();
    },
  );

  it('reads the time of a timestamp text as its instant, and of a date-only text as local midnight', () => {
    // The same noon text that `readCalendarDay` turns into local midnight keeps its exact time
    // here.
    expect(timeOf('2027-06-15T12:00:00Z')).toBe(Date.UTC(2027, 5, 15, 12));
    expect(timeOf('2027-06-15')).toBe(new Date(2027, 5, 15).getTime());
    // Unreadable text gives NaN here, not undefined, so a caller has to test for NaN; comparing
    // with it is false either way.
    expect(timeOf('soon')).toBeNaN();
  });
});
