/*
 * Runs the sign-out side of the auth facade against a real store, with fakes for the network, the
 * keychain and the host app's session. Before each test both device logins are saved for user 7,
 * so a test can tell whether they survived. The logout tests follow the order of effects: state
 * first, then the request, then the host session.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { setHostLogoutForTesting } from 'app/platform/hostLogout';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeHostLogout } from 'app/platform/testing/FakeHostLogout';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

import { clearBiometricsAndPasscode, hasBiometricsSetup, hasPasscodeSetup, logout } from './authFacade';

let hostLogout: FakeHostLogout;
beforeEach(async () => {
  // The fake has to be in place before the two saves below, which would otherwise go to another
  // keychain.
  setKeychainForTesting(new FakeKeychain());
  // New for each test, so its count of ended sessions starts at 0.
  hostLogout = new FakeHostLogout();
  setHostLogoutForTesting(hostLogout);
  await saveBiometricsLoginInfo({ userId: 7, deviceRandom: 'bio' });
  await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pin' });
});
afterEach(() => {
  setKeychainForTesting(null);
  setHostLogoutForTesting(null);
});

/**
 * The id matches the saved device logins, so the store and the keychain describe the same user.
 */
const signedIn = () =>
  createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 7, email: 'a@x.io' } });

describe('device login set-up', () => {
  it('reads both as set up, and neither after clearBiometricsAndPasscode', async () => {
    expect([await hasBiometricsSetup(), await hasPasscodeSetup()]).toEqual([true, true]);
    await clearBiometricsAndPasscode();
    expect([await hasBiometricsSetup(), await hasPasscodeSetup()]).toEqual([false, false]);
  });
});

describe('logout', () => {
  it('resets the state at once, ends the session and then the host session, keeping device logins', async () => {
    fakeFetch.on('GET', '/api/v1/sessions/logout.json', { json: {} });
    const store = signedIn();
    // Not awaited on purpose: the next two checks look at the moment before the request has
    // finished, when the state is already reset but the host session is still open.
    const done = logout(store.dispatch);
    expect(store.getState().userReducer).toEqual(DefaultState.userReducer);
    expect(hostLogout.endSessionCount).toBe(0);
    await done;
    expect(fakeFetch.requests('GET', '/api/v1/sessions/logout.json')).toHaveLength(1);
    expect(hostLogout.endSessionCount).toBe(1);
    // Logging out keeps both device logins; clearBiometricsAndPasscode is what removes them.
    expect([await hasBiometricsSetup(), await hasPasscodeSetup()]).toEqual([true, true]);
  });

  it('fails with the request, leaves the state reset and does not end the host session', async () => {
    fakeFetch.on('GET', '/api/v1/sessions/logout.json', { status: 500, json: { errors: { base: 'down' } } });
    const store = signedIn();
    // The failure reaches the caller, with the service's base error as serviceText.
    await expect(logout(store.dispatch)).rejects.toMatchObject({ status: 500, serviceText: 'down' });
    // The reset is not rolled back when the request fails, so the user is signed out locally
    // either way.
    expect(store.getState().userReducer).toEqual(DefaultState.userReducer);
    expect(hostLogout.endSessionCount).toBe(0);
  });
});
