/*
 * Makes the request behind a sign-up screen fail and checks the message, the typed values and the
 * number of requests sent. `CASES` holds one row per screen for a plain network failure;
 * `SUBMISSIONS` reuses some of those rows through `byRoute`, combines them with the faults in
 * `REQUEST_FAULTS` and adds a second press. In both tests the failing answer is registered first,
 * then the screen is rendered, filled in and submitted. Account creation differs from the rest,
 * since a lost answer there triggers a sign-in that finds out whether the account was made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { faultAnswer, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';
import type { RootState } from 'app/core/store/types';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type Method } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { renderSignupStack } from './testing/renderSignupStack';
import { TYPED_SIGN_UP } from './testing/typedSignUp';

const SIGN_UP = TYPED_SIGN_UP;
const SIGN_UP_PATH = '/unified/v1/users';
// A sign-up whose answer was lost is read back by a sign-in with what was sent: here, refused.
const SIGN_IN = '/unified/v1/sessions.json';
/**
 * As the answer to the read-back, this refusal means that the account was not made, which is why
 * the create-password rows expect `NOT_ARRIVED_TEXT`.
 */
const UNKNOWN_CREDENTIALS = { status: 401, json: { errors: { error: 'Invalid mobile number or password' } } };
// The faults that lose a request's answer: the service may have acted on it.
const LOST_ANSWER_FAULTS: readonly string[] = ['timeout', 'offline'];
/**
 * The id becomes part of a request path: 7 gives `/unified/v1/users/7/mobile-number.json` in the
 * change-mobile row.
 */
const SIGNED_IN_USER: Partial<RootState> = {
  userReducer: { ...INIT_USER, id: 7, mobileNumber: '555-555-0199' },
};

/**
 * One screen and the one request that is made to fail on it. `method` and `path` both register the
 * failure and count the requests, so other requests of the screen do not disturb the count.
 */
interface FaultCase {
  route: string;
  state?: Partial<RootState>;
  /** Types the screen's fields; gives the test ids and the values they must keep. */
  fill: () => Record<string, string>;
  /** Presses the screen's submit control (none for a screen that submits on its last figure). */
  submit?: string;
  method: Method;
  path: string;
  /** The text shown: the network text, or the screen's own for a network fault. */
  shown: string;
  /** Where it is shown. */
  where: 'toast' | 'screen';
}

/**
 * Hands its argument back, so that a row's `fill` both types the values and tells the test what
 * must still be there at the end. An id that is not on the screen makes `getByTestId` throw.
 */
const type = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
  return values;
};

/**
 * Two rows expect something other than the network text: create-password, where the read-back
 * gives a definite answer, and login, which has a text of its own.
 */
const CASES: FaultCase[] = [
  {
    route: 'UnifiedGetStarted',
    fill: () => type({ mobileInput: '5555550123' }),
    submit: 'Next',
    method: 'POST',
    path: '/unified/v1/users/check',
    shown: NETWORK_FAILURE_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedAboutYou',
    state: { onboardingReducer: { mobileNumber: SIGN_UP.mobileNumber, acceptTerms: true } },
    fill: () =>
      type({
        'aboutYouScreen.firstName': 'Ada',
        'aboutYouScreen.lastName': 'Byron',
        'aboutYouScreen.email': 'ada@example.com',
      }),
    submit: 'Next',
    method: 'POST',
    path: '/unified/v1/veranta/users/check',
    shown: NETWORK_FAILURE_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedVerantaVerification',
    state: { onboardingReducer: SIGN_UP },
    fill: () =>
      type({
        'verantaVerificationScreen.birthDate': '01011990',
        'verantaVerificationScreen.zipCode': '94105',
      }),
    submit: 'Next',
    method: 'POST',
    path: '/unified/v1/veranta/users/check',
    shown: NETWORK_FAILURE_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedCreatePassword',
    state: { onboardingReducer: SIGN_UP },
    fill: () =>
      type({ 'createPasswordScreen.password': 'pw-1', 'createPasswordScreen.passwordConfirmation': 'pw-1' }),
    submit: 'Sign up',
    method: 'POST',
    path: SIGN_UP_PATH,
    // the account may have been made: the sign-in with what was sent says it was not
    shown: NOT_ARRIVED_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedLogin',
    state: { onboardingReducer: { mobileNumber: SIGN_UP.mobileNumber } },
    fill: () => type({ passwordInput: 'pw-2' }),
    submit: 'Log in',
    method: 'POST',
    path: '/unified/v1/sessions.json',
    shown: 'Please try again later or contact Ploma support.',
    where: 'toast',
  },
  {
    route: 'UnifiedChangeMobile',
    state: SIGNED_IN_USER,
    fill: () => type({ mobileInput: '5555550142' }),
    submit: 'Continue',
    method: 'PUT',
    path: '/unified/v1/users/7/mobile-number.json',
    shown: NETWORK_FAILURE_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedChangeEmailAddress',
    state: { userReducer: { ...INIT_USER, id: 7, email: 'old@example.com' } },
    fill: () => type({ 'changeEmailAddressScreen.email': 'new@example.com' }),
    submit: 'Continue',
    method: 'POST',
    path: '/unified/v1/users/changeEmail',
    shown: NETWORK_FAILURE_TEXT,
    where: 'toast',
  },
  {
    route: 'UnifiedMFA',
    state: { ...SIGNED_IN_USER, appReducer: DefaultState.appReducer },
    // Typing the code is what sends the request, so the failure has to be registered before `fill`
    // runs.
    fill: () => type({ 'mfa-code': '123456' }),
    method: 'POST',
    path: '/unified/v1/users/confirm-mobile-number',
    shown: NETWORK_FAILURE_TEXT,
    where: 'screen',
  },
];

const banner = watchBanner();
beforeEach(() => {
  jest.useFakeTimers();
  setKeychainForTesting(new FakeKeychain());
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
  fakeFetch.on('GET', '/unified/v1/users/resend-confirmation-code.json', { json: {} });
  // The default for the read-back. The login row submits to this same path and registers its
  // failure afterwards, inside the test.
  fakeFetch.on('POST', SIGN_IN, UNKNOWN_CREDENTIALS);
});
// Puts back the real timers and removes the fakes, so that nothing set here leaks into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKeychainForTesting(null);
  setAnalyticsHostForTesting(null);
});

describe('a network fault on a sign-up screen that submits', () => {
  it.each(CASES)('$route: says "$shown", keeps what was typed, sent one request', async c => {
    fakeFetch.on(c.method, c.path, networkFailure());
    await renderSignupStack({ route: c.route, state: c.state });
    await advanceTime(300);
    const typed = c.fill();
    if (c.submit) {
      fireEvent.press(screen.getByText(c.submit));
    }
    await settle();
    await advanceTime(0);

    // An automatic retry after the failure would show up here as a second request.
    expect(fakeFetch.requests(c.method, c.path)).toHaveLength(1);
    if (c.where === 'toast') {
      expect(banner.failure()).toBe(c.shown);
    } else {
      expect(screen.getByText(c.shown)).toBeTruthy();
    }
    // Still on the screen with what was typed, ready for another try.
    for (const [testID, text] of Object.entries(typed)) {
      // The mobile input may show the number with separators, so just its last four figures are
      // compared: for '5555550123' the value has to contain '0123'.
      expect(screen.getByTestId(testID).props.value).toEqual(
        testID === 'mobileInput' ? expect.stringContaining(text.slice(-4)) : text,
      );
    }
  });
});

/**
 * Unlike in `FaultCase`, `submit` is required, because the test presses it twice. `params` lets
 * one route be opened in a second role.
 */
interface SubmissionCase {
  name: string;
  route: string;
  params?: object;
  state?: Partial<RootState>;
  fill: () => Record<string, string>;
  submit: string;
  method: Method;
  path: string;
}

/**
 * The `!` holds for routes listed in `CASES`; a mistyped one would spread as nothing and leave the
 * row without its `fill`. Members written after the spread win, which is how the parent-brand
 * password row replaces the path.
 */
const byRoute = (route: string) => CASES.find(c => c.route === route)!;

// The sign-up screens whose failures the store shows only in part.
const SUBMISSIONS: SubmissionCase[] = [
  { name: 'Get started', ...byRoute('UnifiedGetStarted'), submit: 'Next' },
  { name: 'About you', ...byRoute('UnifiedAboutYou'), submit: 'Next' },
  { name: 'the parent-brand check', ...byRoute('UnifiedVerantaVerification'), submit: 'Next' },
  { name: 'Create password', ...byRoute('UnifiedCreatePassword'), submit: 'Sign up' },
  {
    name: 'Create password of a parent-brand account',
    ...byRoute('UnifiedCreatePassword'),
    params: { role: 'veranta_verification' },
    submit: 'Sign up',
    path: '/unified/v1/users/set-password',
  },
  { name: 'Change mobile', ...byRoute('UnifiedChangeMobile'), submit: 'Continue' },
];

describe('every fault on a sign-up screen that submits', () => {
  // Pairs each of the six rows with each fault, so five faults, for example, would give thirty
  // tests.
  const table = SUBMISSIONS.flatMap(c => REQUEST_FAULTS.map(fault => ({ ...c, fault })));

  it.each(table)('$name, $fault.fault: says it once, keeps what was typed, sends again', async c => {
    // The first press meets the fault under test and the second a plain network failure, so the
    // second press does not complete the sign-up step either.
    fakeFetch.sequence(c.method, c.path, [faultAnswer(c.fault), networkFailure()]);
    await renderSignupStack({ route: c.route, params: c.params, state: c.state });
    await advanceTime(300);
    const typed = c.fill();
    fireEvent.press(screen.getByText(c.submit));
    await settle();
    // The timers are fake, so a fault that ends through the passing of time needs the clock moved
    // before its message can be checked.
    await letFaultEnd(c.fault);
    await advanceTime(0);

    expect(fakeFetch.requests(c.method, c.path)).toHaveLength(1);
    // a lost sign-up answer is read back first, and found not made
    const lostSignUp = c.path === SIGN_UP_PATH && LOST_ANSWER_FAULTS.includes(c.fault.fault);
    // The path decides, not the route: the parent-brand password row shares the create-password
    // route but sends to `set-password`, so it expects the fault's usual text even after a
    // timeout.
    expect(banner.failure()).toBe(lostSignUp ? NOT_ARRIVED_TEXT : c.fault.shown(SUPPORT_TEXT));
    for (const [testID, text] of Object.entries(typed)) {
      expect(screen.getByTestId(testID).props.value).toEqual(
        testID === 'mobileInput' ? expect.stringContaining(text.slice(-4)) : text,
      );
    }
    // The button works again: a second press sends a second request.
    fireEvent.press(screen.getByText(c.submit));
    await settle();
    expect(fakeFetch.requests(c.method, c.path)).toHaveLength(2);
    // Counts the read-backs over both presses. On the sign-up path the second press always loses
    // its answer, which gives one; a first fault of 'timeout' or 'offline' adds another, so 2,
    // while any other first fault leaves 1. The other paths are not read back by a sign-in, hence
    // 0.
    expect(fakeFetch.requests('POST', SIGN_IN)).toHaveLength(
      c.path === SIGN_UP_PATH ? Number(lostSignUp) + 1 : 0,
    );
  });
});
