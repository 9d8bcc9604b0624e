/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import moment from 'moment-timezone';

import { toDate } from 'app/core/format/dateInput';

import {
  addLocalDays,
  endOfLocalMonth,
  endOfLocalWeek,
  isSameLocalDay,
  wholeDaysBetween,
} from './localCalendar';

/**
 * Type declaration only: the test environment named at the top of the file has to supply this
 * global when the tests run.
 */
declare const setDeviceZone: (zone?: string) => void;

// Zones west and east of Greenwich, a half-hour one, one whose spring change skips midnight, and the farthest east.
const ZONES = [
  'America/New_York',
  'America/Los_Angeles',
  'Pacific/Auckland',
  'Asia/Kolkata',
  'America/Santiago',
  'UTC',
  'Pacific/Kiritimati',
];

// Instants around month and week ends, leap day, and the spring and autumn changes of several of the zones.
const INSTANTS = [
  '2024-01-01T00:00:00Z',
  '2024-02-29T12:00:00Z',
  '2024-03-09T23:30:00-05:00',
  '2024-03-10T07:30:00Z',
  '2024-04-06T03:30:00Z',
  '2024-05-31T23:59:59.999-07:00',
  '2024-09-07T03:59:00Z',
  '2024-09-08T04:00:00Z',
  '2024-11-02T23:30:00-04:00',
  '2024-11-03T12:00:00Z',
  '2024-12-31T23:00:00Z',
].map(text => new Date(text));

/**
 * Wrapped in objects because `$zone` in the suite's title is filled from a property of each row.
 */
const EACH_ZONE = ZONES.map(zone => ({ zone }));

describe.each(EACH_ZONE)('in $zone the local calendar reads as moment does', ({ zone }) => {
  // The zone is set before each test, not once per suite. The shared instants are unaffected,
  // since each was built from text that carries its own offset or Z.
  beforeEach(() => setDeviceZone(zone));

  it.each(INSTANTS.map(date => [date.toISOString(), date]))('the week and month ends of %s', (_, date) => {
    // The locale is pinned because moment takes the first day of the week from it; 'en' starts on
    // Sunday, as `endOfLocalWeek` does.
    const weekEnd = moment(date).locale('en').endOf('week');
    expect(endOfLocalWeek(date).getTime()).toBe(weekEnd.valueOf());
    // Seven calendar days are added, not 168 hours, so the end stays at 23:59:59.999 local time
    // when a clock change lies between.
    expect(addLocalDays(endOfLocalWeek(date), 7).getTime()).toBe(weekEnd.clone().add(1, 'week').valueOf());
    expect(endOfLocalMonth(date).getTime()).toBe(moment(date).endOf('month').valueOf());
  });

  // Pairs run in both orders and include each instant with itself, so negative and zero spans are
  // covered. `toBe` tells -0 from 0, so a span of less than a day backwards must come out as plain
  // 0.
  it('the same day and the whole days between every two instants', () => {
    for (const one of INSTANTS) {
      for (const other of INSTANTS) {
        expect(isSameLocalDay(one, other)).toBe(moment(one).isSame(moment(other), 'day'));
        expect(wholeDaysBetween(one, other)).toBe(moment(other).diff(moment(one), 'days'));
      }
      // within a day of each other, either side of midnight
      for (const hours of [-25, -23.5, -1, 1, 23.5, 25]) {
        // With a clock change, 23.5 elapsed hours can be a whole day: in New York, 23:30 on March
        // 9 leads to 00:00 on March 11, which is 24.5 local hours and counts as 1.
        const other = new Date(one.getTime() + hours * 3600000);
        expect(isSameLocalDay(one, other)).toBe(moment(one).isSame(moment(other), 'day'));
        expect(wholeDaysBetween(one, other)).toBe(moment(other).diff(moment(one), 'days'));
      }
    }
  });

  it.each([
    '2024-03-10',
    '2024-09-08',
    '2024-04-07T02:30:00',
    '2024-03-10T02:30:00Z',
    '2024-11-03T01:30:00-04:00',
    '2024-02-30',
    'Sun, 10 Mar 2024 02:30:00 GMT',
    'nope',
  ])('the text %s', text => {
    // Under moment's ISO-only format the 'Sun, 10 Mar 2024' text is invalid, so `toDate` must
    // answer undefined for it, as for February 30.
    const read = moment(text, moment.ISO_8601);
    expect(toDate(text)?.getTime()).toBe(read.isValid() ? read.valueOf() : undefined);
  });
});

// Expected values are absolute times, so these cases hold in any device zone: 09:00 in Tokyo is
// 00:00 UTC on May 20.
describe('toDate', () => {
  it.each([
    { label: 'nothing', date: null, expected: undefined },
    { label: 'no value', date: undefined, expected: undefined },
    { label: 'the empty text', date: '', expected: undefined },
    { label: 'a time value', date: Date.UTC(2024, 4, 20), expected: Date.UTC(2024, 4, 20) },
    { label: 'a Date', date: new Date(Date.UTC(2024, 4, 20)), expected: Date.UTC(2024, 4, 20) },
    { label: 'an invalid Date', date: new Date('nope'), expected: undefined },
    {
      label: 'a moment in another zone',
      date: moment.tz('2024-05-20 09:00', 'Asia/Tokyo'),
      expected: Date.UTC(2024, 4, 20),
    },
    { label: 'an invalid moment', date: moment.invalid(), expected: undefined },
  ])('$label', ({ date, expected }) => {
    expect(toDate(date)?.getTime()).toBe(expected);
  });
});
