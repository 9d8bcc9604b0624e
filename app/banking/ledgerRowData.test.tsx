/*
 * Checks the texts, amounts, pills and icon that a stored bill yields as a ledger row. Each case
 * builds a row from a bill plus the shared contracts and accounts, with the clock held at `NOW`
 * because the due texts are relative to today. Plain values are compared directly, while pills and
 * icons are React elements and have to be rendered before they can be read.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ledgerRowData, ZERO_AMOUNT_TEXT, type LedgerBill } from './ledgerRowData';

const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * Days past the month's end roll over: day(5) asks for 35 December, which becomes 4 January 2027.
 * Noon keeps each date well away from midnight.
 */
const day = (offset: number) => new Date(2026, 11, 30 + offset, 12, 0, 0).toISOString();

// `ledgerRowData` takes no current time, so the system clock itself has to be pinned for "Due
// tomorrow" and the like to hold.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The card contract points to an account and the rent contract to none, which covers both ways the
 * lookup can end. The id 'gone' used below matches neither.
 */
const CONTRACTS = [
  { id: 'bc-card', accountId: 'acc-1', category: 'Credit Card', amountType: 'minimum' },
  { id: 'bc-rent', category: 'Rent', amountType: 'custom' },
];
const ACCOUNTS = [{ id: 'acc-1', internalType: 'credit', bankLogoBase64: 'R0lG' }];

/** The label of a status pill, as a user reads it. */
function pillText(value: React.ReactNode): string | undefined {
  // The fragment makes any node renderable, including a plain string.
  render(<>{value}</>);
  // `queryByText` gives null where `getByText` would throw, so a row without a pill reads as
  // undefined and fails the comparison with a clear value.
  return screen.queryByText('Review') ? 'Review' : screen.queryByText('Ready') ? 'Ready' : undefined;
}

describe('a bill row', () => {
  it.each([
    {
      bill: 'due tomorrow, part saved',
      record: {
        billContractId: 'bc-rent',
        nextOccuranceAt: day(1),
        amountCents: 10000,
        amountSavedCents: 2500,
      },
      subText: 'Due tomorrow',
      value: '$25.00',
    },
    {
      bill: 'fully saved',
      record: {
        billContractId: 'bc-rent',
        nextOccuranceAt: day(3),
        amountCents: 10000,
        amountSavedCents: 10000,
      },
      subText: 'Due in 3 days',
      pill: 'Ready',
    },
    {
      bill: 'overdue and fully saved',
      record: {
        billContractId: 'bc-rent',
        nextOccuranceAt: day(-2),
        amountCents: 10000,
        amountSavedCents: 10000,
      },
      subText: 'Due 2 days ago',
      pill: 'Review',
    },
    {
      bill: 'a pending card bill',
      record: {
        billContractId: 'bc-card',
        amountStatus: 'pending',
        nextOccuranceAt: day(0),
        amountCents: 0,
        amountSavedCents: 0,
      },
      subText: 'Awaiting Minimum Payment.',
      value: '$0.00',
    },
    {
      bill: 'pending without a contract',
      record: {
        billContractId: 'gone',
        amountStatus: 'pending',
        nextOccuranceAt: day(0),
        amountCents: 500,
        amountSavedCents: 0,
      },
      subText: 'Awaiting .',
      value: '$0.00',
    },
    {
      bill: 'of amount 0',
      record: { billContractId: 'bc-rent', nextOccuranceAt: day(5), amountCents: 0, amountSavedCents: 0 },
      subText: ZERO_AMOUNT_TEXT,
      value: '$0.00',
    },
    {
      bill: 'whose saved amount is not held (no bills balance)',
      record: { billContractId: 'bc-rent', nextOccuranceAt: day(5), amountCents: 500 },
      subText: 'Due in 5 days',
      value: '–',
    },
  ])('$bill', ({ record, subText, value, pill }) => {
    const onPress = jest.fn();
    const row = ledgerRowData({
      bill: { id: 'b1', description: 'Rent', ...record },
      billContracts: CONTRACTS,
      accounts: ACCOUNTS,
      onPress,
    });
    // A pending status outranks both the due date and an amount of 0, so the card bill due today
    // reads as awaiting. With no contract found there is no amount type to name, which leaves
    // "Awaiting ." with a gap.
    expect(row.subText).toBe(subText);
    if (pill) {
      // The overdue case is also fully saved, 10000 of 10000 cents, and still reads 'Review':
      // being overdue is asked first, and only then being ready.
      expect(pillText(row.value)).toBe(pill);
    } else {
      // This is the saved amount, not the bill's: 2500 of 10000 cents shows "$25.00". When it
      // isn't held, the row shows a dash, since "$0.00" would claim that nothing was saved.
      expect(row.value).toBe(value);
    }
    // The row's handler takes no arguments; the bill's id is bound when the row is built.
    row.onPress();
    expect(onPress).toHaveBeenCalledWith('b1');
  });

  it.each([
    { amount: 'absent', amountCents: undefined, subValue: '–', subText: 'Due in 5 days' },
    { amount: 'null', amountCents: null, subValue: '–', subText: 'Due in 5 days' },
    { amount: 'a text', amountCents: '500', subValue: '–', subText: 'Due in 5 days' },
    { amount: '0', amountCents: 0, subValue: '$0.00', subText: ZERO_AMOUNT_TEXT },
    { amount: 'held', amountCents: 500, subValue: '$5.00', subText: 'Due in 5 days' },
  ])(
    'a bill amount $amount shows "$subValue", never a bill of nothing',
    ({ amountCents, subValue, subText }) => {
      // a stored bill holds what the answer held, of whatever kind
      const bill = {
        id: 'b1',
        billContractId: 'bc-rent',
        nextOccuranceAt: day(5),
        amountCents,
        amountSavedCents: 0,
      };
      // The cast admits the null and text amounts, which the bill's type may not allow but these
      // cases need.
      const row = ledgerRowData({
        bill: bill as LedgerBill,
        billContracts: CONTRACTS,
        onPress: jest.fn(),
      });
      // The text '500' isn't converted, so it shows a dash like an absent amount. Only a real 0
      // gives "$0.00" and the zero-amount text.
      expect(row.subValue).toBe(subValue);
      expect(row.subText).toBe(subText);
    },
  );

  it('draws a card bill with its bank and names the contract category', () => {
    // Follows the whole chain of lookups: the bill names contract 'bc-card', the contract names
    // account 'acc-1', and that account's type 'credit' ends up in the icon's test id. A break in
    // either link would lose the bank icon.
    const row = ledgerRowData({
      bill: { id: 'b2', description: 'Visa', billContractId: 'bc-card', amountCents: 4200 },
      billContracts: CONTRACTS,
      accounts: ACCOUNTS,
      onPress: jest.fn(),
    });
    expect(row).toMatchObject({ text: 'Visa', subValue: '$42.00', name: 'Credit Card' });
    render(<>{row.icon}</>);
    expect(screen.getByTestId('bank-account-icon-credit')).toBeTruthy();
  });
});
