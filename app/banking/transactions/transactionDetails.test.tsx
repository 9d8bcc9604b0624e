/*
 * Tests the transaction header and the details screens by rendering them with a prepared store and
 * reading the drawn text. The linked bill card is reached through TransactionDetailsScreen, so its
 * flag and store lookups are exercised along with it. Requests are answered by fakeFetch, and
 * failure toasts are read through the banner watcher. Fake timers are on in each test, so the
 * screen tests await settle before they assert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React from 'react';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BundledTransactionDetailsScreen } from './BundledTransactionDetailsScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the DELETE requests counted in one test apart from those of another.
  fakeFetch.reset();
});
afterEach(() => {
  // Without an argument this clears the default zone, so the one set by a header case does not
  // leak into the next test.
  moment.tz.setDefault();
  jest.useRealTimers();
});

describe('TransactionHeader', () => {
  // The zone can shift the day as well as the hour: 20:07 UTC on Mar 5th is 5:07 am on the 6th in
  // Tokyo, nine hours ahead. The UTC row has both times and expects Jan 23rd, the posting, not Jan
  // 20th, the initiation.
  it.each`
    zone                     | postedAt                  | initiatedAt               | date                                | amountCents  | amount
    ${'America/New_York'}    | ${'2024-03-05T20:07:00Z'} | ${undefined}              | ${'Tuesday, Mar 5th at 3:07 pm'}    | ${-12345}    | ${'$123.45'}
    ${'Asia/Tokyo'}          | ${'2024-03-05T20:07:00Z'} | ${undefined}              | ${'Wednesday, Mar 6th at 5:07 am'}  | ${12345}     | ${'$123.45'}
    ${'America/Los_Angeles'} | ${undefined}              | ${'2024-03-01T08:00:00Z'} | ${'Friday, Mar 1st at 12:00 am'}    | ${-500}      | ${'$5.00'}
    ${'Europe/London'}       | ${undefined}              | ${'2024-12-22T12:05:00Z'} | ${'Sunday, Dec 22nd at 12:05 pm'}   | ${123456789} | ${'$1,234,567.89'}
    ${'UTC'}                 | ${'2024-01-23T23:59:00Z'} | ${'2024-01-20T10:00:00Z'} | ${'Tuesday, Jan 23rd at 11:59 pm'}  | ${0}         | ${'$0.00'}
    ${'Pacific/Auckland'}    | ${'2024-01-10T22:30:00Z'} | ${undefined}              | ${'Thursday, Jan 11th at 11:30 am'} | ${-1}        | ${'$0.01'}
  `('in $zone shows "$date" and $amount', ({ zone, postedAt, initiatedAt, date, amountCents, amount }) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-06-01T00:00:00Z'));
    // Has to come before the render, because the date text is formatted during it.
    moment.tz.setDefault(zone as string);
    renderWithProviders(
      <TransactionHeader
        transaction={{ id: 't', description: 'Coffee', postedAt, initiatedAt, amountCents }}
      />,
    );
    expect(screen.getByTestId('transactionDate')).toHaveTextContent(date as string);
    expect(screen.getByTestId('transactionAmount')).toHaveTextContent(amount as string);
  });
});

/**
 * An accountType of GOAL gives a goal row in the member list; the bucket below gives an account
 * row.
 */
const goal = (name: string) => ({ accountType: 'GOAL', accountName: name, accountEmoji: '🏖' });
const bucket = (name: string) => ({ accountType: 'BUCKET', accountName: name });
/**
 * The description is the member's own id, so the heading "Set aside from spending" can only come
 * from the group.
 */
const auto = (id: string, postedAt: string, amountCents: number, credit: Record<string, string>) => ({
  id,
  bucketId: 'sp',
  postedAt,
  amountCents,
  initiatedBy: 'ploma',
  debit: bucket('Spending'),
  credit,
  description: id,
});

describe('TransactionDetailsScreen', () => {
  // Only the posting time and the credit side vary. In the last case the debit side is still named
  // Spending, which shows that one name is not enough for the From and To rows.
  it.each([
    {
      name: 'pending with both accounts',
      postedAt: undefined,
      rows: ['Status', 'Pending', 'From', 'Spending', 'To', 'Bills'],
      credit: bucket('Bills'),
    },
    {
      name: 'posted with both accounts',
      postedAt: '2024-03-05T20:07:00Z',
      rows: ['Status', 'Complete', 'From', 'Spending', 'To', 'Bills'],
      credit: bucket('Bills'),
    },
    {
      name: 'a side without a name',
      postedAt: '2024-03-05T20:07:00Z',
      rows: ['Status', 'Complete'],
      credit: { accountType: 'BUCKET' },
    },
  ])('$name', async ({ postedAt, rows, credit }) => {
    // The initiation time is set in all three cases, so the pending one also shows that it does
    // not complete a transfer.
    const transaction = {
      id: 't1',
      description: 'Move',
      amountCents: -100,
      postedAt,
      initiatedAt: '2024-03-04T10:00:00Z',
      debit: bucket('Spending'),
      credit,
    };
    renderWithProviders(
      <TransactionDetailsScreen
        navigation={fakeScreenNavigation()}
        route={screenRoute(ROUTES.TRANSACTION_DETAILS_SCREEN, { transactionId: 't1' })}
      />,
      {
        state: { models: { ...DefaultState.models, transactions: [transaction] } },
      },
    );
    await settle();
    const list = screen.getByTestId('transactionDetailsList');
    // The text of nested elements is read as one run, hence no separator: the first case expects
    // "StatusPendingFromSpendingToBills".
    expect(list).toHaveTextContent(rows.join(''));
  });

  // The route does carry an id here, so this is the path where the lookup runs and finds nothing.
  it('draws nothing for an unknown transaction', async () => {
    renderWithProviders(
      <TransactionDetailsScreen
        navigation={fakeScreenNavigation()}
        route={screenRoute(ROUTES.TRANSACTION_DETAILS_SCREEN, { transactionId: 'x' })}
      />,
    );
    await settle();
    expect(screen.queryByTestId('transactionHeader')).toBeNull();
  });
});

describe('BundledTransactionDetailsScreen', () => {
  it('groups a 5-minute run of automatic transfers, smallest signed amount first, with the total in the header', async () => {
    // Transfers a to c lie within 4 minutes 59 seconds, while "late" comes 6 minutes after a. It
    // is only 61 seconds after c, a shorter gap than those inside the group, so the gap to the
    // previous transfer is not what counts.
    const transactions = [
      auto('a', '2024-03-05T20:00:00Z', -3000, bucket('Bills')),
      auto('b', '2024-03-05T20:02:00Z', -500, goal('Vacation')),
      auto('c', '2024-03-05T20:04:59Z', -1200, goal('Car')),
      auto('late', '2024-03-05T20:06:00Z', -700, bucket('Bills')),
    ];
    renderWithProviders(
      <BundledTransactionDetailsScreen
        navigation={fakeScreenNavigation()}
        route={screenRoute(ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN, { transactionId: 'c' })}
      />,
      { state: { models: { ...DefaultState.models, transactions } } },
    );
    await settle();
    expect(screen.getByText('Set aside from spending')).toBeTruthy();
    // 3000 + 500 + 1200 = 4700 cents; with "late" it would be $54.00.
    expect(screen.getByTestId('transactionAmount')).toHaveTextContent('$47.00');
    const list = screen.getByTestId('bundledTransactionDetails');
    // Signed order is -3000, -1200, -500, so the largest sum shown comes first.
    expect(list).toHaveTextContent('Bills$30.00Car$12.00Vacation$5.00');
  });
});

describe('LinkedBillCard', () => {
  const TRANSACTION = {
    id: 't1',
    description: 'Rent',
    amountCents: -100000,
    postedAt: '2024-03-05T20:07:00Z',
  };
  // The contract id matches the one contract in the state below, so a bill built here differs only
  // in its id and its transaction link.
  const linkedBill = (id: string, transactionId: string, status = 'active') => ({
    id,
    billContractId: 'c1',
    transactions: [{ id: transactionId, status }],
  });
  // Bills and contracts sit in p2Reducer, apart from the transaction. The flag is on because the
  // screen leaves the card out without it. An error passed in is in the store before the card
  // mounts.
  const state = (bills: object[], error?: string) => ({
    models: { ...DefaultState.models, transactions: [TRANSACTION] },
    p2Reducer: {
      ...INIT_P2,
      models: {
        ...INIT_P2.models,
        bills,
        'bill-contracts': [{ id: 'c1', name: 'My rent', category: 'Rent' }],
      },
    },
    userReducer: { ...DefaultState.userReducer, flagsToValues: { billLinking: true } },
    appReducer: { ...DefaultState.appReducer, error: error ? { UNLINK_BILL_TRANSACTION: error } : {} },
  });
  const render = (bills: object[], error?: string) =>
    renderWithProviders(
      <TransactionDetailsScreen
        navigation={fakeScreenNavigation()}
        route={screenRoute(ROUTES.TRANSACTION_DETAILS_SCREEN, { transactionId: 't1' })}
      />,
      { state: state(bills, error) },
    );

  it('confirms, sends one unlink and the card goes', async () => {
    // The answer is held back until resolved below, so the request is still pending when the sent
    // ones are counted.
    const answer = fakeFetch.defer('DELETE', '/api/v3/bills/b1/transactions/t1');
    render([linkedBill('b1', 't1')]);
    await settle();
    expect(screen.getByText('My rent')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('showUnlinkModal')));
    expect(screen.getByText('Unlink from this bill?')).toBeTruthy();
    // The card's own button has the same label and comes first; the last match is the one in the
    // dialog.
    const unlink = screen.getAllByText('Unlink').at(-1)!;
    // A double tap: both presses come before the answer, and just one request may go out.
    await settle(() => {
      fireEvent.press(unlink);
      fireEvent.press(unlink);
    });
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    // The bill itself stays in the answer; its link turning inactive is enough for the card to go.
    await settle(() =>
      answer.resolve({
        json: {
          data: {
            id: 'b1',
            type: 'bills',
            attributes: { billContractId: 'c1', transactions: [{ id: 't1', status: 'inactive' }] },
          },
        },
      }),
    );
    expect(screen.queryByTestId('linkedBillCard')).toBeNull();
    expect(banner.failure()).toBeUndefined();
  });

  it('a failed unlink toasts the error and keeps the card', async () => {
    fakeFetch.on('DELETE', '/api/v3/bills/b1/transactions/t1', {
      status: 500,
      json: { errors: [{ detail: 'Could not unlink' }] },
    });
    render([linkedBill('b1', 't1')]);
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('showUnlinkModal')));
    await settle(() => fireEvent.press(screen.getAllByText('Unlink').at(-1)!));
    // Matches any non-empty text: the test asks for a toast, not for its wording.
    expect(banner.failure()).toMatch(/./);
    expect(screen.getByTestId('linkedBillCard')).toBeTruthy();
    // The dialog closes after a failure too, while the card stays because the link is still
    // active.
    expect(screen.queryByText('Unlink from this bill?')).toBeNull();
  });

  it('an error left by another card does not toast', async () => {
    // The failure is in the store from the start and this card has sent no request, so it is not
    // the card's own.
    render([linkedBill('b1', 't1')], 'Old failure');
    await settle();
    expect(banner.failure()).toBeUndefined();
  });

  // The contract is present in all three cases, so it is the lack of an active link to t1 that
  // keeps the card away.
  it.each([
    { name: 'no link', bills: [] },
    { name: 'an inactive link', bills: [linkedBill('b1', 't1', 'inactive')] },
    { name: 'a link to another transaction', bills: [linkedBill('b1', 't2')] },
  ])('draws nothing for $name', async ({ bills }) => {
    render(bills);
    await settle();
    expect(screen.queryByTestId('linkedBillCard')).toBeNull();
  });
});
