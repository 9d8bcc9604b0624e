/*
 * Exercises the keychain's promise-based calls on new instances: entries are stored and read under
 * a service name, or under the default one when no options are given.
 */
import { createMemoryKeychain } from './memoryKeychain';

describe('the browser keychain', () => {
  it('keeps one entry per service, in memory, and forgets it on reset', async () => {
    const keychain = createMemoryKeychain();
    await keychain.setGenericPassword('user', 'device-key');
    await keychain.setGenericPassword('passcode', 'random', { service: 'passcodeLoginInfo' });
    await expect(keychain.getGenericPassword()).resolves.toEqual({
      username: 'user',
      password: 'device-key',
    });
    await keychain.resetGenericPassword();
    // Resetting without options removes the default service's entry alone; the passcode entry
    // below must survive it.
    await expect(keychain.getGenericPassword()).resolves.toBeUndefined();
    await expect(keychain.getGenericPassword({ service: 'passcodeLoginInfo' })).resolves.toEqual({
      username: 'passcode',
      password: 'random',
    });
  });

  it('reports no biometry, so no biometric login is offered', async () => {
    await expect(createMemoryKeychain().getSupportedBiometryType()).resolves.toBeNull();
  });
});
