/*
 * Pins the date arithmetic behind the trial offer: the days a free month would give, the days left
 * of a trial, and the reminder text. Inputs are built as local times because the code under test
 * counts in the device's zone, so the expected numbers hold wherever the tests run.
 */
import { getNewTrialLength, getReminderDate, getTrialDaysRemaining } from './trialDates';

// Local dates: the device zone is the one jest runs in, never Los Angeles.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('trial dates', () => {
  afterEach(() => jest.useRealTimers());

  // In the second row the charge on 15 March moves to the end of 15 April, which is 45 days after
  // the end of 1 March. In the last row 31 January becomes 28 February: 11 days left in January
  // plus 28 make 39.
  it.each([
    {
      what: 'no trial: a month from the next charge, counted from the end of its day',
      today: local(2021, 3, 1, 9),
      charge: { nextChargeAt: local(2021, 3, 10, 8).toISOString() },
      trial: false as const,
      days: 30,
    },
    {
      what: 'a first charge ahead: a month after its day, from the end of today',
      today: local(2021, 3, 1, 9),
      charge: { firstChargeAt: local(2021, 3, 15, 10).toISOString() },
      trial: { trialLengthDays: 30 },
      days: 45,
    },
    {
      what: 'a first charge gone by: a month from the end of today',
      today: local(2021, 3, 1, 9),
      charge: { firstChargeAt: local(2021, 2, 20, 10).toISOString() },
      trial: { trialLengthDays: 30 },
      days: 31,
    },
    {
      what: '30 days and 23 hours count as 30',
      today: local(2021, 3, 1, 9),
      charge: { nextChargeAt: local(2021, 3, 10, 23) },
      trial: undefined,
      days: 30,
    },
    {
      what: '31 January plus a month is the last day of February',
      today: local(2021, 1, 20, 9),
      charge: { firstChargeAt: local(2021, 1, 31, 12).toISOString() },
      trial: { trialLengthDays: 30 },
      days: 39,
    },
  ])('$what: $days', ({ today, charge, trial, days }) => {
    // The clock must be set before the call, because with a trial the length is counted from the
    // end of the current day.
    jest.useFakeTimers({ now: today });
    expect(getNewTrialLength(charge, trial)).toBe(days);
  });

  it('a next charge that cannot be read offers no days', () => {
    expect(getNewTrialLength({ nextChargeAt: 'soon' }, false)).toBe(0);
  });

  // The last row has no daysSinceTrialStarted, so the subtraction gives NaN, which is turned into
  // 0.
  it.each([
    { trial: undefined, left: 0 },
    { trial: false as const, left: 0 },
    { trial: { trialLengthDays: 30, daysSinceTrialStarted: 12 }, left: 18 },
    { trial: { trialLengthDays: 30 }, left: 0 },
  ])('days remaining of $trial: $left', ({ trial, left }) => {
    expect(getTrialDaysRemaining(trial)).toBe(left);
  });

  // An empty object is truthy and so counts as a trial, while false does not. Two days before 1
  // March 2021 is 27 February, which covers the step back over a month's end.
  it.each([
    { firstChargeAt: local(2021, 4, 10, 9).toISOString(), trial: {}, text: 'April 08, 2021' },
    { firstChargeAt: local(2021, 3, 1, 9).toISOString(), trial: {}, text: 'February 27, 2021' },
    { firstChargeAt: local(2021, 4, 10, 9).toISOString(), trial: false as const, text: '' },
  ])('reminder date for $firstChargeAt: "$text"', ({ firstChargeAt, trial, text }) => {
    expect(getReminderDate({ firstChargeAt }, trial)).toBe(text);
  });
});
