import { fireEvent, screen } from '@testing-library/react-native';

import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import * as elementEvents from 'app/core/analytics/elementEvents';
import { URLS } from 'app/navigation/routes/urls';
import { deferred } from 'app/testing/deferred';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import type { OnboardingState } from 'app/onboarding/onboardingReducer';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SESSIONS = '/unified/v1/sessions.json';
const LOANS = '/unified/v1/loans';

/**
 * Created once for the whole file; the tests read the failure text through `banner.failure()`.
 */
const banner = watchBanner();
beforeEach(() => {
  setDeviceRiskModuleForTesting(null);
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
});
// Undoes the per-test setup, including the spy on `clickedElement`, so that one test's
// replacements don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceRiskModuleForTesting(undefined);
  setAnalyticsHostForTesting(null);
});

/** Opens the login with `onboarding` in the store; its `password` is typed into the field, as a person would. */
async function open({
  onboarding = { mobileNumber: '555-555-0123' },
  params,
}: { onboarding?: OnboardingState; params?: object } = {}) {
  // The password is split off because the screen reads it from its own state; seeding it in the
  // store would leave the field empty.
  const { password, ...stored } = onboarding;
  const view = await renderSignupStack({
    route: 'UnifiedLogin',
    params,
    state: { onboardingReducer: stored },
  });
  // Compares with undefined and not for truthiness, so an empty string is still entered into the
  // field, as the "emptied password" case needs.
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  }
  return view;
}

/**
 * Looks the button up by its title, so it fails while a login is pending; the double-press test
 * uses the test ID for its second press.
 */
const pressLogIn = async () => {
  fireEvent.press(screen.getByText('Log in'));
  await settle();
};

describe('logging in', () => {
  it('signs in with the number as stored and the typed password, then opens the unified home', async () => {
    // 'completed' has to be a state the app routes, since the screen refuses a user in any other.
    fakeFetch.on('POST', SESSIONS, { json: { userId: 7, user: { id: 7, accountState: 'completed' } } });
    fakeFetch.on('GET', LOANS, { json: { data: [] } });
    // The unified home loads the user's products as soon as it opens.
    answerHomeRequests();
    const { path, onboarding } = await open();
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'correct-horse');
    // The password stays in the screen, out of the store.
    expect(onboarding().password).toBeUndefined();
    await pressLogIn();
    // The number goes out with its dashes, exactly as the store holds it.
    expect(fakeFetch.requests('POST', SESSIONS)[0]?.json).toEqual({
      signinKey: '555-555-0123',
      signinPassword: 'correct-horse',
    });
    expect(fakeFetch.requests('GET', LOANS)).toHaveLength(1);
    expect(path().at(-1)).toBe('UnifiedHome');
  });

  it('opens the SMS code screen in role "login" when the answer asks for a code', async () => {
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    const { path, params } = await open({ onboarding: { mobileNumber: '555-555-0123', password: 'pw' } });
    await pressLogIn();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
    expect(params()).toEqual({ role: 'login' });
    // Only the session request was sent: when a code is asked for, the loans are not loaded yet.
    expect(fakeFetch.requests()).toHaveLength(1);
  });

  // Each row leaves one of the two values undefined or empty, and either gap alone stops the login
  // before a request is made.
  it.each([
    { name: 'the password', onboarding: { mobileNumber: '555-555-0123' } },
    { name: 'the mobile number', onboarding: { password: 'pw' } },
    { name: 'an emptied password', onboarding: { mobileNumber: '555-555-0123', password: '' } },
  ])('without $name: a toast, no request, the button stays usable', async ({ onboarding }) => {
    await open({ onboarding });
    await pressLogIn();
    expect(banner.failure()).toBe('Please specify a mobile number and password');
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  // The toast shows the first error value if it is a string. `{ accountLocked: true }` has a
  // boolean first, so the general text appears; with `message` placed before `accountLocked`, 'Too
  // many tries' is shown. The lock is judged separately, and a truthy 1 counts as locked. The rows
  // built from raw JSON answer with status 200 but carry neither a code request nor a user in a
  // routed state, so they must fail like a refused login.
  it.each([
    {
      name: 'a wrong password',
      answer: {
        status: 401,
        json: { errors: { error: 'The mobile number or password you entered is incorrect.' } },
      },
      text: 'The mobile number or password you entered is incorrect.',
      locked: false,
    },
    {
      name: 'a locked account',
      answer: { status: 401, json: { errors: { accountLocked: true } } },
      text: 'Please try again later or contact Ploma support.',
      locked: true,
    },
    {
      name: 'a locked account with a text first',
      answer: { status: 401, json: { errors: { message: 'Too many tries', accountLocked: 1 } } },
      text: 'Too many tries',
      locked: true,
    },
    {
      name: 'a network failure',
      answer: networkFailure(),
      text: 'Please try again later or contact Ploma support.',
      locked: false,
    },
    ...[
      null,
      [],
      { user: [] },
      { user: 'ada' },
      'ok',
      { data: null },
      { user: { id: 7, accountState: 'somewhereNew' } },
    ].map(json => ({
      name: `an answer of the wrong shape ${JSON.stringify(json)}`,
      answer: { status: 200, json },
      text: 'Please try again later or contact Ploma support.',
      locked: false,
    })),
  ])('on $name: the toast, and the locked modal only when locked', async ({ answer, text, locked }) => {
    fakeFetch.on('POST', SESSIONS, answer);
    const { path } = await open({ onboarding: { mobileNumber: '555-555-0123', password: 'pw' } });
    await pressLogIn();
    expect(banner.failure()).toBe(text);
    // Reads the prop and not the drawn content, so a hidden modal can be checked as well as a
    // visible one.
    expect(screen.UNSAFE_getByProps({ testID: 'loginBlockedModal' }).props.isVisible).toBe(locked);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedLogin']);
    // The title has to be back, which shows that the loader ended after the failure.
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('sends one login for a second press while the first is pending', async () => {
    // Holding the answer keeps the first login unfinished while the second press arrives.
    const answer = fakeFetch.defer('POST', SESSIONS);
    await open({ onboarding: { mobileNumber: '555-555-0123', password: 'pw' } });
    await pressLogIn();
    fireEvent.press(screen.getByTestId('connectVerantaScreen.logIn'));
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(1);
    // Lets the held login finish before the test ends.
    answer.resolve({ json: { mfa: true } });
    await settle();
  });
});

describe('the parent-brand login', () => {
  // The flag is judged by truthiness, so 1 works like `true`, and the line and the logo appear or
  // vanish together.
  it.each([
    { name: 'shows', params: { isVerantaUser: true }, shown: true },
    { name: 'shows for any truthy value', params: { isVerantaUser: 1 }, shown: true },
    { name: 'hides', params: undefined, shown: false },
  ])('$name the password line and the logo', async ({ params, shown }) => {
    await open({ params });
    expect(screen.queryByText('Enter your veranta.com password to login.') !== null).toBe(shown);
    expect(screen.queryByTestId('verantaLogoHolder') !== null).toBe(shown);
  });
});

describe('the field and the back button', () => {
  it('shows only the field error left by a user check', async () => {
    // The text comes from the store's errors, not from a login attempt; a refused login is
    // reported in a toast.
    await open({ onboarding: { mobileNumber: '555-555-0123', errors: { password: 'Too short' } } });
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  // Starts one screen earlier than the other tests, so that the back button has a real screen to
  // return to.
  it('forgets the parent-brand check and the typed password on the way back', async () => {
    const { onboarding, path } = await renderSignupStack({
      route: 'UnifiedGetStarted',
      state: {
        onboardingReducer: { mobileNumber: '555-555-0123', verantaAccount: { status: 'login enabled' } },
      },
    });
    fakeFetch.on('POST', '/unified/v1/users/check', { json: { existingUser: true } });
    fireEvent.press(screen.getByText('Next'));
    await settle();
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'pw');
    // The earlier screen can still be mounted with a back button of its own, so the last match is
    // taken as the one on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedGetStarted']);
    // `existingUser` stays from the check's answer, while `verantaAccount` is gone although the
    // test seeded it.
    expect(onboarding()).toEqual({ mobileNumber: '555-555-0123', existingUser: true });
    expect(JSON.stringify(onboarding())).not.toContain('pw');
  });
});

describe('"Forgot password"', () => {
  it('records the click first, then opens the recovery page without a session check or back arrow', async () => {
    // A promise the test resolves by hand makes the order visible: the recovery page may open only
    // after the click is recorded.
    const recorded = deferred<void>();
    const click = jest.spyOn(elementEvents, 'clickedElement').mockImplementation(() => recorded.promise);
    const { path, params } = await open();
    fireEvent.press(screen.getByText('Forgot password'));
    await settle();
    expect(click).toHaveBeenCalledWith({
      eventType: 'button',
      elementContent: 'Forgot password',
      eventSource: 'UnifiedLogin',
      eventTarget: 'UnifiedLogin',
    });
    // The click is still being recorded at this point, so the login must remain the open route.
    expect(path().at(-1)).toBe('UnifiedLogin');
    recorded.resolve();
    await settle();
    expect(path().at(-1)).toBe('Webview_Modal');
    expect(params()).toMatchObject({ uri: URLS.PASSWORD_RECOVERY, useNavBackArrow: false });
    // No request at all was sent, which is how the skipped session check shows.
    expect(fakeFetch.requests()).toHaveLength(0);
  });
});
