import type { Keychain, KeychainCredentials, KeychainOptions } from 'app/platform/keychain';

// The browser has no secure credential store: entries live in this page's memory only (never in
// web storage), so a reload forgets every device login. There is no biometry.

const DEFAULT_SERVICE = '';

export function createMemoryKeychain(): Keychain {
  const entries = new Map<string, KeychainCredentials>();
  const key = (options: KeychainOptions = {}) => options.service ?? DEFAULT_SERVICE;
  return {
    setGenericPassword: (username, password, options) => {
      entries.set(key(options), { username, password });
      return Promise.resolve();
    },
    getGenericPassword: options => Promise.resolve(entries.get(key(options))),
    resetGenericPassword: options => {
      entries.delete(key(options));
      return Promise.resolve();
    },
    getSupportedBiometryType: () => Promise.resolve(null),
  };
}
