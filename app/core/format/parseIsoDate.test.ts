/*
 * Holds parseIsoDate to moment: both read each text, and they must agree on the same instant or on
 * no date at all. The texts are chosen to reach the parser's different roads, from digit by digit
 * reading to the general patterns. A few calendar days are pinned without moment, and the last
 * tests compare the dateFormatters texts with moment's.
 */
import moment from 'moment-timezone';

import {
  formatHumanReadableDate,
  formatHumanReadableShortDate,
  formatHumanReadableShortDateWithYear,
} from './dateFormatters';
import { parseIsoDate } from './parseIsoDate';

const viaMoment = (text: string) => {
  // An invalid moment has NaN as its value, so it is turned into null to match what parseIsoDate
  // returns.
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/**
 * Near pairs mark the limits: '2024-366' is 31 December but 2023 has no day 366, and T24:00:00 is
 * the start of the next day while T24:00:01 is no date.
 */
const TEXTS = [
  // a date alone is local midnight
  '2023-09-05',
  '2024-02-29',
  '0099-01-01',
  // local times
  '2023-09-05T15:05',
  '2023-09-05 15:05:07',
  '2023-09-05T15:05:07.1',
  '2023-09-05T15:05:07.123456',
  '2023-09-05T15:05:07,5',
  '2023-03-12T02:30:00',
  // with a zone
  '2023-09-06T02:00:00Z',
  '2023-09-05T23:59:59.999-07:00',
  '2023-09-05T10:00:00+0530',
  '2023-09-05T10:00+02',
  // forms that go the whole way through moment
  '2023-W36-2',
  '2023-248',
  '20230905',
  '2023-09',
  '2023-09-05T24:00:00',
  '2023-09-05T24:00:00Z',
  '2023-09-05T24:00:01',
  '2023-W01-1',
  '2020-W53-7',
  '2021-W53',
  '2023-W36-8',
  '2023-W00-1',
  '2023W362',
  '2023W36',
  '2024-366',
  '2023-366',
  '2023-000',
  '2023248',
  '202309',
  '2023',
  '2023T10',
  '2023-09T10:00',
  '+002023-09-05',
  '-000044-03-15',
  '+0020230905',
  '20230905T150507,25',
  '20230905T1505+0200',
  '20230905T15',
  ' 2023-09-05',
  '2023-09-05T10:00 Z',
  '0050-06-01T12:00:00Z',
  '2023-09-05T10:00:00+99:99',
  '2023-09-05T10:00:00+14:00',
  '2023-09-05T10:00:00+14:01',
  '2023-09-05T10:00:00-12:00',
  '2023-09-05T10:00:00-12:01',
  '2023-03-12T02:30:00-05:00',
  '2023-10-29T24:00',
  '2023-00-10',
  '2023-09-00',
  '2023-09-05T',
  '2023-09-05T1',
  '2023-02-29',
  '2023-1a-05',
  '2023-09-05T1a:00:00',
  '2023-09-05t10:00:00',
  // month lengths in a leap year, and the century rule (2000 and 2400 are leap years, 1900 and 2100 are not),
  // on each road: the plain date, the timed and zoned forms, the basic and ordinal forms
  '2024-01-31',
  '2024-03-31',
  '2024-04-30',
  '2024-04-31',
  '2024-02-30',
  '2024-01-31T10:00:00',
  '2024-01-31T10:00:00+02:00',
  '2000-02-29',
  '2400-02-29',
  '1900-02-29',
  '2100-02-29',
  '2000-02-29T12:00:00',
  '1900-02-29T12:00:00',
  '2000-02-29T12:00:00Z',
  '1900-02-29T12:00:00Z',
  '20000229',
  '19000229',
  '2000-366',
  '1900-366',
  // no dates
  '2023-02-30',
  '2023-13-01',
  '2023-09-05T25:00',
  '2023-09-05T10:60',
  '2023-09-05T10:00:00+25:00',
  '2023-09-05T10:00:00+12:00',
  '2023-09-05T10:00:00-12:00',
  '2023-09-05T10:00:00+05:99',
  'September 5, 2023',
  'nope',
  '',
];

describe('parseIsoDate', () => {
  it.each(TEXTS)('reads %p as moment does', text => {
    // With ?? only a missing date becomes null; a time of 0 would still count as a date.
    expect(parseIsoDate(text)?.getTime() ?? null).toBe(viaMoment(text));
  });

  it.each([
    { text: '2024-01-31', day: new Date(2024, 0, 31) },
    { text: '2000-02-29', day: new Date(2000, 1, 29) },
    { text: '1900-02-29', day: null },
  ])('reads $text as the calendar day $day', ({ text, day }) => {
    // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by both and has
    // one.
    expect(parseIsoDate(text)).toEqual(day);
  });
});

describe('formatters drawn by the hoisted formatter', () => {
  it.each([
    '2023-09-05',
    '2023-01-31T23:30:00',
    '2023-12-01T01:00:00Z',
    '2024-02-29T12:00:00-08:00',
    '0999-05-01',
    new Date(2023, 4, 9, 8, 0),
    Date.UTC(2023, 10, 5, 3, 0),
  ])('gives the texts that moment gives for %p', date => {
    // Only texts need the ISO format named; a Date or a number of milliseconds is already an
    // instant.
    const day = typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
    expect(formatHumanReadableDate(date)).toBe(day.format('MMMM D, YYYY'));
    expect(formatHumanReadableShortDate(date)).toBe(day.format('MMM D'));
    expect(formatHumanReadableShortDateWithYear(date)).toBe(day.format('MMM D, YYYY'));
  });

  it('keeps the zone of a moment that carries one', () => {
    const arrival = moment.tz('2023-09-06T02:00:00Z', 'America/Los_Angeles');
    // 02:00 UTC on 6 September is 19:00 on 5 September in Los Angeles, so the day must come from
    // the moment's own zone.
    expect(formatHumanReadableDate(arrival)).toBe('September 5, 2023');
  });
});
