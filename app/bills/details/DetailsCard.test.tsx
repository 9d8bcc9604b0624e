/*
 * Pins down the status rules of billDetailsStatus and the way DetailsCard displays them. The clock
 * is frozen before each test, because whether a bill is overdue depends on the current time. The
 * first table checks the function alone, and the later tests render the card and look at its
 * total, date, status and payment link. Amounts that are absent or of the wrong type run through
 * both tables, as they must read as unknown and not as zero.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { billDetailsStatus } from './billDetailsStatus';
import { DetailsCard } from './DetailsCard';

/**
 * FUTURE lies ten days after this moment and PAST five days before it, far enough that a time zone
 * shift cannot move either across it.
 */
const NOW = new Date('2026-03-10T15:00:00Z');
const FUTURE = '2026-03-20T12:00:00Z';
const PAST = '2026-03-05T12:00:00Z';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Puts the real clock back so that the frozen date does not leak into later tests.
  jest.useRealTimers();
});

describe('billDetailsStatus', () => {
  // The cases fix an order of precedence. Overdue and unpaid beats everything, even full savings
  // or an unknown saved amount. Next, zero saved is Upcoming whatever the bill's amount, so a bill
  // of 0 is not Ready. Only then are the two amounts compared: 5000 of 5000 is Ready and 10 of
  // 5000 is In progress. The three unknown values times four shapes add twelve cases.
  it.each([
    { case: 'no bill', bill: undefined, status: 'Upcoming' },
    {
      case: 'nothing saved',
      bill: { amountCents: 5000, amountSavedCents: 0, nextOccuranceAt: FUTURE },
      status: 'Upcoming',
    },
    {
      case: 'a zero bill',
      bill: { amountCents: 0, amountSavedCents: 0, nextOccuranceAt: FUTURE },
      status: 'Upcoming',
    },
    {
      case: 'saved in full',
      bill: { amountCents: 5000, amountSavedCents: 5000, nextOccuranceAt: FUTURE },
      status: 'Ready',
    },
    {
      case: 'saved more',
      bill: { amountCents: 5000, amountSavedCents: 6000, nextOccuranceAt: FUTURE },
      status: 'Ready',
    },
    {
      case: 'saved in part',
      bill: { amountCents: 5000, amountSavedCents: 10, nextOccuranceAt: FUTURE },
      status: 'In progress',
    },
    {
      case: 'overdue and saved',
      bill: { amountCents: 5000, amountSavedCents: 5000, nextOccuranceAt: PAST },
      status: 'Review',
    },
    {
      case: 'overdue, nothing saved',
      bill: { amountCents: 5000, amountSavedCents: 0, nextOccuranceAt: PAST },
      status: 'Review',
    },
    // an amount not held is unknown: the status is, unless nothing is saved or it is overdue
    ...[undefined, null, '5000'].flatMap(unknown => [
      {
        case: `the saved amount ${String(unknown)}`,
        bill: { amountCents: 5000, amountSavedCents: unknown, nextOccuranceAt: FUTURE },
        status: undefined,
      },
      {
        case: `the bill's amount ${String(unknown)}, something saved`,
        bill: { amountCents: unknown, amountSavedCents: 10, nextOccuranceAt: FUTURE },
        status: undefined,
      },
      {
        case: `the bill's amount ${String(unknown)}, nothing saved`,
        bill: { amountCents: unknown, amountSavedCents: 0, nextOccuranceAt: FUTURE },
        status: 'Upcoming',
      },
      {
        case: `the saved amount ${String(unknown)}, overdue`,
        bill: { amountCents: 5000, amountSavedCents: unknown, nextOccuranceAt: PAST },
        status: 'Review',
      },
    ]),
    {
      case: 'past but paid',
      bill: { amountCents: 5000, amountSavedCents: 0, nextOccuranceAt: PAST, paidOn: PAST },
      status: 'Upcoming',
    },
  ])('$case: $status', ({ bill, status }) => {
    // toBe also tells undefined, meaning an unknown status, apart from any label.
    expect(billDetailsStatus(bill)).toBe(status);
  });
});

describe('DetailsCard', () => {
  // The contract rendered below is always dated March 25, so April 2 can only come from the bill.
  // No bill at all means $0.00, whereas a bill without a usable amount shows a dash in both the
  // total and the status.
  it.each([
    {
      case: 'a bill date wins',
      bill: { nextOccuranceAt: '2026-04-02', amountCents: 1234, amountSavedCents: 10 },
      date: 'April 2',
      total: '$12.34',
      status: 'In progress',
    },
    {
      case: 'no bill: the contract date',
      bill: undefined,
      date: 'March 25',
      total: '$0.00',
      status: 'Upcoming',
    },
    {
      case: 'a bill without its amount: unknown, never $0.00',
      bill: { nextOccuranceAt: '2026-04-02' },
      date: 'April 2',
      total: '–',
      status: '–',
    },
    {
      case: 'amounts of the wrong kind: unknown',
      bill: { nextOccuranceAt: '2026-04-02', amountCents: '1234', amountSavedCents: '10' },
      date: 'April 2',
      total: '–',
      status: '–',
    },
    {
      case: 'a bill of 0, nothing saved',
      bill: { nextOccuranceAt: '2026-04-02', amountCents: 0, amountSavedCents: 0 },
      date: 'April 2',
      total: '$0.00',
      status: 'Upcoming',
    },
  ])('$case', ({ bill, date, total, status }) => {
    renderWithProviders(
      <DetailsCard
        bill={bill}
        billContract={{ id: 'c', nextOccuranceAt: '2026-03-25' }}
        onPress={jest.fn()}
      />,
    );
    const card = within(screen.getByTestId('billDetailsCard'));
    expect(card.getByText(date)).toBeTruthy();
    // The lookups are scoped to their rows because a dash can stand in both; getByText on the
    // whole card would then throw for finding two matches.
    expect(within(card.getByTestId('billDetailsCard.total')).getByText(total)).toBeTruthy();
    expect(within(card.getByTestId('billDetailsCard.status')).getByText(status)).toBeTruthy();
  });

  // Only the boolean true counts as enabled, so the string 'true' still offers the set-up link.
  it.each([
    { autoPayEnabled: true, link: 'Enabled' },
    { autoPayEnabled: 'true', link: 'Set up' },
    { autoPayEnabled: undefined, link: 'Set up' },
  ])('autopay $autoPayEnabled shows "$link" and the link calls onPress', ({ autoPayEnabled, link }) => {
    const onPress = jest.fn();
    renderWithProviders(<DetailsCard billContract={{ id: 'c', autoPayEnabled }} onPress={onPress} />);
    fireEvent.press(screen.getByText(link));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The bill is saved in full, 100 of 100, and would be Ready if it were not past its date, so
  // this checks the precedence in the rendered card.
  it('shows the review pill for an overdue bill', () => {
    renderWithProviders(
      <DetailsCard
        bill={{ amountCents: 100, amountSavedCents: 100, nextOccuranceAt: PAST }}
        billContract={{ id: 'c' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Review')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Ready')).toBeNull();
  });
});
