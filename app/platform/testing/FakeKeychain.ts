import type { Keychain, KeychainCredentials, KeychainOptions } from 'app/platform/keychain';

interface KeychainCall {
  method: 'setGenericPassword' | 'getGenericPassword' | 'resetGenericPassword';
  service: string;
  options: KeychainOptions;
}

const DEFAULT_SERVICE = '';

/** An in-memory keychain that records every call and can refuse biometric prompts. */
export class FakeKeychain implements Keychain {
  readonly entries = new Map<string, KeychainCredentials & { options: KeychainOptions }>();
  readonly calls: KeychainCall[] = [];
  biometryType: string | null = 'TouchID';
  /** When set, reading an entry behind biometry fails with this error (a refused prompt). */
  promptError: Error | undefined;
  /** When set, every call fails with this error. */
  failure: Error | undefined;

  private record(method: KeychainCall['method'], options: KeychainOptions = {}) {
    this.calls.push({ method, service: options.service ?? DEFAULT_SERVICE, options });
    if (this.failure) {
      throw this.failure;
    }
  }

  async setGenericPassword(username: string, password: string, options: KeychainOptions = {}) {
    this.record('setGenericPassword', options);
    this.entries.set(options.service ?? DEFAULT_SERVICE, { username, password, options });
  }

  async getGenericPassword(options: KeychainOptions = {}) {
    this.record('getGenericPassword', options);
    const entry = this.entries.get(options.service ?? DEFAULT_SERVICE);
    if (!entry) {
      return undefined;
    }
    if (entry.options.accessControl && this.promptError) {
      throw this.promptError;
    }
    return { username: entry.username, password: entry.password };
  }

  async resetGenericPassword(options: KeychainOptions = {}) {
    this.record('resetGenericPassword', options);
    this.entries.delete(options.service ?? DEFAULT_SERVICE);
  }

  async getSupportedBiometryType() {
    return this.biometryType;
  }

  /** The stored password of a service, parsed as JSON when it is JSON. */
  stored(service: string = DEFAULT_SERVICE): unknown {
    const entry = this.entries.get(service);
    if (!entry) {
      return undefined;
    }
    try {
      return JSON.parse(entry.password) as unknown;
    } catch {
      return entry.password;
    }
  }
}
