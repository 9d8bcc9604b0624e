/*
 * Runs the authentication action creators through a real store against canned HTTP answers and
 * checks what is sent, what the dispatch settles with and what the store holds afterwards. Each
 * test registers an answer for a method and path, dispatches an action, then looks at the recorded
 * request, the user state or the calls that reached the fake device-risk module. The store and
 * that fake are rebuilt before each test, so a sign-in in one test leaves no user or recorded call
 * for the next. The last group tests a pure function and needs neither.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { isUnreadableAnswer } from 'app/core/api/UnreadableAnswer';
import {
  checkRefreshToken,
  deregisterUserBiometrics,
  destroySession,
  getAuthMethodsEnabled,
  getRefreshTokenPayload,
  loginUser,
  loginUserWithBiometrics,
  loginUserWithPasscode,
  logoutUser,
  registerUserBiometrics,
  registerUserPasscode,
} from 'app/auth/requests/authRequests';
import { resetDeviceRiskForTesting, setupSDK } from 'app/domain/user/deviceRisk';
import { INIT_USER } from 'app/domain/user/userReducer';
import { bugsnag } from 'app/core/crash/bugsnag';
import { createAppStore } from 'app/root/store/Store';
import { DEFAULT_STATE_AT_ANY_TIME } from 'app/testing/defaultStateAtAnyTime';
import type { AppStore } from 'app/core/store/types';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';

/**
 * The nonce comes to 32 hex characters (16 bytes) and the data to 128 (64 bytes, the length of an
 * ed25519 signature). The two differ in letter case, so a request that changed the case of either
 * would fail the body comparison.
 */
const signature = { scheme: 'ed25519', nonce: 'ab'.repeat(16), data: 'CD'.repeat(64) };

describe('authentication requests', () => {
  let store: AppStore;
  let deviceRisk: FakeDeviceRisk;

  // The device-risk state lives outside the store, so a new store alone would not clear a session
  // key that an earlier test had set up.
  beforeEach(() => {
    store = createAppStore();
    resetDeviceRiskForTesting();
    deviceRisk = new FakeDeviceRisk();
    setDeviceRiskModuleForTesting(deviceRisk);
  });
  // Takes the fake out again with undefined; null is a different setting, used further down to
  // stand for a module that is missing.
  afterEach(() => setDeviceRiskModuleForTesting(undefined));

  // Each action is wrapped in a function because an action creator calls the endpoint helper as
  // soon as it runs. Built directly in the table, the requests would start while the tests are
  // being collected, before any answer is registered.
  it.each([
    {
      name: 'loginUser',
      answer: { ok: true, user: { id: 7 } },
      // The action takes two plain strings, and the expected body shows the field names they
      // travel under.
      action: () => loginUser('ada@x.io', 'hunter22'),
      method: 'POST' as const,
      path: '/api/v1/sessions.json',
      body: { signinKey: 'ada@x.io', signinPassword: 'hunter22' },
    },
    {
      name: 'loginUserWithPasscode',
      answer: { ok: true, user: { id: 7 } },
      action: () => loginUserWithPasscode({ userId: 42, deviceRandom: 'dr', passcode: '4821' }),
      method: 'POST' as const,
      path: '/api/v2/auth/passcode/authenticate',
      body: { userId: 42, deviceRandom: 'dr', passcode: '4821' },
    },
    {
      name: 'loginUserWithBiometrics',
      answer: { ok: true, user: { id: 7 } },
      action: () => loginUserWithBiometrics({ userId: 42, deviceRandom: 'dr', signature }),
      method: 'POST' as const,
      path: '/api/v2/auth/biometrics/authenticate',
      body: { userId: 42, deviceRandom: 'dr', signature },
    },
    {
      name: 'registerUserPasscode',
      action: () => registerUserPasscode({ deviceRandom: 'dr', passcode: '4821' }),
      method: 'POST' as const,
      path: '/api/v2/auth/passcode/register',
      body: { deviceRandom: 'dr', passcode: '4821' },
    },
    {
      name: 'registerUserBiometrics',
      // A null biometryType has to reach the service as null; the expected body below would not
      // match if the field were dropped.
      action: () =>
        registerUserBiometrics({ deviceRandom: 'dr', biometryType: null, signature, pubKey: 'pk' }),
      method: 'POST' as const,
      path: '/api/v2/auth/biometrics/register',
      body: { deviceRandom: 'dr', biometryType: null, signature, pubKey: 'pk' },
    },
    {
      name: 'deregisterUserBiometrics',
      action: () => deregisterUserBiometrics({ deviceRandom: 'dr', signature }),
      method: 'POST' as const,
      path: '/api/v2/auth/biometrics/deregister',
      body: { deviceRandom: 'dr', signature },
    },
    {
      name: 'getAuthMethodsEnabled',
      action: () => getAuthMethodsEnabled({ biometrics: { deviceRandom: 'dr' } }),
      method: 'POST' as const,
      path: '/api/v2/auth/status',
      body: { biometrics: { deviceRandom: 'dr' } },
    },
    {
      name: 'checkRefreshToken',
      action: () => checkRefreshToken({ userId: 42, deviceRandom: 'dr', authType: 'passcode' }),
      method: 'POST' as const,
      path: '/api/v2/auth/validity',
      body: { userId: 42, deviceRandom: 'dr', authType: 'passcode' },
    },
    {
      name: 'destroySession',
      action: destroySession,
      method: 'GET' as const,
      path: '/api/v1/sessions/logout.json',
      body: undefined,
    },
  ])('$name sends $method $path', async ({ action, method, path, body, answer = { ok: true } }) => {
    // Rows without an answer of their own get { ok: true }. The three logins add a user, because a
    // login answer with neither a user nor a code request is rejected.
    fakeFetch.on(method, path, { json: answer });
    const result = await store.dispatch(action());
    // The dispatch resolves to an object whose value is the service's answer, so the ok flag is
    // looked for there and not on the result itself.
    expect(result.value).toMatchObject({ ok: true });
    const [request] = fakeFetch.requests(method, path);
    // For the GET row the expected body is undefined, which checks that the logout request carries
    // none.
    expect(request.json).toEqual(body);
  });

  it.each([
    { request: 'a password login', path: '/api/v1/sessions.json', action: () => loginUser('ada@x.io', 'pw') },
    {
      request: 'a passcode login',
      path: '/api/v2/auth/passcode/authenticate',
      action: () => loginUserWithPasscode({ userId: 7, deviceRandom: 'dr', passcode: '4821' }),
    },
    {
      request: 'a biometric login',
      path: '/api/v2/auth/biometrics/authenticate',
      action: () => loginUserWithBiometrics({ userId: 7, deviceRandom: 'dr', signature }),
    },
  ])(
    '$request fails on an answer with neither a user nor a code request, and signs nobody in',
    async ({ path, action }) => {
      // Near misses as well as empty answers: a user that is a string and not a record, and an mfa
      // that is the text 'true' and not the boolean.
      for (const json of [null, [], 'ok', { data: null }, {}, { user: 'Ada' }, { mfa: 'true' }]) {
        fakeFetch.on('POST', path, { json });
        // Turns the rejection into a plain value so the loop can inspect it; a dispatch that
        // resolves yields undefined instead.
        const failure = await store.dispatch(action()).then(
          () => undefined,
          (rejection: unknown) => rejection,
        );
        // The answer is repeated on both sides so that a failing comparison shows which of the
        // seven it was.
        expect({ json, unreadable: isUnreadableAnswer(failure) }).toEqual({ json, unreadable: true });
      }
      // Checked once after the loop, so one answer that signed somebody in would be enough to fail
      // it.
      expect(store.getState().userReducer.id).toBe(INIT_USER.id);
      expect(deviceRisk.calls).toEqual([]);
    },
  );

  it('a password login merges the user, allows device login and submits device-risk data', async () => {
    // The two ids differ on purpose: the store must take 7 from the user record, while the
    // device-risk data must take the top-level 42.
    fakeFetch.on('POST', '/api/v1/sessions.json', {
      json: { userId: 42, user: { id: 7, firstName: 'Ada' } },
    });
    // An earlier set-up supplies the session key. The login passes no key itself, so finding 'sk'
    // in its own set-up call shows that the key was remembered.
    await setupSDK({ sessionKey: 'sk', flow: 'session-start' });
    await store.dispatch(loginUser('ada@x.io', 'pw'));
    expect(store.getState().userReducer).toMatchObject({
      id: 7,
      firstName: 'Ada',
      allowBiometricsLogin: true,
    });
    // Index 0 is the set-up made by the test, so the comparison starts with the login's calls:
    // set-up first, then the submission.
    expect(deviceRisk.calls.slice(1)).toEqual([
      {
        method: 'setupSDK',
        options: expect.objectContaining({ sessionKey: 'sk', flow: 'login', userIdHash: 42 }),
      },
      { method: 'submitData' },
    ]);
  });

  // Device-risk data is an extra to a login: neither an error from the module nor its absence may
  // reject the dispatch or keep the user out of the store.
  it.each([
    {
      name: 'fails',
      setUp: (risk: FakeDeviceRisk) => (risk.failure = new Error('sdk down')),
      reported: true,
    },
    { name: 'is missing', setUp: () => setDeviceRiskModuleForTesting(null), reported: false },
  ])('a login goes on when the device-risk module $name', async ({ setUp, reported }) => {
    // Replaces the crash report with a no-op that still counts its calls.
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    setUp(deviceRisk);
    fakeFetch.on('POST', '/api/v2/auth/passcode/authenticate', { json: { user: { id: 7 } } });
    const { value } = await store.dispatch(
      loginUserWithPasscode({ userId: 7, deviceRandom: 'dr', passcode: '4821' }),
    );
    expect(value).toEqual({ user: { id: 7 } });
    expect(store.getState().userReducer.id).toBe(7);
    // An error in the module is reported once, whereas a missing module counts as a normal
    // condition and is not reported.
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
    notify.mockRestore();
  });

  it('an answer that asks for an SMS code submits device-risk data without a user', async () => {
    fakeFetch.on('POST', '/api/v1/sessions.json', { json: { mfa: true } });
    await store.dispatch(loginUser('ada@x.io', 'pw'));
    // expect.anything() matches neither null nor undefined, so this passes when userIdHash is
    // absent or undefined and fails as soon as it has a value.
    expect(deviceRisk.calls[0]).toEqual({
      method: 'setupSDK',
      options: expect.not.objectContaining({ userIdHash: expect.anything() }),
    });
    expect(deviceRisk.calls[1]).toEqual({ method: 'submitData' });
  });

  // The two logins reject in different shapes, and callers depend on that: the password login
  // gives the parsed body, with its errors and code, while the passcode login gives a bare string
  // taken from the errors record.
  it.each([
    {
      name: 'password login rejects with the whole body',
      action: () => loginUser('a', 'b'),
      path: '/api/v1/sessions.json',
      json: { errors: { signin: 'Wrong password' }, code: 403 },
      rejection: { errors: { signin: 'Wrong password' }, code: 403 },
    },
    {
      name: 'passcode login rejects with the first text',
      action: () => loginUserWithPasscode({ userId: 1, deviceRandom: 'dr', passcode: '1' }),
      path: '/api/v2/auth/passcode/authenticate',
      json: { errors: { passcode: 'Incorrect passcode. Please try again.' } },
      rejection: 'Incorrect passcode. Please try again.',
    },
  ])('$name', async ({ action, path, json, rejection }) => {
    // The HTTP status is 422 in both rows, so the 403 expected from the password login can come
    // only from the body.
    fakeFetch.on('POST', path, { status: 422, json });
    await expect(store.dispatch(action())).rejects.toEqual(rejection);
  });

  it('logoutUser resets the whole store, the user state included', async () => {
    // Signs in first, so that the reset has a user and a feature flag to remove.
    fakeFetch.on('POST', '/api/v1/sessions.json', { json: { user: { id: 7, featureFlags: ['x'] } } });
    await store.dispatch(loginUser('a', 'b'));
    store.dispatch(logoutUser());
    expect(store.getState().userReducer).toEqual(INIT_USER);
    expect(store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);
  });
});

// Both stored logins have the same userId, so deviceRandom ('b' or 'p') and authType are what show
// which one was picked.
describe('getRefreshTokenPayload', () => {
  const biometrics = { userId: '1', deviceRandom: 'b' };
  const passcode = { userId: '1', deviceRandom: 'p' };
  it.each([
    {
      name: 'both',
      b: biometrics,
      p: passcode,
      expected: { userId: '1', deviceRandom: 'b', authType: 'biometrics' },
    },
    {
      name: 'passcode only',
      b: undefined,
      p: passcode,
      expected: { userId: '1', deviceRandom: 'p', authType: 'passcode' },
    },
    { name: 'neither', b: undefined, p: undefined, expected: undefined },
  ])('$name', ({ b, p, expected }) => {
    expect(getRefreshTokenPayload(b, p)).toEqual(expected);
  });
});
