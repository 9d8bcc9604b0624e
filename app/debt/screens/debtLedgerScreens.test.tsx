/*
 * Renders the two screens inside a test navigator with a preset store, a fake fetch and a fake
 * analytics host, then checks what is on screen and what was sent. showCardLedger builds the state
 * for the ledger tests: a held goal, its card, the feature flags and, where needed, transactions
 * from an earlier load. Answers are registered before rendering, since the screen asks for its
 * transactions on mount, and settle lets the pending work finish before the assertions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import type { RootState } from 'app/core/store/types';
import type { JsonRecord } from 'app/platform/isRecord';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import {
  AUTOPILOT_EMPTY_TEXT,
  CARD_EMPTY_TEXT,
  CreditAccountLedgerScreen,
  type CreditAccountLedgerScreenProps,
} from './CreditAccountLedgerScreen';
import { PPIssuerHelpScreen } from './PPIssuerHelpScreen';

// Registered ahead of the other beforeEach, so storage and analytics are already set up under fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeAnalyticsHost;

beforeEach(async () => {
  await clearStorageForTesting();
  // A new host for each test starts the event list empty, which the exact counts below rely on. It
  // is installed before initializeAnalytics so that whatever is sent from then on lands in it.
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
});

afterEach(() => {
  // Takes the fake host out again, so that events sent after a test are not recorded by it.
  setAnalyticsHostForTesting(null);
});

/**
 * The space in the card's id shows up as %20, so these tests also fail if the id is sent
 * unencoded.
 */
const TRANSACTIONS_PATH = '/api/v2/transactions.json?accountId=card%201';
/**
 * The values are chosen to tell lookups apart. The two balances differ, so a mix-up of current and
 * available would show. The cash rate stands before the purchase rate, so taking the first entry
 * would give 25 and not 19.99. There is no lastBalanceDownloadedAt.
 */
const CARD: JsonRecord = {
  id: 'card 1',
  description: 'Visa',
  number: '4111111111111234',
  currentBalanceCents: 123456,
  availableBalanceCents: 50000,
  bankLogoBase64: undefined,
  liabilities: {
    aprs: [
      { type: 'cash', percentage: 25 },
      { type: 'purchase', percentage: 19.99 },
    ],
  },
};
/**
 * The id is repeated in the description, so a test can tell by the text on screen which
 * transaction a row came from.
 */
const TRANSACTION = (id: string) => ({
  id,
  type: 'transactions',
  attributes: {
    description: `Coffee ${id}`,
    amountCents: -350,
    createdAt: '2026-06-01T10:00:00Z',
    status: 'posted',
  },
  relationships: { account: { data: { id: 'card 1', type: 'accounts' } } },
});

/**
 * Takes navigation and route from the hooks, not from fixed props, so the parameter the screen
 * sets on itself really passes through the navigator and can be read back.
 */
function CardLedgerOnItsRoute() {
  const navigation = useNavigation<CreditAccountLedgerScreenProps['navigation']>();
  const route = useRoute<CreditAccountLedgerScreenProps['route'] & { key: string; name: string }>();
  return <CreditAccountLedgerScreen navigation={navigation} route={route} />;
}

async function showCardLedger({
  accountId = 'card 1',
  preset = 'creditcards',
  flags = [] as string[],
  card = CARD,
  heldTransactions = undefined as RootState['debtReducer']['cardTransactions'] | undefined,
} = {}) {
  // The held goal has the same id as the route's goalId, so its detail does not have to be fetched
  // and the transactions request is the only one to expect.
  const state: Partial<RootState> = {
    savingsGoalReducer: {
      ...DefaultState.savingsGoalReducer,
      goal: { ...DefaultState.savingsGoalReducer.goal, id: 'g1', preset, accountId },
    },
    debtReducer: {
      ...DefaultState.debtReducer,
      accounts: [card],
      cardTransactions: heldTransactions ?? DefaultState.debtReducer.cardTransactions,
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: flags },
  };
  // The second route gives the focus tests somewhere to go and come back from.
  const view = renderWithProviders(<CardLedgerOnItsRoute />, {
    route: 'Credit_Account_Ledger',
    params: { goalId: 'g1' },
    routes: ['Elsewhere'],
    state,
  });
  await settle();
  return view;
}

describe('CreditAccountLedgerScreen', () => {
  it('asks for the card transactions once per mount, not again when it regains focus', async () => {
    fakeFetch.on('GET', TRANSACTIONS_PATH, { json: { data: [TRANSACTION('t1'), TRANSACTION('t2')] } });
    const { navigation } = await showCardLedger();
    await settle();
    expect(screen.getAllByTestId('ledgerRow')).toHaveLength(2);
    // Navigating away leaves the ledger mounted underneath, so going back brings focus without a
    // new mount. A load tied to focus would raise the request count to two.
    await navigation.act(() => navigation.container().navigate('Elsewhere'));
    await navigation.act(() => navigation.container().goBack());
    expect(navigation.path()).toEqual(['Credit_Account_Ledger']);
    expect(fakeFetch.requests('GET', TRANSACTIONS_PATH)).toHaveLength(1);
    expect(navigation.params()).toMatchObject({ clickedBack: expect.any(Function) });
  });

  it('draws the classic form: balance, card name, rows and the closing rule of the last', async () => {
    fakeFetch.on('GET', TRANSACTIONS_PATH, { json: { data: [TRANSACTION('t1'), TRANSACTION('t2')] } });
    await showCardLedger();
    await settle();
    // The classic form shows the current balance, 123456 cents; the available one would read
    // $500.00.
    expect(screen.getByText('$1,234.56')).toBeOnTheScreen();
    expect(screen.getByText('Visa •• 1234')).toBeOnTheScreen();
    // Two rows but a single rule: only the last transaction is formatted as the closing one.
    expect(screen.getAllByTestId('ledgerRow.closingRule')).toHaveLength(1);
    // A balance never downloaded has no as-of line.
    expect(screen.queryByText(/^as of/)).toBeNull();
  });

  it.each`
    case                | flags                | empty
    ${'classic form'}   | ${[]}                | ${` ${CARD_EMPTY_TEXT} `}
    ${'autopilot form'} | ${['ccAutoPilotV1']} | ${AUTOPILOT_EMPTY_TEXT}
  `('without an account id: no request and the $case empty state', async ({ flags, empty }) => {
    // An empty account id makes the screen skip its load. Nothing has failed then, so the ordinary
    // empty text is right in both forms.
    await showCardLedger({ accountId: '', flags });
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('draws the autopilot form with the card picture and the card transactions', async () => {
    fakeFetch.on('GET', TRANSACTIONS_PATH, { json: { data: [TRANSACTION('t1')] } });
    await showCardLedger({ flags: ['ccAutoPilotV1'] });
    await settle();
    expect(screen.getByText('Card transactions')).toBeOnTheScreen();
    // The purchase rate, picked by its type from the second place in the card's list.
    expect(screen.getByText('19.99%')).toBeOnTheScreen();
    expect(screen.getByText('Coffee t1')).toBeOnTheScreen();
  });

  it.each`
    form           | flags
    ${'classic'}   | ${[]}
    ${'autopilot'} | ${['ccAutoPilotV1']}
  `('the $form form mounts a window of 500 card transactions, the first at the top', async ({ flags }) => {
    // Far more rows than one window holds, so mounting the whole list would break the upper bound
    // checked below.
    const transactions = Array.from({ length: 500 }, (_, index) => TRANSACTION(`t${index}`));
    fakeFetch.on('GET', TRANSACTIONS_PATH, { json: { data: transactions } });
    await showCardLedger({ flags });
    await settle();
    // The pattern matches only transaction descriptions, so the count is of mounted rows and
    // leaves headers and amounts out.
    const shown = screen.getAllByText(/^Coffee t\d+$/).map(node => String(node.props.children));
    expect(shown[0]).toBe('Coffee t0');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(WINDOW_TUNING.initialNumToRender);
  });

  it('never shows another card’s stored transactions: its own failure while its own have not come', async () => {
    fakeFetch.on('GET', TRANSACTIONS_PATH, { status: 500, json: { errors: { base: 'down' } } });
    // Stored transactions are keyed by account id. Only card 2 has any here, so the failed request
    // for card 1 has nothing of its own to fall back on, and the notice must stand without rows.
    await showCardLedger({
      heldTransactions: { 'card 2': { value: [TRANSACTION('other')], loading: false, failed: false } },
    });
    await settle();
    expect(screen.getByTestId('creditAccountLedger.failure.text')).toHaveTextContent('down');
    expect(screen.queryByText('Coffee other')).toBeNull();
  });

  it('says a failed request with a retry over the list it had, and shows the new list once it loads', async () => {
    fakeFetch.on('GET', TRANSACTIONS_PATH, { status: 500, json: { errors: { base: 'down' } } });
    // This time the held list belongs to the card on screen, so it has to stay visible under the
    // notice when the refresh fails.
    await showCardLedger({
      heldTransactions: { 'card 1': { value: [TRANSACTION('t0')], loading: false, failed: false } },
    });
    await settle();
    expect(fakeFetch.requests('GET', TRANSACTIONS_PATH)).toHaveLength(1);
    expect(screen.getByTestId('creditAccountLedger.failure.text')).toHaveTextContent('down');
    expect(screen.getByText('Coffee t0')).toBeOnTheScreen();

    // Replaces the failing answer before the retry is pressed; otherwise the second request would
    // fail as well. The press happens inside settle so that the new answer is already drawn when
    // the checks run.
    fakeFetch.on('GET', TRANSACTIONS_PATH, { json: { data: [TRANSACTION('t0'), TRANSACTION('t1')] } });
    await settle(() => fireEvent.press(screen.getByTestId('creditAccountLedger.failure.retry')));
    expect(fakeFetch.requests('GET', TRANSACTIONS_PATH)).toHaveLength(2);
    expect(screen.queryByTestId('creditAccountLedger.failure')).toBeNull();
    expect(screen.getByText('Coffee t1')).toBeOnTheScreen();
  });

  it.each`
    case                | flags                | empty
    ${'classic form'}   | ${[]}                | ${CARD_EMPTY_TEXT}
    ${'autopilot form'} | ${['ccAutoPilotV1']} | ${AUTOPILOT_EMPTY_TEXT}
  `('the $case says a failed first request instead of its empty text', async ({ flags, empty }) => {
    // The request gets no answer at all here, so there is no server text to show and the general
    // network text takes its place.
    fakeFetch.on('GET', TRANSACTIONS_PATH, networkFailure());
    await showCardLedger({ flags });
    await settle();
    expect(screen.getByTestId('creditAccountLedger.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    // The partial match is the stricter check here: it would also find the empty text with spaces
    // or other words around it.
    expect(screen.queryByText(empty, { exact: false })).toBeNull();
  });
});

describe('PPIssuerHelpScreen', () => {
  // A function, not a stored list, because host is replaced before each test and its events grow
  // while one runs.
  const viewedEvents = () =>
    host.events.filter(event => event.name === 'Viewed Ploma Pay Issuer Info Screen');

  it('sends its viewed event on every focus', async () => {
    const { navigation } = renderWithProviders(<PPIssuerHelpScreen />, {
      route: 'PP_Issuer_Help',
      routes: ['Elsewhere'],
    });
    await settle();
    expect(screen.getByText(/A credit card issuer is/)).toBeOnTheScreen();
    // The first display counts as a focus, so one event is there before any navigation.
    expect(viewedEvents()).toHaveLength(1);
    await navigation.act(() => navigation.container().navigate('Elsewhere'));
    await navigation.act(() => navigation.container().goBack());
    // Returning adds exactly one more: leaving the page sends nothing, and the page was not
    // mounted anew.
    expect(viewedEvents()).toHaveLength(2);
  });
});
