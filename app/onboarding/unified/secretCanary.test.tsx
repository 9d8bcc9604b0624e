/*
 * Plays a login, a sign-up and an ingress link with recognisable secret values, then searches the
 * places where such a value could linger. The setup replaces the keychain, analytics host, crash
 * reporter and console with recording versions; traces() turns what they and the app hold into
 * text, and expectNoMarks() looks for the marks in it. Each flow first has to show that its
 * secrets were really used, since a flow that never ran would leave no trace either.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initE2EIngress } from 'app/core/api/e2eIngress';
import { envConfig } from 'app/core/api/envConfig';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting, dumpStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

import { renderSignupStack } from './testing/renderSignupStack';

// Marked values: each must leave no trace once the screen that used it is done.
const LOGIN_PASSWORD = 'CANARYpwLogin';
const SIGNUP_PASSWORD = 'CANARYpwSignup';
const LOGIN_CODE = '314159';
const SIGNUP_CODE = '271828';
const INGRESS_TOKEN = 'CANARY-ingress-token';
const ANSWER_TOKEN = 'CANARY-answer-token';
/**
 * Searched as plain substrings, so a new mark must be unlikely to occur by chance: a code found
 * inside a longer number counts as a hit.
 */
const MARKS = [LOGIN_PASSWORD, SIGNUP_PASSWORD, LOGIN_CODE, SIGNUP_CODE, INGRESS_TOKEN, ANSWER_TOKEN];

const CONFIRM = '/unified/v1/users/confirm-mobile-number';
const MFA_SMS = '/unified/v1/sessions/mfa.json';

let analytics: FakeAnalyticsHost;
let crashes: FakeCrashReporter;
let consoleLines: unknown[][];
const banner = watchBanner();

beforeEach(async () => {
  jest.useFakeTimers();
  // Cleared before the flow starts, so the storage dump holds nothing left over from an earlier
  // test.
  await clearStorageForTesting();
  setKeychainForTesting(new FakeKeychain());
  analytics = new FakeAnalyticsHost();
  // Installed before initializeAnalytics, so whatever starting up sends already reaches the fake.
  setAnalyticsHostForTesting(analytics);
  initializeAnalytics({ segmentWriteKey: 'k', isUnifiedApp: true });
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
  consoleLines = [];
  for (const level of ['log', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  // Warnings and errors still fail the test; they are read too.
  for (const level of ['warn', 'error'] as const) {
    // eslint-disable-next-line no-console -- the line goes on to the setup that fails undeclared warnings
    const original = console[level];
    // `original` was read before this spy took its place; read inside the mock, it would be the
    // mock itself and call itself without end.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
      original(...args);
    });
  }
  fakeFetch.on('GET', '/unified/v1/users/resend-confirmation-code.json', { json: {} });
  fakeFetch.on('GET', '/unified/v1/loans', { json: { data: [] } });
  answerHomeRequests();
});
// The fakes and the API configuration are module-wide, so they are put back here to keep one test
// from shaping the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKeychainForTesting(null);
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  envConfig.resetApiConfig();
});

/** Every place a secret must not stay, as one text per place. */
async function traces(view: { store: { getState(): unknown }; container(): { getRootState(): unknown } }) {
  // The keychain and the sent requests are not among these places: both carry secrets by design,
  // and the tests check them separately.
  return {
    store: JSON.stringify(view.store.getState()),
    deviceStorage: await dumpStorageForTesting(),
    navigation: JSON.stringify(view.container().getRootState()),
    analytics: JSON.stringify([analytics.events, analytics.identified]),
    crashReports: JSON.stringify(crashes.reports),
    console: JSON.stringify(consoleLines.map(line => line.map(String))),
    banner: banner.drawn()?.text ?? '',
  };
}

function expectNoMarks(places: Record<string, string>) {
  // Builds one line per hit, so a failure names both the value and the place: the answer token in
  // an event gives "CANARY-answer-token in analytics". All hits are listed at once, not just the
  // first.
  const found = Object.entries(places).flatMap(([place, text]) =>
    MARKS.filter(mark => text.includes(mark)).map(mark => `${mark} in ${place}`),
  );
  expect(found).toEqual([]);
}

/**
 * No button is pressed afterwards: entering the full code is what sends it, and the zero advance
 * runs timers that are already due.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('mfa-code'), code);
  await settle();
  await advanceTime(0);
};

describe('marked secrets', () => {
  it('a login with a password and an SMS code leaves none of them behind', async () => {
    // `mfa: true` is the answer that leads to the code screen; the token beside it must not stay
    // behind.
    fakeFetch.on('POST', '/unified/v1/sessions.json', { json: { mfa: true, authToken: ANSWER_TOKEN } });
    // The answer repeats the password and a session token inside `user`, so storing that object
    // unfiltered would make the search fail.
    fakeFetch.on('POST', MFA_SMS, {
      json: {
        user: { id: 7, accountState: 'completed', sessionToken: ANSWER_TOKEN, password: LOGIN_PASSWORD },
      },
    });
    const view = await renderSignupStack({
      route: 'UnifiedLogin',
      state: { onboardingReducer: { mobileNumber: '555-555-0123', existingUser: true } },
    });
    fireEvent.changeText(screen.getByTestId('passwordInput'), LOGIN_PASSWORD);
    fireEvent.press(screen.getByText('Log in'));
    await settle();
    await advanceTime(300);
    expect(view.path()).toContain('UnifiedMFA');
    await typeCode(LOGIN_CODE);
    await advanceTime(1000);

    // Proves that the password did go out; otherwise an unsubmitted form would pass the search
    // below.
    expect(fakeFetch.requests('POST', '/unified/v1/sessions.json')[0]?.json).toMatchObject({
      signinPassword: LOGIN_PASSWORD,
    });
    expect(fakeFetch.requests('POST', MFA_SMS)).toHaveLength(1);
    // The search has to wait until the code screen is gone, as the marks only need to vanish once
    // their screen is done.
    expect(view.path()).not.toContain('UnifiedMFA');
    expectNoMarks(await traces(view));
  });

  it('a sign-up with a password and an SMS code leaves none of them behind', async () => {
    // The two sign-up answers carry the token under different names, authToken here and apiToken
    // in the confirmation, so both have to be kept out.
    fakeFetch.on('POST', '/unified/v1/users', {
      json: { user: { id: 7, accountState: 'confirmingMobileNumber', authToken: ANSWER_TOKEN } },
    });
    fakeFetch.on('POST', CONFIRM, {
      json: { user: { id: 7, mobileNumberConfirmed: true, apiToken: ANSWER_TOKEN } },
    });
    const view = await renderSignupStack({
      route: 'UnifiedCreatePassword',
      state: {
        onboardingReducer: {
          mobileNumber: '555-555-0123',
          firstName: 'Ada',
          lastName: 'Byron',
          email: 'ada@example.com',
          acceptTerms: true,
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('createPasswordScreen.password'), SIGNUP_PASSWORD);
    fireEvent.changeText(screen.getByTestId('createPasswordScreen.passwordConfirmation'), SIGNUP_PASSWORD);
    fireEvent.press(screen.getByText('Sign up'));
    await settle();
    await advanceTime(300);
    expect(view.path()).toContain('UnifiedMFA');
    await typeCode(SIGNUP_CODE);
    await advanceTime(1000);

    // toEqual, unlike toMatchObject, also demands that the body holds nothing besides the code.
    expect(fakeFetch.requests('POST', CONFIRM)[0]?.json).toEqual({ mobileCode: SIGNUP_CODE });
    expect(view.path()).toContain('UnifiedBiometricSetup');
    expectNoMarks(await traces(view));
  });

  it('an ingress link keeps its token in the secure store only', async () => {
    // Replaced for this test only; restoreAllMocks in afterEach puts the value back.
    jest.replaceProperty(envConfig, 'env', 'test');
    // Takes the place of the keychain from beforeEach, so that this test can read its entries.
    const keychain = new FakeKeychain();
    setKeychainForTesting(keychain);
    const view = await renderSignupStack({ route: 'UnifiedGetStarted' });
    await settle(() =>
      initE2EIngress(`https://e2e-ingress/?authToken=${INGRESS_TOKEN}&apiUrl=https://api.test`),
    );
    // A refused link with the token carries it to no report, nor to the banner that says it, either.
    await settle(() =>
      initE2EIngress(`https://e2e-ingress/?authToken=${INGRESS_TOKEN}&apiUrl=https://evil.com`),
    );
    // A banner must have been drawn, or the search would run over an empty text and prove nothing
    // about it.
    expect(banner.drawn()).toBeDefined();

    // The token from the accepted link is still stored after the refused one, which makes its
    // absence elsewhere meaningful.
    expect(keychain.entries.get('e2eIngress')?.password).toBe(INGRESS_TOKEN);
    expectNoMarks(await traces(view));
  });
});
