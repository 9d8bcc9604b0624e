/*
 * Runs the sign-in transitions against real navigator trees and checks the path, and usually the
 * parameters, that each one leaves behind. A case first prepares what the transition will read:
 * login records and biometry type in a fake keychain, or the app variant in the API client. It
 * then renders the classic or unified root, calls the transition with the current screen's
 * navigation and reads the result from the bench. Transitions that await stored records run inside
 * settle; most of the others run inside the bench's act.
 */
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { initApiClient } from 'app/core/api/apiClient';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import {
  transitionToAuthenticationSetupFlow,
  transitionToLoginForExpiredSession,
  transitionToLoginScreen,
  transitionToMfaScreen,
  transitionToPasscodeLogin,
  transitionToPasscodeSetupFlow,
  transitionToSplashForLogout,
} from './authTransitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOCKED_OUT = 'Your passcode has been disabled. Please try logging in with username and password.';

/**
 * The transitions ask the API client for the variant, so a unified case must set it here as well
 * as render the unified root. Otherwise the transition would pick routes of the other variant.
 */
const useVariant = (isUnifiedApp: boolean) =>
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });

let keychain: FakeKeychain;
// Each test gets a new keychain, so a biometry type set by one case does not carry over to the
// next.
beforeEach(() => {
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  // The set-up opened over the home dismisses the home's set-up promo as it opens.
  fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
  // The sign-up's code screen sends the user a code as it opens.
  fakeFetch.on('GET', '/api/v2/users/resend-confirmation-code.json', { json: {} });
});
// The keychain and the variant are both module-wide, so they are put back for whichever test
// follows.
afterEach(() => {
  setKeychainForTesting(null);
  useVariant(false);
});

describe('transitionToAuthenticationSetupFlow', () => {
  // With FaceID the cases cover all four pairs of records; with no biometry they cover a passcode
  // record present and absent. Where nothing opens, the path stays at the splash, the first route
  // of the classic root. Where both records are missing and biometry is supported, the biometric
  // screen comes before the passcode.
  it.each([
    {
      biometry: 'FaceID',
      biometricRecord: true,
      passcodeRecord: true,
      opened: false,
      path: ['SplashStack', 'Splash_Screen'],
    },
    {
      biometry: 'FaceID',
      biometricRecord: true,
      passcodeRecord: false,
      opened: true,
      path: ['BiometricPasscodeSetup', 'Passcode_Screen'],
    },
    {
      biometry: 'FaceID',
      biometricRecord: false,
      passcodeRecord: true,
      opened: true,
      path: ['BiometricPasscodeSetup', 'P2_BIOMETRIC_SPLASH_SCREEN'],
    },
    {
      biometry: 'FaceID',
      biometricRecord: false,
      passcodeRecord: false,
      opened: true,
      path: ['BiometricPasscodeSetup', 'P2_BIOMETRIC_SPLASH_SCREEN'],
    },
    {
      biometry: null,
      biometricRecord: false,
      passcodeRecord: true,
      opened: false,
      path: ['SplashStack', 'Splash_Screen'],
    },
    {
      biometry: null,
      biometricRecord: false,
      passcodeRecord: false,
      opened: true,
      path: ['BiometricPasscodeSetup', 'Passcode_Screen'],
    },
    {
      biometry: 'Iris',
      biometricRecord: true,
      passcodeRecord: false,
      opened: true,
      path: ['BiometricPasscodeSetup', 'Passcode_Screen'],
    },
  ])(
    'biometry $biometry, biometric record $biometricRecord, passcode record $passcodeRecord: $path',
    async ({ biometry, biometricRecord, passcodeRecord, opened, path }) => {
      keychain.biometryType = biometry;
      // The records must be stored before the transition runs, since it reads them once at its
      // start and picks the screen from them.
      if (biometricRecord) {
        await saveBiometricsLoginInfo({ userId: 1, deviceRandom: 'bio-random' });
      }
      if (passcodeRecord) {
        await savePasscodeLoginInfo({ userId: 1, deviceRandom: 'pass-random' });
      }
      const bench = renderNavigator(classicTestRoot);
      // The returned boolean is checked apart from the path, as callers can learn from it whether
      // a screen was opened.
      expect(await settle(() => transitionToAuthenticationSetupFlow(bench.screen()))).toBe(opened);
      expect(bench.path()).toEqual(path);
      // The role belongs to the set-up screens; a case that stays on the splash has none to check.
      if (opened) {
        expect(bench.params()).toMatchObject({ role: 'HOME_SCREEN_TAKEOVER' });
      }
      // Counting requests also catches a promo dismissed twice, or dismissed when no set-up was
      // shown.
      expect(fakeFetch.requests('PUT', '/api/v2/promo/dismiss.json')).toHaveLength(opened ? 1 : 0);
    },
  );
});

describe('passcode transitions', () => {
  // Both cases open the same screen, so the step parameter is what tells them apart: a stored
  // passcode is verified first, while a device without one goes straight to a new code.
  it.each([
    { passcodeRecord: true, step: 'VERIFICATION' },
    { passcodeRecord: false, step: 'NEW_CODE' },
  ])('set-up with a passcode record $passcodeRecord starts at $step', async ({ passcodeRecord, step }) => {
    if (passcodeRecord) {
      await savePasscodeLoginInfo({ userId: 1, deviceRandom: 'pass-random' });
    }
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionToPasscodeSetupFlow(bench.screen()));
    expect(bench.path()).toEqual(['BiometricPasscodeSetup', 'Passcode_Screen']);
    expect(bench.params()).toMatchObject({ role: 'SECURITY', step });
  });

  // The two variants use different stacks and screens but the same LOGIN role, so only the path
  // differs between the cases.
  it.each([
    { variant: 'classic', path: ['SignupStack', 'Passcode_Screen'] },
    { variant: 'unified', path: ['UnifiedSignupStack', 'UnifiedPasscode'] },
  ])('login in the $variant variant opens $path', async ({ variant, path }) => {
    useVariant(variant === 'unified');
    const bench = renderNavigator(variant === 'unified' ? unifiedAppNavigator : classicTestRoot);
    await settle(() => transitionToPasscodeLogin(bench.screen(), variant === 'unified'));
    expect(bench.path()).toEqual(path);
    expect(bench.params()).toMatchObject({ role: 'LOGIN' });
  });
});

describe('transitionToMfaScreen', () => {
  // The first three roles belong to the MFA role set and open the onboarding screen in the sign-up
  // stack. A role outside the set, such as "security", opens the goals screen, and so does no role
  // at all.
  it.each([
    { role: 'login', path: ['SignupStack', 'P2_Onboarding_Mfa_Screen'] },
    { role: 'p2_onboarding_v2', path: ['SignupStack', 'P2_Onboarding_Mfa_Screen'] },
    { role: 'onboarding_northstar', path: ['SignupStack', 'P2_Onboarding_Mfa_Screen'] },
    { role: 'security', path: ['GoalsStack', 'Mfa_Screen'] },
    { role: undefined, path: ['GoalsStack', 'Mfa_Screen'] },
  ])('role $role opens $path', async ({ role, path }) => {
    const bench = renderNavigator(classicTestRoot);
    await bench.act(() => transitionToMfaScreen(bench.screen(), { role }));
    expect(bench.path()).toEqual(path);
    expect(bench.params()).toMatchObject({ role });
  });
});

describe('expired session and logout', () => {
  it.each([
    { variant: 'classic', path: ['SignupStack', 'login'], welcome: 'welcomeMatScreen' },
    { variant: 'unified', path: ['UnifiedSignupStack', 'UnifiedGetStarted'], welcome: 'UnifiedWelcomeMat' },
  ])(
    'a locked passcode resets to the $variant login, whose back goes to the welcome mat',
    async ({ variant, path, welcome }) => {
      useVariant(variant === 'unified');
      const bench = renderNavigator(variant === 'unified' ? unifiedAppNavigator : classicTestRoot);
      await bench.act(() =>
        transitionToLoginForExpiredSession(bench.screen(), variant === 'unified', {
          errorResponse: LOCKED_OUT,
        }),
      );
      const state = bench.state()!;
      expect(state.routes.map(route => route.name)).toEqual([path[0]]);
      expect(bench.path()).toEqual(path);
      const { onBack } = bench.params() as { onBack: (navigation?: unknown) => void };
      await bench.act(() => onBack(bench.screen()));
      expect(bench.path()).toEqual([path[0], welcome]);
    },
  );

  it.each([{ errorResponse: 'Session expired' }, { errorResponse: undefined }])(
    'any other answer ($errorResponse) resets to the splash as expired',
    async ({ errorResponse }) => {
      const bench = renderNavigator(classicTestRoot);
      // The classic root already starts on the splash, so the test moves away first. Without this
      // step a transition that did nothing would pass.
      await bench.act(() => transitionToMfaScreen(bench.screen()));
      await bench.act(() => transitionToLoginForExpiredSession(bench.screen(), false, { errorResponse }));
      // The path shows just the active branch; the root's route list also proves that the goals
      // stack was removed and not left underneath.
      expect(bench.state()!.routes.map(route => route.name)).toEqual(['SplashStack']);
      expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
      // An exact match on the splash screen's own parameters, so the logout flag may not appear
      // here.
      expect(bench.params()).toEqual({ isExpiredSession: true });
    },
  );

  it('logout resets to the splash', async () => {
    const bench = renderNavigator(classicTestRoot);
    // Leaves the splash first, so that arriving there again can come only from the logout.
    await bench.act(() => transitionToMfaScreen(bench.screen()));
    await bench.act(() => transitionToSplashForLogout(bench.screen()));
    expect(bench.state()!.routes.map(route => route.name)).toEqual(['SplashStack']);
    expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
    // Logout and expiry share a destination; this flag is the difference the splash screen
    // receives.
    expect(bench.params()).toEqual({ isLogout: true });
  });

  it('the unified login screen drops its parameters', async () => {
    useVariant(true);
    const bench = renderNavigator(unifiedAppNavigator);
    await bench.act(() => transitionToLoginScreen(bench.screen(), true, { onBack: jest.fn() }));
    expect(bench.path()).toEqual(['UnifiedSignupStack', 'UnifiedGetStarted']);
    expect(bench.params()).toBeUndefined();
  });
});
