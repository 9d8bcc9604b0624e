import {
  BIOMETRIC_KEYCHAIN_USER,
  REASONS,
  SIGNATURE_SCHEME,
  TYPE_TO_STRING,
  type KeychainReadReason,
  type SupportedBiometryType,
} from 'app/core/enums/deviceLoginConstants';
import {
  clearBiometricsLoginInfo,
  getBiometricsLoginInfo,
  saveBiometricsLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import type { BiometricKeychainRecord, SignedForUser } from 'app/auth/deviceLogin/signForUser';
import {
  deregisterUserBiometrics,
  registerUserBiometrics,
  type AuthMethodsConfiguration,
  type BiometricDeregistrationPayload,
  type BiometricLoginPayload,
  type BiometricRegistrationPayload,
} from 'app/auth/requests/authRequests';
import type { UserId } from 'app/domain/user/userTypes';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { getKeychain, KEYCHAIN_ACCESS_CONTROL, type KeychainPrompt } from 'app/platform/keychain';

const BENCHMARK_EVENT = 'Biometric Auth Benchmark';

export function _createPrompt(
  reason: KeychainReadReason,
  biometryType: SupportedBiometryType | null,
): KeychainPrompt | undefined {
  if (!biometryType) {
    return undefined;
  }
  switch (reason) {
    case REASONS.LOGIN:
      return { title: 'Log into your account' };
    case REASONS.REGISTER:
      return { title: `Turn on ${TYPE_TO_STRING[biometryType]}` };
    case REASONS.DEREGISTER:
      return { title: `Turn off ${TYPE_TO_STRING[biometryType]}` };
  }
}

// A parse error's message may quote the text, and with it the key: report a fixed text instead.
function parseKeychainRecord(text: string): BiometricKeychainRecord {
  try {
    // Only this module writes the record; the keychain returns it as we stored it.
    return JSON.parse(text) as BiometricKeychainRecord;
  } catch {
    throw new Error('keychain record is not readable');
  }
}

/**
 * Reads the device key behind the biometric prompt; every read is timed and reported.
 * @public
 */
export async function _getKeychainData(
  reason: KeychainReadReason,
): Promise<BiometricKeychainRecord | undefined> {
  const biometricType = await getSupportedBiometryType();
  const startedAt = Date.now();
  try {
    const found = await getKeychain().getGenericPassword({
      accessControl: KEYCHAIN_ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: _createPrompt(reason, biometricType),
    });
    return found ? parseKeychainRecord(found.password) : undefined;
  } finally {
    getAnalyticsHost().trackWithProps(BENCHMARK_EVENT, {
      reason,
      biometricLoginTime: Date.now() - startedAt,
      biometricType,
    });
  }
}

/** Deletes the device key, then the biometric login record. */
export async function cleanUpBiometrics(): Promise<void> {
  await getKeychain().resetGenericPassword();
  await clearBiometricsLoginInfo();
}

/** Signs with the record's key; the signature code (curve arithmetic) is fetched on the first signature. */
async function signForUser(record: BiometricKeychainRecord, userId: UserId): Promise<SignedForUser> {
  const signer = await import(/* webpackChunkName: "device-signature" */ 'app/auth/deviceLogin/signForUser');
  return signer.signForUser(record, userId);
}

/** A new key for the user; the random source's hex helpers come with the signature code. */
async function createKey(userId: UserId): Promise<void> {
  const { randomHex } = await import(
    /* webpackChunkName: "device-signature" */ 'app/auth/crypto/randomBytes'
  );
  const record: BiometricKeychainRecord = {
    userId,
    deviceRandom: randomHex(12),
    key: { secret: randomHex(32), signatureScheme: SIGNATURE_SCHEME },
  };
  await cleanUpBiometrics();
  await getKeychain().setGenericPassword(BIOMETRIC_KEYCHAIN_USER, JSON.stringify(record), {
    accessControl: KEYCHAIN_ACCESS_CONTROL.BIOMETRY_ANY,
  });
}

async function getRegistrationPayload(userId: UserId): Promise<BiometricRegistrationPayload> {
  const record = await _getKeychainData(REASONS.REGISTER);
  if (!record) {
    throw new Error('registration failed: credentials were not saved, nothing read from keychain');
  }
  const { deviceRandom, signature, pubKey } = await signForUser(record, userId);
  await saveBiometricsLoginInfo({ userId, deviceRandom: record.deviceRandom });
  return { deviceRandom, biometryType: await getSupportedBiometryType(), signature, pubKey };
}

/** @public */
export async function getDeregistrationPayload(userId: UserId): Promise<BiometricDeregistrationPayload> {
  const record = await _getKeychainData(REASONS.DEREGISTER);
  if (!record) {
    throw new Error('deregistration failed: nothing read from keychain');
  }
  const { deviceRandom, signature } = await signForUser(record, userId);
  await cleanUpBiometrics();
  return { deviceRandom, signature };
}

export async function getAuthenticationPayload(): Promise<BiometricLoginPayload | undefined> {
  if (!(await getBiometricsLoginInfo())) {
    await cleanUpBiometrics();
    return undefined;
  }
  const record = await _getKeychainData(REASONS.LOGIN);
  if (!record) {
    return undefined;
  }
  const { userId, deviceRandom, signature } = await signForUser(record, record.userId);
  return { userId, deviceRandom, signature };
}

/** The body of the authentication-method status request for this device's key. */
export async function getBiometricsConfiguration(
  userId: UserId,
): Promise<AuthMethodsConfiguration | undefined> {
  const info = await getBiometricsLoginInfo();
  if (!info) {
    await cleanUpBiometrics();
    return undefined;
  }
  if (String(info.userId) !== String(userId)) {
    throw new Error(
      `local storage data is stored for a different user, expected: ${userId}, stored: ${info.userId}`,
    );
  }
  return { biometrics: { deviceRandom: info.deviceRandom } };
}

/** Creates and registers a device key; resolves to the milliseconds key creation took. */
/** A biometric login not set up; `requestFailure` is the failure of its request to the service, if it failed. */
export class BiometricRegistrationError extends Error {
  constructor(readonly requestFailure?: unknown) {
    super('Failed to register for biometrics');
  }
}

export async function register(dispatch: AppDispatch, userId: UserId): Promise<number> {
  const startedAt = Date.now();
  let keyCreationMs = -1;
  let payload: BiometricRegistrationPayload | undefined;
  try {
    await createKey(userId);
    keyCreationMs = Date.now() - startedAt;
    payload = await getRegistrationPayload(userId);
  } catch (error) {
    bugsnag.notify(error);
  }
  let registered = false;
  // the service's refusal or no answer, which the screen says by its kind
  let requestFailure: unknown;
  if (payload) {
    try {
      await dispatch(registerUserBiometrics(payload));
      registered = true;
    } catch (failure) {
      requestFailure = failure;
      await cleanUpBiometrics();
    }
  }
  if (!registered) {
    throw new BiometricRegistrationError(requestFailure);
  }
  return keyCreationMs;
}

export async function deregister(dispatch: AppDispatch, userId: UserId): Promise<void> {
  let payload: BiometricDeregistrationPayload | undefined;
  try {
    payload = await getDeregistrationPayload(userId);
  } catch (error) {
    bugsnag.notify(error);
  }
  let deregistered = false;
  if (payload) {
    try {
      await dispatch(deregisterUserBiometrics(payload));
      deregistered = true;
    } catch {
      await cleanUpBiometrics();
    }
  }
  if (!deregistered) {
    throw new Error('Failed to deregister for biometrics');
  }
}
