import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { BIOMETRIC_KEYCHAIN_USER } from 'app/core/enums/deviceLoginConstants';
import {
  getBiometricsLoginInfo,
  saveBiometricsLoginInfo,
  savePasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { KEYCHAIN_ACCESS_CONTROL, setKeychainForTesting } from 'app/platform/keychain';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises, settle } from 'app/testing/timers';

/** Lets the screen's pending work finish, on real timers. */

import { SecurityScreen, type SecurityScreenProps } from './SecurityScreen';

const STATUS = '/api/v2/auth/status';
const REGISTER = '/api/v2/auth/biometrics/register';
const DEREGISTER = '/api/v2/auth/biometrics/deregister';

const events = recordModalEvents();
let keychain: FakeKeychain;
let crashReports: FakeCrashReporter;
const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setKeychainForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

function OnItsRoute() {
  const navigation = useNavigation<SecurityScreenProps['navigation']>();
  const route = useRoute<SecurityScreenProps['route']>();
  return <SecurityScreen navigation={navigation} route={route} />;
}

async function showSecurity(userId = 7) {
  const view = renderWithProviders(<OnItsRoute />, {
    route: 'Security_Screen',
    routes: ['BiometricPasscodeSetup', 'Webview_Card'],
    state: { userReducer: { ...DefaultState.userReducer, id: userId } },
  });
  await settle();
  await flushPromises();
  return view;
}

async function storeBiometricLogin(userId = 7) {
  await saveBiometricsLoginInfo({ userId, deviceRandom: 'bio-random' });
  await keychain.setGenericPassword(
    BIOMETRIC_KEYCHAIN_USER,
    JSON.stringify({
      userId,
      deviceRandom: 'bio-random',
      key: { secret: '22'.repeat(32), signatureScheme: 'ed25519' },
    }),
    { accessControl: KEYCHAIN_ACCESS_CONTROL.BIOMETRY_ANY },
  );
}

const biometricSwitch = () => screen.getByTestId('biometricsItem_switch');
// The Android switch carries its position as `on`.
const switchOn = () => {
  const props = biometricSwitch().props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
};
const crashMessages = () => crashReports.reports.map(report => report.errorMessage);

describe('SecurityScreen rows', () => {
  it.each([{ biometry: null }, { biometry: 'Face' }, { biometry: 'Iris' }])(
    'a device with biometry $biometry has no biometric row',
    async ({ biometry }) => {
      keychain.biometryType = biometry;
      await showSecurity();
      expect(screen.queryByTestId('biometricsItem')).toBeNull();
      expect(screen.getByText('App passcode')).toBeTruthy();
      expect(screen.getByText('A 4 digit passcode used to quickly log in to the app.')).toBeTruthy();
      expect(screen.getByText('The password used to access your Ploma account.')).toBeTruthy();
    },
  );

  it('titles the biometric row with the type as the device names it', async () => {
    keychain.biometryType = 'FaceID';
    await showSecurity();
    expect(screen.getByText('FaceID')).toBeTruthy();
    expect(switchOn()).toBe(false);
  });

  it.each([
    { passcodeStored: false, step: 'NEW_CODE' },
    { passcodeStored: true, step: 'VERIFICATION' },
  ])('the passcode row opens the set-up at $step', async ({ passcodeStored, step }) => {
    if (passcodeStored) {
      await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pass-random' });
    }
    const view = await showSecurity();
    fireEvent.press(screen.getByText('App passcode'));
    await settle();
    expect(view.navigation.path()).toEqual(['BiometricPasscodeSetup']);
    expect(view.navigation.params()).toMatchObject({
      screen: 'Passcode_Screen',
      params: { role: 'SECURITY', step },
    });
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'App Passcode',
        eventSource: 'Security_Screen',
        eventTarget: 'Passcode_Screen',
      }),
    );
  });

  it('the password row opens the settings page after a session check', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: { user: { id: 7 } } });
    const view = await showSecurity();
    fireEvent.press(screen.getByText('Password'));
    await settle();
    expect(view.navigation.path()).toEqual(['Webview_Card']);
    expect(view.navigation.params()).toMatchObject({ uri: expect.stringMatching(/\/settings$/) });
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'Password Change', eventSource: 'Security_Screen' }),
    );
  });
});

describe('SecurityScreen opening against the service', () => {
  it.each<{ answer: FakeAnswer; on: boolean; cleanedUp: boolean; reported: boolean }>([
    {
      answer: { json: { biometrics: { configured: true, status: 'ENABLED' } } },
      on: true,
      cleanedUp: false,
      reported: false,
    },
    {
      answer: { json: { biometrics: { configured: false, status: 'ENABLED' } } },
      on: false,
      cleanedUp: true,
      reported: false,
    },
    {
      answer: { json: { biometrics: { configured: true, status: 'DISABLED' } } },
      on: false,
      cleanedUp: true,
      reported: false,
    },
    {
      answer: { json: { biometrics: { configured: 'true', status: 'ENABLED' } } },
      on: false,
      cleanedUp: true,
      reported: false,
    },
    {
      answer: { json: { biometrics: 'ENABLED' } },
      on: false,
      cleanedUp: true,
      reported: false,
    },
    {
      answer: { status: 500, json: { errors: { error: 'Down' } } },
      on: true,
      cleanedUp: false,
      reported: true,
    },
  ])(
    'status $answer.json: switch on $on, cleaned up $cleanedUp',
    async ({ answer, on, cleanedUp, reported }) => {
      await storeBiometricLogin();
      fakeFetch.on('POST', STATUS, answer);
      await showSecurity();
      expect(fakeFetch.requests('POST', STATUS)[0].json).toEqual({
        biometrics: { deviceRandom: 'bio-random' },
      });
      expect(switchOn()).toBe(on);
      expect(Boolean(await getBiometricsLoginInfo())).toBe(!cleanedUp);
      expect(keychain.entries.has('')).toBe(!cleanedUp);
      expect(crashReports.reports.length > 0).toBe(reported);
    },
  );

  it('nothing stored: the switch is off and the service is not asked', async () => {
    await showSecurity();
    expect(switchOn()).toBe(false);
    expect(fakeFetch.requests()).toEqual([]);
  });

  it('login info stored for another user: reported, the switch off, the service not asked', async () => {
    await storeBiometricLogin(99);
    await showSecurity(7);
    expect(switchOn()).toBe(false);
    expect(fakeFetch.requests()).toEqual([]);
    expect(crashMessages()).toEqual([expect.stringContaining('stored for a different user')]);
  });
});

describe('SecurityScreen biometric switch', () => {
  it('turning on registers the key, records the prompt and the toggle, and shows no loader on iOS', async () => {
    fakeFetch.on('POST', REGISTER, { json: {} });
    await showSecurity();
    fireEvent(biometricSwitch(), 'valueChange', true);
    expect(screen.queryByTestId('biometric_modal_loader')).toBeNull();
    await settle();
    expect(switchOn()).toBe(true);
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(1);
    expect(await getBiometricsLoginInfo()).toMatchObject({ userId: 7 });
    expect(events('Viewed Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'biometric_modal_prompt',
        eventSource: 'Security_Screen',
        eventTarget: 'Security_Screen',
        eventAttributes: { promptTime: expect.any(Number), biometricType: 'TouchID' },
      }),
    );
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'TouchID',
        eventTarget: 'TouchID',
        eventAttributes: { toggle: 'on' },
      }),
    );
  });

  it.each([
    {
      failure: 'a cancelled prompt',
      setUp: () => (keychain.promptError = new Error('User canceled')),
      message: 'TouchID setup failed.',
    },
    {
      failure: 'a refused registration',
      setUp: () => fakeFetch.on('POST', REGISTER, { status: 422, json: { errors: { error: 'No' } } }),
      // the service's own words
      message: 'No',
    },
    {
      failure: 'a registration without an answer',
      setUp: () => fakeFetch.on('POST', REGISTER, networkFailure()),
      message: NETWORK_FAILURE_TEXT,
    },
  ])('$failure turns the switch back off with its flash', async ({ setUp, message }) => {
    setUp();
    await showSecurity();
    fireEvent(biometricSwitch(), 'valueChange', true);
    await settle();
    expect(switchOn()).toBe(false);
    expect(banner.failure()).toBe(message);
    expect(crashMessages()).toContain('Failed to register for biometrics');
    expect(await getBiometricsLoginInfo()).toBeUndefined();
  });

  it('on Android the loader shows for 500 ms before the prompt, then closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    fakeFetch.on('POST', REGISTER, { json: {} });
    await showSecurity();
    fireEvent(biometricSwitch(), 'valueChange', true);
    await advanceTime(0);
    expect(screen.getByTestId('biometric_modal_loader')).toBeTruthy();
    expect(switchOn()).toBe(true);
    await advanceTime(499);
    expect(keychain.calls.filter(call => call.method === 'setGenericPassword' && !call.service)).toHaveLength(
      0,
    );
    await advanceTime(1);
    await advanceTime(1000);
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(1);
    expect(screen.queryByTestId('biometric_modal_loader')).toBeNull();
  });

  it('turning off deregisters the key and records the toggle', async () => {
    await storeBiometricLogin();
    fakeFetch.on('POST', STATUS, { json: { biometrics: { configured: true, status: 'ENABLED' } } });
    fakeFetch.on('POST', DEREGISTER, { json: {} });
    await showSecurity();
    fireEvent(biometricSwitch(), 'valueChange', false);
    await settle();
    expect(switchOn()).toBe(false);
    expect(fakeFetch.requests('POST', DEREGISTER)).toHaveLength(1);
    expect(await getBiometricsLoginInfo()).toBeUndefined();
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'TouchID', eventAttributes: { toggle: 'off' } }),
    );
  });

  it('a failed turn-off leaves the switch off, reports it and shows nothing', async () => {
    await storeBiometricLogin();
    fakeFetch.on('POST', STATUS, { json: { biometrics: { configured: true, status: 'ENABLED' } } });
    await showSecurity();
    keychain.promptError = new Error('User canceled');
    fireEvent(biometricSwitch(), 'valueChange', false);
    await settle();
    expect(switchOn()).toBe(false);
    expect(banner.drawn()).toBeUndefined();
    expect(crashMessages()).toContain('Failed to deregister for biometrics');
  });

  it('a second flip while the first still runs is ignored', async () => {
    const answer = fakeFetch.defer('POST', REGISTER);
    await showSecurity();
    fireEvent(biometricSwitch(), 'valueChange', true);
    await settle();
    fireEvent(biometricSwitch(), 'valueChange', false);
    fireEvent(biometricSwitch(), 'valueChange', true);
    answer.resolve({ json: {} });
    await settle();
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(1);
    expect(fakeFetch.requests('POST', DEREGISTER)).toHaveLength(0);
    expect(switchOn()).toBe(true);
  });
});
