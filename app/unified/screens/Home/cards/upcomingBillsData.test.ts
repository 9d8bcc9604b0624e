import { upcomingBillsData } from './upcomingBillsData';

const bill = (nextOccuranceAt: string | undefined, extra: Record<string, unknown> = {}) => ({
  nextOccuranceAt,
  amountCents: 1000,
  amountSavedCents: 0,
  ...extra,
});

afterEach(() => {
  jest.useRealTimers();
});

it('is all 0 for no bills', () => {
  expect(upcomingBillsData([])).toEqual({ thisWeek: 0, nextWeek: 0, month: 0, ready: 0, review: 0 });
});

it('counts each bill under the first heading that holds', () => {
  // Friday 27 March: this week ends on Saturday the 28th, next week on Saturday 4 April.
  jest.useFakeTimers({ now: new Date('2026-03-27T10:00:00') });
  const counts = upcomingBillsData([
    bill('2026-03-20', { amountSavedCents: 1000 }), // overdue and fully saved: review wins
    bill('2026-03-30', { amountSavedCents: 1000 }), // ready
    bill('2026-03-28T23:00:00'), // this week
    bill('2026-04-02'), // next week, although in the next month
    bill('2026-04-10'), // after next week and after this month: not counted
    bill(undefined), // no due date: not counted
  ]);
  expect(counts).toEqual({ thisWeek: 1, nextWeek: 1, month: 0, ready: 1, review: 1 });
});

it('counts a bill after next week but within the month under the month', () => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00') });
  expect(upcomingBillsData([bill('2026-03-25')])).toEqual({
    thisWeek: 0,
    nextWeek: 0,
    month: 1,
    ready: 0,
    review: 0,
  });
});
