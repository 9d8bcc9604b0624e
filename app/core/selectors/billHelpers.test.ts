/*
 * Checks the order of upcoming bills, how an available amount is spread over them, and the labels,
 * categories and monthly periods made for them. The allotment depends on the order, because
 * `setBillProgressPercent` funds bills as they are given, so most of its cases sort first. Dates
 * whose zone matters are built from device-local parts, so that the expected days do not depend on
 * where the tests run.
 */
import sortBy from 'lodash/sortBy';
import moment from 'moment-timezone';

import { toDate } from 'app/core/format/dateInput';

import {
  formatInlineBillCategory,
  getAmountTypeToDisplay,
  getFrequencyLabel,
  getFrequencyPeriodForDate,
  setBillCategoryFromContracts,
  setBillProgressPercent,
  sortUpcomingBills,
} from './billHelpers';

describe('upcoming bill order and allotment', () => {
  const bills = [
    { id: 'c', amountCents: 8000, nextOccuranceAt: '2023-03-05T00:00:00' },
    { id: 'zero', amountCents: 0, nextOccuranceAt: '2023-03-02T00:00:00' },
    { id: 'a', amountCents: 10000, nextOccuranceAt: '2023-03-01T00:00:00' },
  ];

  it('orders by due time, undated after dated, ties by amount then as given, as lodash sortBy did', () => {
    // On 2 March the amounts run 200, 200, 700, NaN, and the two equal bills keep their given
    // order. 'unreadable' has no due time, just like 'undated', so 300 goes before 500.
    // 'no-amount' and 'zero' are due earliest by date but move behind all the others, still in
    // date order between themselves.
    const mixed = [
      { id: 'undated', amountCents: 500 },
      { id: 'late', amountCents: 900, nextOccuranceAt: '2023-03-09' },
      { id: 'tie-big', amountCents: 700, nextOccuranceAt: '2023-03-02T00:00:00' },
      { id: 'unreadable', amountCents: 300, nextOccuranceAt: 'soon' },
      { id: 'tie-small', amountCents: 200, nextOccuranceAt: '2023-03-02T00:00:00' },
      { id: 'tie-small-2', amountCents: 200, nextOccuranceAt: new Date(2023, 2, 2) },
      { id: 'nan', amountCents: Number.NaN, nextOccuranceAt: '2023-03-02T00:00:00' },
      { id: 'zero', amountCents: 0, nextOccuranceAt: '2023-03-01' },
      { id: 'no-amount', nextOccuranceAt: '2023-02-01' },
      // a moment in a zone of its own, an hour before the others' day begins on the phone
      { id: 'moment', amountCents: 100, nextOccuranceAt: moment.tz(new Date(2023, 2, 1, 23), 'Asia/Tokyo') },
    ];
    const ids = sortUpcomingBills(mixed).map(bill => bill.id);
    expect(ids).toEqual([
      'moment',
      'tie-small',
      'tie-small-2',
      'tie-big',
      'nan',
      'late',
      'unreadable',
      'undated',
      'no-amount',
      'zero',
    ]);
    // A missing amount counts as 0 here and as NaN in the helper; 'no-amount' shares its due time
    // with no other bill, so that key never decides its place.
    const byLodash = sortBy(mixed, [
      bill => (toDate(bill.nextOccuranceAt) === undefined ? 1 : 0),
      bill => toDate(bill.nextOccuranceAt)?.getTime() ?? 0,
      bill => bill.amountCents ?? 0,
    ]);
    // NaN differs from 0, so the 'nan' bill stays among those with an amount.
    const amounted = (bill: { amountCents?: number }) => (bill.amountCents ?? 0) !== 0;
    expect(ids).toEqual(
      [...byLodash.filter(amounted), ...byLodash.filter(bill => !amounted(bill))].map(bill => bill.id),
    );
  });

  it('funds the earliest bills first, in full, and at most one in part', () => {
    const sorted = sortUpcomingBills(bills);
    expect(sorted.map(bill => bill.id)).toEqual(['a', 'c', 'zero']);
    // Of 15000, 'a' takes its full 10000 and 'c' gets the remaining 5000 of its 8000, which is
    // 0.625. A bill of 0 is never divided by, so its progress is 0 and not NaN.
    expect(
      setBillProgressPercent(sorted, 15000).map(({ id, progressPercent, amountSavedCents }) => ({
        id,
        progressPercent,
        amountSavedCents,
      })),
    ).toEqual([
      { id: 'a', progressPercent: 1, amountSavedCents: 10000 },
      { id: 'c', progressPercent: 0.625, amountSavedCents: 5000 },
      { id: 'zero', progressPercent: 0, amountSavedCents: 0 },
    ]);
  });

  // 18000 is exactly 10000 + 8000, so both bills are full; what is left of 99999 goes to no bill,
  // and a negative amount funds nothing.
  it.each`
    available | progress
    ${0}      | ${[0, 0, 0]}
    ${-500}   | ${[0, 0, 0]}
    ${18000}  | ${[1, 1, 0]}
    ${99999}  | ${[1, 1, 0]}
  `('with $available cents available', ({ available, progress }) => {
    const funded = setBillProgressPercent(sortUpcomingBills(bills), available);
    expect(funded.map(bill => bill.progressPercent)).toEqual(progress);
  });

  it('orders ties by amount, undated bills last, and counts a negative amount by its size', () => {
    const sorted = sortUpcomingBills([
      { id: 'undated', amountCents: 100 },
      { id: 'big', amountCents: 900, nextOccuranceAt: '2023-03-01T00:00:00' },
      { id: 'small', amountCents: 100, nextOccuranceAt: '2023-03-01T00:00:00' },
    ]);
    expect(sorted.map(bill => bill.id)).toEqual(['small', 'big', 'undated']);
    // The size 4000 is what gets funded: 1000 / 4000 = 0.25.
    expect(setBillProgressPercent([{ amountCents: -4000 }], 1000)[0].progressPercent).toBe(0.25);
  });
});

describe('bill texts', () => {
  // A period that no rule matches gives undefined, while a missing period gives an empty text.
  it.each`
    period            | label
    ${{ week: 1 }}    | ${'Weekly'}
    ${{ week: 2 }}    | ${'Bi-Weekly'}
    ${{ month: 1 }}   | ${'Monthly'}
    ${{ quarter: 1 }} | ${'Quarterly'}
    ${{ year: 1 }}    | ${'Annualy'}
    ${{ month: 2 }}   | ${undefined}
    ${undefined}      | ${''}
  `('getFrequencyLabel($period) is $label', ({ period, label }) => {
    expect(getFrequencyLabel(period)).toBe(label);
  });

  it('writes amount types and categories for sentences', () => {
    expect(getAmountTypeToDisplay('statement')).toBe('statement balance');
    expect(getAmountTypeToDisplay('custom')).toBe('other amount');
    // The lookup goes by key, so 'other' finds nothing although 'custom' reads 'other amount'.
    expect(getAmountTypeToDisplay('other')).toBe('');
    expect(formatInlineBillCategory('Gym & Fitness')).toBe('gym and fitness');
    expect(formatInlineBillCategory()).toBe('');
  });

  // 08:00 on 1 October in Tokyo is 23:00 UTC on 30 September, so the moment's case gives 1
  // everywhere only because the day is taken in the moment's own zone.
  it.each([
    { label: 'a local time', date: '2023-09-30T23:30:00', day: 30 },
    { label: 'a date alone', date: '2023-09-30', day: 30 },
    // 10 PM on the phone on the 30th, written in UTC: the 1st at Greenwich when west of it, the 30th when east
    { label: 'a UTC time read in the device zone', date: new Date(2023, 8, 30, 22).toISOString(), day: 30 },
    { label: 'a moment in its own zone', date: moment.tz('2023-10-01 08:00', 'Asia/Tokyo'), day: 1 },
    { label: 'a Date', date: new Date(2023, 8, 30, 23, 30), day: 30 },
  ])('makes a monthly period on the day of $label', ({ date, day }) => {
    expect(getFrequencyPeriodForDate(date)).toEqual({ month: 1, ordinalDay: day });
  });

  it.each([
    { label: 'no date', date: null },
    { label: 'an unreadable text', date: 'soon' },
    { label: 'an invalid moment', date: moment.invalid() },
  ])('makes a monthly period on today for $label', ({ date }) => {
    // The fallback reads the clock, so it is fixed at 12 September, device time.
    jest.useFakeTimers({ now: new Date(2023, 8, 12, 10) });
    try {
      expect(getFrequencyPeriodForDate(date)).toEqual({ month: 1, ordinalDay: 12 });
    } finally {
      // Restored even when the check throws, or later tests would run on the fixed clock.
      jest.useRealTimers();
    }
  });

  it('copies categories from contracts, leaving bills without one alone', () => {
    const bills = [
      { id: 'b1', billContractId: 'c1' },
      { id: 'b2', billContractId: 'c9', category: 'Other' },
    ];
    expect(setBillCategoryFromContracts(bills, [{ id: 'c1', category: 'Housing' }])).toEqual([
      { id: 'b1', billContractId: 'c1', category: 'Housing' },
      bills[1],
    ]);
    // Without contracts the very same list comes back, not a copy.
    expect(setBillCategoryFromContracts(bills, undefined)).toBe(bills);
  });
});
