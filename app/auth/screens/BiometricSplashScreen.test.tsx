/*
 * Renders the biometric invitation inside a real navigator, with a fake keychain and canned
 * answers, and checks where the user ends up, what is sent and which events are recorded. Tests
 * choose the device's biometry and any stored passcode before calling showSplash, because the
 * screen reads the biometry as it mounts. They then press a button, let pending work settle, and
 * read the focused route or the recorded requests. The destinations are placeholders, so what is
 * tested is the choice of route and its parameters, not the next screen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { BIOMETRIC_PASSCODE_ROLES } from 'app/core/enums/deviceLoginConstants';
import { getBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { watchBanner } from 'app/testing/drawnBanner';
import { DefaultState } from 'app/root/store/DefaultState';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { focusedParams, focusedPath } from 'app/testing/focusedRoute';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';

/** Lets the screen's pending work finish, on real timers. */

import { BiometricSplashScreen, type BiometricSplashParams } from './BiometricSplashScreen';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

// Registered ahead of the set-up further down, so the fakes are installed and the screen is
// rendered with fake timers already in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These must equal the paths the code requests, since both the canned answers and the recorded
 * requests are looked up by method and path.
 */
const REGISTER = '/api/v2/auth/biometrics/register';
const PROMO_DISMISS = '/api/v2/promo/dismiss.json';
const { P2_ONBOARDING, HOME_SCREEN_TAKEOVER, NORTH_STAR_ONBOARDING, SECURITY } = BIOMETRIC_PASSCODE_ROLES;

const events = recordModalEvents();
let keychain: FakeKeychain;
const banner = watchBanner();

beforeEach(() => {
  keychain = new FakeKeychain();
  // The default for each test. One that needs another type overwrites it before rendering; a
  // change after that would come too late for the screen's single read.
  keychain.biometryType = 'FaceID';
  setKeychainForTesting(keychain);
  setCrashReporterClientForTesting(new FakeCrashReporter());
});

// The keychain and the crash reporter are set at module level, so they would stay in place for
// later tests if they were not taken out here.
afterEach(() => {
  jest.restoreAllMocks();
  setKeychainForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

/**
 * Makes each navigator's id unique, because showSplash defines a new stack on each call.
 */
let stackCount = 0;

/**
 * What a test may vary: the route's parameters, and the user fields that decide where the screen
 * goes next.
 */
interface Opening {
  params?: BiometricSplashParams;
  user?: { isP2User?: boolean; p2SignupStartedAt?: string | null };
}

/**
 * Opens the splash as the stack's first route and registers as placeholders the routes it can lead
 * to. It returns after the first settle, when the biometry has been read and the screen shows its
 * buttons or has already moved on.
 */
async function showSplash({ params, user = {} }: Opening = {}) {
  stackCount += 1;
  const stack = defineStackNavigator({
    id: `BiometricSplashTest${stackCount}`,
    routes: [
      { name: ROUTES.P2_BIOMETRIC_SPLASH_SCREEN, screen: BiometricSplashScreen, initialParams: params },
      ...[
        ROUTES.PASSCODE_SCREEN,
        ROUTES.PUSH_OPT_IN_SCREEN,
        ROUTES.TOUR_CARD_SCREEN,
        ROUTES.HOME,
        ROUTES.HOME_P2,
      ].map(name => ({ name, screen: PlaceholderScreen })),
    ],
  });
  const ref = createRef<NavigationContainerRef<RowParamList>>();
  // Overrides a few user fields on top of the default state. The id 7 is the one expected later in
  // the stored biometric login.
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <stack.Navigator />
    </NavigationContainer>,
    { state: { userReducer: { ...DefaultState.userReducer, id: 7, ...user } } },
  );
  await settle();
  return {
    ...view,
    // Functions and not values, so that a test reads the route as it is after its press and not as
    // it was when showSplash returned.
    path: () => focusedPath(ref.current?.getRootState()),
    params: () => focusedParams(ref.current?.getRootState()),
  };
}

/**
 * With this record stored the screen takes its role-specific way on; without it each role is sent
 * to the passcode set-up first.
 */
const storePasscodeLogin = () => savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pass-random' });

describe('BiometricSplashScreen content', () => {
  it.each([
    { type: 'FaceID', name: 'Face ID' },
    { type: 'TouchID', name: 'Touch ID' },
    { type: 'Fingerprint', name: 'Fingerprint' },
  ])('names $type as $name', async ({ type, name }) => {
    keychain.biometryType = type;
    await showSplash();
    // Two matches, because the headline and the primary button carry the same text.
    expect(screen.getAllByText(`Enable ${name}`)).toHaveLength(2);
    expect(
      screen.getByText(
        `With ${name}, you won’t need to enter your password every time. It helps make sure you’re the only person accessing your account.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Do this later')).toBeTruthy();
  });
});

describe('BiometricSplashScreen going on', () => {
  // With a passcode stored, the role and the user decide together: a P2 sign-up date leads from
  // onboarding to the push opt-in and a null one to the tour card, while isP2User picks the home
  // screen. The security role has no next step of its own, so the splash stays in focus.
  it.each([
    { role: P2_ONBOARDING, user: { p2SignupStartedAt: '2024-01-01' }, path: [ROUTES.PUSH_OPT_IN_SCREEN] },
    { role: P2_ONBOARDING, user: { p2SignupStartedAt: null }, path: [ROUTES.TOUR_CARD_SCREEN] },
    { role: HOME_SCREEN_TAKEOVER, user: { isP2User: true }, path: [ROUTES.HOME_P2] },
    { role: HOME_SCREEN_TAKEOVER, user: { isP2User: false }, path: [ROUTES.HOME] },
    { role: SECURITY, user: {}, path: [ROUTES.P2_BIOMETRIC_SPLASH_SCREEN] },
  ])(
    '"Do this later" with a passcode stored, role $role, user $user: $path',
    async ({ role, user, path }) => {
      await storePasscodeLogin();
      // Needed by the take-over rows, which send the dismissal as they open; in the other rows it
      // goes unused.
      fakeFetch.on('PUT', PROMO_DISMISS, { json: {} });
      const splash = await showSplash({ params: { role }, user });
      fireEvent.press(screen.getByTestId('SecondaryCTA'));
      await settle();
      expect(splash.path()).toEqual(path);
    },
  );

  it.each([P2_ONBOARDING, SECURITY, NORTH_STAR_ONBOARDING])(
    '"Do this later" without a passcode opens the passcode set-up in role %s',
    async role => {
      const splash = await showSplash({ params: { role } });
      fireEvent.press(screen.getByTestId('SecondaryCTA'));
      await settle();
      expect(splash.path()).toEqual([ROUTES.PASSCODE_SCREEN]);
      // The role travels with the user, so the passcode screen knows which flow it is part of.
      expect(splash.params()).toEqual({ role, step: 'NEW_CODE' });
    },
  );

  // The handler must arrive on the passcode screen as a parameter, because the splash does not
  // call it itself while a passcode is still to be set up.
  it('the guided onboarding hands its handlers on to the passcode set-up', async () => {
    const onSuccess = jest.fn();
    const splash = await showSplash({ params: { role: NORTH_STAR_ONBOARDING, onSuccess } });
    fireEvent.press(screen.getByTestId('SecondaryCTA'));
    await settle();
    expect(splash.params()).toEqual({ role: NORTH_STAR_ONBOARDING, step: 'NEW_CODE', onSuccess });
  });

  it('the guided onboarding with a passcode already stored goes on to its next step', async () => {
    await storePasscodeLogin();
    const onSuccess = jest.fn();
    await showSplash({ params: { role: NORTH_STAR_ONBOARDING, onSuccess } });
    fireEvent.press(screen.getByTestId('SecondaryCTA'));
    await settle();
    // Here no passcode screen comes in between, so the splash calls the handler itself, and
    // exactly once.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // 'Face' is not one of the supported names, so no type is found and the screen moves on without
  // a press. With no parameters given, the role falls back to P2_ONBOARDING.
  it('a device without usable biometry goes straight on', async () => {
    keychain.biometryType = 'Face';
    const splash = await showSplash();
    expect(splash.path()).toEqual([ROUTES.PASSCODE_SCREEN]);
    expect(splash.params()).toEqual({ role: P2_ONBOARDING, step: 'NEW_CODE' });
  });
});

describe('BiometricSplashScreen enabling', () => {
  it('registers the key, records the prompt, then goes on', async () => {
    // An empty body is enough: a request that does not fail counts as a successful registration.
    fakeFetch.on('POST', REGISTER, { json: {} });
    const splash = await showSplash();
    fireEvent.press(screen.getByTestId('PrimaryCTA'));
    await settle();
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(1);
    // The login is kept on the device as well as sent to the service, under the id of the
    // signed-in user.
    expect(await getBiometricsLoginInfo()).toMatchObject({ userId: 7 });
    expect(splash.path()).toEqual([ROUTES.PASSCODE_SCREEN]);
    // toContainEqual looks for one matching event and lets others be recorded beside it.
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'button',
        eventSource: 'P2_BIOMETRIC_SPLASH_SCREEN',
        elementContent: 'Primary',
        eventTarget: 'IOS_Bio_Auth_Modal',
        eventAttributes: expect.objectContaining({ button_copy: 'Enable Face ID' }),
      }),
    );
    // The order of the two events is left open. The prompt's duration is checked just for being a
    // number, as its value depends on the run.
    expect(events('Viewed Element')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          elementContent: 'biometric_modal_prompt',
          eventSource: 'P2_BIOMETRIC_SPLASH_SCREEN',
          eventAttributes: { promptTime: expect.any(Number), biometricType: 'FaceID' },
        }),
        expect.objectContaining({
          eventType: 'screen',
          eventSource: 'BioAuth Intro',
          elementContent: 'IOS_Bio_Auth_Modal',
          eventTarget: 'IOS_Bio_Auth_Modal',
        }),
      ]),
    );
  });

  it('a cancelled prompt shows the flash with the stored type and stays', async () => {
    // Makes the keychain prompt itself fail, which is why no registration request is expected at
    // the end of the test.
    keychain.promptError = new Error('User canceled');
    const splash = await showSplash();
    fireEvent.press(screen.getByTestId('PrimaryCTA'));
    await settle();
    // The flash uses the stored type 'FaceID', not the display name 'Face ID' that the buttons
    // show.
    expect(banner.failure()).toBe('FaceID setup failed.');
    expect(splash.path()).toEqual([ROUTES.P2_BIOMETRIC_SPLASH_SCREEN]);
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(0);
  });

  // Faults marked with an expiry are left out of this table; the remaining kinds must all keep the
  // user on the splash.
  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'a registration that fails with $fault says the failure by its kind, keeps no login and stays',
    async fault => {
      answerWithFault('POST', REGISTER, fault);
      const splash = await showSplash();
      fireEvent.press(screen.getByTestId('PrimaryCTA'));
      await settle();
      // Some faults need more than the first settle to play out, so the banner is read after this
      // step.
      await letFaultEnd(fault);
      // The fault decides the wording: its shown function receives the screen's own text and
      // returns what the banner should say for that kind of failure.
      expect(banner.failure()).toBe(fault.shown('FaceID setup failed.'));
      expect(splash.path()).toEqual([ROUTES.P2_BIOMETRIC_SPLASH_SCREEN]);
      // A login kept after a failed registration would offer a sign-in with a key the service had
      // not accepted.
      expect(await getBiometricsLoginInfo()).toBeUndefined();
    },
  );
});

describe('BiometricSplashScreen as the home screen take-over', () => {
  it.each([
    { isP2User: true, location: 'P2_HOME_SCREEN' },
    { isP2User: false, location: 'HOME_SCREEN' },
  ])('dismisses the set-up promo once at $location', async ({ isP2User, location }) => {
    fakeFetch.on('PUT', PROMO_DISMISS, { json: {} });
    await showSplash({ params: { role: HOME_SCREEN_TAKEOVER }, user: { isP2User } });
    await settle();
    const dismissals = fakeFetch.requests('PUT', PROMO_DISMISS);
    // Guards the count as well as the content: a dismissal sent again on a later render would make
    // this two.
    expect(dismissals).toHaveLength(1);
    expect(dismissals[0].json).toEqual({
      promoType: 'BIOMETRIC_SETUP',
      location,
      data: { deviceId: expect.any(String) },
    });
  });

  // The button sits in the header that the screen's navigationOptions supply for this role, so the
  // press also checks that those options are in use.
  it('its close button opens the passcode set-up rather than closing', async () => {
    fakeFetch.on('PUT', PROMO_DISMISS, { json: {} });
    const splash = await showSplash({ params: { role: HOME_SCREEN_TAKEOVER } });
    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();
    expect(splash.path()).toEqual([ROUTES.PASSCODE_SCREEN]);
    expect(splash.params()).toEqual({ role: HOME_SCREEN_TAKEOVER, step: 'NEW_CODE' });
  });

  // No answer is registered here, as no request to this path is expected.
  it('other roles send no promo dismissal', async () => {
    await showSplash({ params: { role: P2_ONBOARDING } });
    expect(fakeFetch.requests('PUT', PROMO_DISMISS)).toHaveLength(0);
  });
});
