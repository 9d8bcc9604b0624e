/*
 * Checks the date texts against a faked clock: at sets the time, then a text is calculated and
 * compared. The cases centre on month ends, and for the advance date also on weekends and bank
 * holidays.
 */
import {
  calculateAdvancedTriggerDayText,
  calculateNextAutoPayText,
  calculateNextWithdrawText,
} from 'app/goals/triggerDateTexts';

// Jest runs in a zone other than the service's (see the global setup); dates are local times.
const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

afterEach(() => {
  jest.useRealTimers();
});

// If the tests ran in the service's zone, mixing it up with the device's zone would change no
// result and go unnoticed.
it('runs outside the service zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe('America/Los_Angeles');
});

describe('next date of a monthly rule', () => {
  it.each([
    { name: 'the same day moves to next month', now: '2026-04-15T12:00:00', day: 15, date: 'May 15th' },
    { name: 'a later day stays in this month', now: '2026-04-15T12:00:00', day: 16, date: 'April 16th' },
    { name: 'an earlier day moves to next month', now: '2026-04-15T12:00:00', day: 2, date: 'May 2nd' },
    {
      name: 'the 29th of a short February rolls over',
      now: '2027-02-10T12:00:00',
      day: 29,
      date: 'March 1st',
    },
    {
      name: 'the 30th of a short February rolls over',
      now: '2027-02-10T12:00:00',
      day: 30,
      date: 'March 2nd',
    },
    { name: 'the 31st of April rolls over', now: '2026-04-15T12:00:00', day: 31, date: 'May 1st' },
    {
      name: 'next month keeps the 31st when it has one',
      now: '2026-12-31T23:30:00',
      day: 31,
      date: 'January 31st',
    },
    { name: 'just before midnight is still today', now: '2026-04-15T23:59:00', day: 16, date: 'April 16th' },
  ])('$name', ({ now, day, date }) => {
    // Has to come first, because the functions read the current time when called.
    at(now);
    expect(calculateNextAutoPayText(day)).toBe(`Next payment initiates on ${date}`);
    expect(calculateNextWithdrawText(day)).toBe(`Next withdraw initiates on ${date}`);
    expect(calculateNextWithdrawText(day, true)).toBe(`Next auto-withdraw initiates on ${date}`);
  });
});

// Five processing days before Friday 29 January 2027 is Friday the 22nd, so the 21st is still in
// time. Two month-end rules meet here: adding a month to 29 January stops at Feb 28, while setting
// day 31 in February runs on to Mar 3.
describe('advance date', () => {
  it.each([
    {
      name: 'five processing days ahead stays in this month',
      now: '2027-01-21T12:00:00',
      day: 29,
      text: 'Jan 29',
    },
    { name: 'after the cut-off it moves a month', now: '2027-01-22T01:00:00', day: 29, text: 'Feb 28' },
    // 18 January 2027 is a bank holiday: the cut-off for Friday the 22nd falls a day earlier.
    { name: 'a bank holiday moves the cut-off back', now: '2027-01-14T12:00:00', day: 22, text: 'Feb 22' },
    { name: 'before the holiday-shifted cut-off', now: '2027-01-13T12:00:00', day: 22, text: 'Jan 22' },
    {
      name: 'weekends do not count, so eight days ahead is the last',
      now: '2027-01-07T12:00:00',
      day: 15,
      text: 'Jan 15',
    },
    {
      name: 'seven days ahead across a weekend is too late',
      now: '2027-01-08T12:00:00',
      day: 15,
      text: 'Feb 15',
    },
    { name: 'a day past the month end rolls over', now: '2027-02-01T12:00:00', day: 31, text: 'Mar 3' },
  ])('$name', ({ now, day, text }) => {
    at(now);
    expect(calculateAdvancedTriggerDayText(day)).toBe(text);
  });
});
