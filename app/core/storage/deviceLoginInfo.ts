import {
  clearBiometricsLoginMarker,
  clearPasscodeLoginMarker,
  getBiometricsLoginMarker,
  getPasscodeLoginMarker,
  saveData,
  STORAGE_KEYS,
} from 'app/core/storage/storage';
import { bugsnag } from 'app/core/crash/bugsnag';
import { TYPES, type SupportedBiometryType } from 'app/core/enums/deviceLoginConstants';
import { getKeychain } from 'app/platform/keychain';

/** A device login set up on this device: whose it is and the device's own random factor. */
export interface DeviceLoginInfo {
  userId: string | number;
  deviceRandom: string;
}

// Plain device storage keeps only whose login is set up (screens test its presence); the device
// random is a login factor and lives in the keychain, in an entry of its own per kind.
interface DeviceLoginKind {
  storageKey: string;
  keychainService: string;
  readMarker(): Promise<Partial<DeviceLoginInfo> | undefined>;
  clearMarker(): Promise<void>;
}

const PASSCODE: DeviceLoginKind = {
  storageKey: STORAGE_KEYS.passcodeLoginInfo,
  keychainService: 'passcodeLoginInfo',
  readMarker: getPasscodeLoginMarker,
  clearMarker: clearPasscodeLoginMarker,
};

const BIOMETRICS: DeviceLoginKind = {
  storageKey: STORAGE_KEYS.biometricsLoginInfo,
  keychainService: 'biometricsLoginInfo',
  readMarker: getBiometricsLoginMarker,
  clearMarker: clearBiometricsLoginMarker,
};

async function save(kind: DeviceLoginKind, info: DeviceLoginInfo): Promise<void> {
  await getKeychain().setGenericPassword(String(info.userId), info.deviceRandom, {
    service: kind.keychainService,
  });
  await saveData(kind.storageKey, { userId: info.userId });
}

async function clear(kind: DeviceLoginKind): Promise<void> {
  try {
    await getKeychain().resetGenericPassword({ service: kind.keychainService });
  } finally {
    await kind.clearMarker();
  }
}

async function get(kind: DeviceLoginKind): Promise<DeviceLoginInfo | undefined> {
  try {
    const marker = await kind.readMarker();
    if (!marker || marker.userId === undefined || marker.userId === null) {
      return undefined;
    }
    if (marker.deviceRandom) {
      // Written in the clear by an earlier version: move it to the keychain.
      const info = { userId: marker.userId, deviceRandom: marker.deviceRandom };
      await save(kind, info);
      return info;
    }
    const secret = await getKeychain().getGenericPassword({ service: kind.keychainService });
    if (!secret || secret.username !== String(marker.userId)) {
      // The marker outlived its keychain entry (or the other way round): nothing usable is set up.
      await clear(kind);
      return undefined;
    }
    return { userId: marker.userId, deviceRandom: secret.password };
  } catch (error) {
    bugsnag.notify(error);
    return undefined;
  }
}

/** The stored passcode login, or nothing when none is set up or it cannot be read. */
export const getPasscodeLoginInfo = () => get(PASSCODE);
export const savePasscodeLoginInfo = (info: DeviceLoginInfo) => save(PASSCODE, info);
export const clearPasscodeLoginInfo = () => clear(PASSCODE);

/** The stored biometric login, or nothing when none is set up or it cannot be read. */
export const getBiometricsLoginInfo = () => get(BIOMETRICS);
export const saveBiometricsLoginInfo = (info: DeviceLoginInfo) => save(BIOMETRICS, info);
export const clearBiometricsLoginInfo = () => clear(BIOMETRICS);

const USABLE_TYPES: readonly string[] = [TYPES.TOUCH_ID, TYPES.FACE_ID, TYPES.FINGERPRINT];

/** The device's biometry type when a login can use it; Face, Iris and none give null. */
export async function getSupportedBiometryType(): Promise<SupportedBiometryType | null> {
  const type = await getKeychain().getSupportedBiometryType();
  // The includes() check above makes it a supported type.
  return type && USABLE_TYPES.includes(type) ? (type as SupportedBiometryType) : null;
}
