/*
 * Checks which times of last dismissal count as today, with `now` passed in so that the result
 * does not depend on the clock.
 */
import { dismissedToday } from './promoDismissal';

describe('dismissedToday', () => {
  // Month 11 is December, and the parts are local time. The rows build their ISO times from local
  // parts too, so the day edges hold in whatever time zone the tests run.
  const NOW = new Date(2026, 11, 30, 14, 0);

  it.each([
    { case: 'never', lastDismissAt: undefined, today: false },
    { case: 'an empty time', lastDismissAt: '', today: false },
    { case: 'an unreadable time', lastDismissAt: 'yesterday', today: false },
    { case: 'just after midnight', lastDismissAt: new Date(2026, 11, 30, 0, 1).toISOString(), today: true },
    {
      case: 'just before midnight',
      lastDismissAt: new Date(2026, 11, 30, 23, 59).toISOString(),
      today: true,
    },
    { case: 'the evening before', lastDismissAt: new Date(2026, 11, 29, 23, 59).toISOString(), today: false },
    { case: 'a year before', lastDismissAt: new Date(2025, 11, 30, 14, 0).toISOString(), today: false },
  ])('a promotion dismissed $case: $today', ({ lastDismissAt, today }) => {
    expect(dismissedToday({ promoType: 'A', lastDismissAt }, NOW)).toBe(today);
  });
});
