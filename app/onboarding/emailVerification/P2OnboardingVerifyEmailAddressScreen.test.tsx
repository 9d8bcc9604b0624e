/*
 * Runs the verify screen inside the onboarding navigator with controlled time and faked HTTP
 * answers, and judges it from outside: by the route path, the requests sent, the toasts and the
 * tracked events. Time is the main input, since a profile check falls due every 3 seconds and the
 * expected request counts follow from the milliseconds advanced. Tests that advance time register
 * their profile answer before opening the screen, so that the first check already finds one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from 'app/domain/user/userTypes';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { advanceTime, settle } from 'app/testing/timers';

import { openInP2Onboarding, setUpClassicEmailBench } from './testing/classicEmailBench';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

const PROFILE = '/api/v2/profile.json';
const SEND = '/api/v2/users/emailVerification.json';
const VERIFY = 'P2_Onboarding_Verify_Email_Address_Screen';
const SIGNED_UP = '2024-01-02T03:04:05Z';
const ONBOARDED = '2024-02-03T04:05:06Z';

const { events, banner } = setUpClassicEmailBench();

/**
 * Builds a profile answer. `user` is spread last, so its fields are added to the defaults or
 * replace them.
 */
const profile = (emailVerified: boolean, user: object = {}) => ({
  json: { profileV2: { user: { email: 'ada@example.com', emailVerified, ...user } } },
});

/**
 * `user` goes into the stored user state, `params` into the route parameters; the header tests
 * need the second, the step tests the first.
 */
const open = (user: Partial<UserState> = {}, params: object = {}) =>
  openInP2Onboarding([VERIFY], user, params);

/**
 * Settles after the press, so that requests and navigation started by it are finished before the
 * next assertion.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts all profile requests of the running test so far, not those since the last look; an
 * unchanged number therefore means that no check took place in between.
 */
const polls = () => fakeFetch.requests('GET', PROFILE).length;

beforeEach(() => {
  // The classic home loads its data when a step leads there.
  answerClassicHomeRequests();
  // The identity lock step loads the held identity data when it opens.
  fakeFetch.on('GET', '/api/v2/identity-verification/current-information.json', { json: {} });
});

describe('waiting for the verification', () => {
  // The next step depends on the two dates: with neither it is the MFA step, with
  // completedSignupAt alone it is LOCK, and with p2OnboardedAt it is Home_P2, whether or not
  // completedSignupAt is set. The last two cases differ in just that date.
  it.each([
    {
      name: 'a new banking sign-up',
      dates: {},
      to: 'P2_Onboarding_Mfa_Screen',
      params: { hideBackButton: true },
    },
    {
      name: 'a savings user opening the banking product',
      dates: { completedSignupAt: SIGNED_UP },
      to: 'LOCK',
      params: { gesturesEnabled: false },
    },
    {
      name: 'an account holder',
      dates: { completedSignupAt: SIGNED_UP, p2OnboardedAt: ONBOARDED, isP2User: true },
      to: 'Home_P2',
      params: {},
    },
    {
      name: 'an account holder without the savings sign-up',
      dates: { p2OnboardedAt: ONBOARDED, isP2User: true },
      to: 'Home_P2',
      params: {},
    },
  ])('moves $name on to $to once a check reports the address verified', async ({ dates, to, params }) => {
    // The first check answers "not verified" and the second "verified", so the screen has to stay
    // at 3 s and move on at 6 s. Both answers repeat the dates, to agree with the user state the
    // screen was opened with.
    fakeFetch.sequence('GET', PROFILE, [profile(false, dates), profile(true, dates)]);
    const { bench, store } = await open(dates);
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    await advanceTime(3000);
    expect(polls()).toBe(1);
    expect(bench.path().at(-1)).toBe(VERIFY);
    await settle(() => advanceTime(3000));
    expect(polls()).toBe(2);
    expect(bench.path().at(-1)).toBe(to);
    expect(bench.params()).toEqual(expect.objectContaining(params));
    expect(store.getState().userReducer.emailVerified).toBe(true);
    expect(banner.success()).toBe('Your email has been verified');
    // Three more intervals go by; the count staying at 2 shows that checking ends once the user
    // has moved on.
    await advanceTime(9000);
    expect(polls()).toBe(2);
  });

  it('moves on at once, without a check, when the address is verified already', async () => {
    // The stored flag alone is enough here: no time is advanced, so the first check is not yet due
    // when the path is read.
    const { bench } = await open({ emailVerified: true });
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Mfa_Screen');
    expect(polls()).toBe(0);
    expect(banner.success()).toBe('Your email has been verified');
  });

  it('checks only while focused: another screen in front stops it, coming back starts it again', async () => {
    fakeFetch.on('GET', PROFILE, profile(false));
    const { bench } = await open();
    // 6000 ms hold two intervals of 3000 ms, hence two checks.
    await advanceTime(6000);
    expect(polls()).toBe(2);
    await press('changeEmailLink');
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Change_Email_Address_Screen');
    // Four checks would fall due in these 12 seconds if the covered screen, which is still
    // mounted, went on checking.
    await advanceTime(12_000);
    expect(polls()).toBe(2);
    await settle(() => bench.container().goBack());
    expect(bench.path().at(-1)).toBe(VERIFY);
    // Time spent in the background is not made up for: one interval after the return adds one
    // check, from 2 to 3.
    await advanceTime(3000);
    expect(polls()).toBe(3);
  });

  it('never moves on for an answer that arrives after the user has left', async () => {
    // Keeps the request open, so that the test decides when it is answered: it is sent at 3 s, the
    // user leaves, and only then does it resolve. The answer says "verified", so nothing but the
    // user's absence can hold back the step and the toast.
    const late = fakeFetch.defer('GET', PROFILE);
    const { bench } = await open();
    await advanceTime(3000);
    await press('changeEmailLink');
    await settle(() => late.resolve(profile(true)));
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Change_Email_Address_Screen');
    expect(banner.drawn()).toBeUndefined();
  });

  it('checks no more once the screen is gone', async () => {
    fakeFetch.on('GET', PROFILE, profile(false));
    const { bench } = await open();
    await advanceTime(3000);
    expect(polls()).toBe(1);
    // Replacing the root state unmounts the screen, unlike the "Change" link, which leaves it
    // mounted beneath another one. This covers the clean-up of the timer and not just the loss of
    // focus.
    await settle(() => bench.container().resetRoot({ index: 0, routes: [{ name: 'SplashStack' }] }));
    expect(screen.queryByTestId('verifyEmailAddressScreen')).toBeNull();
    await advanceTime(30_000);
    expect(polls()).toBe(1);
  });

  it('keeps checking after a failed check', async () => {
    // A 500 at 3 s must not end the watch; the verified answer is reached only if a second check
    // goes out at 6 s.
    fakeFetch.sequence('GET', PROFILE, [{ status: 500, json: { errors: { error: 'Down' } } }, profile(true)]);
    const { bench } = await open();
    await advanceTime(3000);
    await settle(() => advanceTime(3000));
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Mfa_Screen');
  });
});

describe('"Resend"', () => {
  // The checks go on while these tests let time pass; an unverified answer keeps the screen in
  // place so that its button can be pressed.
  beforeEach(() => fakeFetch.on('GET', PROFILE, profile(false)));

  // The two times lie on either side of the resend block. At 10 s the press is answered with a
  // toast alone and the list of requests stays empty; at 31 s the block is over and one request
  // goes out.
  it.each([
    {
      at: 10_000,
      sent: [],
      toast: 'Your email has been sent. It may take up to a minute to receive your email',
    },
    { at: 31_000, sent: [{ triggerSource: 'user' }], toast: 'Your email has been resent' },
  ])('pressed at $at ms after opening sends $sent.length request(s)', async ({ at, sent, toast }) => {
    fakeFetch.on('POST', SEND, { json: {} });
    await open();
    await advanceTime(at);
    await press('resendButton');
    // Comparing the list of bodies checks the number of requests and their content at once.
    expect(fakeFetch.requests('POST', SEND).map(request => request.json)).toEqual(sent);
    expect(banner.success()).toBe(toast);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'Resend', eventTarget: VERIFY }),
    );
  });

  // The block answers one press only. The first press uses it up without a request, and the
  // presses 1 s and 2 s later both send although the time is not over: three presses, two
  // requests.
  it('sends on the second press within the block time, and on every press after', async () => {
    fakeFetch.on('POST', SEND, { json: {} });
    await open();
    await press('resendButton');
    expect(banner.success()).toBe(
      'Your email has been sent. It may take up to a minute to receive your email',
    );
    await advanceTime(1000);
    await press('resendButton');
    await advanceTime(1000);
    await press('resendButton');
    expect(fakeFetch.requests('POST', SEND)).toHaveLength(2);
  });

  // Three sources of the text: the server's own error is shown as it came, an answer without
  // errors falls back to the general text, and a request that got no answer has the network text.
  it.each([
    {
      fault: 'the server’s refusal',
      answer: { status: 500, json: { errors: { error: 'Down' } } },
      text: 'Down',
    },
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: 'Something went wrong. Please try again later or contact Ploma support.',
    },
    { fault: 'no connection', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'says $fault in a failure toast of 5000 ms, never that the mail was resent',
    async ({ answer, text }) => {
      fakeFetch.on('POST', SEND, answer);
      await open();
      // Waits out the block first; an earlier press would show the success toast and never reach
      // the failing request.
      await advanceTime(31_000);
      await press('resendButton');
      expect(banner.success()).toBeUndefined();
      expect(banner.failure()).toBe(text);
    },
  );
});

describe('the header', () => {
  beforeEach(() => fakeFetch.on('GET', PROFILE, profile(false)));

  it('offers no back control and no close control without isP1User', async () => {
    await open();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('closes to "Home" for a savings user', async () => {
    // isFlowManagerSet is not given, so closing skips onExit and goes straight to Home.
    const { bench } = await open({}, { isP1User: true });
    await press('closeButton');
    expect(bench.path().at(-1)).toBe('Home');
  });
});

describe('the "Change" link', () => {
  beforeEach(() => fakeFetch.on('GET', PROFILE, profile(false)));

  // The dates decide here too: with p2OnboardedAt the link leads to the SSN step, with neither
  // date to the form for a new address.
  it.each([
    { name: 'an account holder', dates: { p2OnboardedAt: ONBOARDED }, to: 'P2_Onboarding_Verify_Ssn_Screen' },
    { name: 'a banking sign-up', dates: {}, to: 'P2_Onboarding_Change_Email_Address_Screen' },
  ])('takes $name to $to', async ({ dates, to }) => {
    const { bench } = await open(dates);
    await press('changeEmailLink');
    expect(bench.path().at(-1)).toBe(to);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'Change', eventAttributes: { buttonCopy: 'Change' } }),
    );
  });

  it('opens the web settings page for a savings user, and stays after an expired session', async () => {
    // The session is asked for on each press. The first answer is a 401, so the user stays and can
    // press again; the second carries a user and lets the web page open.
    fakeFetch.sequence('GET', '/api/v1/sessions.json', [
      { status: 401, json: { errors: { error: 'Expired' }, code: 401 } },
      { json: { user: { id: 77 } } },
    ]);
    const { bench } = await open({ completedSignupAt: SIGNED_UP });
    await press('changeEmailLink');
    expect(bench.path().at(-1)).toBe(VERIFY);
    await press('changeEmailLink');
    expect(bench.path().at(-1)).toBe('Webview_Card');
    // Only the end of the address is compared, so the test does not depend on the host in use.
    expect(bench.params()).toEqual(
      expect.objectContaining({
        uri: expect.stringMatching(/\/settings$/),
        shouldReloadProfileOnDismiss: true,
      }),
    );
  });
});
