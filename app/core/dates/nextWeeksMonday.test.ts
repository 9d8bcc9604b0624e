/*
 * Checks that the computed Monday is the one after the coming Saturday, even when today is itself
 * a Sunday or Monday. Inputs and expected dates are both built from local parts, so the cases hold
 * in whatever zone the tests run.
 */
import { nextWeeksMonday } from './nextWeeksMonday';

describe('nextWeeksMonday', () => {
  it.each([
    { day: 'a Sunday', now: new Date(2026, 2, 8, 9, 0), monday: new Date(2026, 2, 16), ahead: 8 },
    {
      day: 'a Sunday late at night',
      now: new Date(2026, 2, 8, 23, 30),
      monday: new Date(2026, 2, 16),
      ahead: 8,
    },
    { day: 'a Monday', now: new Date(2026, 2, 9, 0, 5), monday: new Date(2026, 2, 16), ahead: 7 },
    { day: 'a Saturday', now: new Date(2026, 2, 14, 18, 0), monday: new Date(2026, 2, 16), ahead: 2 },
    {
      day: 'a Saturday at the end of a year',
      now: new Date(2026, 11, 26, 12, 0),
      monday: new Date(2026, 11, 28),
      ahead: 2,
    },
    {
      day: 'a Friday before a month ends',
      now: new Date(2026, 3, 24, 8, 0),
      monday: new Date(2026, 3, 27),
      ahead: 3,
    },
  ])('on $day is the local midnight $ahead days ahead', ({ now, monday, ahead }) => {
    const result = nextWeeksMonday(now);
    expect(result).toEqual(monday);
    expect(result.getDay()).toBe(1);
    // Subtracting days of the month works only while both dates share a month, as in 27 - 24 = 3;
    // a case that crosses into the next month would need another check.
    expect(result.getDate() - now.getDate()).toBe(ahead);
  });
});
