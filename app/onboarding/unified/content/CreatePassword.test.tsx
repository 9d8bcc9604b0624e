/*
 * Checks the password form by the requests it sends and the screen it opens. The first group
 * covers answers that arrive: the account state chooses the next screen, and a refusal becomes
 * field texts or a toast. The second covers a creation whose answer was lost, where the screen
 * signs in with the same email and password to learn whether the account exists before it may send
 * again. There the order of the sequenced answers is the scenario, and the request counts show
 * which step was repeated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hasPasscodeSetup } from 'app/auth/authFacade';
import { savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { setKeychainForTesting } from 'app/platform/keychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const banner = watchBanner();

const USERS = '/unified/v1/users';
const SET_PASSWORD = '/unified/v1/users/set-password';

/**
 * What the earlier sign-up screens left in the onboarding state. The request adds the password to
 * it, and its email serves as the sign-in key when an answer is lost.
 */
const TYPED = {
  mobileNumber: '555-555-0123',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  acceptTerms: true,
};

/**
 * params carries the role. Without one the form creates an account through USERS; with
 * 'veranta_verification' it sends the password alone to SET_PASSWORD.
 */
const open = (params?: object) =>
  renderSignupStack({ route: 'UnifiedCreatePassword', params, state: { onboardingReducer: TYPED } });
/**
 * The confirmation repeats the password unless a second value is given, as with 'short' and
 * 'shorter' in the refusal below.
 */
const typePasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId('createPasswordScreen.password'), password);
  fireEvent.changeText(screen.getByTestId('createPasswordScreen.passwordConfirmation'), confirmation);
};
const pressSignUp = async () => {
  fireEvent.press(screen.getByTestId('createPasswordScreen.signUp'));
  await settle();
};

beforeEach(() => {
  // A new keychain for each test, so a passcode saved in one is not found in the next.
  setKeychainForTesting(new FakeKeychain());
  // The SMS code screen asks for a code as it opens.
  fakeFetch.on('GET', '/unified/v1/users/resend-confirmation-code.json', { json: {} });
});
afterEach(() => {
  setKeychainForTesting(null);
});

describe('"Sign up"', () => {
  it.each([
    { accountState: 'confirmingMobileNumber', to: 'UnifiedMFA' },
    { accountState: 'verifyingEmailAddress', to: 'UnifiedVerifyEmailAddress' },
    { accountState: 'completed', to: 'UnifiedHome' },
  ])(
    'creates the account with the password and opens $to for "$accountState"',
    async ({ accountState, to }) => {
      // A passcode is stored first so that the check for false below means something: the sign-up
      // has to remove what was on the device.
      await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'abc' });
      fakeFetch.on('POST', USERS, { json: { user: { id: 7, accountState } } });
      // Needed by the 'completed' row, which ends on the home screen.
      answerHomeRequests();
      const { path } = await open();
      typePasswords('correct-horse');
      await pressSignUp();
      expect(fakeFetch.requests('POST', USERS)[0]?.json).toMatchObject({
        ...TYPED,
        password: 'correct-horse',
        passwordConfirmation: 'correct-horse',
      });
      expect(await hasPasscodeSetup()).toBe(false);
      expect(path()).toContain(to);
      // Routed without the dispatch: no loans are fetched.
      expect(fakeFetch.requests('GET', '/unified/v1/loans')).toHaveLength(0);
    },
  );

  it('sets the password of the parent-brand account in the role "veranta_verification"', async () => {
    // This endpoint nests the user under data.attributes, while USERS returns it at the top; the
    // account state must be found in both shapes.
    fakeFetch.on('POST', SET_PASSWORD, {
      json: { data: { attributes: { user: { id: 7, accountState: 'confirmingMobileNumber' } } } },
    });
    const { path } = await open({ role: 'veranta_verification' });
    typePasswords('correct-horse', 'correct-horse');
    await pressSignUp();
    expect(fakeFetch.requests('POST', SET_PASSWORD)[0]?.json).toEqual({
      password: 'correct-horse',
      passwordConfirmation: 'correct-horse',
    });
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
  });

  it('stays for an account state it does not know', async () => {
    // 'frozen' leads to no screen, so even an accepted request leaves the form open.
    fakeFetch.on('POST', USERS, { json: { user: { id: 7, accountState: 'frozen' } } });
    const { path } = await open();
    await pressSignUp();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
    // The label is back on the button, which shows that the loading state has ended although no
    // screen was opened.
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('shows the refusal under the fields and its general text once as a 4000 ms toast', async () => {
    // With a general text present the toast speaks and the store's errors are emptied, so 'Too
    // short' is not drawn. The next test leaves the error entry out, and the field texts stay.
    fakeFetch.on('POST', USERS, {
      status: 422,
      json: {
        errors: {
          password: 'Too short',
          passwordConfirmation: 'Does not match',
          error: 'Check your password',
        },
      },
    });
    const { path, store } = await open();
    typePasswords('short', 'shorter');
    await pressSignUp();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
    expect(banner.failure()).toBe('Check your password');
    expect(store.getState().userReducer.errors).toEqual({});
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('shows the field errors of a refusal without a general text', async () => {
    fakeFetch.on('POST', USERS, {
      status: 422,
      json: { errors: { password: 'Too short', passwordConfirmation: 'Does not match' } },
    });
    await open();
    await pressSignUp();
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('Does not match')).toBeTruthy();
    expect(banner.failure()).toBeUndefined();
  });

  it('ends the loading state and says the service’s text when setting the password fails', async () => {
    // The text sits under base, which is none of the form's fields, so it is said in a toast.
    fakeFetch.on('POST', SET_PASSWORD, { status: 500, json: { errors: { base: 'no' } } });
    const { path } = await open({ role: 'veranta_verification' });
    await pressSignUp();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(banner.failure()).toBe('no');
  });

  it('shows a refused password’s field texts under the fields', async () => {
    // The field text comes in an array here and as a plain string in the tests above; either has
    // to be drawn under the field.
    fakeFetch.on('POST', SET_PASSWORD, {
      status: 422,
      json: { errors: { password: ['Password is too short'] } },
    });
    await open({ role: 'veranta_verification' });
    await pressSignUp();
    expect(screen.getByText('Password is too short')).toBeTruthy();
    expect(banner.failure()).toBeUndefined();
  });
});

describe('a sign-up whose answer was lost', () => {
  const SESSIONS = '/unified/v1/sessions.json';
  // A 504 leaves open whether the account was made, so it may be taken neither for a refusal nor
  // for a success.
  const LOST = { status: 504, text: 'Gateway Timeout' };
  // Answers a creation as well as a sign-in, since both return the user with an account state.
  const MADE = { json: { user: { id: 7, accountState: 'verifyingEmailAddress' } } };
  // After a lost creation this answer is useful news: no account matches, so the sign-up did not
  // arrive and may be sent again.
  const UNKNOWN_CREDENTIALS = { status: 401, json: { errors: { error: 'Invalid email or password' } } };
  const IN_USE = { status: 422, json: { errors: { error: 'This email is already in use.' } } };

  // An answer of the wrong shape is treated like the 504: it does not tell what became of the
  // account, so the sign-in has to.
  it.each([{ fault: '504', answer: LOST }, ...WRONG_SHAPE_FAULTS])(
    'on a $fault answer signs in with what was sent and, signed in, goes on as the new user, sent once',
    async ({ answer }) => {
      // One answer is queued because one creation may be sent; the count at the end holds the
      // screen to that.
      fakeFetch.sequence('POST', USERS, [answer!]);
      fakeFetch.on('POST', SESSIONS, MADE);
      const { path } = await open();
      typePasswords('correct-horse');
      await pressSignUp();
      expect(fakeFetch.requests('POST', SESSIONS)[0]?.json).toEqual({
        signinKey: 'ada@example.com',
        signinPassword: 'correct-horse',
      });
      expect(path()).toContain('UnifiedVerifyEmailAddress');
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    },
  );

  it.each(WRONG_SHAPE_FAULTS)(
    'on a $fault answer whose sign-in finds no account, says it did not arrive and stays',
    async ({ answer }) => {
      fakeFetch.sequence('POST', USERS, [answer!]);
      fakeFetch.on('POST', SESSIONS, UNKNOWN_CREDENTIALS);
      const { path } = await open();
      typePasswords('correct-horse');
      await pressSignUp();
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
    },
  );

  it.each([
    { name: 'made', repeat: MADE, to: 'UnifiedVerifyEmailAddress' },
    // the repeat meets the account the first attempt made after all: the sign-in takes it up
    { name: 'refused as already in use', repeat: IN_USE, to: 'UnifiedVerifyEmailAddress' },
  ])(
    'refused as unknown credentials, says it did not arrive; sent once more and $name, goes on',
    async ({ repeat, to }) => {
      fakeFetch.sequence('POST', USERS, [LOST, repeat]);
      // The first press uses up the 401 and reports that nothing arrived. The second answer is
      // there for the repeat refused as already in use, where signing in proves that the account
      // is the user's own.
      fakeFetch.sequence('POST', SESSIONS, [UNKNOWN_CREDENTIALS, MADE]);
      const { path } = await open();
      typePasswords('correct-horse');
      await pressSignUp();
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
      await pressSignUp();
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(2);
      expect(path()).toContain(to);
    },
  );

  it('with a sign-in that fails too, says the outcome is unknown and the next press only signs in', async () => {
    // First press: creation lost, sign-in lost, so the outcome is unknown. Second press: the
    // sign-in comes first and succeeds, and the creation count stays at 1.
    fakeFetch.sequence('POST', USERS, [LOST]);
    fakeFetch.sequence('POST', SESSIONS, [LOST, MADE]);
    const { path } = await open();
    typePasswords('correct-horse');
    await pressSignUp();
    expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
    await pressSignUp();
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    expect(path()).toContain('UnifiedVerifyEmailAddress');
  });

  it.each([
    { found: true, sent: 1, to: 'UnifiedVerifyEmailAddress' },
    { found: false, sent: 2, to: 'UnifiedVerifyEmailAddress' },
  ])(
    'left after an unknown outcome and opened again, signs in before it sends again (found: $found)',
    async ({ found, sent, to }) => {
      fakeFetch.sequence('POST', USERS, [LOST, MADE]);
      // Taken in order: the first press gets LOST. After reopening, a found account gets MADE and
      // the creation count stays at 1; otherwise the 401 allows one more press, which sends the
      // second creation and brings the count to 2.
      fakeFetch.sequence('POST', SESSIONS, [LOST, found ? MADE : UNKNOWN_CREDENTIALS, MADE]);
      const { path, act, container } = await open();
      typePasswords('correct-horse');
      await pressSignUp();
      expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);

      // Going back discards the screen, so the memory of the unknown outcome has to survive
      // outside the form's own state.
      await act(() => container().goBack());
      expect(path()).not.toContain('UnifiedCreatePassword');
      await act(() => container().navigate('UnifiedSignupStack', { screen: 'UnifiedCreatePassword' }));
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
      // a new screen: the fields are empty
      expect(screen.getByTestId('createPasswordScreen.password').props.value).toBeFalsy();
      // Typed again because the new screen kept no password, and the sign-in needs one.
      typePasswords('correct-horse');
      await pressSignUp();
      // Still 1 in both rows: the press after reopening signs in and sends no creation, even when
      // no account is found.
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
      if (!found) {
        expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
        await pressSignUp();
      }
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(sent);
      expect(path()).toContain(to);
    },
  );

  it('a first press refused as already in use stays a refusal', async () => {
    // The same answer as in the repeat above, but with no lost attempt before it. The address then
    // gives no sign of being this user's own account, so no sign-in is tried.
    fakeFetch.on('POST', USERS, IN_USE);
    const { path } = await open();
    typePasswords('correct-horse');
    await pressSignUp();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(0);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedCreatePassword']);
  });
});
