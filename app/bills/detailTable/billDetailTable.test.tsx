/*
 * Checks the row builders on plain records first, then the table that draws their rows. The first
 * group compares whole row lists, so order and titles count as well as values. The second renders
 * the table and reads its text, which covers the choice between the given builder and the card
 * rows.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { billCreationRows, cardRows, defaultRows } from './billDetailRows';
import { BillDetailTable } from './BillDetailTable';

/**
 * The period that the frequency row is expected to label "Monthly".
 */
const MONTHLY = { month: 1, ordinalDay: 4 };

describe('bill detail rows', () => {
  // The rows are built while the cases are being declared, so a builder that throws breaks the
  // collection of the file rather than one test. In new Date(2024, 2, 4) months count from zero,
  // hence "March 4".
  it.each([
    {
      case: 'a preview before anything is typed',
      rows: billCreationRows({ period: MONTHLY }, { nextOccuranceAt: undefined }),
      expected: [
        { title: 'Set aside by', value: 'N/A' },
        { title: 'Frequency', value: 'Monthly' },
        { title: 'Amount due', value: undefined },
      ],
    },
    {
      case: 'a preview with a picked day and an amount',
      rows: billCreationRows(
        { period: MONTHLY, amountCents: 4599 },
        { nextOccuranceAt: new Date(2024, 2, 4) },
      ),
      expected: [
        { title: 'Set aside by', value: 'March 4' },
        { title: 'Frequency', value: 'Monthly' },
        { title: 'Amount due', value: '$45.99' },
      ],
    },
    {
      case: 'the contract date when the instance has none, no period',
      rows: defaultRows({ nextOccuranceAt: '2024-03-04' }, {}),
      expected: [
        { title: 'Set aside by', value: 'March 4' },
        { title: 'Frequency', value: '' },
      ],
    },
    {
      case: 'a card without an update time; the instance without a date wins',
      rows: cardRows({ nextOccuranceAt: '2024-03-04' }, {}, { currentBalanceCents: 12000 }),
      expected: [
        { title: 'Current balance', value: '$120.00' },
        { title: 'Last updated', value: '-' },
        { title: 'Set aside by', value: 'N/A' },
      ],
    },
    {
      case: 'a card bill without its account',
      rows: cardRows({ accountId: 'a' }, undefined, undefined),
      expected: [],
    },
  ])('$case', ({ rows, expected }) => {
    // toEqual treats an undefined property like a missing one, so a row without a value key would
    // match too.
    expect(rows).toEqual(expected);
  });
});

describe('BillDetailTable', () => {
  it('shows the creation rows it is given', () => {
    // The contract has no accountId, so the table calls the getRows it is given.
    renderWithProviders(
      <BillDetailTable
        billContract={{ period: MONTHLY, amountCents: 100 }}
        billInstance={{ nextOccuranceAt: '2024-07-09' }}
        getRows={BillDetailTable.billCreationRows}
      />,
    );
    const table = within(screen.getByTestId('billDetailTable'));
    expect(table.getByText('July 9')).toBeTruthy();
    // Only the creation rows include the amount, so 100 cents shown as "$1.00" proves that the
    // default builder was not used.
    expect(table.getByText('$1.00')).toBeTruthy();
  });

  it('shows an empty box for a card bill without its account', () => {
    renderWithProviders(<BillDetailTable billContract={{ accountId: 'a', period: MONTHLY }} />);
    // The pattern matches any text of at least one character. The contract has a period, so a fall
    // back to the default rows would show up here as text.
    expect(within(screen.getByTestId('billDetailTable')).queryAllByText(/./)).toHaveLength(0);
  });
});
