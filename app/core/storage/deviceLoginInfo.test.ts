/*
 * Runs one set of tests over both the passcode and the biometric login, against a fake keychain
 * and the plain device storage. A saved login has two halves: a plain marker naming the user and a
 * keychain entry holding the device random. The tests follow both halves through saving, reading,
 * moving an older record, clearing and a failing keychain.
 */
import {
  clearBiometricsLoginInfo,
  clearPasscodeLoginInfo,
  getBiometricsLoginInfo,
  getPasscodeLoginInfo,
  saveBiometricsLoginInfo,
  savePasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import { bugsnag } from 'app/core/crash/bugsnag';
import * as plainStorage from 'app/core/storage/storage';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

/**
 * `readPlain` and `savePlain` go around the functions under test, so a test can inspect or plant
 * the marker itself; `service` names the keychain entry of that kind.
 */
const kinds = [
  {
    kind: 'passcode',
    get: getPasscodeLoginInfo,
    save: savePasscodeLoginInfo,
    clear: clearPasscodeLoginInfo,
    readPlain: plainStorage.getPasscodeLoginMarker,
    savePlain: plainStorage.savePasscodeLoginMarker,
    service: 'passcodeLoginInfo',
  },
  {
    kind: 'biometrics',
    get: getBiometricsLoginInfo,
    save: saveBiometricsLoginInfo,
    clear: clearBiometricsLoginInfo,
    readPlain: plainStorage.getBiometricsLoginMarker,
    savePlain: plainStorage.saveBiometricsLoginMarker,
    service: 'biometricsLoginInfo',
  },
];

describe.each(kinds)('$kind login info', ({ get, save, clear, readPlain, savePlain, service }) => {
  let keychain: FakeKeychain;
  const info = { userId: '42', deviceRandom: '0123456789abcdef01234567' };

  beforeEach(async () => {
    await plainStorage.clearStorageForTesting();
    keychain = new FakeKeychain();
    setKeychainForTesting(keychain);
  });
  afterEach(() => setKeychainForTesting(null));

  it('keeps the device random in the keychain and only the user in plain storage', async () => {
    await save(info);
    expect(await readPlain()).toEqual({ userId: '42' });
    expect(keychain.entries.get(service)).toMatchObject({ username: '42', password: info.deviceRandom });
    expect(keychain.entries.get(service)?.options.accessControl).toBeUndefined();
    expect(await get()).toEqual(info);
  });

  it('moves a device random found in plain storage to the keychain on first read', async () => {
    // The planted marker still carries the device random. On reading it, `get` saves to the
    // keychain first and only then overwrites the marker, so a failed keychain write does not lose
    // the random.
    await savePlain(info);
    expect(await get()).toEqual(info);
    expect(await readPlain()).toEqual({ userId: '42' });
    expect(keychain.entries.get(service)?.password).toBe(info.deviceRandom);
    // The marker now lacks the random, so this second read has to take it from the keychain.
    expect(await get()).toEqual(info);
  });

  // Both cases fail the same check in `get`: there is no entry, or its username '7' differs from
  // the marker's '42'.
  it.each([
    { name: 'no keychain entry', entry: undefined },
    { name: 'a keychain entry of another user', entry: { username: '7', password: 'ffff' } },
  ])('forgets a record with $name', async ({ entry }) => {
    await save(info);
    keychain.entries.delete(service);
    if (entry) {
      keychain.entries.set(service, { ...entry, options: { service } });
    }
    // This read must come first, since it does the clearing that the next two expectations look
    // for.
    expect(await get()).toBeUndefined();
    expect(await readPlain()).toBeUndefined();
    expect(keychain.entries.has(service)).toBe(false);
  });

  it('clears both halves', async () => {
    await save(info);
    await clear();
    expect(await readPlain()).toBeUndefined();
    expect(keychain.entries.has(service)).toBe(false);
    expect(await get()).toBeUndefined();
  });

  it('gives nothing and reports when the keychain cannot be read', async () => {
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    await save(info);
    // Set after the save so that the read is what fails. The error skips the clearing step in
    // `get`, so a keychain that is locked for a while does not cost the user the stored login.
    keychain.failure = new Error('keychain locked');
    expect(await get()).toBeUndefined();
    expect(notify).toHaveBeenCalledWith(keychain.failure);
    notify.mockRestore();
  });
});
