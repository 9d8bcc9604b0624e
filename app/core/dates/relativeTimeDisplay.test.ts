/*
 * Pins the phrase chosen for an elapsed time, with cases on both sides of the limits. Each case
 * freezes the clock, then asks for the text of a time written with a fixed -08:00 offset, which
 * fits Los Angeles only in winter, so new cases need standard-time dates.
 */
import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';

// The tests run in New York; the display judges days in Los Angeles (three hours behind).
const la = (wallTime: string) => `${wallTime}-08:00`;

describe('relativeTimeDisplay', () => {
  // Puts the real clock back so that a frozen time does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('runs outside Los Angeles', () => {
    // On a device in Los Angeles, the last test could not tell the two zones' days apart.
    expect(process.env.TZ).not.toBe('America/Los_Angeles');
  });

  it.each([
    { name: '88 seconds ago', now: '2026-12-30T09:00:00', time: '2026-12-30T08:58:32', text: 'Just now' },
    { name: '89 seconds ago', now: '2026-12-30T09:00:00', time: '2026-12-30T08:58:31', text: 'Today' },
    { name: 'a future time', now: '2026-12-30T09:00:00', time: '2026-12-31T09:00:00', text: 'Just now' },
    {
      name: 'early the same Los Angeles day',
      now: '2026-12-30T23:00:00',
      time: '2026-12-30T00:30:00',
      text: 'Today',
    },
    {
      name: '20:30 yesterday seen at 09:00',
      now: '2026-12-30T09:00:00',
      time: '2026-12-29T20:30:00',
      text: 'Last night',
    },
    {
      name: '17:59 yesterday seen at 09:00',
      now: '2026-12-30T09:00:00',
      time: '2026-12-29T17:59:00',
      text: 'Yesterday',
    },
    {
      name: '18:00 yesterday seen at 09:00',
      now: '2026-12-30T09:00:00',
      time: '2026-12-29T18:00:00',
      text: 'Last night',
    },
    {
      name: '20:30 yesterday seen at 18:00 (over 21 hours)',
      now: '2026-12-30T18:00:00',
      time: '2026-12-29T20:30:00',
      text: 'Yesterday',
    },
    {
      name: '34 hours 59 minutes ago',
      now: '2026-12-30T18:00:00',
      time: '2026-12-29T07:01:00',
      text: 'Yesterday',
    },
    { name: '40 hours ago', now: '2026-12-30T18:00:00', time: '2026-12-29T02:00:00', text: '2 days ago' },
    { name: 'a month ago', now: '2026-12-30T18:00:00', time: '2026-11-30T18:00:00', text: 'a month ago' },
  ])('$name: $text', ({ now, time, text }) => {
    // The clock must be frozen before the call, because the function reads the current time
    // itself.
    jest.useFakeTimers({ now: new Date(la(now)) });
    expect(relativeTimeDisplay(la(time))).toBe(text);
  });

  it('judges the calendar day in Los Angeles, not on the device', () => {
    // 01:30 in New York is still the evening before in Los Angeles.
    jest.useFakeTimers({ now: new Date('2026-12-30T01:30:00-05:00') });
    // Noon in New York is 09:00 on December 29 in Los Angeles, where it is now 22:30 the same day.
    // Judged by New York's days, the answer would be 'Yesterday'.
    expect(relativeTimeDisplay('2026-12-29T12:00:00-05:00')).toBe('Today');
  });
});
