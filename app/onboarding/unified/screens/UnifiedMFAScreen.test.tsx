/*
 * Drives the SMS code screen inside a real sign-up navigator and store, with the network, keychain
 * and clock replaced by fakes. Each test registers its answers, opens the screen through open(),
 * types or presses, advances the fake clock so that promises and timers settle, and then checks
 * the requests sent, the route path and the drawn text. The answers for a code have to be in place
 * before typing, because the sixth figure submits by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { advanceTime } from 'app/testing/timers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

import { renderSignupStack } from '../testing/renderSignupStack';

/**
 * The code sent on opening and the one sent by "Resend" share this path, so a count of its
 * requests covers both.
 */
const RESEND = '/unified/v1/users/resend-confirmation-code.json';
const CONFIRM_NUMBER = '/unified/v1/users/confirm-mobile-number';
const LOGIN_CODE = '/unified/v1/sessions/mfa.json';
const LOANS = '/unified/v1/loans';
/**
 * The service's wording, which the screen replaces with its own text about trying again tomorrow.
 */
const TOO_MANY = "Sorry, you've had too many failed attempts";

const events = recordModalEvents();
const banner = watchBanner();

// The fake clock has to be in place before rendering, so that timers started by the navigator and
// the screen can be advanced by the tests.
beforeEach(() => {
  jest.useFakeTimers();
  setKeychainForTesting(new FakeKeychain());
});
afterEach(() => {
  setKeychainForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The resend answer is registered before rendering because the screen may ask for a code as soon
 * as it mounts. The 300 ms afterwards let the opening settle before a test looks at it. A test
 * that passes appReducer starts with request flags left over from earlier work.
 */
async function open(
  params?: object,
  { mobileNumber = '555-555-0199', appReducer = DefaultState.appReducer } = {},
) {
  fakeFetch.on('GET', RESEND, { json: {} });
  const state: Partial<RootState> = { userReducer: { ...INIT_USER, id: 7, mobileNumber }, appReducer };
  const view = await renderSignupStack({ route: 'UnifiedMFA', params, state });
  await advanceTime(300);
  return view;
}

/**
 * Replaces the whole field value, as changeText does, so typing one more figure means passing all
 * of them again. Advancing by 0 ms flushes the request and the navigation that follow.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('mfa-code'), code);
  await advanceTime(0);
}

/**
 * Uses queryByTestId, which gives null for a missing line, so tests can also assert that no error
 * is shown.
 */
const errorLine = () => screen.queryByTestId('mfaError');

describe('opening', () => {
  // A missing role behaves like "verification": one code is sent and the number may be changed. A
  // login opens without sending and without the link.
  it.each([
    { role: undefined, sends: 1, change: true },
    { role: 'verification', sends: 1, change: true },
    { role: 'login', sends: 0, change: false },
  ])(
    'in role $role sends $sends code and shows the change link: $change',
    async ({ role, sends, change }) => {
      await open(role ? { role } : undefined);
      expect(fakeFetch.requests('GET', RESEND)).toHaveLength(sends);
      expect(screen.queryByTestId('changeLink') !== null).toBe(change);
    },
  );

  // For 555-555-0199 just the last four figures stay readable, giving "(xxx) xxx-0199".
  it('masks a stored number', async () => {
    await open(undefined, { mobileNumber: '555-555-0199' });
    expect(screen.getByTestId('mobileNumber')).toHaveTextContent('(xxx) xxx-0199', { exact: true });
    expect(screen.getByText('Enter the code we sent to:')).toBeTruthy();
    expect(screen.getByText('Enter code we sent')).toBeTruthy();
  });

  // Both an unreadable and an empty number must drop the number line and switch to the sentence
  // that does not end in a colon.
  it.each([
    { name: 'a number it cannot read', mobileNumber: 'call me' },
    { name: 'no number', mobileNumber: '' },
  ])('names no number for $name', async ({ mobileNumber }) => {
    await open(undefined, { mobileNumber });
    expect(screen.queryByTestId('mobileNumber')).toBeNull();
    expect(screen.getByText('Enter the code we sent to your mobile number')).toBeTruthy();
    expect(screen.getByText('Enter code we sent')).toBeTruthy();
  });

  it('ignores a confirmation that finished before it opened', async () => {
    // A loading flag of false is what a finished request leaves in the store. Taken for a fresh
    // success, it would carry the user past this screen without a code.
    const appReducer = { ...DefaultState.appReducer, loading: { CONFIRM_MOBILE_NUMBER: false } };
    const { path } = await open(undefined, { appReducer });
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
    expect(errorLine()).toBeNull();
  });

  it('follows its own request, whatever an earlier login code left behind', async () => {
    fakeFetch.on('POST', CONFIRM_NUMBER, { json: { user: { id: 7 } } });
    // The leftovers belong to the login action while this screen runs the number check, so they
    // must neither show as an error nor stop the step forward.
    const appReducer = {
      ...DefaultState.appReducer,
      loading: { CONFIRM_MFA_SMS: false },
      error: { CONFIRM_MFA_SMS: "Sorry, that code didn't match." },
    };
    const { path } = await open(undefined, { appReducer });
    await typeCode('123456');
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedBiometricSetup']);
  });
});

describe('confirming the sign-up number', () => {
  // With five figures the button is disabled and nothing is sent; the sixth sends the request
  // without a press, and success also sets authenticatedWithMfa in the user state.
  it('submits on the sixth figure and opens the biometric set-up', async () => {
    fakeFetch.on('POST', CONFIRM_NUMBER, { json: { user: { id: 7, mobileNumberConfirmed: true } } });
    const { path, store } = await open();
    await typeCode('12345');
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    expect(fakeFetch.requests('POST', CONFIRM_NUMBER)).toHaveLength(0);
    await typeCode('123456');
    expect(fakeFetch.requests('POST', CONFIRM_NUMBER)[0]?.json).toEqual({ mobileCode: '123456' });
    expect(store.getState().userReducer.authenticatedWithMfa).toBe(true);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedBiometricSetup']);
  });

  // Known service texts are swapped for the screen's own. The typed code stays in the field and
  // the button is enabled again, so the user can correct it or retry.
  it.each([
    { name: 'a wrong code', text: 'Invalid code', shown: "Sorry, that code didn't match." },
    {
      name: 'too many attempts',
      text: TOO_MANY,
      shown: "You've reached the limit. Please try again tomorrow.",
    },
  ])('shows $name under the boxes and stays', async ({ text, shown }) => {
    fakeFetch.on('POST', CONFIRM_NUMBER, { status: 422, json: { errors: { error: text } } });
    const { path } = await open();
    await typeCode('123456');
    expect(errorLine()).toHaveTextContent(shown);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
    expect(screen.getByTestId('mfa-code').props.value).toBe('123456');
    expect(screen.getByTestId('submitButton')).toBeEnabled();
  });

  it('"Submit" sends the typed code again after a failure', async () => {
    fakeFetch.on('POST', CONFIRM_NUMBER, { status: 422, json: { errors: { error: 'Invalid code' } } });
    const { path } = await open();
    await typeCode('123456');
    // Deferring after the first failure leaves the second request pending until the test resolves
    // it, so the count of 2 is taken while that request is still open.
    const second = fakeFetch.defer('POST', CONFIRM_NUMBER);
    fireEvent.press(screen.getByTestId('submitButton'));
    await advanceTime(0);
    expect(fakeFetch.requests('POST', CONFIRM_NUMBER)).toHaveLength(2);
    second.resolve({ json: { user: { id: 7 } } });
    await advanceTime(0);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedBiometricSetup']);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'button',
        elementContent: 'Primary',
        eventSource: 'UnifiedMFA',
        eventTarget: 'UnifiedBiometricSetup',
        eventAttributes: expect.objectContaining({ buttonCopy: 'Submit' }),
      }),
    );
  });

  it('"Change" opens the change-mobile screen', async () => {
    const { path } = await open();
    fireEvent.press(screen.getByTestId('changeLink'));
    await advanceTime(0);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedChangeMobile']);
  });
});

describe('confirming a login code', () => {
  // The account state comes from the confirmation's own answer. A completed account goes home and
  // loads its loans once; an account still verifying its address goes to that step and asks for
  // none.
  it.each([
    { accountState: 'verifyingEmailAddress', to: 'UnifiedVerifyEmailAddress', loans: 0 },
    { accountState: 'completed', to: 'UnifiedHome', loans: 1 },
  ])('routes by the account state "$accountState"', async ({ accountState, to, loans }) => {
    fakeFetch.on('POST', LOGIN_CODE, { json: { user: { id: 7, accountState } } });
    fakeFetch.on('GET', LOANS, { json: { data: [] } });
    answerHomeRequests();
    const { path } = await open({ role: 'login' });
    await typeCode('654321');
    await advanceTime(0);
    expect(fakeFetch.requests('POST', LOGIN_CODE)[0]?.json).toEqual({ code: '654321' });
    expect(fakeFetch.requests('GET', LOANS)).toHaveLength(loans);
    expect(path()).toContain(to);
  });
});

describe('"Resend"', () => {
  // Opened as a login because that role sends nothing on opening, so the counts start at zero. The
  // first press sends, the second is refused with a banner, and after 30,000 ms a third brings the
  // total to 2.
  it('blocks a second request for 30 seconds after a successful one', async () => {
    await open({ role: 'login' });
    const press = async () => {
      fireEvent.press(screen.getByTestId('mfaResendCode'));
      await advanceTime(0);
    };
    await press();
    expect(banner.success()).toBe('Successfully resent code.');
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(1);
    expect(banner.failure()).toBe("We've recently sent another code. Please wait before requesting again.");
    await advanceTime(30_000);
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(2);
    expect(banner.success()).toBe('Successfully resent code.');
  });
});

describe('a code answer the app cannot read', () => {
  // Pairs each malformed answer with both roles, since the two roles post to different paths.
  const cases = WRONG_SHAPE_FAULTS.flatMap(fault => [
    { ...fault, role: 'verification', path: CONFIRM_NUMBER },
    { ...fault, role: 'login', path: LOGIN_CODE },
  ]);

  it.each(cases)(
    'in role $role, $fault: says the failure, keeps the code, stays',
    async ({ role, path, answer, shown }) => {
      fakeFetch.on('POST', path, answer);
      const view = await open({ role });
      await typeCode('123456');
      expect(errorLine()).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(view.path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
      expect(screen.getByTestId('mfa-code').props.value).toBe('123456');
      expect(screen.getByTestId('submitButton')).toBeEnabled();
    },
  );
});

// Separates two guards: one holds while a request is open, whatever its outcome, and the other
// starts once a code was sent.
describe('"Resend" pressed again while the first is pending', () => {
  it.each([
    { answer: { json: {} }, outcome: 'sent' },
    { answer: { status: 503, json: { message: 'Down' } }, outcome: 'failed' },
  ])(
    'asks for one code while the first is pending; then as after any code $outcome',
    async ({ answer, outcome }) => {
      await open({ role: 'login' });
      // Replaces the answer registered in open(), so the first request hangs and the second press
      // falls within its pending time.
      const first = fakeFetch.defer('GET', RESEND);
      fireEvent.press(screen.getByTestId('mfaResendCode'));
      await advanceTime(0);
      fireEvent.press(screen.getByTestId('mfaResendCode'));
      await advanceTime(0);
      expect(fakeFetch.requests('GET', RESEND)).toHaveLength(1);
      first.resolve(answer);
      await advanceTime(0);
      // The next request gets an ordinary answer, so the last press is decided by the screen's
      // block and not by the network.
      fakeFetch.on('GET', RESEND, { json: {} });
      fireEvent.press(screen.getByTestId('mfaResendCode'));
      await advanceTime(0);
      // After a sent code the 30 s block holds; after a failure the press asks again.
      expect(fakeFetch.requests('GET', RESEND)).toHaveLength(outcome === 'sent' ? 1 : 2);
    },
  );
});

describe('the header', () => {
  // The back button is looked up by its test id; the blocked one in the header must not render
  // under that id.
  it('offers no way back', async () => {
    await open();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
