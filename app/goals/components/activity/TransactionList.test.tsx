/*
 * Tests the transaction list through what it puts on screen, its sort function by the order of
 * ids, and the budget card by its texts. One small ledger serves the cases on bundling, sections
 * and presses, and a ledger of about a thousand rows serves the windowed ones. The list is
 * rendered both alone, where it draws its own rows, and inside a windowed scroller, where the full
 * list hands its rows over and the compact one keeps them. Timers are fake throughout, so the
 * windowed cases advance time before they read the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { ListItem } from 'app/design-kit';
import { advanceTime } from 'app/testing/timers';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { BudgetBreakdown } from './BudgetBreakdown';
import { TransactionList, sortTransactions } from './TransactionList';

/**
 * Created and posted times are the same here, so one argument sets both the place in the order and
 * the fact that the move has posted.
 */
const automatic = (id: string, postedAt: string, amountCents: number): LedgerTransaction => ({
  id,
  amountCents,
  postedAt,
  createdAt: postedAt,
  initiatedBy: 'ploma',
  description: 'Auto save',
  availableBalance: 10000,
  credit: { accountType: 'GOAL' },
  debit: { accountType: 'BUCKET', accountName: 'Spending' },
});

// One ledger: two automatic moves 3 minutes apart, one 6 minutes later, a manual deposit and a pending one.
const FIXTURE: LedgerTransaction[] = [
  automatic('a1', '2026-05-01T10:00:00Z', 100),
  automatic('a2', '2026-05-01T10:03:00Z', 250),
  automatic('a3', '2026-05-01T10:09:00Z', 400),
  {
    id: 'm1',
    amountCents: 5000,
    description: 'Manual Save',
    createdAt: '2026-05-02T08:00:00Z',
    postedAt: '2026-05-02T09:00:00Z',
    availableBalance: 20000,
  },
  {
    id: 'p1',
    amountCents: -1200,
    description: 'Card payment',
    createdAt: '2026-05-03T08:00:00Z',
    postedAt: null,
  },
];

// The list draws its later batches on timers: fake ones run only inside the test's own steps, however busy the
// machine, never after a step in a state update outside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so that the fake clock doesn't leak into later work.
afterEach(() => jest.useRealTimers());

/**
 * Reads the row titles in drawn order. Non-breaking spaces become plain ones so that the expected
 * texts can be typed normally, and the query form gives an empty array instead of throwing when a
 * list has no such row.
 */
const rowTexts = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .queryAllByText(/^(Set aside|Auto save|Manual Save|Card payment)/)
    .map(node => String(node.props.children).replace(/\u00a0/g, ' '));

describe('TransactionList', () => {
  it('bundles automatic moves within five minutes, sorts newest first and splits pending from posted', () => {
    const onPress = jest.fn();
    render(<TransactionList transactions={FIXTURE} onPressTransaction={onPress} />);

    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Posted')).toBeTruthy();
    // The pending card payment is the newest entry, yet it must appear in its own list and not at
    // the top of the posted one.
    expect(rowTexts(screen.getByTestId('transaction-list-Pending'))).toEqual(['Card payment']);
    // a1 and a2 (3 minutes apart) make one group row; a3 (6 minutes after a2, 9 after a1) stays apart.
    expect(rowTexts(screen.getByTestId('transaction-list-Posted'))).toEqual([
      'Manual Save',
      'Set aside from spending',
      'Set aside from spending',
    ]);
    // a3 stands alone with 400 cents, while the bundle adds 100 and 250 to make 350 cents. The
    // amounts prove which rows were joined, as both titles read the same.
    expect(screen.getByText('+$4.00')).toBeTruthy();
    expect(screen.getByText('+$3.50')).toBeTruthy();
    expect(screen.getByText('-$12.00')).toBeTruthy();

    // Newest first puts a3 at index 0 and the bundle at index 1. The bundle takes the id of its
    // later move, a2, and carries its members in `bundled`.
    fireEvent.press(screen.getAllByText(/^Set aside from/)[1]);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a2', amountCents: 350, bundled: expect.any(Array) }),
    );
  });

  // The slice holds just the manual deposit, which has a posted time.
  it('has no section labels when every row is posted', () => {
    render(<TransactionList transactions={FIXTURE.slice(3, 4)} />);
    expect(screen.getByTestId('transaction-list')).toBeTruthy();
    expect(screen.queryByText('Posted')).toBeNull();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  // The slice holds just the card payment, whose posted time is null; an empty Posted section must
  // not leave its label behind.
  it('shows only the Pending section when nothing has posted', () => {
    render(<TransactionList transactions={FIXTURE.slice(4)} />);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Posted')).toBeNull();
  });

  // The loading case passes a full ledger on purpose: the flag has to win over rows that are
  // already there.
  it.each([
    { name: 'loading', props: { isLoading: true, transactions: FIXTURE }, loading: true },
    { name: 'empty', props: { transactions: [] }, loading: false },
  ])('draws no rows when $name', ({ props, loading }) => {
    render(<TransactionList {...props} />);
    expect(screen.queryByTestId('transactions-list-wrapper')).toBeNull();
    expect(screen.queryByTestId('transaction-list-loading') !== null).toBe(loading);
  });

  // The rows stay pressable without a handler, because their callback looks the handler up at
  // press time and skips a missing one.
  it('does nothing on a press without a handler', () => {
    render(<TransactionList transactions={FIXTURE.slice(3, 4)} />);
    expect(() => fireEvent.press(screen.getByText('Manual Save'))).not.toThrow();
  });
});

describe('TransactionList, compact or in sections', () => {
  // Without extra fields the transaction has no posted time and a negative amount, so it counts as
  // pending and outgoing.
  const transaction = (id: string, fields: object = {}): LedgerTransaction => ({
    id,
    description: `T ${id}`,
    amountCents: -100,
    ...fields,
  });

  // The same two transactions give two lists normally and one when compact. All pending keeps its
  // labelled list, whereas all posted falls back to the unlabelled one.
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
    render(<TransactionList transactions={transactions} compact={compact} onPressTransaction={jest.fn()} />);
    // The ids are checked in this fixed order, so the result tells which lists exist and not how
    // they are placed on screen.
    const shown = ['transaction-list', 'transaction-list-Pending', 'transaction-list-Posted'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(lists);
  });

  // With no sections, the word "Pending" can come just from the row itself. The pending row is
  // created on January 3 and the other on January 1, so it leads by creation time.
  it('reads a pending outgoing row "Pending", newest first, in one list', () => {
    render(
      <TransactionList
        compact
        transactions={[
          transaction('d', { createdAt: '2024-01-01', postedAt: '2024-01-02' }),
          transaction('p', { createdAt: '2024-01-03' }),
        ]}
      />,
    );
    const list = within(screen.getByTestId('transaction-list'));
    // The pattern uses `\s` because the drawn title may hold a non-breaking space where the
    // description has a plain one.
    const texts = list
      .getAllByText(/^T\s[pd]$/)
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    expect(texts).toEqual(['T p', 'T d']);
    expect(list.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Posted')).toBeNull();
  });

  it('shows only a spinner while loading and nothing without transactions', () => {
    const view = render(<TransactionList compact isLoading onPressTransaction={jest.fn()} />);
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    // The second render drops the loading flag and still gives no transactions, so the whole tree
    // must be null, without an empty wrapper that would take up space.
    view.rerender(<TransactionList compact onPressTransaction={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('hands the pressed transaction to its caller', () => {
    const press = jest.fn();
    render(<TransactionList compact transactions={[transaction('a')]} onPressTransaction={press} />);
    fireEvent.press(screen.getByText('T a'));
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  // Looking inside the card is the point: rows handed to the scroller would be drawn outside it
  // and this search would miss them.
  it('draws its rows in place inside a windowed scroller', async () => {
    render(
      <WindowedScroller testID="frame">
        <View testID="card">
          <TransactionList compact transactions={[transaction('a'), transaction('b')]} />
        </View>
      </WindowedScroller>,
    );
    await advanceTime(0);
    const card = within(screen.getByTestId('card'));
    expect(card.getByText('T a')).toBeTruthy();
    expect(card.getByText('T b')).toBeTruthy();
  });
});

describe('TransactionList inside a windowed scroller', () => {
  // 1,000 posted deposits a minute apart and two pending ones.
  const many: LedgerTransaction[] = [
    ...Array.from({ length: 1000 }, (_, index) => ({
      id: `d${index}`,
      amountCents: 100 + index,
      description: `Deposit ${index}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      postedAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      availableBalance: 10000,
    })),
    {
      id: 'p1',
      amountCents: -500,
      description: 'Card hold',
      createdAt: '2026-02-01T00:00:00Z',
      postedAt: null,
    },
  ];

  // Each redraw passes a new array-independent closure as the handler while the transactions keep
  // their identity. That is the case in which the list must reuse its rows.
  function Frame({ transactions, title }: { transactions: LedgerTransaction[]; title: string }) {
    return (
      <WindowedScroller testID="frame">
        <Text>{title}</Text>
        <TransactionList transactions={transactions} onPressTransaction={() => undefined} />
      </WindowedScroller>
    );
  }

  it('draws its rows after the screen content, a bounded number of them, and none again on a redraw', async () => {
    // The spy still calls the real row component, so the rows appear as usual while their draws
    // are counted.
    const drawn = jest.spyOn(ListItem, 'Transaction');
    render(<Frame transactions={many} title="Goal" />);
    await advanceTime(0);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Card hold')).toBeTruthy();
    expect(screen.getByText('Posted')).toBeTruthy();
    // The two labels and the pending row are items too.
    const shown = screen
      .getAllByText(/^Deposit\s\d+$/)
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    // Minutes above 59 roll over in `Date.UTC`, so deposit 999 falls at 16:39 on the first day and
    // is the newest posted row.
    expect(shown[0]).toBe('Deposit 999');
    // Three places of the first window go to the Pending label, the card hold and the Posted
    // label; the deposits fill the rest.
    expect(shown.length).toBe(WINDOW_TUNING.initialNumToRender - 3);
    // The list's own wrapper must be gone, or the rows would be drawn twice, once here and once by
    // the scroller.
    expect(screen.queryByTestId('transactions-list-wrapper')).toBeNull();

    // The first draw is wiped from the count, so that the check below sees just what the redraw
    // caused.
    drawn.mockClear();
    screen.rerender(<Frame transactions={many} title="Goal again" />);
    await advanceTime(0);
    // The new title proves that the frame did redraw; without it, an unchanged row count could
    // mean that nothing had happened.
    expect(screen.getByText('Goal again')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('opens the pressed row with the latest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = (onPress: jest.Mock) => (
      <WindowedScroller>
        <TransactionList transactions={FIXTURE} onPressTransaction={onPress} />
      </WindowedScroller>
    );
    render(view(first));
    // The handler changes while the transactions stay the same array, so the rows aren't rebuilt
    // and must reach the new handler through the shared ref.
    screen.rerender(view(latest));
    await advanceTime(0);
    fireEvent.press(screen.getByText('Manual Save'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
  });
});

// The cases go through the keys in order: creation, then posting, then initiation. In the mixed
// ledger the row without any date leads, and the three rows created on February 1 are ordered by
// posting: none, the 5th, the 3rd.
describe('sortTransactions', () => {
  it.each([
    {
      name: 'created time decides first',
      rows: [
        { id: 'old', createdAt: '2026-01-01' },
        { id: 'new', createdAt: '2026-02-01' },
      ],
      order: ['new', 'old'],
    },
    {
      name: 'a tie on created goes to posted, then initiated',
      rows: [
        { id: 'x', createdAt: '2026-01-01', postedAt: '2026-01-02', initiatedAt: '2026-01-01' },
        { id: 'y', createdAt: '2026-01-01', postedAt: '2026-01-02', initiatedAt: '2026-01-03' },
        { id: 'z', createdAt: '2026-01-01', postedAt: '2026-01-05' },
      ],
      order: ['z', 'y', 'x'],
    },
    {
      name: 'a row without the value comes first',
      rows: [
        { id: 'dated', createdAt: '2026-01-01', postedAt: '2026-01-02' },
        { id: 'unposted', createdAt: '2026-01-01' },
      ],
      order: ['unposted', 'dated'],
    },
    {
      name: 'full ties keep their order',
      rows: [
        { id: 'first', createdAt: '2026-01-01' },
        { id: 'second', createdAt: '2026-01-01' },
        { id: 'third', createdAt: '2026-01-01' },
      ],
      order: ['first', 'second', 'third'],
    },
    {
      name: 'a mixed ledger',
      rows: [
        { id: 'old', createdAt: '2024-01-01' },
        { id: 'new', createdAt: '2024-03-01' },
        { id: 'none' },
        { id: 'samePostedLater', createdAt: '2024-02-01', postedAt: '2024-02-05' },
        { id: 'samePostedEarlier', createdAt: '2024-02-01', postedAt: '2024-02-03' },
        { id: 'sameNotPosted', createdAt: '2024-02-01' },
      ],
      order: ['none', 'new', 'sameNotPosted', 'samePostedLater', 'samePostedEarlier', 'old'],
    },
    {
      name: 'date values compare by time',
      rows: [
        { id: 'early', createdAt: new Date('2026-01-01T00:00:00Z') },
        { id: 'late', createdAt: new Date('2026-01-01T00:00:01Z') },
      ],
      order: ['late', 'early'],
    },
  ])('$name', ({ rows, order }) => {
    // The rows carry just an id and the times that the sort reads, hence the cast to the full
    // type.
    expect(sortTransactions(rows as LedgerTransaction[]).map(row => row.id)).toEqual(order);
  });
});

describe('BudgetBreakdown', () => {
  // The amount is given in cents, so 45000 must read $450.00. The second item has a name alone and
  // still has to get its row.
  it('lists each item with its amount, an item without an amount empty', () => {
    render(<BudgetBreakdown budgetItems={[{ name: 'Flights', amountCents: 45000 }, { name: 'Hotel' }]} />);
    const list = screen.getByTestId('budgetBreakdownList');
    expect(within(list).getByText('Flights')).toBeTruthy();
    expect(within(list).getByText('$450.00')).toBeTruthy();
    expect(within(list).getByText('Hotel')).toBeTruthy();
    expect(screen.getByText('Budget breakdown')).toBeTruthy();
  });
});
