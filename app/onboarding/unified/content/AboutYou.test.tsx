/*
 * Drives the about-you screen inside the real sign-up stack, with faked network answers and a fake
 * keychain. Tests seed the onboarding state, type or press, let pending work settle, and then look
 * at the requests sent, the navigation path and the stored state. Together they hold the screen to
 * one rule: it moves on only for an account status it knows, and otherwise stays put.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasPasscodeSetup } from 'app/auth/authFacade';
import { savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { setKeychainForTesting } from 'app/platform/keychain';
import type { OnboardingState } from 'app/onboarding/onboardingReducer';
import { fakeFetch } from 'app/testing/fakeFetch';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

// Installed before each render, so timers started by the screen are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VERANTA_CHECK = '/unified/v1/veranta/users/check';
const USERS = '/unified/v1/users';

/**
 * Has no acceptTerms on purpose; tests that need consent add it, and the others show what is sent
 * without it.
 */
const TYPED = { mobileNumber: '555-555-0123', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' };

const open = (onboardingReducer: OnboardingState = TYPED) =>
  renderSignupStack({ route: 'UnifiedAboutYou', state: { onboardingReducer } });
/**
 * Settling after the press lets the check's answer and the navigation that follows it happen
 * before the expectations run.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('aboutYouScreen.next'));
  await settle();
};

// A new keychain for each test keeps a device login saved in one from showing up in another.
beforeEach(() => setKeychainForTesting(new FakeKeychain()));
afterEach(() => setKeychainForTesting(null));

describe('the about-you fields', () => {
  it('writes each typed field and the consent into the onboarding state', async () => {
    const { onboarding } = await open({});
    fireEvent.changeText(screen.getByTestId('aboutYouScreen.firstName'), 'Ada');
    fireEvent.changeText(screen.getByTestId('aboutYouScreen.lastName'), 'Byron');
    fireEvent.changeText(screen.getByTestId('aboutYouScreen.email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('consent'));
    // The screen has no phone field, so starting from an empty state no number can appear in the
    // result.
    const { mobileNumber: _number, ...typed } = TYPED;
    expect(onboarding()).toEqual({ ...typed, acceptTerms: true });
    // A second press stores false rather than removing the member.
    fireEvent.press(screen.getByTestId('consent'));
    expect(onboarding().acceptTerms).toBe(false);
  });

  it('shows the check errors under their fields and the consent error below the terms', async () => {
    // The ssn text belongs to no field here; it proves that the screen does not print every error
    // in the store.
    await open({
      errors: { firstName: 'Required', email: 'Taken', acceptTerms: 'You must agree', ssn: 'not shown' },
    });
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Taken')).toBeTruthy();
    expect(screen.getByTestId('aboutYouScreen.acceptTermsError')).toHaveTextContent('You must agree');
    expect(screen.queryByText('not shown')).toBeNull();
  });
});

describe('"Next"', () => {
  it.each([
    { status: 'verification required', to: 'UnifiedVerantaVerification' },
    { status: 'password required', to: 'UnifiedVerantaVerification' },
    { status: 'not found', to: 'UnifiedCreatePassword' },
  ])('opens $to for the status "$status"', async ({ status, to }) => {
    fakeFetch.on('POST', VERANTA_CHECK, { json: { verantaAccount: { status } } });
    const { path } = await open();
    await pressNext();
    // The state holds no consent, yet the request carries an explicit false.
    expect(fakeFetch.lastRequest()?.json).toEqual({ ...TYPED, acceptTerms: false });
    expect(path()).toEqual(['UnifiedSignupStack', to]);
  });

  it('creates the account, forgets the device logins and opens the parent-brand login', async () => {
    // Saved first so that the later hasPasscodeSetup check proves a removal; without it, false
    // would be the answer anyway.
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'abc' });
    fakeFetch.on('POST', VERANTA_CHECK, { json: { verantaAccount: { status: 'login enabled' } } });
    fakeFetch.on('POST', USERS, { json: { user: { id: 7 } } });
    const { path, params } = await open({ ...TYPED, acceptTerms: true });
    await pressNext();
    // A partial match, because the creation request may carry more members than were typed here.
    expect(fakeFetch.requests('POST', USERS)[0]?.json).toMatchObject({ ...TYPED, acceptTerms: true });
    expect(await hasPasscodeSetup()).toBe(false);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedLogin']);
    expect(params()).toEqual({ isVerantaUser: true });
  });

  // Three ways to get no usable status: none at all, one outside the known list, and a rejected
  // request.
  it.each([
    { name: 'an empty answer', answer: { json: {} } },
    { name: 'an unknown status', answer: { json: { verantaAccount: { status: 'frozen' } } } },
    { name: 'a refused check', answer: { status: 422, json: { errors: { email: 'Taken' } } } },
  ])('stays with the button usable again after $name', async ({ answer }) => {
    fakeFetch.on('POST', VERANTA_CHECK, answer);
    const { path } = await open();
    await pressNext();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedAboutYou']);
    // Finding the title again is the sign that the loading state has ended.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // The check succeeds and the second request fails, so this covers a failure after the status has
  // already been chosen.
  it('stays when the account creation fails after a "login enabled" answer', async () => {
    fakeFetch.on('POST', VERANTA_CHECK, { json: { verantaAccount: { status: 'login enabled' } } });
    fakeFetch.on('POST', USERS, { status: 422, json: { errors: { error: 'Taken' } } });
    const { path } = await open();
    await pressNext();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedAboutYou']);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('sends one check for a second press while the first is pending', async () => {
    // The answer is held back so that the second press surely falls while the first check is
    // pending.
    const answer = fakeFetch.defer('POST', VERANTA_CHECK);
    await open();
    await pressNext();
    await pressNext();
    expect(fakeFetch.requests('POST', VERANTA_CHECK)).toHaveLength(1);
    // Released at the end so that the submission finishes within this test.
    answer.resolve({ json: {} });
    await settle();
  });
});

describe('the back button', () => {
  it('forgets the user check and keeps what was typed', async () => {
    // Starts one screen earlier, so that the back button has somewhere to return to.
    const { onboarding, path, container } = await renderSignupStack({
      route: 'UnifiedGetStarted',
      state: { onboardingReducer: { ...TYPED, existingUser: false } },
    });
    act(() => container().navigate('UnifiedAboutYou'));
    await settle();
    // Screens lower in the stack stay mounted with their own back buttons; the last match belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedGetStarted']);
    // existingUser was seeded as false and must be gone, while the four typed values remain.
    expect(onboarding()).toEqual(TYPED);
  });
});
