/*
 * Runs the biometric login against a real store, a fake keychain and canned service answers. Setup
 * registers a device key for user 42, so the cases start from a device that can sign. The hand-off
 * after a login is replaced by a spy, so a success is followed as far as that call and no further.
 * The failure cases then check four effects together: the returned flag, whether the key survives,
 * the banner, and the route opened.
 */
import { act } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { fakeFetch } from 'app/testing/fakeFetch';
import { register } from 'app/auth/deviceLogin/biometrics';
import { getBiometricsLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { getUsersBiometricLoginResponse } from 'app/auth/deviceLogin/getUsersBiometricLoginResponse';
import * as handoff from 'app/auth/deviceLogin/handleSuccessfulLogin';
import * as authTransitions from 'app/navigation/transitions/authTransitions';
import { bugsnag } from 'app/core/crash/bugsnag';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';

const LOGIN = '/api/v2/auth/biometrics/authenticate';
/**
 * Plays two parts below: the service's error text in the answer, and the text the banner is
 * expected to draw.
 */
const REFRESH = 'We were unable to verify your login. Please try again with your username and password.';
const INTERNAL = 'There was an error logging you in. Please try again or contact support@ploma.com';

describe('biometric login', () => {
  let keychain: FakeKeychain;
  let store: AppStore;
  const // A handle outside any navigator: transitions fall back to a plain navigate.
    navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
  // With no messages loaded, formatMessage falls back to the default text of each message, and the
  // empty onError swallows the missing-translation reports.
  const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });
  let handOff: jest.SpyInstance;
  const banner = watchBanner();
  let toLogin: jest.SpyInstance;

  // the banner it may show is drawn as it settles
  const login = async () => {
    // The result is carried out through this outer variable because the callback given to act
    // returns nothing itself.
    let result: boolean | undefined;
    await act(async () => {
      result = await getUsersBiometricLoginResponse({
        dispatch: store.dispatch,
        navigation,
        isUnifiedApp: false,
        intl,
        eventSource: 'login',
      });
    });
    return result;
  };
  // The device key counts as kept when the keychain entry and the stored login record are both
  // there; losing either one gives false.
  const keyKept = async () => keychain.entries.has('') && (await getBiometricsLoginInfo()) !== undefined;

  beforeEach(async () => {
    // Storage is emptied before the registration at the end of this setup, which leaves the login
    // record that keyKept reads. Clearing afterwards would wipe that record.
    await clearStorageForTesting();
    keychain = new FakeKeychain();
    setKeychainForTesting(keychain);
    setAnalyticsHostForTesting(new FakeAnalyticsHost());
    // Silenced because the refused-prompt case goes through the catch that reports to bugsnag.
    jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    handOff = jest.spyOn(handoff, 'handleSuccessfulLogin').mockResolvedValue(undefined);
    // Spied on without a replacement, so the real transition still runs and reaches
    // navigation.navigate. That is why the table can check both the call and the route.
    toLogin = jest.spyOn(authTransitions, 'transitionToLoginForInvalidRefreshToken');
    // The navigation handle is built once for the whole describe, so calls left from an earlier
    // case would be counted in the next.
    navigation.navigate.mockReset();
    store = createAppStore();
    // The answer must be in place before register is called on the next line, since registering
    // posts to this path.
    fakeFetch.on('POST', '/api/v2/auth/biometrics/register', { json: {} });
    await register(store.dispatch, '42');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setKeychainForTesting(null);
    setAnalyticsHostForTesting(null);
  });

  it('logs in with a signed payload and hands the result on', async () => {
    fakeFetch.on('POST', LOGIN, { json: { user: { id: 42 } } });
    expect(await login()).toBe(true);
    expect(fakeFetch.requests('POST', LOGIN)[0].json).toEqual({
      userId: '42',
      deviceRandom: expect.stringMatching(/^[0-9a-f]{24}$/),
      signature: expect.objectContaining({ scheme: 'ed25519' }),
    });
    expect(handOff).toHaveBeenCalledWith(
      navigation,
      false,
      expect.objectContaining({ value: { user: { id: 42 } } }),
      store.dispatch,
    );
    // The hand-off is a stub here, so the id can only have reached the store through the
    // dispatched login request.
    expect(store.getState().userReducer.id).toBe(42);
  });

  it.each([
    {
      name: 'a refusal of the key',
      answer: { status: 401, json: { errors: { key: 'Invalid signature' } } },
      kept: false,
      result: false,
      redirected: false,
    },
    {
      name: 'the internal-server error',
      answer: { status: 500, json: { errors: { base: INTERNAL } } },
      kept: true,
      result: false,
      redirected: false,
    },
    {
      name: 'the refresh-token error',
      answer: { status: 401, json: { errors: { base: REFRESH } } },
      kept: true,
      result: true,
      redirected: true,
    },
    {
      name: 'a network failure',
      answer: new TypeError('Network request failed'),
      kept: true,
      result: false,
      redirected: false,
    },
    {
      name: 'an answer that is not JSON',
      answer: { status: 502, text: '<html>Bad gateway</html>' },
      kept: true,
      result: false,
      redirected: false,
    },
  ])('$name: key kept $kept, result $result', async ({ answer, kept, result, redirected }) => {
    // The status alone does not decide the outcome: two rows answer 401, yet the one with a key
    // error drops the key, while the one with the refresh-token text keeps it and redirects.
    fakeFetch.on('POST', LOGIN, answer);
    // The refresh-token row expects true although nobody was logged in, because the redirect
    // already gave the user another way in.
    expect(await login()).toBe(result);
    expect(await keyKept()).toBe(kept);
    expect(banner.drawn()).toEqual(redirected ? { kind: 'failure', text: REFRESH } : undefined);
    expect(toLogin).toHaveBeenCalledTimes(redirected ? 1 : 0);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(redirected ? ['login'] : []);
    expect(handOff).not.toHaveBeenCalled();
  });

  it('returns false without sending anything when the prompt is refused', async () => {
    // Set after setup has registered the key, so it is the login's prompt that fails. The error is
    // caught and reported, no payload exists, and the function returns before it builds a request.
    keychain.promptError = new Error('User canceled');
    expect(await login()).toBe(false);
    expect(fakeFetch.requests('POST', LOGIN)).toHaveLength(0);
    // The early return comes before the branch that cleans up the key, so a cancelled prompt costs
    // the user nothing.
    expect(await keyKept()).toBe(true);
  });
});
