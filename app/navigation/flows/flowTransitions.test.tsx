/*
 * Drives the onboarding transitions through real navigators and checks the resulting route path
 * and parameters. Device state comes from a fake keychain and cleared storage, server answers from
 * a fake fetch, and crash reports are collected for inspection. Single transitions are tested
 * first, then composite flows, where running one flow's stored success handler must open the next,
 * and last the redirect that picks a starting point from the user's sign-up state. The flow
 * manager and API client are shared by the tests, so both are put back after each one.
 */
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { initApiClient } from 'app/core/api/apiClient';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { settle } from 'app/testing/timers';

import { transitionFromNameScreenToGuidepost, transitionFromVerificationToPlaid } from './compositeFlows';
import { flowManager, flowTrampoline } from './flowManager';
import { FLOW_NAMES } from './flowTables';
import {
  transitionToGuidePost,
  transitionToSavingsOnboarding,
  transitionToSecurityActivationFlow,
  transitionToVerificationFlow,
} from './flowTransitions';
import { redirectNorthStarUser } from './redirectNorthStarUser';
import { answerLinkTokenRequest } from 'app/account-linking/testing/answerLinkTokenRequest';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';
import { fakeFetch } from 'app/testing/fakeFetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let keychain: FakeKeychain;
let crashReports: FakeCrashReporter;

// Requests are answered before any test renders a navigator, because screens start loading as they
// open. Storage and keychain start empty, so a login exists only when a test saves one through
// deviceHas.
beforeEach(async () => {
  // The account step fetches its step data when it opens.
  fakeFetch.on('GET', '/api/v1/accounts.json', { json: {} });
  fakeFetch.on('GET', '/api/v1/accounts/status.json', { json: {} });
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
  // The checking connect screen asks for a bank-link token as it opens.
  answerLinkTokenRequest();
  // The guide post asks for the banking prices as it opens.
  fakeFetch.on('GET', '/api/v2/users/pricing', { json: {} });
  await clearStorageForTesting();
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
});

// Undoes the module-wide state a test may have changed. The client goes back to the classic
// variant, since a leftover isUnifiedApp of true would send transitionToGuidePost to the unified
// home in later tests.
afterEach(() => {
  setKeychainForTesting(null);
  setCrashReporterClientForTesting(undefined);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/** Run the flow's stored success handler as its screen would, with that screen's navigation. */
async function succeed(
  bench: ReturnType<typeof renderNavigator>,
  flow: (typeof FLOW_NAMES)[keyof typeof FLOW_NAMES],
) {
  // The trampoline forgets the flow before running its handler, so a second call for the same flow
  // does nothing unless the flow was registered again. settle lets the navigation and async work
  // that the handler starts finish before the path is checked.
  await settle(() => flowTrampoline(flow, 'onSuccess')(bench.screen()));
}

/**
 * Prepares what transitionToSecurityActivationFlow reads: biometry support and the two saved
 * logins. A flag that is false or left out saves nothing and relies on the empty storage from the
 * set-up; it does not remove a login saved earlier.
 */
async function deviceHas({ biometry, biometricLogin, passcodeLogin }: Record<string, boolean>) {
  keychain.biometryType = biometry ? 'FaceID' : null;
  if (biometricLogin) {
    await saveBiometricsLoginInfo({ userId: 7, deviceRandom: 'b' });
  }
  if (passcodeLogin) {
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'p' });
  }
}

describe('transitionToSecurityActivationFlow', () => {
  // The rows cover all eight combinations. With biometry, both logins are needed for nothing to
  // open, and a missing biometric login takes precedence over a missing passcode. Without biometry
  // only the passcode counts, so a saved biometric login changes nothing: with it and no passcode,
  // the passcode screen still opens.
  it.each([
    { biometry: true, biometricLogin: true, passcodeLogin: true, opens: undefined },
    { biometry: true, biometricLogin: true, passcodeLogin: false, opens: 'Passcode_Screen' },
    { biometry: true, biometricLogin: false, passcodeLogin: true, opens: 'P2_BIOMETRIC_SPLASH_SCREEN' },
    { biometry: true, biometricLogin: false, passcodeLogin: false, opens: 'P2_BIOMETRIC_SPLASH_SCREEN' },
    { biometry: false, biometricLogin: true, passcodeLogin: true, opens: undefined },
    { biometry: false, biometricLogin: false, passcodeLogin: true, opens: undefined },
    { biometry: false, biometricLogin: true, passcodeLogin: false, opens: 'Passcode_Screen' },
    { biometry: false, biometricLogin: false, passcodeLogin: false, opens: 'Passcode_Screen' },
  ])(
    'biometry $biometry, biometric login $biometricLogin, passcode $passcodeLogin: $opens',
    async ({ opens, ...device }) => {
      await deviceHas(device);
      const bench = renderNavigator(classicTestRoot);
      const onSuccess = jest.fn();
      const opened = await settle(() => transitionToSecurityActivationFlow(bench.screen(), { onSuccess }));
      expect(opened).toBe(opens !== undefined);
      // When nothing opens, nothing may be stored either, or the unused handler would wait in the
      // manager for a later opening of this flow.
      expect(flowManager.isSet(FLOW_NAMES.SECURITY_ACTIVATION)).toBe(opens !== undefined);
      if (opens === undefined) {
        // Still the route the navigator started on, so no navigation took place.
        expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
        return;
      }
      expect(bench.path()).toEqual(['Onboarding', 'SECURITY_ACTIVATION', opens]);
      // A screen's flow wrapper puts the flow's own handlers in its parameters.
      expect(bench.params()).toMatchObject({ role: 'NORTH_STAR_ONBOARDING' });
    },
  );
});

describe('flow transitions', () => {
  it('the verification flow defaults its role and takes a route override', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() =>
      transitionToVerificationFlow(bench.screen(), {}, { routeOverride: 'addMobileNumberScreen' }),
    );
    expect(bench.path()).toEqual(['Onboarding', 'VERIFICATION', 'addMobileNumberScreen']);
    // The handlers are empty, so the default role is the only parameter; toEqual would fail on any
    // other defined one.
    expect(bench.params()).toEqual({ role: 'onboarding_northstar' });
  });

  // Only the connect screen gets the extra parameters. The second row shows that another override
  // passes the handlers on as they are.
  it.each([
    {
      routeOverride: 'checkingConnectScreen',
      params: {
        role: 'P1_SIGNUP',
        shouldReset: false,
        skipTransitionOnExit: true,
        returnRoute: { success: 'CREATE_SAVINGS_CELEBRATION', exit: 'GUIDE_POST_SCREEN' },
        // The connect screen shows its close header until the bank page has loaded.
        navigationOptions: expect.objectContaining({ headerShown: true }) as unknown,
      },
    },
    { routeOverride: 'addMobileNumberScreen', params: {} },
  ])('the savings onboarding at $routeOverride', async ({ routeOverride, params }) => {
    const bench = renderNavigator(classicTestRoot);
    const onExit = jest.fn();
    await settle(() => transitionToSavingsOnboarding(bench.screen(), { onExit }, { routeOverride }));
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', routeOverride]);
    // Functions are compared by identity, so the parameters must hold the caller's own onExit and
    // not a trampoline in its place.
    expect(bench.params()).toEqual({ onExit, ...params });
  });

  it('the guidepost of the unified variant is its home', async () => {
    // Must come before the transition, which asks the client for the variant at the time of the
    // call.
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
    answerHomeRequests();
    const bench = renderNavigator(unifiedAppNavigator);
    await settle(() => transitionToGuidePost(bench.screen(), true));
    expect(bench.path()).toEqual(['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome']);
  });
});

describe('composite flows', () => {
  it('runs the northstar path from the name screen through the SMS code and security to the guidepost', async () => {
    // Usable biometry with no saved login makes the security step open the biometric splash; with
    // both logins saved, that step would be passed over.
    await deviceHas({ biometry: true, biometricLogin: false, passcodeLogin: false });
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionFromNameScreenToGuidepost(bench.screen(), false));
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'NAME']);
    // The path begins on this screen with neither back nor exit available.
    expect(bench.params()).toMatchObject({ disableBack: true, disableExit: true });

    // From here on the test never navigates by itself: each success handler has to open the next
    // flow and register that flow's handlers, otherwise the following succeed call would run a
    // no-op and the path would stay where it was.
    await succeed(bench, FLOW_NAMES.ACCOUNT_CREATION);
    expect(bench.path()).toEqual(['Onboarding', 'VERIFICATION', 'P2_Onboarding_Mfa_Screen']);

    await succeed(bench, FLOW_NAMES.VERIFICATION);
    expect(bench.path()).toEqual(['Onboarding', 'SECURITY_ACTIVATION', 'P2_BIOMETRIC_SPLASH_SCREEN']);

    await succeed(bench, FLOW_NAMES.SECURITY_ACTIVATION);
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });

  it('goes on to the next step when the device has nothing to set up', async () => {
    // Both logins are present, so transitionToSecurityActivationFlow gives false and never calls a
    // success handler. The composite flow has to move on by itself, or the user would be stuck
    // after verification.
    await deviceHas({ biometry: true, biometricLogin: true, passcodeLogin: true });
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionFromVerificationToPlaid(bench.screen(), false));
    await succeed(bench, FLOW_NAMES.VERIFICATION);
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'checkingConnectScreen']);
    // The passed-over step must leave no handlers behind.
    expect(flowManager.isSet(FLOW_NAMES.SECURITY_ACTIVATION)).toBe(false);
  });
});

describe('redirectNorthStarUser', () => {
  // Builds just the fields these tests vary. With skip false the flag is absent, not set to an off
  // value.
  const user = (signupState: string, skip: boolean, isP2User = false) => ({
    signupState,
    isP2User,
    flagsToValues: skip ? { northstarSkipGuidepost: 'on' } : {},
  });

  // Each row pairs a sign-up state with the place where the user resumes. The new state appears
  // with both skip values and opens the name screen either way. The two bank states show the two
  // outcomes of skip: selectingBank without it opens the guidepost, and selectingAccount with it
  // goes straight to the connect screen.
  it.each([
    { state: 'new', skip: false, path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'] },
    { state: 'new', skip: true, path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'] },
    {
      state: 'addingMobileNumber',
      skip: false,
      path: ['Onboarding', 'VERIFICATION', 'addMobileNumberScreen'],
    },
    {
      state: 'confirmingMobileNumber',
      skip: true,
      path: ['Onboarding', 'VERIFICATION', 'P2_Onboarding_Mfa_Screen'],
    },
    { state: 'selectingBank', skip: false, path: ['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN'] },
    {
      state: 'selectingAccount',
      skip: true,
      path: ['Onboarding', 'SAVINGS_ONBOARDING', 'checkingConnectScreen'],
    },
    { state: 'verifying', skip: false, path: ['SignupStack', 'verifyAccountScreen'] },
    { state: 'completed', skip: false, path: ['HomeStack', 'Home'] },
  ])('$state, skip $skip: $path', async ({ state, skip, path }) => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => redirectNorthStarUser(bench.screen(), false, user(state, skip)));
    expect(bench.path()).toEqual(path);
  });

  // The sign-up state here still names a verification step; together with isP2User it leads to
  // loading the home, not to another onboarding screen.
  it('sends a finished P2 user to the home loading screen', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() =>
      redirectNorthStarUser(bench.screen(), false, user('verifyingMicroDeposit', false, true)),
    );
    expect(bench.path()).toEqual(['SplashStack', 'Home_Loading_Screen']);
  });

  it('skip decides which flow the verification hands on to', async () => {
    // With nothing to set up on the device, the security step is passed over, so one success call
    // shows directly where verification leads.
    await deviceHas({ biometry: true, biometricLogin: true, passcodeLogin: true });
    const bench = renderNavigator(classicTestRoot);
    await settle(() => redirectNorthStarUser(bench.screen(), false, user('confirmingMobileNumber', false)));
    await succeed(bench, FLOW_NAMES.VERIFICATION);
    // Without the flag the user lands on the guidepost and not on the connect screen.
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });

  // An unknown state must not throw or guess a destination: the user stays on the starting route
  // and exactly one report names the state.
  it('reports a state outside its table and navigates nowhere', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => redirectNorthStarUser(bench.screen(), false, user('p2Splash', false)));
    expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual([
      'Unexpected signupState: p2Splash for northstar user',
    ]);
  });
});
