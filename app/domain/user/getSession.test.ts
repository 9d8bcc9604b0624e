/*
 * Runs the session fetch through a real store with faked HTTP, a fake device-risk module and a
 * fake clock. The cases follow two paths: whether a call goes out at all, decided by the time of
 * the last fetch, and what happens to the session key in the response headers. That key goes to
 * both the API client and the device-risk module, so the cases check the module's recorded calls
 * and the header of a later request. Fetch time and keys outlive a store, which is why they are
 * reset separately before each case.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { resetDeviceRiskForTesting } from 'app/domain/user/deviceRisk';
import { getSession, resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { resendSmsMfaCode } from 'app/domain/user/userRequests';
import { setDeviceIntelligenceSessionKey } from 'app/core/api/apiClient';
import { bugsnag } from 'app/core/crash/bugsnag';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';

const SESSION = '/api/v1/sessions.json';
/**
 * A whole second, so rounding the fetch time down to the second loses nothing and the limits below
 * are exact.
 */
const START = new Date('2024-05-20T09:00:00-04:00');

describe('getSession', () => {
  let store: AppStore;
  let deviceRisk: FakeDeviceRisk;

  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    resetSessionFetchForTesting();
    resetDeviceRiskForTesting();
    setDeviceIntelligenceSessionKey('');
    deviceRisk = new FakeDeviceRisk();
    setDeviceRiskModuleForTesting(deviceRisk);
    store = createAppStore();
    fakeFetch.on('GET', SESSION, { json: { userId: 42, user: { id: 42, firstName: 'Ada' } } });
  });
  afterEach(() => {
    jest.useRealTimers();
    setDeviceRiskModuleForTesting(undefined);
  });

  const fetches = () => fakeFetch.requests('GET', SESSION).length;

  // Elapsed time is cut to whole minutes before it is compared with 15: 899,000 ms gives 14 and is
  // skipped, 900,000 ms gives 15 and fetches.
  it.each([
    { name: '14:59 later without force', after: 14 * 60_000 + 59_000, force: false, fetched: false },
    { name: '15:00 later without force', after: 15 * 60_000, force: false, fetched: true },
    { name: 'at once with force', after: 0, force: true, fetched: true },
  ])('the second call $name', async ({ after, force, fetched }) => {
    await store.dispatch(getSession());
    expect(fetches()).toBe(1);
    jest.setSystemTime(START.getTime() + after);
    const second = await store.dispatch(getSession(force));
    expect(fetches()).toBe(fetched ? 2 : 1);
    if (!fetched) {
      expect(second).toEqual({ type: 'NOOP' });
    }
  });

  // The fetch time is recorded before the request is sent, not when it is answered, so the second
  // call already finds it. Its NOOP comes back synchronously, hence no await.
  it('counts a second call while the first is under way as within the 15 minutes', async () => {
    const answer = fakeFetch.defer('GET', SESSION);
    const first = store.dispatch(getSession());
    expect(store.dispatch(getSession())).toEqual({ type: 'NOOP' });
    answer.resolve({ json: { user: { id: 1 } } });
    await first;
    expect(fetches()).toBe(1);
  });

  it('merges the user and hands the session key on before settling', async () => {
    fakeFetch.on('GET', SESSION, {
      json: { userId: 42, user: { id: 42, firstName: 'Ada' } },
      headers: { 'x-session-key': 'sess-1' },
    });
    await store.dispatch(getSession());
    expect(store.getState().userReducer).toMatchObject({ id: 42, firstName: 'Ada' });
    expect(deviceRisk.calls).toEqual([
      {
        method: 'setupSDK',
        options: expect.objectContaining({ flow: 'session-start', sessionKey: 'sess-1', userIdHash: 42 }),
      },
    ]);
    // The API client's copy of the key is seen only through what it sends, so another request is
    // made to read its header.
    fakeFetch.on('GET', '/api/v2/users/resend-confirmation-code.json', { json: {} });
    await store.dispatch(resendSmsMfaCode());
    expect(fakeFetch.lastRequest()?.header('x-session-key')).toBe('sess-1');
  });

  const withoutKey: { name: string; headers: Record<string, string> }[] = [
    { name: 'no header', headers: {} },
    { name: 'an empty header', headers: { 'x-session-key': '' } },
  ];
  // A missing and an empty header both end the hand-over early, before the API client or the
  // module is touched.
  it.each(withoutKey)('leaves the key and the device-risk module alone with $name', async ({ headers }) => {
    fakeFetch.on('GET', SESSION, { json: { user: { id: 1 } }, headers });
    await store.dispatch(getSession(true));
    expect(deviceRisk.calls).toEqual([]);
    fakeFetch.on('GET', '/api/v2/users/resend-confirmation-code.json', { json: {} });
    await store.dispatch(resendSmsMfaCode());
    expect(fakeFetch.lastRequest()?.header('x-session-key')).toBeUndefined();
  });

  // The failure path reads the headers off the error and passes no user id, so userIdHash must be
  // absent from the options. The original error is then thrown again.
  it('takes the key from an error answer, without a user, and still fails', async () => {
    const body = { errors: { session: 'Session expired' }, code: 401 };
    fakeFetch.on('GET', SESSION, { status: 401, json: body, headers: { 'x-session-key': 'sess-2' } });
    await expect(store.dispatch(getSession(true))).rejects.toMatchObject(body);
    expect(deviceRisk.calls).toEqual([
      {
        method: 'setupSDK',
        options: expect.not.objectContaining({ userIdHash: expect.anything() }),
      },
    ]);
    expect(deviceRisk.calls[0]).toMatchObject({ options: { sessionKey: 'sess-2', flow: 'session-start' } });
  });

  // The set-up error is caught within the hand-over and reported, so the answer still reaches the
  // reducer and the user id becomes 3.
  it('does not fail the session fetch when the device-risk set-up fails', async () => {
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    deviceRisk.failure = new Error('sdk down');
    fakeFetch.on('GET', SESSION, { json: { user: { id: 3 } }, headers: { 'x-session-key': 'k' } });
    await store.dispatch(getSession(true));
    expect(store.getState().userReducer.id).toBe(3);
    expect(notify).toHaveBeenCalledWith(deviceRisk.failure);
    notify.mockRestore();
  });
});
