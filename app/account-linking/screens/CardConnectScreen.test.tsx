import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { linkPageUri, postFromPage, successMessage } from '../testing/fakeLinkPage';
import { CardConnectScreen } from './CardConnectScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LINK_TOKEN = '/api/v2/accounts/linkToken.json';
const CREATE = '/api/v2/accounts';

const CardTestStack = defineStackNavigator({
  id: 'CardConnectTestStack',
  routes: [
    { name: 'Bill_Link_Credit_Card_Screen', screen: PlaceholderScreen },
    { name: 'Credit_Connect_Screen', screen: CardConnectScreen },
    { name: 'Bills_Creation_CC_Screen', screen: PlaceholderScreen },
  ],
});

const banner = watchBanner();

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  FakeDeepLinkClient.install();
  fakeFetch.on('POST', LINK_TOKEN, { json: { data: { linkToken: 'link-token-1' } } });
});

afterEach(() => {
  setDeepLinkClientForTesting(null);
  jest.restoreAllMocks();
});

async function open(contracts: object[] = [], accounts: object[] = []) {
  const view = renderWithProviders(null, {
    navigator: CardTestStack,
    state: {
      p2Reducer: {
        ...INIT_P2,
        models: { ...INIT_P2.models, 'bill-contracts': contracts as never, accounts: accounts as never },
      },
    },
  });
  await settle(() =>
    navigateToAnyName(view.navigation.screen(), 'Credit_Connect_Screen', { billContractId: 'bc-1' }),
  );
  return view;
}

const card = (id: string) => ({
  json: { data: [{ id, type: 'accounts', attributes: { internalType: 'credit' } }] },
});

it('asks for a liabilities link of credit cards', async () => {
  await open();
  expect(fakeFetch.requests('POST', LINK_TOKEN).map(request => request.json)).toEqual([
    { products: ['liabilities'], linkCustomization: 'creditcards_v2', connectionType: 'credit' },
  ]);
  expect(linkPageUri()).toContain(
    '&product=liabilities&accountSubtypes=%7B%22credit%22%3A%5B%22credit%20card%22%2C%22paypal%22%5D%7D&',
  );
});

it('records the card and opens the bill step for it', async () => {
  fakeFetch.on('POST', CREATE, card('c-9'));
  const { navigation } = await open([{ id: 'bc-2', accountId: 'c-1' }]);
  postFromPage(successMessage());
  await settle();
  expect(fakeFetch.requests('POST', CREATE)[0]?.pathAndQuery).toBe('/api/v2/accounts?connectionType=credit');
  expect(navigation.path().at(-1)).toBe('Bills_Creation_CC_Screen');
  expect(navigation.params()).toEqual({
    accountId: 'c-9',
    eventSource: 'Credit_Connect_Screen',
    billContractId: 'bc-1',
  });
});

it.each([
  { name: 'a card another bill uses', answer: card('c-1'), title: 'Card already linked', button: 'Okay' },
  {
    name: 'a failed request',
    answer: { status: 500, json: { errors: { error: 'down' } } },
    title: 'Something went wrong',
    button: 'Try again',
  },
])('shows the error view for $name', async ({ answer, title, button }) => {
  fakeFetch.on('POST', CREATE, answer);
  const { navigation } = await open([{ id: 'bc-7', accountId: 'c-1' }, { id: 'bc-8' }]);
  postFromPage(successMessage());
  await settle();
  expect(navigation.path().at(-1)).toBe('Credit_Connect_Screen');
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(button)).toBeOnTheScreen();
  // the view says it; no banner says it again
  expect(banner.drawn()).toBeUndefined();
});

it('opens the page again from "Try again" with the same token', async () => {
  fakeFetch.on('POST', CREATE, { status: 500, json: { errors: { error: 'down' } } });
  await open();
  postFromPage(successMessage());
  await settle();
  await settle(() => fireEvent.press(screen.getByTestId('AccountErrorFallbackView.button')));
  expect(linkPageUri()).toContain('&token=link-token-1');
  expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(1);
});

describe('a link whose answer was lost', () => {
  const LOST = { status: 504, text: 'Gateway Timeout' };
  const KNOWN = { id: 'c-1', internalType: 'credit', number: '4000000000' };
  const accounts = (...cards: { id: string; internalType: string; number: string }[]) => ({
    json: { data: cards.map(({ id, ...attributes }) => ({ id, type: 'accounts', attributes })) },
  });

  it('is read back and, found, goes on with the card it made, sent once', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST]);
    // the card known before the link ends in the same figures but is not the one it made
    fakeFetch.on('GET', CREATE, accounts(KNOWN, { ...KNOWN, id: 'c-9', number: '4111110000' }));
    const { navigation } = await open([], [KNOWN]);
    postFromPage(successMessage());
    await settle();
    expect(navigation.path().at(-1)).toBe('Bills_Creation_CC_Screen');
    expect(navigation.params()).toMatchObject({ accountId: 'c-9' });
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });

  it('not found, says it did not arrive and sends it once more from the page', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST, card('c-9')]);
    fakeFetch.on('GET', CREATE, accounts(KNOWN));
    const { navigation } = await open([], [KNOWN]);
    postFromPage(successMessage());
    await settle();
    expect(screen.getByText(NOT_ARRIVED_TEXT)).toBeOnTheScreen();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
    await settle(() => fireEvent.press(screen.getByText('Send again')));
    postFromPage(successMessage());
    await settle();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
    expect(navigation.path().at(-1)).toBe('Bills_Creation_CC_Screen');
  });

  it('unread, says where to look and offers no way to send it again', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST]);
    fakeFetch.on('GET', CREATE, { status: 503, text: 'Service Unavailable' });
    await open([], [KNOWN]);
    postFromPage(successMessage());
    await settle();
    expect(screen.getByText(UNKNOWN_OUTCOME_TEXT)).toBeOnTheScreen();
    // its one button goes back
    expect(screen.getByTestId('AccountErrorFallbackView.button')).toHaveTextContent('Okay');
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });
});

describe('leaving the page', () => {
  it.each([
    { name: 'a not-found institution', metadata: { exit_status: 'institution_not_found' }, dialog: true },
    { name: 'credentials asked for', metadata: { exit_status: 'requires_credentials' }, dialog: true },
    {
      name: 'credentials asked for with an institution',
      metadata: { exit_status: 'requires_credentials', institution_id: 'ins_1' },
      dialog: false,
    },
    { name: 'any other exit', metadata: { exit_status: 'requires_questions' }, dialog: false },
  ])('on $name offers the expanded search: $dialog', async ({ metadata, dialog }) => {
    const { navigation } = await open();
    postFromPage({ eventName: 'EXIT', metadata });
    await settle();
    if (dialog) {
      expect(screen.getByText("We're having trouble finding your credit card company.")).toBeOnTheScreen();
      expect(navigation.path().at(-1)).toBe('Credit_Connect_Screen');
    } else {
      expect(navigation.path().at(-1)).toBe('Bill_Link_Credit_Card_Screen');
    }
  });

  it('reloads the page with the transactions product after "Expand search", and then an exit goes back', async () => {
    const { navigation } = await open();
    postFromPage({ eventName: 'EXIT', metadata: { exit_status: 'institution_not_found' } });
    await settle(() => fireEvent.press(screen.getByText('Expand search')));
    expect(linkPageUri()).toContain('&product=transactions&');
    expect(linkPageUri()).toContain('&token=link-token-1');
    postFromPage({ eventName: 'EXIT', metadata: { exit_status: 'institution_not_found' } });
    await settle();
    expect(navigation.path().at(-1)).toBe('Bill_Link_Credit_Card_Screen');
    expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(1);
  });

  it('goes back from "No thanks"', async () => {
    const { navigation } = await open();
    postFromPage({ eventName: 'EXIT', metadata: { exit_status: 'institution_not_found' } });
    await settle(() => fireEvent.press(screen.getByText('No thanks')));
    expect(navigation.path().at(-1)).toBe('Bill_Link_Credit_Card_Screen');
  });

  it('records the fixed bypass body in the test environment', async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    fakeFetch.on('POST', CREATE, card('c-9'));
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('testBypassCTA')));
    expect(fakeFetch.requests('POST', CREATE)[0]?.json).toEqual({
      publicToken: 'mock-ident',
      metadata: { public_token: 'mock-ident', institution: { institution_id: 'ins_56' } },
      apiVersion: 'v2',
    });
  });
});
