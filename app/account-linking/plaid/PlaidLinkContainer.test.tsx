/*
 * Drives the container as the link page would, by posting page messages into a small host
 * component, and checks the submission, the view on screen, the header options and what reached
 * analytics and crash reporting. The open helper registers the link-token reply before it renders,
 * then lets pending promises settle, so a test starts after the token request has been answered.
 * Fakes for the platform services are installed before each test and taken out after it. Timers
 * are fake throughout, which lets a test stop one millisecond short of the delay before the page
 * counts as ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';

import { envConfig } from 'app/core/api/envConfig';
import { initApiClient } from 'app/core/api/apiClient';
import { getInstitutionId, getPlaidPubKey as getPlainStoredPubKey } from 'app/core/storage/storage';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { deferred } from 'app/testing/deferred';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { linkPage, linkPageUri, postFromPage, successMessage } from '../testing/fakeLinkPage';
import { PlaidLinkContainer, type PlaidLinkContainerProps } from './PlaidLinkContainer';

const LINK_TOKEN = '/api/v2/accounts/linkToken.json';

let analytics: FakeAnalyticsHost;
let crashes: FakeCrashReporter;
let keychain: FakeKeychain;
/**
 * One mock shared by Host and the tests. It outlives a single test, so beforeEach resets it;
 * otherwise a call from an earlier test would count in a later one.
 */
const goBack = jest.fn();
const banner = watchBanner();

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  FakeDeepLinkClient.install();
  goBack.mockReset();
  // Installed before anything renders, so the timers the component starts are the ones advanceTime
  // moves.
  jest.useFakeTimers();
});

afterEach(() => {
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  setKeychainForTesting(null);
  setDeepLinkClientForTesting(null);
  jest.useRealTimers();
  // Also puts back envConfig.env, which the bypass test replaces with jest.replaceProperty; left
  // at 'test', it would swap the page for the bypass in the tests that follow.
  jest.restoreAllMocks();
});

/**
 * Navigation and dispatch are left out because Host supplies both. The rest is optional: Host has
 * defaults for the required props and spreads the test's props last, so these win.
 */
type HostProps = Partial<Omit<PlaidLinkContainerProps, 'navigation' | 'dispatch'>>;

function Host(props: HostProps) {
  const navigation = useOptionalNavigation();
  // The real navigation object becomes the prototype, so its other methods still work while the
  // own goBack hides the inherited one. The memo keeps one object across redraws, since the
  // container's callbacks depend on its identity.
  const withBack = useMemo(() => Object.assign(Object.create(navigation ?? {}), { goBack }), [navigation]);
  return (
    <PlaidLinkContainer
      navigation={withBack}
      dispatch={jest.fn()}
      plaidProducts={['auth', 'transactions']}
      accountSubtypes={{ depository: ['checking'] }}
      postToEndpoint={() => Promise.resolve()}
      {...props}
    />
  );
}

/**
 * Renders the host with a prepared answer to the link-token request: a string becomes the token in
 * a normal reply, an Error is registered as the failure itself. Without arguments the session
 * starts on the transition view with the token link-token-1.
 */
async function open(props: HostProps = {}, token: string | Error = 'link-token-1') {
  if (typeof token === 'string') {
    fakeFetch.on('POST', LINK_TOKEN, { json: { data: { linkToken: token } } });
  } else {
    fakeFetch.on('POST', LINK_TOKEN, token);
  }
  const view = renderWithProviders(<Host {...props} />, { route: 'Host' });
  // The token arrives through a promise, so this step lets it settle and the page address be drawn
  // with the token before the test goes on.
  await advanceTime(0);
  return view;
}

/**
 * Collects the body of each link-token request so far. Comparing the whole list with a list of one
 * checks the content and the number of requests together.
 */
const linkTokenBodies = () => fakeFetch.requests('POST', LINK_TOKEN).map(request => request.json);

describe('the link-token request', () => {
  it.each([
    {
      name: 'a checking link',
      props: { connectionType: 'checking', goalType: 'checking_v2', accountId: '' },
      body: {
        products: ['auth', 'transactions'],
        accountId: '',
        linkCustomization: 'checking_v2',
        connectionType: 'checking',
      },
    },
    {
      name: 'a repair, which names no connection type',
      props: { connectionType: 'update', accountId: '41' },
      body: { products: ['auth', 'transactions'], accountId: '41' },
    },
    {
      name: 'a link without account or goal',
      props: { connectionType: 'credit' },
      body: { products: ['auth', 'transactions'], connectionType: 'credit' },
    },
  ])('sends the body of $name once per mount', async ({ props, body }) => {
    await open({ skipInitialTransitionScreen: true, ...props });
    // An empty account id stays in the body, as only undefined is left out, while a missing goal
    // drops linkCustomization altogether. The 'update' type is held back too, so the repair of
    // account 41 sends just its products and that id.
    expect(linkTokenBodies()).toEqual([body]);
    expect(linkPageUri()).toContain('&token=link-token-1');
  });

  it('keeps the loading view up without a token, and reports nothing', async () => {
    await open({ skipInitialTransitionScreen: true }, new TypeError('Network request failed'));
    expect(screen.getByTestId('plaidLoadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('plaidLinkWebView')).toBeNull();
    // A failed token request is told to the user in the loading view and is not sent to crash
    // reporting, unlike a failed submission.
    expect(crashes.reports).toEqual([]);
  });
});

describe('page messages', () => {
  it('drops what is not JSON and what comes from another origin', async () => {
    const postToEndpoint = jest.fn((_navigation: unknown, _body: unknown) => Promise.resolve());
    await open({ skipInitialTransitionScreen: true, postToEndpoint });
    // Mounting has already tracked the form view, so the check compares with this count and not
    // with zero.
    const before = analytics.events.length;
    postFromPage('not json');
    // This is valid JSON but not a message object, so it has to be dropped after parsing, not by
    // the parser.
    postFromPage('[1]');
    postFromPage(successMessage(), 'https://evil.test/link/v2/stable/link.html');
    // This host begins with the expected name but belongs to another domain; a comparison of the
    // beginning alone would accept it.
    postFromPage(successMessage(), 'https://cdn.plaid.com.evil.test/link/v2/stable/link.html');
    postFromPage({ eventName: 'EXIT' }, 'https://evil.test/');
    postFromPage({ eventName: 'OPEN' }, 'https://evil.test/');
    // Well past the 300 ms that an accepted OPEN needs, so a loading view that is still up shows
    // the message was ignored and not merely waiting.
    await advanceTime(1000);
    expect(postToEndpoint).not.toHaveBeenCalled();
    expect(analytics.events.length).toBe(before);
    expect(screen.getByTestId('plaidLoadingView')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('makes the page ready 300 ms after OPEN, once', async () => {
    const setNavigationOptions = jest.fn();
    await open({ skipInitialTransitionScreen: true, setNavigationOptions });
    expect(setNavigationOptions.mock.calls).toEqual([[expect.objectContaining({ headerShown: true })]]);
    postFromPage({ eventName: 'OPEN' });
    // One millisecond short of the delay: the loading view must still be up at 299 and gone at
    // 300.
    await advanceTime(299);
    expect(screen.getByTestId('plaidLoadingView')).toBeOnTheScreen();
    await advanceTime(1);
    expect(screen.queryByTestId('plaidLoadingView')).toBeNull();
    postFromPage({ eventName: 'OPEN' });
    postFromPage({ eventName: 'OPEN_OAUTH' });
    await advanceTime(1000);
    // The header is set twice in all: shown when the page starts and hidden when it is ready. The
    // later OPEN and OPEN_OAUTH add no third call.
    expect(setNavigationOptions.mock.calls).toEqual([
      [expect.objectContaining({ headerShown: true })],
      [{ headerShown: false }],
    ]);
  });

  it('hands the exact success body to the submit function and tracks no secret', async () => {
    const postToEndpoint = jest.fn((_navigation: unknown, _body: unknown) => Promise.resolve());
    await open({ skipInitialTransitionScreen: true, postToEndpoint, connectionType: 'checking' });
    const message = successMessage();
    postFromPage(message);
    await advanceTime(0);
    expect(postToEndpoint).toHaveBeenCalledTimes(1);
    expect(postToEndpoint.mock.calls[0][1]).toEqual({
      publicToken: 'public-sandbox-secret',
      metadata: message.metadata,
      apiVersion: 'v2',
    });
    expect(screen.getByTestId('plaidScreen.loading')).toBeOnTheScreen();
    // All sent analytics are searched as one text, so the token is found whichever property
    // carries it. The institution id is expected to remain.
    const tracked = analytics.sentText();
    expect(analytics.eventNames()).toEqual(
      expect.arrayContaining(['Plaid Connection Success', 'Plaid Link HANDOFF']),
    );
    expect(tracked).not.toContain('public-sandbox-secret');
    expect(tracked).not.toContain('0000');
    expect(tracked).toContain('ins_3');
  });

  it('submits once while the first submission is pending', async () => {
    const answer = deferred<void>();
    const postToEndpoint = jest.fn(() => answer.promise);
    await open({ skipInitialTransitionScreen: true, postToEndpoint });
    // The handler is taken from the page once and called twice inside one act, so both calls run
    // before React redraws. A lock kept in state would still look open to the second call; the
    // container's ref does not.
    const { onMessage } = linkPage().props as { onMessage: (event: object) => void };
    const event = { nativeEvent: { data: JSON.stringify(successMessage()), url: linkPageUri() } };
    act(() => {
      onMessage(event);
      onMessage(event);
    });
    expect(postToEndpoint).toHaveBeenCalledTimes(1);
    answer.resolve();
  });

  it('returns to the transition view with the error shown after a rejection, and retries with the same token', async () => {
    const failure = new Error('Account already linked');
    const postToEndpoint = jest.fn(() => Promise.reject(failure));
    await open({ skipInitialTransitionScreen: true, postToEndpoint });
    postFromPage(successMessage());
    await advanceTime(0);
    expect(screen.getByTestId('plaidTransitionView')).toBeOnTheScreen();
    expect(banner.failure()).toBe('Account already linked');
    expect(crashes.reports.map(report => report.errorMessage)).toContain('Account already linked');
    fireEvent.press(screen.getByTestId('next-plaidTransitionView'));
    await advanceTime(0);
    expect(linkPageUri()).toContain('&token=link-token-1');
    // The count stays at one because the token outlives the failed submission, and opening the
    // page again asks for a new one only after a failed token request.
    expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(1);
  });

  it('keeps the public token out of plain device storage in the upgrade flow, also when the link fails', async () => {
    const postToEndpoint = jest.fn((_navigation: unknown, _body: unknown) => Promise.reject(new Error('no')));
    await open({ skipInitialTransitionScreen: true, isUpgradeDeprecatedFlow: true, postToEndpoint });
    postFromPage(successMessage());
    await advanceTime(0);
    expect(postToEndpoint.mock.calls[0][1]).toEqual(expect.objectContaining({ upgradeDeprecated: true }));
    expect(keychain.entries.get('plaidPubKey')?.password).toBe('public-sandbox-secret');
    // The token must be found in the keychain entry alone; the plain store is read as well to show
    // that nothing was written there.
    expect(await getPlainStoredPubKey()).toBeUndefined();
    expect(await getInstitutionId()).toBe('ins_3');
    // The interstitial shows the outcome; the container stays on its spinner.
    expect(screen.getByTestId('plaidScreen.loading')).toBeOnTheScreen();
    // In the upgrade flow the container ends its handling of a rejection before it notifies crash
    // reporting.
    expect(crashes.reports.map(report => report.errorMessage)).not.toContain('no');
  });
});

describe('leaving the page', () => {
  it('shows the transition view on EXIT without skipTransitionOnExit', async () => {
    const plaidTransitionOnSkip = jest.fn();
    await open({ skipInitialTransitionScreen: true, plaidTransitionOnSkip });
    postFromPage({ eventName: 'EXIT', metadata: { exit_status: 'institution_not_found' } });
    expect(screen.getByTestId('plaidTransitionView')).toBeOnTheScreen();
    // Without skipTransitionOnExit the handler stays unused even though the host passed one; the
    // transition view comes first.
    expect(plaidTransitionOnSkip).not.toHaveBeenCalled();
  });

  it('calls the skip handler with the exit metadata with skipTransitionOnExit', async () => {
    const plaidTransitionOnSkip = jest.fn();
    await open({ skipInitialTransitionScreen: true, skipTransitionOnExit: true, plaidTransitionOnSkip });
    postFromPage({ eventName: 'EXIT', metadata: { exit_status: 'requires_credentials' } });
    expect(plaidTransitionOnSkip).toHaveBeenCalledWith({ exit_status: 'requires_credentials' });
  });

  it('goes back one screen on EXIT without skip handler or return route', async () => {
    await open({ skipInitialTransitionScreen: true, skipTransitionOnExit: true });
    postFromPage({ eventName: 'EXIT' });
    // Going back is the last choice, reached only when the host gives neither a skip handler nor a
    // return route.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the skip handler without metadata from the header close', async () => {
    const plaidTransitionOnSkip = jest.fn();
    const setNavigationOptions = jest.fn();
    await open({
      skipInitialTransitionScreen: true,
      skipTransitionOnExit: true,
      plaidTransitionOnSkip,
      setNavigationOptions,
    });
    // The close control exists only inside the header options handed to the host, so the test
    // takes it from the first call and renders it by itself.
    const options = setNavigationOptions.mock.calls[0][0] as { headerRight: () => React.ReactElement };
    renderWithProviders(options.headerRight());
    fireEvent.press(screen.getAllByTestId('plaidScreen.close').at(-1)!);
    expect(setNavigationOptions).toHaveBeenLastCalledWith({ headerShown: false });
    // A close from the header has no page message behind it, so the handler gets undefined where
    // an EXIT would pass its metadata.
    expect(plaidTransitionOnSkip).toHaveBeenCalledWith(undefined);
  });
});

describe('in the test environment', () => {
  it('replaces the page with a bypass that sends the fixed success body', async () => {
    // The bypass needs this environment and the __DEV__ flag together; the test changes only the
    // environment.
    jest.replaceProperty(envConfig, 'env', 'test');
    const postToEndpoint = jest.fn((_navigation: unknown, _body: unknown) => Promise.resolve());
    await open({ skipInitialTransitionScreen: true, postToEndpoint });
    expect(screen.queryByTestId('plaidLinkWebView')).toBeNull();
    fireEvent.press(screen.getByTestId('testBypassCTA'));
    expect(postToEndpoint.mock.calls[0][1]).toEqual({
      publicToken: 'mock-ident',
      metadata: { public_token: 'mock-ident', institution: { institution_id: 'ins_56' } },
      apiVersion: 'v2',
    });
  });
});

it('starts with the transition view and opens the page from it', async () => {
  await open();
  expect(screen.getByTestId('plaidTransitionView')).toBeOnTheScreen();
  expect(screen.queryByTestId('plaidLinkWebView')).toBeNull();
  fireEvent.press(screen.getByTestId('next-plaidTransitionView'));
  // The token was requested at mount, while the transition view was showing, so the press only has
  // to change the stage.
  expect(linkPage()).toBeOnTheScreen();
});
