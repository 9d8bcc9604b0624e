/*
 * Checks the list on two levels: sortBankTransactions is called directly for its order, and
 * TransactionList is rendered to see which lists, spinner or presses come out of it. The rows come
 * from one small factory, with dates as plain texts because the sort compares them as texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { sortBankTransactions, TransactionList } from './TransactionList';

/**
 * The extra fields are spread last, so they can override a default. Without a postedAt the row
 * counts as pending.
 */
const transaction = (id: string, fields: object = {}) => ({
  id,
  description: `T ${id}`,
  amountCents: -100,
  ...fields,
});

describe('the Bank tab transaction list', () => {
  it('orders by creation, then posting, then initiation, newest first, a missing value first', () => {
    const ordered = sortBankTransactions([
      transaction('old', { createdAt: '2024-01-01' }),
      transaction('new', { createdAt: '2024-03-01' }),
      transaction('none'),
      transaction('samePostedLater', { createdAt: '2024-02-01', postedAt: '2024-02-05' }),
      transaction('samePostedEarlier', { createdAt: '2024-02-01', postedAt: '2024-02-03' }),
      transaction('sameNotPosted', { createdAt: '2024-02-01' }),
    ]);
    // The three rows created on 2024-02-01 tie and fall through to postedAt: the missing one
    // leads, then 02-05 before 02-03. The row without dates comes before even the newest one.
    expect(ordered.map(item => item.id)).toEqual([
      'none',
      'new',
      'sameNotPosted',
      'samePostedLater',
      'samePostedEarlier',
      'old',
    ]);
  });

  // The id without a suffix stands for a single list without headings. A section without rows is
  // left out, and compact keeps pending and posted rows together.
  it.each([
    {
      name: 'pending and posted',
      compact: false,
      transactions: [transaction('p'), transaction('d', { postedAt: '2024-01-02' })],
      lists: ['transaction-list-Pending', 'transaction-list-Posted'],
    },
    {
      name: 'all pending',
      compact: false,
      transactions: [transaction('p')],
      lists: ['transaction-list-Pending'],
    },
    {
      name: 'all posted',
      compact: false,
      transactions: [transaction('d', { postedAt: '2024-01-02' })],
      lists: ['transaction-list'],
    },
    {
      name: 'compact',
      compact: true,
      transactions: [transaction('p'), transaction('d', { postedAt: '2024-01-02' })],
      lists: ['transaction-list'],
    },
  ])('$name gives $lists', ({ compact, transactions, lists }) => {
    renderWithProviders(
      <TransactionList transactions={transactions} compact={compact} onPressTransaction={jest.fn()} />,
    );
    // The result follows the order of this array, not that of the screen, so the expected lists
    // must be written in the same order. Comparing the whole array also proves that the other ids
    // are absent.
    const shown = ['transaction-list', 'transaction-list-Pending', 'transaction-list-Posted'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(lists);
  });

  it('shows only a spinner while loading and nothing without transactions', () => {
    const view = renderWithProviders(<TransactionList isLoading onPressTransaction={jest.fn()} />);
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    // Both isLoading and transactions fall back to their defaults here, false and an empty list.
    view.rerender(<TransactionList onPressTransaction={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('hands the pressed transaction to its caller', () => {
    const press = jest.fn();
    renderWithProviders(<TransactionList transactions={[transaction('a')]} onPressTransaction={press} />);
    fireEvent.press(screen.getByText('T a'));
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });
});
