/*
 * Drives the birth-date and zip-code screen inside a rendered sign-up stack, with the network
 * answered by `fakeFetch` and the keychain by a fake. A typical test registers the service's
 * answer, opens the screen with a seeded onboarding state, presses "Next" and then reads the route
 * path, the parameters and the recorded requests. The cases cover the route taken for a status, an
 * account creation whose answer was lost, the support line and the header's two ways out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { setKeychainForTesting } from 'app/platform/keychain';
import type { OnboardingState } from 'app/onboarding/onboardingReducer';
import { fakeFetch } from 'app/testing/fakeFetch';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VERANTA_CHECK = '/unified/v1/veranta/users/check';
const USERS = '/unified/v1/users';

/**
 * Seeds the store without a birth date, a zip code or a `verantaAccount`, so both fields start
 * empty. The values are already in the form in which they are sent, which lets the tests compare a
 * request body with this object directly.
 */
const TYPED = {
  mobileNumber: '555-555-0123',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  acceptTerms: true,
};

const open = (onboardingReducer: OnboardingState = TYPED) =>
  renderSignupStack({ route: 'UnifiedVerantaVerification', state: { onboardingReducer } });
/**
 * The press does not wait for the chain it starts (check, perhaps an account creation, then
 * navigation), so `settle` has to run before anything is asserted.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('verantaVerificationScreen.next'));
  await settle();
};
/**
 * Nests the status the way `checkVerantaStatus` reads it, under `verantaAccount.status`.
 */
const answerStatus = (status: string) =>
  fakeFetch.on('POST', VERANTA_CHECK, { json: { verantaAccount: { status } } });

beforeEach(() => setKeychainForTesting(new FakeKeychain()));
afterEach(() => setKeychainForTesting(null));

describe('"Next"', () => {
  it('sends the about-you members with the birth date and zip code exactly as typed', async () => {
    answerStatus('not found');
    await open();
    fireEvent.changeText(screen.getByTestId('verantaVerificationScreen.birthDate'), '01/02/1990');
    fireEvent.changeText(screen.getByTestId('verantaVerificationScreen.zipCode'), '9410');
    await pressNext();
    // `toEqual` also fails on an extra member in the body. The four-figure zip code shows that the
    // screen checks no length and sends the text on as it is.
    expect(fakeFetch.lastRequest()?.json).toEqual({ ...TYPED, birthDate: '01/02/1990', zipCode: '9410' });
  });

  // "anything" is a status without a case in the screen's switch; it ends in the default branch
  // together with the other two.
  it.each([
    { status: 'verification required', to: 'UnifiedCreatePassword' },
    { status: 'not found', to: 'UnifiedCreatePassword' },
    { status: 'anything', to: 'UnifiedCreatePassword' },
  ])('opens $to without parameters for "$status"', async ({ status, to }) => {
    answerStatus(status);
    const { path, params } = await open();
    await pressNext();
    expect(path()).toEqual(['UnifiedSignupStack', to]);
    expect(params()).toBeUndefined();
    // On this path no account exists yet when the password screen opens.
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
  });

  it.each([
    {
      status: 'password required',
      to: 'UnifiedVerifyEmailAddress',
      params: { role: 'veranta_verification' },
    },
    { status: 'login enabled', to: 'UnifiedLogin', params: { isVerantaUser: true } },
  ])(
    'creates the account without a password, then opens $to for "$status"',
    async ({ status, to, params }) => {
      answerStatus(status);
      fakeFetch.on('POST', USERS, { json: { user: { id: 7, accountState: 'verifyingEmailAddress' } } });
      const view = await open();
      await pressNext();
      expect(fakeFetch.requests('POST', USERS)[0]?.json).toMatchObject(TYPED);
      // `toMatchObject` accepts additional members, so the absence of a password needs its own
      // assertion.
      expect(fakeFetch.requests('POST', USERS)[0]?.json).not.toHaveProperty('password');
      expect(view.path()).toEqual(['UnifiedSignupStack', to]);
      expect(view.params()).toEqual(params);
    },
  );
});

describe('an account without a password whose answer was lost', () => {
  const CHECK_USER = '/unified/v1/users/check';
  it.each([
    { name: 'its number now a user: made, it goes on, sent once', existingUser: true, sent: 1 },
    {
      name: 'its number no user: not made, the next "Next" sends it once more',
      existingUser: false,
      sent: 2,
    },
  ])('$name', async ({ existingUser, sent }) => {
    answerStatus('password required');
    // The 504 leaves open whether the account was made, and the user check decides. With
    // `existingUser` true the creation counts as done after one POST; with false the screen stays,
    // and the second press takes the second answer of this sequence, which makes two POSTs.
    fakeFetch.sequence('POST', USERS, [
      { status: 504, text: 'Gateway Timeout' },
      { json: { user: { id: 7, accountState: 'verifyingEmailAddress' } } },
    ]);
    fakeFetch.on('POST', CHECK_USER, { json: { existingUser } });
    const view = await open();
    await pressNext();
    // Asserted before a second press, so it covers exactly one read-back for the one lost answer.
    expect(fakeFetch.requests('POST', CHECK_USER).map(request => request.json)).toEqual([
      { mobileNumber: TYPED.mobileNumber },
    ]);
    if (sent === 2) {
      expect(view.path()).toEqual(['UnifiedSignupStack', 'UnifiedVerantaVerification']);
      await pressNext();
    }
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(sent);
    expect(view.path()).toEqual(['UnifiedSignupStack', 'UnifiedVerifyEmailAddress']);
  });
});

describe('the support line', () => {
  it('is absent after a successful about-you check', async () => {
    await open();
    expect(screen.queryByTestId('verantaVerificationScreen.support')).toBeNull();
  });

  it('shows after a refused check, even when its errors name no field of the screen', async () => {
    // `ssn` belongs to neither input. The support line depends on the errors being there at all,
    // not on their keys, so it still appears.
    fakeFetch.on('POST', VERANTA_CHECK, { status: 422, json: { errors: { ssn: 'Wrong' } } });
    const { path } = await open();
    await pressNext();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedVerantaVerification']);
    expect(screen.getByTestId('verantaVerificationScreen.support')).toHaveTextContent(
      'Issues? Contact support: support@ploma.com',
    );
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('shows with the field errors under the fields', async () => {
    await open({ ...TYPED, errors: { birthDate: 'Not a date', zipCode: 'Unknown zip' } });
    expect(screen.getByText('Not a date')).toBeTruthy();
    expect(screen.getByText('Unknown zip')).toBeTruthy();
  });
});

describe('the header', () => {
  it('"Skip" opens the password creation without parameters', async () => {
    const { path, params } = await open();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
    expect(params()).toBeUndefined();
  });

  it('the back button forgets the parent-brand check and keeps the typed values', async () => {
    const { onboarding, container } = await renderSignupStack({
      route: 'UnifiedAboutYou',
      state: { onboardingReducer: { ...TYPED, verantaAccount: { status: 'verification required' } } },
    });
    // Goes on from the about-you screen so that there is a screen underneath to return to; opened
    // directly, the verification screen is the first in the stack.
    await settle(() => container().navigate('UnifiedVerantaVerification'));
    // The screen underneath can have a back button too; the last one found belongs to the screen
    // on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    // `toEqual` ignores members that are undefined, so this holds whether `verantaAccount` is
    // removed or set to undefined.
    expect(onboarding()).toEqual(TYPED);
  });
});
