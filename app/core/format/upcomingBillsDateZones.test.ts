/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import moment, { type Moment } from 'moment-timezone';

import type { DateInput } from './dateInput';
import { formatUpcomingBillsDate } from './upcomingBillsDate';

declare const setDeviceZone: (zone?: string) => void;

/** The due text as the date library wrote it, kept as the measure of the one without it. */
function momentDueText(date: DateInput): string | undefined {
  let parsed: Moment | undefined;
  if (typeof date === 'string' && date !== '') {
    const read = moment(date, moment.ISO_8601);
    parsed = read.isValid() ? read : undefined;
  } else if (date != null && date !== '') {
    const read = moment(date);
    parsed = read.isValid() ? read : undefined;
  }
  const due = parsed?.startOf('day');
  if (!due) {
    return undefined;
  }
  const today = moment().startOf('day');
  const isPast = due.isBefore(today);
  const days = Math.abs(due.diff(today, 'days'));
  if (days === 0) {
    return 'Due today';
  }
  if (days === 1) {
    return isPast ? 'Due yesterday' : 'Due tomorrow';
  }
  if (days >= 7) {
    return `Due ${due.format('MMM DD')}`;
  }
  return isPast ? `Due ${days} days ago` : `Due in ${days} days`;
}

// West and east of Greenwich, a half-hour zone, one whose spring change skips midnight, and the farthest east.
const ZONES = [
  'America/New_York',
  'Pacific/Kiritimati',
  'America/Santiago',
  'Asia/Kolkata',
  'Pacific/Auckland',
];

// Local clock readings of "now": early and late in the day, around month and year ends, a leap day and the
// daylight-saving changes of the zones above.
const NOWS: readonly (readonly [number, number, number, number, number])[] = [
  [2023, 8, 5, 15, 5],
  [2023, 8, 5, 0, 10],
  [2023, 8, 5, 23, 50],
  [2024, 1, 29, 12, 0],
  [2024, 2, 10, 3, 30],
  [2024, 3, 7, 0, 30],
  [2024, 8, 8, 12, 0],
  [2024, 10, 3, 1, 30],
  [2024, 11, 31, 23, 30],
];

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Due dates around now, in every form a bill's date can take. */
function dueDates(now: Date): DateInput[] {
  const dates: DateInput[] = [];
  for (let offset = -10; offset <= 10; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const late = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 23, 59, 59, 999);
    dates.push(
      dayText(day),
      `${dayText(day)}T23:59:00`,
      `${dayText(day)}T00:00:00Z`,
      `${dayText(day)}T12:00:00+14:00`,
      `${dayText(day)}T12:00:00-12:00`,
      day,
      late.getTime(),
      moment(late),
      moment.utc(late),
      moment.tz(late, 'Asia/Tokyo'),
      moment.tz(day, 'America/Los_Angeles'),
    );
  }
  return dates;
}

const ODD_DATES: readonly DateInput[] = [
  undefined,
  null,
  '',
  'nope',
  '2024-02-30',
  '2024-13-01',
  'Sun, 10 Mar 2024 02:30:00 GMT',
  '0099-06-01',
  '9999-12-31T23:59:59Z',
  Number.NaN,
  new Date(Number.NaN),
  moment.invalid(),
  new Date(1850, 0, 1),
];

describe.each(ZONES.map(zone => ({ zone })))(
  'in $zone the due text reads as the date library wrote it',
  ({ zone }) => {
    beforeEach(() => setDeviceZone(zone));
    afterEach(() => {
      jest.useRealTimers();
      setDeviceZone();
    });

    it.each(NOWS.map(parts => ({ now: parts.join('-'), parts })))('on $now', ({ parts }) => {
      const [year, month, day, hour, minute] = parts;
      const now = new Date(year, month, day, hour, minute);
      jest.useFakeTimers({ now });
      for (const date of [...dueDates(now), ...ODD_DATES]) {
        const input = `${typeof date} ${String(date)}`;
        expect({ input, text: formatUpcomingBillsDate(date) }).toEqual({ input, text: momentDueText(date) });
      }
    });
  },
);
