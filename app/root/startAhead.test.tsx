// Runs the classic root's first start on a faked network, stepping time by hand, and checks when
// the session request leaves, how often, and which screen follows. A start begins either through
// `beginClassicStart`, which works before its `mount` is called, or through `mountClassicRoot`,
// which begins it while drawing. The session answer has to be registered before the start, because
// the request can leave as soon as pending promises settle. The splash screen and its routing are
// unmocked, so the counted requests come from the real decision.
jest.unmock('app/auth/screens/SplashScreen');
jest.unmock('app/auth/screens/splashRoutingAhead');

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, flushPromises } from 'app/testing/timers';

import {
  NO_SESSION,
  WELCOME,
  beginClassicStart,
  mountClassicRoot,
  navigationContainer,
  startsInTheBrowser,
  welcomeMats,
} from './browserStart.testing';

// The first start's server work does not wait for the root's first drawing: the page begins it before the root
// is drawn, and a root whose host began none begins it as it first draws. Either way one session request decides.

startsInTheBrowser();

const SESSION = '/api/v1/sessions.json';
/**
 * Reads the fake's record anew at each call. The count runs on through a test, so a second check
 * shows as 2, not as another 1.
 */
const sessionRequests = () => fakeFetch.requests('GET', SESSION);
const FAILURE = `${ROUTES.SPLASH_SCREEN}.failure`;

/**
 * `mount` is a function so that the start begins inside the test, after its answer is registered;
 * a start made while this table is built would come too early.
 */
const STARTS = [
  { begun: 'by the page before the root is drawn', mount: () => beginClassicStart().mount() },
  { begun: 'by the root as it first draws', mount: () => mountClassicRoot() },
];

describe('the first start begun ahead', () => {
  it('sends the session request before the root is drawn; the root takes it over and asks nothing more', async () => {
    fakeFetch.on('GET', SESSION, NO_SESSION);
    const start = beginClassicStart();
    // Nothing is mounted yet: settling the promises ends the ingress check, and the routing that
    // follows it sends the request.
    await flushPromises();
    expect(sessionRequests()).toHaveLength(1);

    const root = start.mount();
    // The mat is due 1500 ms after mounting: none at 1499, one after the last millisecond.
    await advanceTime(1499);
    expect(welcomeMats()).toEqual([]);
    await advanceTime(1);
    expect(welcomeMats()).toHaveLength(1);
    fireEvent(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.image`), 'load');
    await advanceTime(300);
    // the navigators have drawn their splash under the look; it hands over a task later
    expect(root.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(welcomeMats()).toHaveLength(1);
    // Zero milliseconds lets the waiting task run, and only then does the path leave the splash.
    await advanceTime(0);
    expect(root.path()).toEqual(WELCOME);
    expect(sessionRequests()).toHaveLength(1);
    root.unmount();
  });

  it('sends it to the endpoint its ingress link chose, with the link token, once the check has ended', async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    const keychain = new FakeKeychain();
    setKeychainForTesting(keychain);
    fakeFetch.on('GET', SESSION, NO_SESSION);
    const start = beginClassicStart('https://e2e-ingress/?authToken=t&apiUrl=https://api.example.test');
    await flushPromises();
    // Both values come from the link, so they prove the order: a request sent before the check had
    // ended would carry neither this origin nor this token.
    const [request] = sessionRequests();
    expect(new URL(request.url).origin).toBe('https://api.example.test');
    expect(request.header('X-Ingress-Auth')).toBe('t');

    const { store } = start;
    const root = start.mount();
    await advanceTime(1500);
    // the root did not check the link again
    expect(screen.getAllByText('E2E Ingress Success')).toHaveLength(1);
    // An ingress check that takes a token saves it once, so the number of saves tells how many
    // checks ran: 1 after the mount, 2 after the user changes.
    const tokenSaves = () =>
      keychain.calls.filter(call => call.method === 'setGenericPassword' && call.service === 'e2eIngress');
    expect(tokenSaves()).toHaveLength(1);
    expect(sessionRequests()).toHaveLength(1);

    // a new screen-properties record (the user state changed) is checked again, as the root always has
    await act(async () => {
      store.dispatch({ type: USER_ACTION_TYPES.SET_USER_INFO, payload: { userInfo: { id: 42 } } });
      await flushPromises();
    });
    await advanceTime(0);
    expect(tokenSaves()).toHaveLength(2);
    root.unmount();
    // Keychain, API configuration and storage outlive the root, so they are put back for the tests
    // that follow.
    setKeychainForTesting(null);
    envConfig.resetApiConfig();
    await clearStorageForTesting();
  });

  const FAULTS: { fault: string; answer: FakeAnswer | Error; text: string }[] = [
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ];

  // Two ways to begin times two faults gives four cases.
  it.each(STARTS.flatMap(start => FAULTS.map(fault => ({ ...start, ...fault }))))(
    'begun $begun, $fault: the splash says it with "Try again", which checks again and routes on',
    async ({ mount, answer, text }) => {
      fakeFetch.on('GET', SESSION, answer);
      const root = mount();
      // 2000 ms is past the 1500 at which a mat would show, so the missing mat is not merely a
      // late one.
      await advanceTime(2000);
      const notice = screen.getByTestId(FAILURE);
      expect(within(notice).getByTestId(`${FAILURE}.text`)).toHaveTextContent(text, { exact: true });
      expect(welcomeMats()).toEqual([]);
      expect(sessionRequests()).toHaveLength(1);

      // This answer takes the place of the failing one, so the retry's request, the second in the
      // count, can route on.
      fakeFetch.on('GET', SESSION, NO_SESSION);
      fireEvent.press(within(notice).getByTestId(`${FAILURE}.retry`));
      await advanceTime(300);
      expect(sessionRequests()).toHaveLength(2);
      expect(root.path()).toEqual(WELCOME);
      expect(screen.queryByTestId(FAILURE)).toBeNull();
      root.unmount();
    },
  );

  it('a root gone before its ingress check has ended sends no session request', async () => {
    fakeFetch.on('GET', SESSION, NO_SESSION);
    const root = mountClassicRoot();
    // Unmounting comes before any promise has settled, so the start is already dropped when its
    // check ends, and the routing never begins.
    root.unmount();
    await advanceTime(2000);
    expect(sessionRequests()).toEqual([]);
    expect(navigationContainer()).toBeNull();
  });

  it('a root mounted again for the same store, after its first has gone, checks the session again', async () => {
    fakeFetch.on('GET', SESSION, NO_SESSION);
    const start = beginClassicStart();
    const first = start.mount();
    await advanceTime(1500);
    expect(welcomeMats()).toHaveLength(1);
    first.unmount();

    // The same store is passed on purpose: its earlier start is found but was dropped with the
    // first root, so a new one begins and the count goes from 1 to 2.
    const again = mountClassicRoot(start.store);
    await advanceTime(1500);
    expect(sessionRequests()).toHaveLength(2);
    expect(welcomeMats()).toHaveLength(1);
    again.unmount();
  });
});
