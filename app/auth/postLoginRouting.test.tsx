/*
 * Checks where a user lands after a session fetch or a login, by running the routing functions
 * against a real navigator tree and reading the resulting path, params, crash reports and banner.
 * Network answers and the crash reporter are faked before each test, since the screens that open
 * start their own requests. The app variant lives in the API client and outlasts a test, so it is
 * put back to classic afterwards. The tables pair a user record with its expected outcome; a new
 * routed state needs a row here.
 */
import { initApiClient } from 'app/core/api/apiClient';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

import { watchBanner } from 'app/testing/drawnBanner';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import {
  transitionAfterLogin,
  transitionAfterSessionFetch,
  transitionUsingAccountState,
} from './postLoginRouting';
import type { SessionUser } from 'app/navigation/transitions/sessionUser';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

// Timers are faked before anything renders, so that delays and animations started by the screens
// stay under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The routing functions take the variant as an argument, while other code can read it from the API
 * client. A test for the unified app must set both, or the two would disagree.
 */
const useVariant = (isUnifiedApp: boolean) =>
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });

let crashReports: FakeCrashReporter;
beforeEach(() => {
  // The account step fetches its step data when it opens.
  fakeFetch.on('GET', '/api/v1/accounts.json', { json: {} });
  fakeFetch.on('GET', '/api/v1/accounts/status.json', { json: {} });
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
  // A new reporter for each test, because the assertions compare the whole list of reports and one
  // left from an earlier test would break them.
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
  // The unified home loads the user's products as soon as it opens.
  answerHomeRequests();
  // The unified SMS code screen asks for a code as it opens.
  fakeFetch.on('GET', '/unified/v1/users/resend-confirmation-code.json', { json: {} });
  // The classic mobile-number screen fetches the session when no user is known.
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  // The checking-account connect screen asks for its link token as it opens.
  fakeFetch.on('POST', '/api/v2/accounts/linkToken.json', { json: { data: { linkToken: 'link-token' } } });
});
afterEach(() => {
  // Both settings are held outside the test, so they are undone here; the tests that never call
  // useVariant count on the classic variant.
  setCrashReporterClientForTesting(undefined);
  useVariant(false);
});

/**
 * The flag name is written out and must equal the value of NORTHSTAR_ONBOARDING, the key under
 * which the router looks in flagsToValues.
 */
const NORTHSTAR = { northstarOnboarding: true };

describe('transitionAfterSessionFetch', () => {
  // The classic rows also pin the order of the router's checks: northstar flag, then isP2User,
  // then signupState. For example, 'selectingAccount' alone opens selectAccountScreen, but with
  // isP2User true it opens Home_Loading_Screen, because the P2 check returns before the state is
  // looked up. Rows that expect Splash_Screen are the unrouted ones: nothing navigates, so the
  // path is still the starting screen.
  it.each([
    // classic variant
    {
      variant: 'classic',
      user: { signupState: 'selectingAccount' },
      path: ['SignupStack', 'selectAccountScreen'],
      params: { screenType: 'selectAccount' },
    },
    {
      variant: 'classic',
      user: { signupState: 'verifying' },
      path: ['SignupStack', 'verifyAccountScreen'],
      params: { screenType: 'verifyAccount' },
    },
    {
      variant: 'classic',
      user: { signupState: 'addingMobileNumber' },
      path: ['SignupStack', 'addMobileNumberScreen'],
      params: {},
    },
    {
      variant: 'classic',
      user: { signupState: 'selectingBank' },
      path: ['SignupStack', 'checkingConnectScreen'],
      // The connect screen shows its close header until the bank page has loaded.
      params: { navigationOptions: expect.objectContaining({ headerShown: true }) as unknown },
    },
    {
      variant: 'classic',
      user: { signupState: 'new' },
      path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'],
      // The name screen's flow wrapper adds the flow's trampolines; no handlers were stored.
      params: {
        disableBack: true,
        disableExit: true,
        isFlowManagerSet: false,
        onSuccess: expect.any(Function),
        onExit: expect.any(Function),
      },
    },
    {
      variant: 'classic',
      user: { signupState: 'verifyingEmailAddress' },
      path: ['P2Onboarding', 'P2_Onboarding_Verify_Email_Address_Screen'],
      // The verify screen's flow wrapper adds its handlers.
      params: {
        isFlowManagerSet: false,
        onExit: expect.any(Function) as unknown,
        onSuccess: expect.any(Function) as unknown,
      },
    },
    {
      variant: 'classic',
      user: { signupState: 'completed', onboardingCompleted: false },
      path: ['P1OnboardingStack', 'ONBOARDING_CONFIRM_IDENTITY'],
      // The step host writes its step into the route.
      params: { currentStep: 0 },
    },
    {
      variant: 'classic',
      user: { signupState: 'verifyingMicroDeposit', onboardingCompleted: false },
      path: ['P1OnboardingStack', 'ONBOARDING_CONFIRM_IDENTITY'],
      params: { currentStep: 0 },
    },
    {
      variant: 'classic',
      user: { signupState: 'completed', onboardingCompleted: true },
      path: ['HomeStack', 'Home'],
      params: {},
    },
    {
      variant: 'classic',
      user: { signupState: 'selectingAccount', isP2User: true },
      path: ['SplashStack', 'Home_Loading_Screen'],
      params: undefined,
    },
    {
      variant: 'classic',
      user: { signupState: 'completed', isP2User: true, flagsToValues: NORTHSTAR },
      path: ['SplashStack', 'Home_Loading_Screen'],
      params: undefined,
    },
    {
      variant: 'classic',
      user: { signupState: 'completed', isP2User: false, flagsToValues: NORTHSTAR },
      path: ['HomeStack', 'Home'],
      params: {},
    },
    {
      variant: 'classic',
      user: { signupState: 'verifyingIdentity' },
      path: ['SplashStack', 'Splash_Screen'],
      params: undefined,
    },
    {
      variant: 'classic',
      user: { signupState: 'p2Splash' },
      path: ['SplashStack', 'Splash_Screen'],
      params: undefined,
    },
    // unified variant: the account state decides, whatever else the user record says
    {
      variant: 'unified',
      user: { accountState: 'confirmingMobileNumber', isP2User: true },
      path: ['UnifiedSignupStack', 'UnifiedMFA'],
      params: undefined,
    },
    {
      variant: 'unified',
      user: { accountState: 'verifyingEmailAddress' },
      path: ['UnifiedSignupStack', 'UnifiedVerifyEmailAddress'],
      params: undefined,
    },
    {
      variant: 'unified',
      user: { accountState: 'completed', flagsToValues: NORTHSTAR },
      path: ['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome'],
      // The home's route holds no isLoading while its logo animation runs: a missing value counts as true.
      params: undefined,
    },
    {
      variant: 'unified',
      user: { accountState: 'closed', signupState: 'completed' },
      path: ['SplashStack', 'Splash_Screen'],
      params: undefined,
    },
  ] as { variant: string; user: SessionUser; path: string[]; params: object | undefined }[])(
    '$variant, $user: $path',
    async ({ variant, user, path, params }) => {
      useVariant(variant === 'unified');
      const bench = renderNavigator(variant === 'unified' ? unifiedAppNavigator : classicTestRoot);
      // The router passes no dispatch on to transitionUsingAccountState here, so the 'completed'
      // row goes home without the router fetching loans first.
      await settle(() => transitionAfterSessionFetch(bench.screen(), variant === 'unified', user));
      expect(bench.path()).toEqual(path);
      // `toEqual` tells undefined from {}, so a row must say whether its route has no params or
      // empty ones; it does ignore keys whose value is undefined.
      expect(bench.params()).toEqual(params);
    },
  );

  // The two rows fail in different places: without the flag the state goes to
  // navigationForSignupState, with it to redirectNorthStarUser. Each has to leave exactly one
  // report, and the message tells which of them it came from.
  it.each([
    { user: { signupState: 'verifyingIdentity' }, message: 'Unexpected signupState: verifyingIdentity' },
    {
      user: { signupState: 'p2Splash', flagsToValues: NORTHSTAR },
      message: 'Unexpected signupState: p2Splash for northstar user',
    },
  ])('reports a state it cannot route: $message', async ({ user, message }) => {
    const bench = renderNavigator(classicTestRoot);
    await bench.act(() => transitionAfterSessionFetch(bench.screen(), false, user));
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual([message]);
  });
});

describe('transitionUsingAccountState with a dispatch', () => {
  // Loans are fetched before the move to the home, yet no outcome may block it. The error body
  // expects no reports because the routing passes on only instances of Error; the TypeError of the
  // network failure is one, so it is reported.
  it.each([
    { answer: 'loans', reply: { json: { data: [] } }, reports: [] },
    { answer: 'an error body', reply: { json: { errors: { loans: 'unavailable' } } }, reports: [] },
    // The store reports a network failure once itself; the routing reports the error it caught.
    {
      answer: 'a network failure',
      reply: new TypeError('Network request failed'),
      reports: ['Network request failed', 'Network request failed'],
    },
  ])('goes home after $answer', async ({ reply, reports }) => {
    useVariant(true);
    fakeFetch.on('GET', '/unified/v1/loans', reply);
    // A store of its own for each row keeps the loans or error of one answer from reaching the
    // next.
    const store = createAppStore();
    const bench = renderNavigator(unifiedAppNavigator);
    await settle(() =>
      transitionUsingAccountState(bench.screen(), { accountState: 'completed' }, store.dispatch),
    );
    // One request proves that the dispatch was used; without it the path below would be the same
    // and the test would show nothing about loans.
    expect(fakeFetch.requests('GET', '/unified/v1/loans')).toHaveLength(1);
    expect(bench.path()).toEqual(['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome']);
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual(reports);
  });
});

describe('transitionAfterLogin', () => {
  const banner = watchBanner();

  // A variant other than 'unified' counts as classic, so the 'ploma' rows run with isUnifiedApp
  // false. In each row transitionAfterSessionFetch returns false: for {} in the unified app,
  // ROUTED_ACCOUNT_STATES has no undefined, and so the fallback with the banner and the welcome
  // screen runs.
  it.each([
    { variant: 'ploma', state: 'connecting', user: { signupState: 'connecting' } },
    { variant: 'ploma', state: 'quiz', user: { signupState: 'quiz' } },
    { variant: 'ploma', state: 'no sign-up state', user: {} },
    {
      variant: 'ploma',
      state: 'a northstar user in p2Splash',
      user: { signupState: 'p2Splash', flagsToValues: NORTHSTAR },
    },
    { variant: 'unified', state: 'no account state', user: {} },
    { variant: 'unified', state: 'an account state it does not know', user: { accountState: 'frozen' } },
  ] as { variant: string; state: string; user: SessionUser }[])(
    '$variant, $state: says the failure and goes on to the welcome screen',
    async ({ variant, user }) => {
      useVariant(variant === 'unified');
      const bench = renderNavigator(variant === 'unified' ? unifiedAppNavigator : classicTestRoot);
      await settle(() => transitionAfterLogin(bench.screen(), variant === 'unified', user));
      // The banner has to be still up when settle returns; the routing asks for 8000 ms.
      expect(banner.drawn()).toEqual({ kind: 'failure', text: SUPPORT_TEXT });
      // Only the last part of the path is compared, as the two variants keep their welcome screens
      // under different names and stacks.
      expect(bench.path().at(-1)).toBe(variant === 'unified' ? 'UnifiedWelcomeMat' : 'welcomeMatScreen');
    },
  );

  // The counterpart of the table above: 'completed' makes the router return true, so the fallback
  // must not run. Both of its effects are checked, the banner and the welcome screen.
  it('says nothing for a state it routes', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionAfterLogin(bench.screen(), false, { signupState: 'completed' }));
    expect(banner.drawn()).toBeUndefined();
    expect(bench.path().at(-1)).not.toBe('welcomeMatScreen');
  });
});
