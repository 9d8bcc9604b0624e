/*
 * Follows the passcode record of a device through registration and login. Registration sends a
 * device random with the passcode and stores the user id and that random after the service reports
 * success; login later rebuilds its body from the stored record. Storage is cleared before each
 * test, so a record found in a test was put there by it.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { getPasscodeLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import {
  getAuthenticationPayload,
  getRegistrationPayload,
  registerPasscode,
} from 'app/auth/deviceLogin/passcode';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

const REGISTER = '/api/v2/auth/passcode/register';

describe('passcode login records', () => {
  let store: AppStore;

  beforeEach(async () => {
    await clearStorageForTesting();
    setKeychainForTesting(new FakeKeychain());
    store = createAppStore();
  });
  afterEach(() => setKeychainForTesting(null));

  it('keeps the record only once the service has saved the passcode', async () => {
    // Holding the answer back opens a window between sending the request and the service's reply,
    // in which storage can be inspected.
    const answer = fakeFetch.defer('POST', REGISTER);
    const registering = registerPasscode(store.dispatch, { userId: 42, passcode: '4821' });
    // Lets the waiting promise callbacks run first. Without this pause the next check could pass
    // merely because the registration had not got far enough to write anything.
    await new Promise(resolve => setImmediate(resolve));
    expect(await getPasscodeLoginInfo()).toBeUndefined();
    answer.resolve({ json: { passcodeSaved: true } });
    expect(await registering).toEqual({ passcodeSaved: true });

    // The random is drawn anew, so its value is read from the request and then compared with the
    // stored record: what was sent must be what is kept.
    const { deviceRandom } = fakeFetch.requests('POST', REGISTER)[0].json as { deviceRandom: string };
    expect(deviceRandom).toMatch(/^[0-9a-f]{24}$/);
    // An exact comparison, so a user id slipping into the body would fail it.
    expect(fakeFetch.requests('POST', REGISTER)[0].json).toEqual({ deviceRandom, passcode: '4821' });
    expect(await getPasscodeLoginInfo()).toEqual({ userId: 42, deviceRandom });
  });

  it.each([
    {
      name: 'refuses the passcode',
      answer: { status: 422, json: { errors: { passcode: 'too easy' } } },
      rejects: true,
    },
    { name: 'does not report it saved', answer: { json: { passcodeSaved: false } }, rejects: false },
  ])('keeps the earlier record when the service $name', async ({ answer, rejects }) => {
    // The earlier record belongs to user 7 and the attempt to user 42, so a premature write would
    // change both fields.
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'aa'.repeat(12) });
    fakeFetch.on('POST', REGISTER, answer);
    const registering = registerPasscode(store.dispatch, { userId: 42, passcode: '4821' });
    if (rejects) {
      // The rejection is the service's field text as a plain string, not an Error, which is why
      // toBe fits.
      await expect(registering).rejects.toBe('too easy');
    } else {
      await registering;
    }
    expect(await getPasscodeLoginInfo()).toEqual({ userId: 7, deviceRandom: 'aa'.repeat(12) });
  });

  it('reuses the device random of the same user and replaces another user', async () => {
    await savePasscodeLoginInfo({ userId: 42, deviceRandom: 'bb'.repeat(12) });
    expect(await getRegistrationPayload({ userId: 42, passcode: '4821' })).toEqual({
      deviceRandom: 'bb'.repeat(12),
      passcode: '4821',
    });
    // User 7 does not match the stored 42, so a new random is drawn. Building the body writes
    // nothing, and the record stays with user 42 until the registration below succeeds.
    const other = await getRegistrationPayload({ userId: 7, passcode: '4821' });
    expect(other.deviceRandom).not.toBe('bb'.repeat(12));
    fakeFetch.on('POST', REGISTER, { json: { passcodeSaved: true } });
    await registerPasscode(store.dispatch, { userId: 7, passcode: '4821' });
    expect((await getPasscodeLoginInfo())?.userId).toBe(7);
  });

  it('builds the login body from the stored record, or nothing', async () => {
    // With no record there is no user id or random to send, so the caller gets undefined instead
    // of a partial body.
    expect(await getAuthenticationPayload('4821')).toBeUndefined();
    await savePasscodeLoginInfo({ userId: 42, deviceRandom: 'cc'.repeat(12) });
    expect(await getAuthenticationPayload('4821')).toEqual({
      userId: 42,
      deviceRandom: 'cc'.repeat(12),
      passcode: '4821',
    });
  });
});
