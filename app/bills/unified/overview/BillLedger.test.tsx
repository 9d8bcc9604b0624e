/*
 * Checks the bill ledger's grouping, empty text and press, and then where opening a scheduled bill
 * leads. The fixtures build on one another by spreading, so a change to `overdue` or `funded`
 * reaches the bills derived from it. The clock is held at one moment, which keeps the fixed due
 * dates on the same side of "now" in every run. Ledger tests read the rendered test ids, while the
 * navigation tests call the function directly with a stub.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LedgerSectionBill as LedgerBill } from 'app/banking/overviews/billLedgerSections';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { textsWithin } from 'app/unified/screens/testing/renderTab';

import { BillLedger } from './BillLedger';
import { openScheduledBill } from './openScheduledBill';

const NOW = new Date('2027-03-10T12:00:00Z');

// Due two days ago (overdue), or in a week.
const PAST = '2027-03-08T12:00:00Z';
const FUTURE = '2027-03-17T12:00:00Z';

const overdue: LedgerBill = {
  id: 'late',
  description: 'Late bill',
  nextOccuranceAt: PAST,
  amountCents: 5000,
  amountSavedCents: 0,
  progressPercent: 0,
};
/**
 * Fully saved and overdue at once: it shows that being late wins over being funded, since the
 * table expects it under "Needs attention", not "Ready to pay".
 */
const overdueFunded: LedgerBill = {
  ...overdue,
  id: 'lateFunded',
  amountSavedCents: 5000,
  progressPercent: 1,
};
const overdueZero: LedgerBill = { ...overdue, id: 'lateZero', amountCents: 0, progressPercent: 0 };
const funded: LedgerBill = {
  id: 'funded',
  description: 'Funded bill',
  nextOccuranceAt: FUTURE,
  amountCents: 4000,
  amountSavedCents: 4000,
  progressPercent: 1,
};
/**
 * The spread keeps both the amount and the saved amount at 4000, and only progressPercent drops to
 * 0.5. The table still expects "In progress", so the section has to follow progressPercent, not
 * the two cent amounts.
 */
const partial: LedgerBill = { ...funded, id: 'partial', description: 'Partial bill', progressPercent: 0.5 };
const unfunded: LedgerBill = { ...funded, id: 'unfunded', description: 'New bill', progressPercent: 0 };
/**
 * A zero amount that is not yet due belongs under "Upcoming"; with `overdueZero` it shows that the
 * due date, not the amount, separates the two.
 */
const zero: LedgerBill = { ...unfunded, id: 'zero', amountCents: 0 };

/**
 * Gives the ids in render order, so the comparisons check the order of the sections as well as
 * their presence. The pattern also matches the empty text's id, "billLedgerEmpty".
 */
const sectionIds = () => screen.queryAllByTestId(/^billLedger/).map(node => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once fake timers are installed, so the order of these two
  // calls matters.
  jest.setSystemTime(NOW);
});
// Hands the real clock back, so that the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('BillLedger', () => {
  it.each([
    {
      name: 'overdue, funded, partial, unfunded',
      bills: [overdue, funded, partial, unfunded],
      sections: [
        'billLedgerNeeds_attention',
        'billLedgerReady_to_pay',
        'billLedgerIn_progress',
        'billLedgerUpcoming',
      ],
    },
    {
      name: 'funded first, the overdue bill later',
      bills: [funded, unfunded, overdue, partial],
      sections: [
        'billLedgerReady_to_pay',
        'billLedgerUpcoming',
        'billLedgerNeeds_attention',
        'billLedgerIn_progress',
      ],
    },
    {
      name: 'the only overdue bill has a zero amount (sorted last)',
      bills: [partial, funded, zero, overdueZero],
      sections: [
        'billLedgerIn_progress',
        'billLedgerReady_to_pay',
        'billLedgerUpcoming',
        'billLedgerNeeds_attention',
      ],
    },
    {
      name: 'a fully set-aside bill a day past due',
      bills: [overdueFunded],
      sections: ['billLedgerNeeds_attention'],
    },
  ])('$name', ({ bills, sections }) => {
    renderWithProviders(<BillLedger bills={bills} onPress={jest.fn()} />);
    expect(sectionIds()).toEqual(sections);
  });

  it('keeps list order inside a section and titles each section', () => {
    const second = { ...unfunded, id: 'second', description: 'Second new bill' };
    renderWithProviders(<BillLedger bills={[unfunded, funded, second]} onPress={jest.fn()} />);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Ready to pay')).toBeTruthy();
    // The section's texts hold more than descriptions; keeping those that end in "bill" leaves
    // just the names, as every description used here ends that way. The heading "Upcoming" drops
    // out too.
    const upcoming = (textsWithin('billLedgerUpcoming') ?? []).filter(text => text.endsWith('bill'));
    // `funded` stands between the two in the input, so this also shows that bills of one section
    // are gathered even when they are not neighbours.
    expect(upcoming).toEqual(['New bill', 'Second new bill']);
  });

  it('shows only the empty text without bills', () => {
    renderWithProviders(<BillLedger bills={[]} onPress={jest.fn()} />);
    expect(sectionIds()).toEqual(['billLedgerEmpty']);
    expect(screen.getByText(/^Your bills will appear here\./)).toBeTruthy();
  });

  it('calls onPress with the pressed bill id', () => {
    const onPress = jest.fn();
    renderWithProviders(<BillLedger bills={[unfunded, partial]} onPress={onPress} />);
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the row.
    fireEvent.press(screen.getByText('Partial bill'));
    expect(onPress).toHaveBeenCalledWith('partial');
  });
});

describe('openScheduledBill', () => {
  const contracts = [
    { id: 'c-member', category: 'Ploma Membership' },
    { id: 'c-power', category: 'Utilities' },
  ];
  // `b-loose` has no billContractId, and the id "gone" used below is in no entry; both must leave
  // the navigation untouched.
  const bills: LedgerBill[] = [
    { ...unfunded, id: 'b-member', description: 'Membership', billContractId: 'c-member' },
    { ...unfunded, id: 'b-power', description: 'City Power', billContractId: 'c-power' },
    { ...unfunded, id: 'b-loose', description: 'No contract' },
  ];

  it.each([
    { name: 'the membership bill', billId: 'b-member', call: ['SubscriptionScreen', undefined] },
    {
      name: 'another bill',
      billId: 'b-power',
      call: [
        'Bill_Details_Screen',
        { billContractId: 'c-power', headerTitle: 'City Power', billId: 'b-power' },
      ],
    },
    { name: 'a bill without a contract', billId: 'b-loose', call: null },
    { name: 'a bill no longer listed', billId: 'gone', call: null },
  ])('$name', ({ billId, call }) => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
    openScheduledBill(navigation, billId, bills, contracts);
    if (call) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // Arguments are compared by position, so the membership case passes whether the params are
      // left out or given as undefined.
      expect(navigation.navigate.mock.calls[0]?.[0]).toBe(call[0]);
      expect(navigation.navigate.mock.calls[0]?.[1]).toEqual(call[1]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
