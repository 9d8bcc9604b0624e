/*
 * Runs the connected accounts screen inside the full navigator, with a real store and a fake
 * network. Each test seeds the store, decides how the accounts request behaves (held, answered or
 * failed), opens the screen and checks the visible rows. Seeded data and network answers are kept
 * apart on purpose: rows come from the store, while the request's outcome drives the failure
 * notice and the checking section's add row. Network replies must be registered before the screen
 * is opened, since opening it starts the load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { type FakeAnswer, fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { settle } from 'app/testing/timers';
import { LINKED_CHECKING } from 'app/settings/accountDetails/linkedCheckingFixture.testing';

// Faked before each test and restored after it, so that timers do not leak between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ACCOUNTS = '/api/v2/accounts';
const SPENDING = { id: 'b1', type: 'SPENDING', maskedCardNo: '•••• 4321' };
const SAVINGS_GOAL = { id: 'g1', status: 'active', preset: 'emergency' };
/**
 * Carries a sync time of now, and an id of 5 that the navigation test looks for.
 */
const CHECKING = { ...LINKED_CHECKING, id: 5, plaidLastUpdatedAt: new Date().toISOString() };

interface Setup {
  spend?: boolean;
  savings?: boolean;
  accounts?: object[];
  loans?: object[];
  borrowingAccounts?: Record<string, unknown>[];
}

/**
 * The seeds go to two places: buckets, loans and borrowing accounts under the top-level models,
 * accounts and savings goals under the models of p2Reducer. What a test leaves out becomes an
 * empty list.
 */
function stateWith({ spend, savings, accounts = [], loans = [], borrowingAccounts = [] }: Setup): RootState {
  return {
    ...DefaultState,
    models: {
      ...DefaultState.models,
      buckets: spend ? [SPENDING] : [],
      loans,
      borrowingAccounts,
    },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: {
        ...DefaultState.p2Reducer.models,
        accounts,
        'savings-goals': savings ? [SAVINGS_GOAL] : [],
      },
    } as RootState['p2Reducer'],
  };
}

/** Holds every request to the path until `answer` is called. */
function hold(path: string) {
  // The no-op is replaced at once, because a promise runs its executor synchronously. Requests to
  // the path share this one promise, so a single answer releases them all, and later ones get the
  // same reply.
  let answer: (reply: FakeAnswer) => void = () => undefined;
  const reply = new Promise<FakeAnswer>(resolve => {
    answer = resolve;
  });
  fakeFetch.on('GET', path, () => reply);
  return { answer: (value: FakeAnswer) => answer(value) };
}

beforeEach(() => {
  // The product loads stay pending: the store's goals and buckets stand.
  hold('/api/v2/savings-goals.json');
  hold('/api/v3/buckets');
});

/**
 * Seeds the store first, then navigates and lets pending work settle, so callers can check the
 * screen straight away.
 */
async function open(setup: Setup) {
  const store = createAppStore(stateWith(setup));
  const bench = renderNavigator(unifiedAppNavigator, store);
  await bench.act(() => navigateTo(bench.screen(), 'SettingsConnectedAccountsScreen'));
  await settle();
  return bench;
}

describe('SettingsConnectedAccountsScreen', () => {
  it.each([
    { spend: true, savings: true, title: 'Banking & savings' },
    { spend: true, savings: false, title: 'Banking' },
    { spend: false, savings: true, title: 'Savings' },
  ])('titles the checking accounts "$title"', async ({ spend, savings, title }) => {
    // The request is never answered here, so the rows can only come from the seeded store.
    hold(ACCOUNTS);
    await open({ spend, savings, accounts: [CHECKING] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('River Bank')).toBeTruthy();
    expect(screen.getByText('Everyday Checking 6789')).toBeTruthy();
    expect(screen.getByText('$1,234.56')).toBeTruthy();
  });

  it('shows "Add account" only once the accounts request is no longer pending', async () => {
    // Checks both sides of the answer: the title is there while the request is pending, but the
    // add row comes only after an empty list arrives.
    const accounts = hold(ACCOUNTS);
    await open({ spend: true });
    expect(screen.getByText('Banking')).toBeTruthy();
    expect(screen.queryByText('Add account')).toBeNull();
    accounts.answer({ json: { data: [] } });
    await settle();
    expect(screen.getByText('Add account')).toBeTruthy();
  });

  it.each([
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { fault: 'a 503 without errors', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
    {
      fault: 'the server’s refusal',
      answer: { status: 500, json: { errors: { error: 'Accounts are resting' } } },
      text: 'Accounts are resting',
    },
  ])(
    'says a failed load ($fault) with a retry, never "Add account", and keeps the loaded rows',
    async ({ answer, text }) => {
      // The first request gets the fault and the second an empty list, so the retry is what brings
      // the add row.
      fakeFetch.sequence('GET', ACCOUNTS, [answer, { json: { data: [] } }]);
      await open({ spend: true });
      expect(screen.getByTestId('SettingsConnectedAccounts.failure.text')).toHaveTextContent(text);
      expect(screen.queryByText('Add account')).toBeNull();
      // Exactly one request so far shows that the screen did not repeat the load by itself.
      expect(fakeFetch.requests('GET', ACCOUNTS)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('SettingsConnectedAccounts.failure.retry'));
      await settle();
      // A successful retry must also take the notice away.
      expect(screen.queryByTestId('SettingsConnectedAccounts.failure')).toBeNull();
      expect(screen.getByText('Add account')).toBeTruthy();
    },
  );

  it('keeps the rows it has when the load fails', async () => {
    // Every request fails in this test, so the bank row next to the notice must be the seeded one.
    fakeFetch.on('GET', ACCOUNTS, networkFailure());
    await open({ spend: true, accounts: [CHECKING] });
    expect(screen.getByTestId('SettingsConnectedAccounts.failure')).toBeTruthy();
    expect(screen.getByText('River Bank')).toBeTruthy();
  });

  it('shows no "Add account" when there is a checking account', async () => {
    // The answer is an empty list, yet the seeded account stays in the store and keeps the add row
    // away.
    fakeFetch.on('GET', ACCOUNTS, { json: { data: [] } });
    await open({ spend: true, accounts: [CHECKING] });
    await settle();
    expect(screen.getByText('River Bank')).toBeTruthy();
    expect(screen.queryByText('Add account')).toBeNull();
  });

  it('shows "Reconnect" for a connection that needs repair, in place of the balance', async () => {
    hold(ACCOUNTS);
    // The balance is still part of the seeded account, so its absence shows that the status wins
    // over it.
    await open({ spend: true, accounts: [{ ...CHECKING, status: 'invalidCredentials' }] });
    expect(screen.getByText('Reconnect')).toBeTruthy();
    expect(screen.queryByText('$1,234.56')).toBeNull();
  });

  it('opens the account details from a row', async () => {
    hold(ACCOUNTS);
    // What the details screen loads.
    hold('/api/unified/v1/loans');
    hold('/api/v2/transactions.json');
    const bench = await open({ spend: true, accounts: [CHECKING] });
    fireEvent.press(screen.getByText('River Bank'));
    await settle();
    // The last entry of the path is the screen now on top; its params must carry the pressed
    // account's id.
    expect(bench.path().at(-1)).toBe('AccountDetailsScreen');
    expect(bench.params()).toMatchObject({ accountId: 5 });
  });

  it('lists the loan bank accounts under the loan, with the primary one marked', async () => {
    hold(ACCOUNTS);
    // Neither product is seeded, so the checking section is absent and the one add row found
    // belongs to the loan. getByText would throw if there were two.
    await open({
      loans: [{ id: 'loan-123456' }],
      borrowingAccounts: [
        { id: 1, bankName: 'Lake Bank', type: 'CHECKING', number: '****1111', status: 'ACTIVE' },
        { id: 2, bankName: 'Hill Bank', type: 'SAVING', number: '****2222', status: 'INACTIVE' },
      ],
    });
    // The title takes the last four characters of 'loan-123456'.
    expect(screen.getByText('Personal loan 3456')).toBeTruthy();
    expect(screen.getByText('Checking ****1111')).toBeTruthy();
    expect(screen.getByText('Saving ****2222')).toBeTruthy();
    // One of the two accounts is 'ACTIVE', and getByText also proves that the chip appears just
    // once.
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(screen.getByText('Add account')).toBeTruthy();
  });

  it('shows only the header title for a user with nothing connected', async () => {
    hold(ACCOUNTS);
    // With no products, accounts or loans, each of the three sections renders null.
    await open({});
    expect(screen.getByText('Connected accounts')).toBeTruthy();
    expect(screen.queryByText('Banking')).toBeNull();
    expect(screen.queryByText('Credit cards')).toBeNull();
    expect(screen.queryByText(/Personal loan/)).toBeNull();
  });
});
