/*
 * Checks how one ledger transaction is worded, dated and marked with an icon in TransactionList,
 * in both its classic and compact forms. Each entry of CASES is drawn by each entry of LISTS, so 9
 * cases and 2 lists give 18 tests, and both forms have to agree on the result. The clock is fixed
 * at NOW during a test, then the row is found by its test id and its texts and icon are compared.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { Icon } from 'app/design-kit';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

// Wednesday noon on the phone; started late on Wednesday, which is Wednesday in the service's zone too, east
// or west: three processing days on is Monday the 21st.
const NOW = new Date(2026, 11, 16, 12);
/**
 * Used by the pending case, which has no `postedAt`. Processing days skip the weekend: Thursday
 * the 17th, Friday the 18th, then Monday the 21st.
 */
const STARTED = '2026-12-16T23:00:00';
/**
 * The posting time of the settled cases, whose rows show it as "Dec 1, 2026".
 */
const POSTED = '2026-12-01T15:00:00';

// The clock has to be set before the list renders, since a row is drawn once and then read.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back, so that the fixed date doesn't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The two forms differ by the `compact` prop alone; a new form added here runs through all the
 * cases.
 */
const LISTS = [
  {
    list: 'the classic list',
    // Takes a single transaction and wraps it in an array, so each test has exactly one row to
    // look at.
    draw: (transaction: LedgerTransaction) =>
      render(<TransactionList transactions={[transaction]} onPressTransaction={jest.fn()} />),
  },
  {
    list: "the Bank tab's compact list",
    draw: (transaction: LedgerTransaction) =>
      render(<TransactionList compact transactions={[transaction]} onPressTransaction={jest.fn()} />),
  },
];

// The rules are tried in order and the first that matches words the row.
const CASES: { name: string; transaction: LedgerTransaction; text: string; icon: string; subText: string }[] =
  [
    {
      name: 'a dividend',
      transaction: {
        id: 'd',
        type: 'investmentInterest',
        description: 'DIV',
        amountCents: 42,
        postedAt: POSTED,
      },
      text: 'Dividend Received',
      icon: 'ArrowDown',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'an IRA investment',
      transaction: {
        id: 'i',
        type: 'investment',
        destination: 'brokerageIraAccount',
        reason: 'Retirement contribution',
        description: 'ACH TRANSFER',
        amountCents: 5000,
        postedAt: POSTED,
      },
      text: 'IRA Investment',
      icon: 'Investment',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'an IRA withdrawal',
      transaction: {
        id: 'w',
        type: 'investment',
        destinationDescription: 'Roth IRA',
        iraDistributionType: 'normal',
        description: 'ACH TRANSFER',
        amountCents: -2500,
        postedAt: POSTED,
      },
      text: 'IRA Withdrawal',
      icon: 'ArrowUp',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'a retirement cash deposit',
      transaction: {
        id: 'c',
        type: 'investment',
        originDescription: 'retirement',
        description: 'ACH TRANSFER',
        amountCents: 1000,
        postedAt: POSTED,
      },
      text: 'Cash Deposit',
      icon: 'ArrowDown',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'an investment outside retirement',
      transaction: { id: 'n', type: 'investment', description: 'ACH', amountCents: 700, postedAt: POSTED },
      text: 'Investment',
      icon: 'ArrowDown',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'a withdrawal from a long-term goal',
      transaction: {
        id: 'o',
        debit: { accountPreset: 'investment', accountName: 'Investing' },
        credit: { accountName: 'Spending' },
        description: 'ACH',
        amountCents: -700,
        postedAt: POSTED,
      },
      text: 'Withdrawal',
      icon: 'ArrowUp',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'a "Transfer to" row, whatever its direction',
      transaction: { id: 't', description: 'Transfer to Bills', amountCents: -500, postedAt: POSTED },
      text: 'Transfer to Bills',
      icon: 'ArrowRight',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'a purchase that names both accounts',
      transaction: {
        id: 'p',
        description: 'Corner Grocer',
        debit: { accountName: 'Spending' },
        credit: { accountName: 'Corner Grocer' },
        amountCents: -500,
        postedAt: POSTED,
      },
      text: 'Corner Grocer',
      icon: 'ArrowUp',
      subText: 'Dec 1, 2026',
    },
    {
      name: 'a pending deposit known only by its initiation',
      transaction: { id: 'r', description: 'Refund', amountCents: 1250, initiatedAt: STARTED },
      text: 'Refund',
      icon: 'ArrowDown',
      subText: 'Estimated Dec. 21, 2026',
    },
  ];

// Jest fills `$list` and the `$` names below from the fields of each entry, so renaming a field
// also changes the test titles.
describe.each(LISTS)('a row of $list', ({ draw }) => {
  // The expected text often differs from the description on purpose: the dividend is described as
  // "DIV" but must read "Dividend Received". Likewise -500 cents gives ArrowRight for "Transfer to
  // Bills" but ArrowUp for the grocer, so the sign alone doesn't decide the icon.
  it.each(CASES)('$name reads "$text" with $icon and "$subText"', ({ transaction, text, icon, subText }) => {
    draw(transaction);
    // The id is made from the displayed text, so wrong wording already fails here. The `g` flag
    // replaces every space: "Transfer to Bills" becomes "Transfer_to_Bills_0Row", where a plain
    // replace would stop after the first.
    const row = screen.getByTestId(`${text.replace(/ /g, '_')}_0Row`);
    expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).getByText(subText)).toBeTruthy();
    // This lookup throws unless the row holds exactly one ledger icon. `toMatchObject` compares
    // the name and ignores other props, such as any that differ between the two forms.
    expect(within(row).UNSAFE_getByType(Icon.Ledger).props).toMatchObject({ name: icon });
  });
});
