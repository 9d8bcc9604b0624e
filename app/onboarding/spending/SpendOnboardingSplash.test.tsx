/*
 * Follows a user from the spending splash to the screen the eligibility answer leads to, then
 * tests `handleNavigation` on its own. The splash tests open the flow, press the button and check
 * where the path ends, how many requests went out or what the banner says. The second group skips
 * the splash and passes the facts straight in, so it needs no eligibility answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { transitionToSpendingOnboarding } from 'app/navigation/flows/flowTransitions';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { handleNavigation } from 'app/onboarding/handleNavigation';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { WRONG_SHAPES } from 'app/testing/unreadableAnswers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SESSION = '/api/v1/sessions.json';
const ELIGIBILITY = '/api/v2/p2/eligibility';
const IDENTITY = '/api/v2/identity-verification/current-information.json';
const SEND = '/api/v2/users/emailVerification.json';
const USER = '/api/v1/users/77.json';
const PROFILE = '/api/v2/profile.json';

/**
 * The whole path is compared when the user should stay, as a check on the last route alone would
 * miss a change in the flow around it.
 */
const SPLASH = ['Onboarding', 'SPENDING_ONBOARDING', 'SPEND_ONBOARDING_SPLASH'];

const banner = watchBanner();
// The splash fetches the session when it opens, and the lock screen it can lead to fetches the
// identity data, so both get a default answer here.
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', SESSION, { json: { user: { id: 77 } } });
  fakeFetch.on('GET', IDENTITY, { json: { availableKycInfo: {} } });
});
// The flow manager outlives a test's store and navigator; a flow left in it would carry its
// handlers into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/**
 * The overrides are spread last, so a test can replace any default; with none, the user is
 * `INIT_USER` with id 77.
 */
function bench(user: Partial<UserState> = {}) {
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77, ...user } });
  return { store, view: renderNavigator(classicTestRoot, store) };
}

/**
 * Enters through the flow transition rather than by opening the screen directly, so the splash
 * sits inside its flow with an exit handler.
 */
async function openSplash(user: Partial<UserState> = {}) {
  const opened = bench(user);
  await settle(() => transitionToSpendingOnboarding(opened.view.screen(), { onExit: jest.fn() }));
  return opened;
}

const getStarted = () => settle(() => fireEvent.press(screen.getByTestId('primaryCTA')));
const eligible = (isEligible: boolean) => ({ json: { data: { isEligible } } });

describe('SpendOnboardingSplash', () => {
  it('fetches the session afresh when it opens', async () => {
    const { view } = await openSplash();
    expect(view.path()).toEqual(SPLASH);
    expect(screen.getByTestId('spend-onboarding-splash')).toHaveTextContent(
      'Try a spending account that helps you stress less',
    );
    expect(fakeFetch.requests('GET', SESSION)).toHaveLength(1);
  });

  // An eligible verdict is needed first: the third user has passed MFA and still ends on the
  // ineligible screen. Once eligible, the MFA flag separates `LOCK` from the MFA screen.
  it.each([
    {
      case: 'eligible, MFA passed, e-mail verified',
      answer: eligible(true),
      user: { authenticatedWithMfa: true },
      to: 'LOCK',
    },
    {
      case: 'eligible, without MFA',
      answer: eligible(true),
      user: {},
      to: 'P2_Onboarding_Mfa_Screen',
    },
    {
      case: 'not eligible',
      answer: eligible(false),
      user: { authenticatedWithMfa: true },
      to: 'P2_Onboarding_Ineligible_Screen',
    },
  ])('$case opens $to', async ({ answer, user, to }) => {
    fakeFetch.on('GET', ELIGIBILITY, answer);
    fakeFetch.on('GET', '/api/v2/users/resend-confirmation-code.json', { json: {} });
    const { view } = await openSplash(user);
    await getStarted();
    expect(fakeFetch.requests('GET', ELIGIBILITY)).toHaveLength(1);
    expect(view.path().at(-1)).toBe(to);
    expect(banner.drawn()).toBeUndefined();
  });

  it('keeps the user on the splash with an error flash when the request fails, and asks again on the next press', async () => {
    // Answers are used up in order: the first press meets the failure, the second the verdict.
    fakeFetch.sequence('GET', ELIGIBILITY, [networkFailure(), eligible(true)]);
    const { view } = await openSplash({ authenticatedWithMfa: true });
    await getStarted();
    expect(view.path()).toEqual(SPLASH);
    expect(banner.failure()).toBe('A network request failed, please try again later.');
    // A failed request has to free the button again, or the retry below could not happen.
    expect(screen.getByTestId('primaryCTA')).toBeEnabled();
    await getStarted();
    expect(fakeFetch.requests('GET', ELIGIBILITY)).toHaveLength(2);
    expect(view.path().at(-1)).toBe('LOCK');
  });

  // The text `'false'` is truthy, so a loose check would let that user through as eligible; it has
  // to count as a failure instead. The second press gets a proper answer, to show that a bad one
  // is not kept.
  it.each([
    ...WRONG_SHAPES,
    { shape: 'no verdict', json: { data: {} } },
    { shape: 'a verdict of another type', json: { data: { isEligible: 'false' } } },
  ])('an answer holding $shape is no verdict: the splash stays with its failure text', async ({ json }) => {
    fakeFetch.sequence('GET', ELIGIBILITY, [{ json }, eligible(true)]);
    const { view } = await openSplash({ authenticatedWithMfa: true });
    await getStarted();
    expect(view.path()).toEqual(SPLASH);
    expect(banner.failure()).toBe('Something went wrong. Please try again.');
    await getStarted();
    expect(view.path().at(-1)).toBe('LOCK');
  });

  it('asks once while the first request is pending', async () => {
    const held = fakeFetch.defer('GET', ELIGIBILITY);
    const { view } = await openSplash({ authenticatedWithMfa: true });
    await getStarted();
    await getStarted();
    // The second press falls while the first answer is still held back, so it must add no request.
    // The count is taken before the answer is released.
    expect(fakeFetch.requests('GET', ELIGIBILITY)).toHaveLength(1);
    await settle(() => held.resolve(eligible(true)));
    expect(view.path().at(-1)).toBe('LOCK');
  });

  it('shows the service’s refusal text and stays', async () => {
    // The wording in `errors.error` is shown even with a 500. The 503 test below has just a
    // `message`, which is not shown and gives way to the general text.
    fakeFetch.on('GET', ELIGIBILITY, { status: 500, json: { errors: { error: 'Try again tomorrow' } } });
    const { view } = await openSplash();
    await getStarted();
    expect(view.path()).toEqual(SPLASH);
    expect(banner.failure()).toBe('Try again tomorrow');
  });

  it('says its own text for a 503 without the service’s words', async () => {
    fakeFetch.on('GET', ELIGIBILITY, { status: 503, json: { message: 'Service Unavailable' } });
    const { view } = await openSplash();
    await getStarted();
    expect(view.path()).toEqual(SPLASH);
    expect(banner.failure()).toBe('Something went wrong. Please try again.');
  });
});

describe('handleNavigation', () => {
  // A new user whose e-mail must be verified. With these facts the e-mail step opens although MFA
  // has not been passed; tests spread them and override what differs.
  const facts = {
    isEligibleToOnboard: true,
    authenticatedWithMfa: false,
    shouldVerifyEmail: true,
    existingP1User: false,
  };

  it('sends the e-mail and saves the sign-up state before it opens the verification', async () => {
    fakeFetch.on('POST', SEND, { json: {} });
    fakeFetch.on('PUT', USER, { json: { user: { id: 77, signupState: 'verifyingEmailAddress' } } });
    fakeFetch.on('GET', PROFILE, { json: { profileV2: { user: { emailVerified: false } } } });
    const { store, view } = bench({ email: 'ada@example.com' });
    await settle(() => handleNavigation({ ...facts, dispatch: store.dispatch, navigation: view.screen() }));
    expect(fakeFetch.requests('POST', SEND).map(request => request.json)).toEqual([{ triggerSource: 'app' }]);
    // One request saves both the new state and the `signupForP2` mark. That the save comes before
    // the navigation is shown by the next test, where it is refused.
    expect(fakeFetch.requests('PUT', USER).map(request => request.json)).toEqual([
      { signupState: 'verifyingEmailAddress', signupForP2: true },
    ]);
    expect(view.path().at(-1)).toBe('P2_Onboarding_Verify_Email_Address_Screen');
  });

  it('stops before navigating when the sign-up state cannot be saved', async () => {
    fakeFetch.on('POST', SEND, { json: {} });
    fakeFetch.on('PUT', USER, { status: 422, json: { errors: { error: 'No' } } });
    const { store, view } = bench();
    const before = view.path();
    // The failure reaches the caller, who has to handle it. `expect.anything()` accepts any reason
    // except null and undefined.
    await expect(
      settle(() => handleNavigation({ ...facts, dispatch: store.dispatch, navigation: view.screen() })),
    ).rejects.toEqual(expect.anything());
    // The e-mail was accepted and the save alone refused, so an unchanged path shows that
    // navigation waits for the save.
    expect(view.path()).toEqual(before);
  });

  it('sends the e-mail to an existing P1 user after MFA without touching the sign-up state', async () => {
    fakeFetch.on('POST', SEND, { json: {} });
    fakeFetch.on('GET', PROFILE, { json: { profileV2: { user: { emailVerified: false } } } });
    const { store, view } = bench({ email: 'ada@example.com' });
    await settle(() =>
      handleNavigation({
        ...facts,
        existingP1User: true,
        authenticatedWithMfa: true,
        disableBack: true,
        dispatch: store.dispatch,
        navigation: view.screen(),
      }),
    );
    expect(fakeFetch.requests('POST', SEND)).toHaveLength(1);
    expect(fakeFetch.requests('PUT')).toHaveLength(0);
    expect(view.path().at(-1)).toBe('P2_Onboarding_Verify_Email_Address_Screen');
    // `existingP1User` arrives as the route's `isP1User`, and the caller's `disableBack` comes
    // together with `hideBackButton`.
    expect(view.params()).toEqual(
      expect.objectContaining({ isP1User: true, disableBack: true, hideBackButton: true }),
    );
  });
});
