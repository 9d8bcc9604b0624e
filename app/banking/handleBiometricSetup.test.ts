/*
 * Runs the set-up handler against a fake keychain and a recording navigation, and checks which
 * screen it opens first. Each case saves its logins through the same module the handler reads them
 * from, so storage and handler are exercised together. Storage and keychain are replaced before
 * every case, as a login left by one case would change the route of the next.
 */
import { clearStorageForTesting } from 'app/core/storage/storage';
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

import { handleBiometricSetup } from './handleBiometricSetup';

let keychain: FakeKeychain;
beforeEach(async () => {
  await clearStorageForTesting();
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
});
afterEach(() => setKeychainForTesting(null));

const LOGIN = { userId: 7, deviceRandom: 'r4nd0m' };

describe('handleBiometricSetup', () => {
  // The "Iris" row expects the security screen with a passcode and no biometric login, which the
  // handler's condition allows only if the supported-type lookup gives nothing for "Iris".
  it.each([
    {
      name: 'a passcode and a biometric login',
      biometry: 'FaceID',
      passcode: true,
      biometrics: true,
      opens: 'Security_Screen',
    },
    {
      name: 'a passcode on a device without biometry',
      biometry: null,
      passcode: true,
      biometrics: false,
      opens: 'Security_Screen',
    },
    {
      name: 'a passcode on a device whose biometry cannot log in',
      biometry: 'Iris',
      passcode: true,
      biometrics: false,
      opens: 'Security_Screen',
    },
    {
      name: 'a passcode and usable biometry not yet set up',
      biometry: 'TouchID',
      passcode: true,
      biometrics: false,
      opens: 'BiometricPasscodeSetup',
    },
    {
      name: 'no passcode',
      biometry: 'TouchID',
      passcode: false,
      biometrics: false,
      opens: 'BiometricPasscodeSetup',
    },
    {
      name: 'no passcode, a biometric login left over',
      biometry: 'TouchID',
      passcode: false,
      biometrics: true,
      opens: 'BiometricPasscodeSetup',
    },
  ])('$name opens the $opens', async ({ biometry, passcode, biometrics, opens }) => {
    keychain.biometryType = biometry;
    if (passcode) {
      await savePasscodeLoginInfo(LOGIN);
    }
    if (biometrics) {
      await saveBiometricsLoginInfo(LOGIN);
    }
    const { navigation, recorded } = recordingNavigation('Home');
    await handleBiometricSetup(navigation);
    // Exactly one navigation: a handler that opened both screens would fail here.
    expect(recorded).toHaveLength(1);
    const [opened] = recorded;
    // Compares the first step of the path; an entry without a path is compared whole, so a
    // mismatch shows what was recorded.
    expect(opened && 'path' in opened ? opened.path[0] : opened).toBe(opens);
  });
});
