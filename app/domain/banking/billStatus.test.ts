/*
 * Pins down the two bill rules at their borders: when a bill counts as fully saved, and when an
 * unpaid one counts as overdue. The overdue cases set a fake clock, because the rule reads the
 * current time itself. Their times carry no offset and so are local; the daylight-saving cases
 * exercise a short or long day only when the tests run in a zone that changes its clocks on those
 * dates, such as New York.
 */
import { isOverdue, isReady } from './billStatus';

describe('isReady', () => {
  // The border is equality: 1000 of 1000 is ready, 999 is not. An amount of 0 is not ready
  // although 0 saved covers it, and a missing or null figure fails the number check instead of
  // counting as 0.
  it.each([
    { name: 'fully saved', bill: { amountCents: 1000, amountSavedCents: 1000 }, ready: true },
    { name: 'saved more than the amount', bill: { amountCents: 1000, amountSavedCents: 1200 }, ready: true },
    { name: 'partly saved', bill: { amountCents: 1000, amountSavedCents: 999 }, ready: false },
    { name: 'an amount of 0', bill: { amountCents: 0, amountSavedCents: 0 }, ready: false },
    { name: 'an unknown amount', bill: { amountSavedCents: 10 }, ready: false },
    { name: 'nothing saved yet (absent)', bill: { amountCents: 10 }, ready: false },
    { name: 'a saved amount of null', bill: { amountCents: 10, amountSavedCents: null }, ready: false },
  ])('$name: $ready', ({ bill, ready }) => {
    expect(isReady(bill)).toBe(ready);
  });
});

describe('isOverdue', () => {
  // Puts the real clock back after each case, so that a frozen time does not leak into later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Days are counted by the local calendar and clock, not by 24-hour blocks. In New York, 23:00 on
  // 31 October to 22:59 on 1 November is 24 hours 59 minutes, yet not a whole day; over the spring
  // change 23 hours already make one.
  it.each([
    { name: 'due a full day ago', now: '2026-03-11T09:00:00', due: '2026-03-10T09:00:00', overdue: true },
    {
      name: 'due less than a day ago',
      now: '2026-03-11T08:59:59',
      due: '2026-03-10T09:00:00',
      overdue: false,
    },
    {
      name: 'due yesterday as a date (local midnight)',
      now: '2026-03-11T00:00:00',
      due: '2026-03-10',
      overdue: true,
    },
    { name: 'due in the future', now: '2026-03-11T00:00:00', due: '2026-03-12', overdue: false },
    // 2026-03-08 is a 23-hour day in New York: the day still counts whole.
    {
      name: 'a day over the spring change',
      now: '2026-03-08T12:00:00',
      due: '2026-03-07T12:00:00',
      overdue: true,
    },
    // A bill due at 23:00 becomes overdue at 23:00 the next day, also when that day is 23 or 25 hours long.
    {
      name: 'due 23:00, at 22:59 the next day',
      now: '2026-06-11T22:59:00',
      due: '2026-06-10T23:00:00',
      overdue: false,
    },
    {
      name: 'due 23:00, at 23:00 the next day',
      now: '2026-06-11T23:00:00',
      due: '2026-06-10T23:00:00',
      overdue: true,
    },
    {
      name: 'over the spring change, at 22:59',
      now: '2026-03-08T22:59:00',
      due: '2026-03-07T23:00:00',
      overdue: false,
    },
    {
      name: 'over the spring change, at 23:00',
      now: '2026-03-08T23:00:00',
      due: '2026-03-07T23:00:00',
      overdue: true,
    },
    {
      name: 'over the autumn change, at 22:59',
      now: '2026-11-01T22:59:00',
      due: '2026-10-31T23:00:00',
      overdue: false,
    },
    {
      name: 'over the autumn change, at 23:00',
      now: '2026-11-01T23:00:00',
      due: '2026-10-31T23:00:00',
      overdue: true,
    },
    { name: 'paid', now: '2026-03-20T00:00:00', due: '2026-03-10', paidOn: '2026-03-10', overdue: false },
    { name: 'without a due date', now: '2026-03-20T00:00:00', due: undefined, overdue: false },
    { name: 'with an unreadable due date', now: '2026-03-20T00:00:00', due: 'soon', overdue: false },
  ])('$name: $overdue', ({ now, due, paidOn, overdue }) => {
    // The clock must be set before the call, as `isOverdue` takes the current time when it runs.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isOverdue({ nextOccuranceAt: due, paidOn })).toBe(overdue);
  });
});
