/*
 * Runs the device key's life against a fake keychain, a fake analytics host and faked service
 * answers: registration, login payload, status request and deregistration. Signatures are checked
 * with node's own crypto, independently of the signing code. Many cases register user 42 first and
 * then change one thing, such as the user asked for, the stored record or the service's answer.
 * What they look at afterwards is the key, the login record and the requests sent, since these
 * have to stay in step.
 */
import { createPublicKey, verify, createHash } from 'node:crypto';
import { fakeFetch } from 'app/testing/fakeFetch';
import {
  _createPrompt,
  cleanUpBiometrics,
  deregister,
  getAuthenticationPayload,
  getBiometricsConfiguration,
  register,
} from 'app/auth/deviceLogin/biometrics';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { getBiometricsLoginInfo } from 'app/core/storage/deviceLoginInfo';
import type { BiometricKeychainRecord } from 'app/auth/deviceLogin/signForUser';
import { bugsnag } from 'app/core/crash/bugsnag';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

const REGISTER = '/api/v2/auth/biometrics/register';
const DEREGISTER = '/api/v2/auth/biometrics/deregister';
/**
 * Hex placed before the raw public key so that node can read the two together as a DER key of type
 * spki.
 */
const SPKI_PREFIX = '302a300506032b6570032100';

/**
 * Does the service's side of the check: rebuilds the SHA-256 digest over nonce, user id and device
 * random, joined in that order, and verifies the signature against it. A change of order or of any
 * part gives another digest and the check fails.
 */
function verifies(
  pubKey: string,
  signature: { nonce: string; data: string },
  userId: string,
  deviceRandom: string,
) {
  const digest = createHash('sha256')
    .update(signature.nonce + userId + deviceRandom)
    .digest();
  const key = createPublicKey({ key: Buffer.from(SPKI_PREFIX + pubKey, 'hex'), format: 'der', type: 'spki' });
  // The algorithm is null because Ed25519 brings its own hashing; the digest is simply the message
  // that was signed.
  return verify(null, digest, key, Buffer.from(signature.data, 'hex'));
}

describe('biometric device key', () => {
  let keychain: FakeKeychain;
  let analytics: FakeAnalyticsHost;
  let store: AppStore;
  let notify: jest.SpyInstance;

  beforeEach(async () => {
    await clearStorageForTesting();
    // A new keychain for each test, so that no key or prompt error carries over.
    keychain = new FakeKeychain();
    analytics = new FakeAnalyticsHost();
    setKeychainForTesting(keychain);
    setAnalyticsHostForTesting(analytics);
    store = createAppStore();
    // Keeps reports from leaving the test and records them: `register` and `deregister` hand the
    // underlying error to `notify` and throw a general one.
    notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setKeychainForTesting(null);
    setAnalyticsHostForTesting(null);
    notify.mockRestore();
  });

  const keyRecord = () => keychain.stored() as BiometricKeychainRecord | undefined;

  it('registers a new key behind biometry and sends a signature the service can check', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    const ms = await register(store.dispatch, '42');
    // The duration starts at -1 inside `register`, so zero or more shows that key creation
    // finished.
    expect(ms).toBeGreaterThanOrEqual(0);

    const record = keyRecord()!;
    expect(keychain.entries.get('')).toMatchObject({
      username: 'zarerarizi',
      options: { accessControl: 'BiometryAny' },
    });
    expect(record).toMatchObject({ userId: '42', key: { signatureScheme: 'ed25519' } });
    // Twelve random bytes written as hex give 24 characters; the secret below has 32 bytes and so
    // 64 characters.
    expect(record.deviceRandom).toMatch(/^[0-9a-f]{24}$/);
    expect(record.key.secret).toMatch(/^[0-9a-f]{64}$/);

    const body = fakeFetch.requests('POST', REGISTER)[0].json as Record<string, never>;
    // The full list of keys is compared, so an extra field in the body, such as the secret, would
    // fail here.
    expect(Object.keys(body).sort()).toEqual(['biometryType', 'deviceRandom', 'pubKey', 'signature']);
    expect(body).toMatchObject({ deviceRandom: record.deviceRandom, biometryType: 'TouchID' });
    expect(verifies(body.pubKey, body.signature, '42', record.deviceRandom)).toBe(true);
    expect(await getBiometricsLoginInfo()).toEqual({ userId: '42', deviceRandom: record.deviceRandom });
    // The prompt title shows that the key was read back for the register reason, with the biometry
    // name filled in.
    expect(
      keychain.calls.find(call => call.method === 'getGenericPassword' && call.service === '')?.options,
    ).toMatchObject({ authenticationPrompt: { title: 'Turn on Touch ID' } });
    expect(analytics.events).toEqual([
      {
        name: 'Biometric Auth Benchmark',
        properties: { reason: 'register', biometricLoginTime: expect.any(Number), biometricType: 'TouchID' },
      },
    ]);
  });

  it('cleans up and fails when the service refuses the registration', async () => {
    // The key is already stored when the request goes out, so a refusal has to remove both the key
    // and the login record.
    fakeFetch.on('POST', REGISTER, { status: 422, json: { errors: { key: 'bad key' } } });
    await expect(register(store.dispatch, '42')).rejects.toThrow('Failed to register for biometrics');
    expect(keyRecord()).toBeUndefined();
    expect(await getBiometricsLoginInfo()).toBeUndefined();
  });

  it('reports a refused prompt, sends nothing and fails', async () => {
    // Makes the keychain read fail, which happens before a payload exists; that is why no request
    // follows.
    keychain.promptError = new Error('User canceled');
    await expect(register(store.dispatch, '42')).rejects.toThrow('Failed to register for biometrics');
    expect(notify).toHaveBeenCalledWith(keychain.promptError);
    expect(fakeFetch.requests()).toHaveLength(0);
    // The read was timed and reported even though it failed.
    expect(analytics.events.map(event => event.name)).toEqual(['Biometric Auth Benchmark']);
  });

  it.each([
    { name: 'succeeds', answer: { json: {} }, fails: false },
    { name: 'is refused', answer: { status: 500, json: { errors: { x: 'no' } } }, fails: true },
  ])('deregistration that $name leaves no key on the device', async ({ answer, fails }) => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    // Taken before deregistering, because building the deregistration payload deletes the key once
    // it has signed.
    const { deviceRandom } = keyRecord()!;
    fakeFetch.on('POST', DEREGISTER, answer);
    const result = deregister(store.dispatch, '42');
    if (fails) {
      await expect(result).rejects.toThrow('Failed to deregister for biometrics');
    } else {
      await result;
    }
    expect(fakeFetch.requests('POST', DEREGISTER)[0].json).toEqual({
      deviceRandom,
      signature: expect.objectContaining({ scheme: 'ed25519' }),
    });
    // Holds in both rows, as the deletion comes before the request and does not depend on the
    // answer.
    expect(keyRecord()).toBeUndefined();
    expect(await getBiometricsLoginInfo()).toBeUndefined();
  });

  it("refuses to sign another user's key and sends nothing", async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    // The stored key belongs to 42, so signing for 7 throws before a payload is made.
    await expect(deregister(store.dispatch, '7')).rejects.toThrow('Failed to deregister for biometrics');
    expect(notify).toHaveBeenCalledWith(
      new Error('keychain data is stored for a different user, expected: 7, stored: 42'),
    );
    expect(fakeFetch.requests('POST', DEREGISTER)).toHaveLength(0);
  });

  it('reports a broken keychain record without quoting it', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    const entry = keychain.entries.get('')!;
    // Cutting the stored JSON to 60 characters leaves it unparseable; the error expected next has
    // a fixed text, so no part of the key can show up in it.
    keychain.entries.set('', { ...entry, password: `${entry.password.slice(0, 60)}` });
    await expect(getAuthenticationPayload()).rejects.toThrow(new Error('keychain record is not readable'));
  });

  it.each([
    { type: 'TouchID', supported: 'TouchID', title: 'Log into your account' },
    { type: 'FaceID', supported: 'FaceID', title: 'Log into your account' },
    { type: 'Fingerprint', supported: 'Fingerprint', title: 'Log into your account' },
    { type: 'Face', supported: null, title: undefined },
    { type: 'Iris', supported: null, title: undefined },
    { type: null, supported: null, title: undefined },
  ])('biometry $type counts as $supported', async ({ type, supported, title }) => {
    keychain.biometryType = type;
    const found = await getSupportedBiometryType();
    expect(found).toBe(supported);
    // An unsupported type is found as null, and a null type gives no prompt, hence the undefined
    // titles.
    expect(_createPrompt('login', found)?.title).toBe(title);
  });

  it('a device with only Face registers with biometryType null', async () => {
    keychain.biometryType = 'Face';
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    expect(fakeFetch.requests('POST', REGISTER)[0].json).toMatchObject({ biometryType: null });
  });

  it('a login payload signs for the stored user, and without a login record cleans up', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    // No user id is passed in: the payload takes it from the keychain record.
    const payload = await getAuthenticationPayload();
    expect(payload).toEqual({
      userId: '42',
      deviceRandom: keyRecord()!.deviceRandom,
      signature: expect.objectContaining({ scheme: 'ed25519' }),
    });

    // Removes the login record but leaves the key. The next call looks for that record first,
    // finds none and deletes the key without reading it.
    keychain.entries.delete('biometricsLoginInfo');
    expect(await getAuthenticationPayload()).toBeUndefined();
    expect(keyRecord()).toBeUndefined();
  });

  it('gives the status request body only for the stored user', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await register(store.dispatch, '42');
    const { deviceRandom } = keyRecord()!;
    expect(await getBiometricsConfiguration('42')).toEqual({ biometrics: { deviceRandom } });
    // Another user's record is an error, not a missing one: the call throws and does not resolve
    // to undefined.
    await expect(getBiometricsConfiguration('7')).rejects.toThrow(
      'local storage data is stored for a different user, expected: 7, stored: 42',
    );
    await cleanUpBiometrics();
    expect(await getBiometricsConfiguration('42')).toBeUndefined();
  });
});
