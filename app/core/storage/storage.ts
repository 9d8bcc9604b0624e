import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from 'app/core/storage/KeyValueStore';

/** The app's one device store; entries never expire unless saved with a lifetime. */
export const storage = new KeyValueStore(AsyncStorage, 1000, null);

export const STORAGE_KEYS = {
  apiConfig: 'apiConfig',
  preferredAppVariant: 'preferredAppVariant',
  biometricsLoginInfo: 'biometricsLoginInfo',
  passcodeLoginInfo: 'passcodeLoginInfo',
  deviceId: 'deviceId',
  trackingEventId: 'trackingEventId',
  plaidInsId: 'plaidInsId',
  plaidPubKey: 'plaidPubKey',
  appWasForegroundedByOtaUpdate: 'appWasForegroundedByOtaUpdate',
  pushPermission: 'pushPermission',
  dismissedReferralCta: 'dismissedReferralCta',
  skinTonePreference: 'skinTonePreference',
} as const;

export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** The stored value; fails when the key is missing or cannot be read. */
export function loadData<T = unknown>(key: string): Promise<T> {
  return storage.load<T>(key);
}

/** Stores the data; `expires` is a lifetime in milliseconds, null for none. */
export function saveData(key: string, data: unknown, expires: number | null = null): Promise<void> {
  return storage.save(key, data, expires);
}

/** Reads a key; a missing key or a read error gives the fallback. */
async function read<T>(key: string, fallback: T): Promise<T> {
  try {
    return await loadData<T>(key);
  } catch {
    return fallback;
  }
}

/** Everything the device store holds, as one text (tests look for what must not be there). */
export async function dumpStorageForTesting(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.getMany(keys));
}

/** Empties the device store and its cache (tests start from a fresh install). */
export async function clearStorageForTesting(): Promise<void> {
  storage.clearCache();
  await AsyncStorage.clear();
}

export type AppVariantName = 'ploma' | 'unified';

export interface StoredApiConfig {
  api: { protocol: string; baseEndpoint: string; plaidEnv: string };
  authToken?: string;
}

/** The plain-storage marker of a device login (whose it is; an earlier version kept the device random too). Read a
 * device login through `deviceLoginInfo.ts`, which also checks the keychain. */
interface LoginInfo {
  userId: string;
  deviceRandom: string;
}

export const saveApiConfig = (config: StoredApiConfig): Promise<void> =>
  saveData(STORAGE_KEYS.apiConfig, config);
export const getApiConfig = (): Promise<StoredApiConfig | undefined> =>
  read<StoredApiConfig | undefined>(STORAGE_KEYS.apiConfig, undefined);
export const clearApiConfig = (): Promise<void> => storage.remove(STORAGE_KEYS.apiConfig);

export const getPreferredAppVariant = (): Promise<AppVariantName> =>
  read<AppVariantName>(STORAGE_KEYS.preferredAppVariant, 'ploma');
/** Null or nothing removes the preference. */
export const setPreferredAppVariant = (variant: AppVariantName | null | undefined): Promise<void> =>
  variant === null || variant === undefined
    ? storage.remove(STORAGE_KEYS.preferredAppVariant)
    : saveData(STORAGE_KEYS.preferredAppVariant, variant);

export const saveBiometricsLoginMarker = (info: LoginInfo): Promise<void> =>
  saveData(STORAGE_KEYS.biometricsLoginInfo, info);
export const getBiometricsLoginMarker = (): Promise<LoginInfo | undefined> =>
  read<LoginInfo | undefined>(STORAGE_KEYS.biometricsLoginInfo, undefined);
export const clearBiometricsLoginMarker = (): Promise<void> =>
  storage.remove(STORAGE_KEYS.biometricsLoginInfo);

export const savePasscodeLoginMarker = (info: LoginInfo): Promise<void> =>
  saveData(STORAGE_KEYS.passcodeLoginInfo, info);
export const getPasscodeLoginMarker = (): Promise<LoginInfo | undefined> =>
  read<LoginInfo | undefined>(STORAGE_KEYS.passcodeLoginInfo, undefined);
export const clearPasscodeLoginMarker = (): Promise<void> => storage.remove(STORAGE_KEYS.passcodeLoginInfo);

/** The id of the last analytics element event; the nil UUID before the first. */
export const getEventId = (): Promise<string> => read(STORAGE_KEYS.trackingEventId, NIL_UUID);
export const saveEventId = (id: string): Promise<void> => saveData(STORAGE_KEYS.trackingEventId, id);

export const getInstitutionId = (): Promise<string | undefined> =>
  read<string | undefined>(STORAGE_KEYS.plaidInsId, undefined);
export const saveInstitutionId = (id: string): Promise<void> => saveData(STORAGE_KEYS.plaidInsId, id);

export const getPlaidPubKey = (): Promise<string | undefined> =>
  read<string | undefined>(STORAGE_KEYS.plaidPubKey, undefined);

export const saveAppWasForegroundedByOTAUpdate = (flag = true): Promise<void> =>
  saveData(STORAGE_KEYS.appWasForegroundedByOtaUpdate, flag);
export const checkIfAppWasForegroundedByOTAUpdate = (): Promise<boolean> =>
  read(STORAGE_KEYS.appWasForegroundedByOtaUpdate, false);

/** With a status stores it; without one reads the last stored status. */
export function pushPermission(status?: unknown): Promise<unknown> {
  return status === undefined
    ? read<unknown>(STORAGE_KEYS.pushPermission, undefined)
    : saveData(STORAGE_KEYS.pushPermission, status);
}

/** With a flag stores it; without one reads it (false when never stored). */
export function dismissedReferralCta(flag?: boolean): Promise<boolean | undefined> {
  return flag === undefined
    ? read(STORAGE_KEYS.dismissedReferralCta, false)
    : saveData(STORAGE_KEYS.dismissedReferralCta, flag).then(() => undefined);
}

/** With a tone stores it (a failure to store is ignored); without one reads it. */
export function skinTonePreference(tone?: string | object): Promise<unknown> {
  return tone === undefined
    ? read<unknown>(STORAGE_KEYS.skinTonePreference, undefined)
    : saveData(STORAGE_KEYS.skinTonePreference, tone).then(
        () => undefined,
        () => undefined,
      );
}

/** Marks a to-do as dismissed under its own storage key; without a key does nothing. */
export function dismissedTodo(todoKey?: string): Promise<false | undefined> {
  return todoKey ? saveData(todoKey, true).then(() => undefined) : Promise.resolve(false);
}

export const checkTodoDismissedStatus = (todoKey: string): Promise<boolean> => read(todoKey, false);
