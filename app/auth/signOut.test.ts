/*
 * Checks logout against the app's store while fake answers land at awkward moments. Each case
 * holds one GET back with `fakeFetch.defer` and resolves it by hand, so the order of logout, login
 * and answer is fixed by the test. The state must be forgotten at once, whereas the host session
 * may end only if nothing has replaced the signed-out session by the time the service answers.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { loginUser } from 'app/auth/requests/authRequests';
import { logout } from 'app/auth/signOut';
import {
  getCurrentDeviceRiskSessionKeyForTesting,
  resetDeviceRiskForTesting,
} from 'app/domain/user/deviceRisk';
import { getSession } from 'app/domain/user/getSession';
import { createAppStore } from 'app/root/store/Store';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { setHostLogoutForTesting } from 'app/platform/hostLogout';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';
import { flushPromises } from 'app/testing/timers';

/**
 * The next user's answers leave out `isP2User`, the email and the last name, so any of these found
 * later must be left over from this record.
 */
const LAST_USER = {
  id: 41,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lastuser',
  mobileNumber: '4155550141',
  isP2User: true,
  signupState: 'complete',
};

describe('a logout', () => {
  let deviceRisk: FakeDeviceRisk;
  const hostLogout = { endSession: jest.fn() };

  beforeEach(() => {
    resetDeviceRiskForTesting();
    deviceRisk = new FakeDeviceRisk();
    setDeviceRiskModuleForTesting(deviceRisk);
    setHostLogoutForTesting(hostLogout);
    // One mock serves all the cases, so its call count has to start from zero for the
    // `not.toHaveBeenCalled` checks.
    hostLogout.endSession.mockClear();
  });
  afterEach(() => {
    setDeviceRiskModuleForTesting(undefined);
    setHostLogoutForTesting(null);
  });

  it("keeps the last user's session answer, landing before the next login, out of the next user's session", async () => {
    const store = createAppStore();
    fakeFetch.on('POST', '/api/v1/sessions.json', { json: { userId: 41, user: LAST_USER } });
    await store.dispatch(loginUser('ann@example.com', 'pw'));
    // Shows that the login filled the state; without this the later absence checks would prove
    // nothing.
    expect(store.getState().userReducer).toMatchObject({ id: 41, isP2User: true });

    // The foreground refresh of the last user's session is still out when they log out.
    const lastSession = fakeFetch.defer('GET', '/api/v1/sessions.json');
    // Not awaited: the request stays open until `lastSession.resolve`, after the logout.
    const refresh = store.dispatch(getSession(true));
    fakeFetch.on('GET', '/api/v1/sessions/logout.json', { json: {} });
    await logout(store.dispatch);

    // Lands while nobody is signed in. The header carries a session key, which must not reach
    // device risk either.
    lastSession.resolve({ json: { user: LAST_USER }, headers: { 'x-session-key': 'key-of-ann' } });
    await refresh;
    fakeFetch.on('POST', '/api/v1/sessions.json', {
      json: { userId: 52, user: { id: 52, firstName: 'Bo' } },
    });
    await store.dispatch(loginUser('bo@example.com', 'pw'));

    expect(store.getState().userReducer).toMatchObject({ id: 52, firstName: 'Bo', email: '' });
    expect(store.getState().userReducer).not.toHaveProperty('isP2User');
    // Searches the whole state as text, so a leftover in any reducer is found, not just in
    // `userReducer`.
    const everything = JSON.stringify(store.getState());
    for (const value of ['ann@example.com', 'Ann', 'Lastuser', '4155550141']) {
      expect(everything).not.toContain(value);
    }
    expect(getCurrentDeviceRiskSessionKeyForTesting()).not.toBe('key-of-ann');
    expect(JSON.stringify(deviceRisk.calls)).not.toContain('key-of-ann');
  });

  it('resets the state at once and ends the host session once the service has answered', async () => {
    const store = createAppStore();
    fakeFetch.on('POST', '/api/v1/sessions.json', { json: { userId: 41, user: LAST_USER } });
    await store.dispatch(loginUser('ann@example.com', 'pw'));
    const answer = fakeFetch.defer('GET', '/api/v1/sessions/logout.json');

    const done = logout(store.dispatch);
    // Read before any await: `logout` dispatches LOGOUT synchronously, ahead of its request.
    expect(store.getState().userReducer).not.toHaveProperty('id');
    // Gives a premature `endSession` the chance to run, so that its absence means something.
    await flushPromises();
    expect(hostLogout.endSession).not.toHaveBeenCalled();

    answer.resolve({ json: {} });
    await done;
    expect(hostLogout.endSession).toHaveBeenCalledTimes(1);
  });

  it("a slow logout answer landing after the next user's login leaves their host session", async () => {
    const store = createAppStore();
    fakeFetch.on('POST', '/api/v1/sessions.json', { json: { userId: 41, user: LAST_USER } });
    await store.dispatch(loginUser('ann@example.com', 'pw'));
    const answer = fakeFetch.defer('GET', '/api/v1/sessions/logout.json');
    const done = logout(store.dispatch);

    fakeFetch.on('POST', '/api/v1/sessions.json', {
      json: { userId: 52, user: { id: 52, firstName: 'Bo' } },
    });
    await store.dispatch(loginUser('bo@example.com', 'pw'));
    // User 52 is in the store by now, so `logout` finds someone signed in and skips the host.
    answer.resolve({ json: {} });
    await done;

    expect(hostLogout.endSession).not.toHaveBeenCalled();
    expect(store.getState().userReducer).toMatchObject({ id: 52 });
  });

  it('a slow logout answer landing after the next session ended leaves the host session', async () => {
    const store = createAppStore();
    const answer = fakeFetch.defer('GET', '/api/v1/sessions/logout.json');
    // Nobody signs in during this case, so only the `isCurrentSession` check can keep `endSession`
    // from being called.
    const done = logout(store.dispatch);
    // An expiry or a second logout ends the signed-out session before the answer lands.
    store.dispatch({ type: 'LOGOUT' });
    answer.resolve({ json: {} });
    await done;
    expect(hostLogout.endSession).not.toHaveBeenCalled();
  });
});
