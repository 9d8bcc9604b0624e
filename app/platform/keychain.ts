import { NativeModules } from 'react-native';

/** Access control of an entry: reading it needs the user to pass any enrolled biometry. */
export const KEYCHAIN_ACCESS_CONTROL = {
  BIOMETRY_ANY: 'BiometryAny',
} as const;
export type KeychainAccessControl = (typeof KEYCHAIN_ACCESS_CONTROL)[keyof typeof KEYCHAIN_ACCESS_CONTROL];

export interface KeychainPrompt {
  title: string;
}

export interface KeychainOptions {
  /** Keeps unrelated entries apart; the default service when absent. */
  service?: string;
  accessControl?: KeychainAccessControl;
  /** Shown by the system when an entry behind biometry is read. */
  authenticationPrompt?: KeychainPrompt;
}

export interface KeychainCredentials {
  username: string;
  password: string;
}

/** The device's secure credential store. */
export interface Keychain {
  setGenericPassword(username: string, password: string, options?: KeychainOptions): Promise<void>;
  /** Nothing when no entry is stored; fails when the user refuses the prompt. */
  getGenericPassword(options?: KeychainOptions): Promise<KeychainCredentials | undefined>;
  resetGenericPassword(options?: KeychainOptions): Promise<void>;
  /** "TouchID", "FaceID", "Fingerprint", "Face", "Iris", or null when the device has none. */
  getSupportedBiometryType(): Promise<string | null>;
}

interface HostKeychainModule {
  setGenericPassword(username: string, password: string, options: KeychainOptions): Promise<unknown>;
  getGenericPassword(options: KeychainOptions): Promise<KeychainCredentials | false | null>;
  resetGenericPassword(options: KeychainOptions): Promise<unknown>;
  getSupportedBiometryType(): Promise<string | null>;
}

export class KeychainUnavailableError extends Error {
  constructor() {
    super('secure keychain is not available on this device');
    this.name = 'KeychainUnavailableError';
  }
}

// Over the host's module; a device without it stores nothing and reports no biometry.
class HostKeychain implements Keychain {
  private get host(): HostKeychainModule | undefined {
    // Native modules are untyped; a missing one reads as undefined.
    return (NativeModules as Record<string, HostKeychainModule | undefined>).SecureKeychain;
  }

  async setGenericPassword(username: string, password: string, options: KeychainOptions = {}) {
    const host = this.host;
    if (!host) {
      throw new KeychainUnavailableError();
    }
    await host.setGenericPassword(username, password, options);
  }

  async getGenericPassword(options: KeychainOptions = {}) {
    const found = await this.host?.getGenericPassword(options);
    return found ? { username: found.username, password: found.password } : undefined;
  }

  async resetGenericPassword(options: KeychainOptions = {}) {
    await this.host?.resetGenericPassword(options);
  }

  async getSupportedBiometryType() {
    return (await this.host?.getSupportedBiometryType()) ?? null;
  }
}

const hostKeychain = new HostKeychain();
let installed: Keychain = hostKeychain;

export function getKeychain(): Keychain {
  return installed;
}

/** Installs a fake for a test; null restores the host's keychain. */
export function setKeychainForTesting(keychain: Keychain | null): void {
  installed = keychain ?? hostKeychain;
}
