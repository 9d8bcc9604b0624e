import { act, fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { RootState } from 'app/core/store/types';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { linkPageUri, postFromPage, successMessage } from '../testing/fakeLinkPage';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';

const LINK_TOKEN = '/api/v2/accounts/linkToken.json';
const LINK = '/api/v1/accounts/link.json';
const CREATE = '/api/v2/accounts';
const HOME = '/api/v2/home-v2.json';

let deepLinks: FakeDeepLinkClient;
const banner = watchBanner();

beforeEach(() => {
  // The interstitial's piggy bounces for as long as it shows.
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  deepLinks = FakeDeepLinkClient.install();
  fakeFetch.on('POST', LINK_TOKEN, { json: { data: { linkToken: 'link-token-1' } } });
});

afterEach(() => {
  jest.useRealTimers();
  setDeepLinkClientForTesting(null);
  jest.restoreAllMocks();
});

const existingChecking = { id: '11', type: 'accounts', internalType: 'checking' };

async function open(params: object = {}, user: Partial<UserState> = {}, p2Accounts: object[] = []) {
  const state: RootState = {
    ...DefaultState,
    userReducer: { ...INIT_USER, id: 77, ...user },
    p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, accounts: p2Accounts as never } },
  };
  const store = createAppStore(state);
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() => navigateWithin(bench.screen(), STACKS.SIGNUP, 'checkingConnectScreen', params));
  return { bench, store };
}

const linked = (id: string) => ({
  json: { data: [{ id, type: 'accounts', attributes: { internalType: 'checking' } }] },
});

describe('the role table', () => {
  it('opens the page at once without parameters and, as a savings sign-up, links through the interstitial', async () => {
    fakeFetch.on('POST', LINK, {
      json: { status: 'complete', type: 'selectAccount', user: { signupState: 'completed' } },
    });
    fakeFetch.on('GET', HOME, { json: {} });
    const { bench, store } = await open();
    expect(screen.getByTestId('plaidCheckingConnectScreen')).toBeOnTheScreen();
    expect(fakeFetch.requests('POST', LINK_TOKEN).map(request => request.json)).toEqual([
      {
        products: ['auth', 'transactions'],
        accountId: '',
        linkCustomization: 'checking_v2',
        connectionType: 'checking',
      },
    ]);
    postFromPage(successMessage());
    await settle();
    expect(bench.path().at(-1)).toBe('accountInterstitial');
    expect(bench.params()).toEqual({
      isFirstSignup: true,
      isUpgradeDeprecatedFlow: false,
      linkBody: expect.objectContaining({ publicToken: 'public-sandbox-secret' }),
    });
    expect(fakeFetch.requests('POST', LINK)[0]?.json).toEqual(
      expect.objectContaining({ publicToken: 'public-sandbox-secret', apiVersion: 'v2' }),
    );
    expect(store.getState().checkingAccountReducer.plaidLink.status).toBe('complete');
    expect(fakeFetch.requests('GET', HOME)).toHaveLength(1);
  });

  it('fetches the home data also after a failed savings link', async () => {
    fakeFetch.on('POST', LINK, { status: 422, json: { errors: { error: 'Bank refused' } } });
    fakeFetch.on('GET', HOME, { json: {} });
    await open();
    postFromPage(successMessage());
    await settle();
    expect(fakeFetch.requests('GET', HOME)).toHaveLength(1);
  });

  it.each([
    {
      name: 'succeeds to the return route with isFirstSignup',
      answer: { json: { status: 'complete', type: 'selectAccount' } },
      route: 'CREATE_SAVINGS_CELEBRATION',
      params: { isFirstSignup: true },
      toast: false,
    },
    {
      name: 'shows the toast and exits on a failure',
      answer: { status: 500, json: { errors: { error: 'down' } } },
      route: 'SETUP_SAVINGS',
      params: undefined,
      toast: 'down',
    },
    {
      name: 'reads a lost answer back from the link progress and, found, succeeds',
      answer: { status: 504, text: 'Gateway Timeout' },
      progress: { json: { status: 'complete', type: 'selectAccount' } },
      route: 'CREATE_SAVINGS_CELEBRATION',
      params: { isFirstSignup: true },
      toast: false,
    },
    {
      name: 'reads a lost answer back and, with no link of its bank, says it did not arrive and exits',
      answer: { status: 504, text: 'Gateway Timeout' },
      progress: {
        json: {
          status: 'incomplete',
          type: 'selectAccount',
          bank: { id: 'b9', attributes: { name: 'Other Bank' } },
        },
      },
      route: 'SETUP_SAVINGS',
      params: undefined,
      toast: NOT_ARRIVED_TEXT,
    },
  ])('as a new-onboarding savings sign-up $name', async ({ answer, progress, route, params, toast }) => {
    fakeFetch.on('POST', LINK, answer);
    if (progress) fakeFetch.on('GET', '/api/v1/accounts/status.json', progress);
    fakeFetch.on('GET', HOME, { json: {} });
    // The celebration screen fetches the session and the goals as it opens.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    fakeFetch.on('GET', '/api/v2/savings-goals.json', { json: { data: [] } });
    const { bench } = await open(
      {
        role: 'P1_SIGNUP',
        skipTransitionOnExit: true,
        returnRoute: { success: { route: 'CREATE_SAVINGS_CELEBRATION' }, exit: { route: 'SETUP_SAVINGS' } },
      },
      { flagsToValues: { northstarOnboarding: true } },
    );
    postFromPage(successMessage());
    await settle();
    expect(bench.path().at(-1)).toBe(route);
    // The flow's screens add the flow's own parameters beside the link's.
    expect(bench.params()).toEqual(
      params
        ? expect.objectContaining(params)
        : expect.not.objectContaining({ isFirstSignup: expect.anything() }),
    );
    expect(banner.drawn()).toEqual(toast ? { kind: 'failure', text: toast } : undefined);
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
  });

  it('connects a banking checking account and follows success with the reply and the state', async () => {
    fakeFetch.on('POST', CREATE, linked('12'));
    const success = jest.fn();
    await open(
      { role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true, returnRoute: { success } },
      {},
      [existingChecking],
    );
    postFromPage(successMessage());
    await settle();
    expect(fakeFetch.requests('POST', CREATE)[0]?.pathAndQuery).toBe(
      '/api/v2/accounts?connectionType=checking',
    );
    expect(success).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: [expect.objectContaining({ id: '12' })] }),
      expect.objectContaining({ checkingAccountReducer: expect.anything() }),
    );
  });

  it('refuses an account that was linked before with "Account already linked"', async () => {
    fakeFetch.on('POST', CREATE, linked('11'));
    const success = jest.fn();
    await open(
      { role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true, returnRoute: { success } },
      {},
      [existingChecking],
    );
    postFromPage(successMessage());
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('AccountErrorFallbackView')).toBeOnTheScreen();
    expect(screen.getByText('Account already linked')).toBeOnTheScreen();
    expect(screen.getByText('It looks like we already have this account on file for you.')).toBeOnTheScreen();
  });

  it('exits instead of succeeding for an owner mismatch', async () => {
    fakeFetch.on('POST', CREATE, linked('12'));
    const success = jest.fn();
    const exit = jest.fn();
    await open({
      role: 'P2_CHECKING_ACCOUNT_CONNECTION',
      accountStatus: 'kycOwnerMismatch',
      accountId: '12',
      returnRoute: { success, exit },
    });
    postFromPage(successMessage());
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(exit).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: expect.any(Array) }),
    );
  });

  it('opens the banking onboarding error screen when smart deposits cannot record the account', async () => {
    fakeFetch.on('POST', CREATE, { status: 422, json: { errors: { error: 'No' } } });
    const { bench } = await open({
      role: 'SMART_RECURRING_DEPOSITS',
      skipTransitionOnExit: true,
      returnRoute: {},
    });
    postFromPage(successMessage());
    await settle();
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Error_V2');
    expect(bench.params()).toEqual(expect.objectContaining({ role: 'SMART_RECURRING_DEPOSITS' }));
  });

  it('shows only a spinner for a posted verification, with a way out by the exit route', async () => {
    const exit = jest.fn();
    await open({
      role: 'P2_CHECKING_ACCOUNT_CONNECTION',
      accountId: '12',
      accountStatus: 'verifyPosted',
      returnRoute: { exit },
    });
    expect(screen.queryByTestId('plaidCheckingConnectScreen')).toBeNull();
    expect(fakeFetch.requests('POST', LINK_TOKEN)).toEqual([]);
    fireEvent.press(screen.getByTestId('checkingConnectScreen.exit'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('a banking checking link whose answer was lost', () => {
  const LOST = { status: 504, text: 'Gateway Timeout' };
  const accounts = (...ids: string[]) => ({
    json: {
      data: ids.map(id => ({
        id,
        type: 'accounts',
        attributes: { internalType: 'checking', number: `9${id}0000` },
      })),
    },
  });
  const openBanking = (success: jest.Mock) =>
    open(
      { role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true, returnRoute: { success } },
      {},
      [existingChecking],
    );

  it('found by the read of the accounts, follows success with the account it made, sent once', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST]);
    fakeFetch.on('GET', CREATE, accounts('11', '12'));
    const success = jest.fn();
    await openBanking(success);
    postFromPage(successMessage());
    await settle();
    expect(success).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: [expect.objectContaining({ id: '12' })] }),
      expect.anything(),
    );
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });

  it('not found, says so and sends it once more from the page', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST, linked('12')]);
    fakeFetch.on('GET', CREATE, accounts('11'));
    const success = jest.fn();
    await openBanking(success);
    postFromPage(successMessage());
    await settle();
    expect(screen.getByText(NOT_ARRIVED_TEXT)).toBeOnTheScreen();
    expect(success).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByText('Send again')));
    postFromPage(successMessage());
    await settle();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('for smart deposits, a lost answer the read cannot tell stays on the page and opens no error screen', async () => {
    fakeFetch.sequence('POST', CREATE, [LOST]);
    fakeFetch.on('GET', CREATE, { status: 503, text: 'Service Unavailable' });
    const { bench } = await open({
      role: 'SMART_RECURRING_DEPOSITS',
      skipTransitionOnExit: true,
      returnRoute: {},
    });
    postFromPage(successMessage());
    await settle();
    expect(bench.path().at(-1)).toBe('checkingConnectScreen');
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });
});

it('returns from a bank OAuth page with the state id and reloads the page without a second token request', async () => {
  await open({ role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true, returnRoute: {} });
  expect(linkPageUri()).not.toContain('receivedRedirectUri');
  await settle(() =>
    deepLinks.open({ '+clicked_branch_link': true, feature: 'plaid_link', oauth_state_id: 'state-9' }),
  );
  expect(linkPageUri()).toMatch(
    /&token=link-token-1&receivedRedirectUri=https%3A%2F%2Flink\.ploma\.com%2Flink-account%3Foauth_state_id%3Dstate-9$/,
  );
  expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(1);
  await act(async () => undefined);
});

describe('a link-token request that fails', () => {
  it.each([
    { name: 'a 503 without errors', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
    {
      name: "the service's own refusal",
      answer: { status: 422, json: { errors: { error: 'Linking is paused.' } } },
      text: 'Linking is paused.',
    },
  ])('($name) shows why under a close control, which leaves the step', async ({ answer, text }) => {
    fakeFetch.on('POST', LINK_TOKEN, answer);
    const exit = jest.fn();
    await open({ role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true, returnRoute: { exit } });
    expect(screen.getByTestId('plaidLoadingView.failure.text')).toHaveTextContent(text);
    expect(screen.queryByText('Loading')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('plaidScreen.close')));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('without a skip on exit, the close control shows the transition view, whose retry asks again', async () => {
    fakeFetch.sequence('POST', LINK_TOKEN, [
      { status: 503, json: {} },
      { json: { data: { linkToken: 'link-token-2' } } },
    ]);
    await open({ role: 'P2_CHECKING_ACCOUNT_CONNECTION', returnRoute: {} });
    await settle(() => fireEvent.press(screen.getByTestId('plaidScreen.close')));
    expect(screen.getByTestId('AccountErrorFallbackView')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('AccountErrorFallbackView.button')));
    expect(linkPageUri()).toContain('token=link-token-2');
    expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(2);
  });
});
