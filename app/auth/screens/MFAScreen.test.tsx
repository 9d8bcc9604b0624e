/*
 * Drives the code-entry screen inside a navigation stack whose network answers come from a fake
 * fetch. `open` renders the screen with a role and store state, `typeCode` enters figures, and the
 * tests then read the requests sent, the current path, the error line under the boxes and the
 * banner. Confirming comes first, for a login and then for a sign-up's mobile number, followed by
 * the click record and the resending of a code. Fake timers run throughout, so a promise or a
 * delay moves on only when a test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { flowManager, setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import * as postLoginRouting from 'app/auth/postLoginRouting';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { buttonClickEvent } from 'app/core/analytics/TrackingBoundary';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import { MFAScreen } from './MFAScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';
import { UNROUTED_USERS } from './testing/unroutedUsers';

const MFA = '/api/v1/sessions/mfa.json';
/**
 * The 7 in the path is the user id that `open` puts in the store, so the two have to change
 * together.
 */
const CONFIRM_NUMBER = '/api/v1/users/7/mobile-number-confirmation.json';
const RESEND = '/api/v2/users/resend-confirmation-code.json';
/**
 * Used for both confirming and resending, which turn the same service text into different messages
 * for the user.
 */
const TOO_MANY = "Sorry, you've had too many failed attempts";

const banner = watchBanner();

// The API client and the verification flow outlive a single test, so both are set afresh here.
// Without the reset, handlers registered by the sign-up test would still be in place for later
// ones.
beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  flowManager.resetFlow(FLOW_NAMES.VERIFICATION);
});
afterEach(() => {
  // Several tests replace `transitionAfterLogin` with a stub that does nothing. Others depend on
  // the real router moving the stack, so the spy has to be gone before they run.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the screen for user 7 and returns the view, whose `path` and `params` show where
 * navigation ended. With no params the screen falls back to the login role. `routes` lists the
 * other destinations the stack knows, so a transition has somewhere to land.
 */
async function open(
  params: object = {},
  { mobileNumber = '5551234567', appReducer = DefaultState.appReducer } = {},
) {
  const view = renderAuthScreen({
    stack: 'SignupStack',
    screens: { P2_Onboarding_Mfa_Screen: MFAScreen },
    initialParams: params,
    routes: ['Passcode_Screen', 'welcomeMatScreen', 'Done', 'P2_Onboarding_Lock_Screen'],
    state: { userReducer: { ...INIT_USER, id: 7, mobileNumber }, appReducer },
  });
  // Lets the effects of mounting and their first answers finish. The account-opening role sends a
  // request at this point, and its tests count on that being done when `open` returns.
  await advanceTime(0);
  return view;
}

/**
 * `changeText` hands over the whole text, not one more key. Typing '12345' and then '123456'
 * therefore means five figures followed by six.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('mfa-code'), code);
  await advanceTime(0);
}

/**
 * Gives undefined when no error line is drawn, so `toBeUndefined` stands for "no error shown".
 */
const errorLine = () => screen.queryByTestId('mfaError')?.props.children as string | undefined;

describe('confirming a login code', () => {
  it('submits six figures at once and hands on to the sign-up-state router', async () => {
    // The router is stubbed so that the test sees only the call and its arguments, with no
    // navigation following from it.
    const router = jest.spyOn(postLoginRouting, 'transitionAfterLogin').mockImplementation(() => undefined);
    fakeFetch.on('POST', MFA, { json: { user: { id: 7 } } });
    await open();
    // Five figures must send nothing; the sixth sends the code without a press of the button.
    await typeCode('12345');
    expect(fakeFetch.requests()).toEqual([]);
    await typeCode('123456');
    expect(fakeFetch.lastRequest()?.json).toEqual({ code: '123456' });
    expect(router).toHaveBeenCalledTimes(1);
    // Index 2 is the third argument, the user fields built by the screen. A missing flag reaches
    // the router as false and a missing sign-up state as an empty string, not as undefined.
    expect(router.mock.calls[0][2]).toMatchObject({
      isP2User: false,
      onboardingCompleted: false,
      signupState: '',
    });
  });

  // The continuation takes precedence over the login router: the role is still login, yet the
  // stack goes to the passcode screen.
  it('goes on with a passcode change that waited for the code', async () => {
    fakeFetch.on('POST', MFA, { json: { user: { id: 7 } } });
    const view = await open({ role: 'login', continuation: 'passcodeSetup' });
    await typeCode('123456');
    expect(view.path()).toEqual(['SignupStack', 'Passcode_Screen']);
    expect(view.params()).toEqual({ role: 'SECURITY', step: 'NEW_CODE' });
  });

  // The service's text selects the message but is not shown itself. The second case has more words
  // after the known phrase, so the match must not need the full text to be equal.
  it.each([
    { name: 'a wrong code', text: 'Invalid code', shown: "Sorry, that code didn't match." },
    {
      name: 'too many tries',
      text: `${TOO_MANY}. Try tomorrow.`,
      shown: "You've reached the limit. Please try again tomorrow.",
    },
  ])('shows $name under the boxes and keeps the code', async ({ text, shown }) => {
    fakeFetch.on('POST', MFA, { status: 422, json: { errors: { base: text } } });
    const view = await open();
    await typeCode('123456');
    expect(errorLine()).toBe(shown);
    expect(screen.getByTestId('mfa-code').props.value).toBe('123456');
    expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
  });

  // A fault says nothing about whether the code was right, so the user must be able to send the
  // same figures again. The first answer is the fault and the second a success.
  it.each([...NO_VERDICT_FAULTS, ...WRONG_SHAPE_FAULTS])(
    'shows $fault as such, never as a wrong code, keeps the code and sends it again',
    async fault => {
      fakeFetch.sequence('POST', MFA, [faultAnswer(fault), { json: { user: { id: 7 } } }]);
      const router = jest.spyOn(postLoginRouting, 'transitionAfterLogin').mockImplementation(() => undefined);
      const view = await open();
      await typeCode('123456');
      // The error line is read only once the fault has run its course; checking earlier could find
      // the request still under way.
      await letFaultEnd(fault);
      expect(errorLine()).toBe(fault.shown(SUPPORT_TEXT));
      expect(screen.getByTestId('mfa-code').props.value).toBe('123456');
      expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
      expect(router).not.toHaveBeenCalled();

      // Nothing is typed again, so the second request depends on the code having been kept. The
      // old error must also go once the retry succeeds.
      fireEvent.press(screen.getByTestId('submitButton'));
      await advanceTime(0);
      expect(fakeFetch.requests('POST', MFA)).toHaveLength(2);
      expect(errorLine()).toBeUndefined();
      expect(router).toHaveBeenCalledTimes(1);
    },
  );

  // The presence of `errors` decides, not its content or the status. An empty object with status
  // 200 is still a failure, and as it holds no text to match, the general support text is shown.
  it.each([
    { answer: '200 with errors {}', given: { json: { errors: {} } } },
    { answer: '200 with errors []', given: { json: { errors: [] } } },
    { answer: '422 with errors {}', given: { status: 422, json: { errors: {} } } },
  ])('takes $answer for a failure: no move on, the failure said, the code kept', async ({ given }) => {
    fakeFetch.on('POST', MFA, given);
    const router = jest.spyOn(postLoginRouting, 'transitionAfterLogin').mockImplementation(() => undefined);
    const view = await open();
    await typeCode('123456');
    expect(errorLine()).toBe(SUPPORT_TEXT);
    expect(screen.getByTestId('mfa-code').props.value).toBe('123456');
    expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
    expect(router).not.toHaveBeenCalled();
  });

  // The real router runs here. The code itself was accepted, so the failure appears in the banner,
  // and the user ends on the welcome screen instead of staying with a used code.
  it.each(UNROUTED_USERS)(
    'with $state the router has no screen for: says the failure and goes on',
    async ({ user }) => {
      fakeFetch.on('POST', MFA, { json: { user } });
      const view = await open({ role: 'login' });
      await typeCode('123456');
      expect(banner.failure()).toBe(SUPPORT_TEXT);
      expect(view.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
    },
  );

  // The store already holds a finished confirmation with an error before the screen mounts. Only a
  // confirmation sent from this opening may show an error or move the user on.
  it('ignores the outcome of an earlier confirmation when opened again', async () => {
    const router = jest.spyOn(postLoginRouting, 'transitionAfterLogin');
    await open(
      {},
      {
        appReducer: {
          ...DefaultState.appReducer,
          loading: { CONFIRM_MFA_SMS: false },
          error: { CONFIRM_MFA_SMS: 'Invalid code' },
        },
      },
    );
    expect(errorLine()).toBeUndefined();
    expect(router).not.toHaveBeenCalled();
  });

  // The last four figures stay readable: 5551234567 becomes (xxx) xxx-4567. With an unreadable
  // number the line is left out and the sentence above it changes, so it does not end in a colon
  // with nothing after it.
  it('masks the national number, and names none it cannot read', async () => {
    await open();
    // The kit's text joins the last two words with a no-break space.
    expect(String(screen.getByTestId('mobileNumber').props.children).replace(/\u00a0/g, ' ')).toBe(
      '(xxx) xxx-4567',
    );
    expect(screen.getByText('Enter the code we sent to:')).toBeOnTheScreen();
    // The first rendering has to go before the second opens, or the queries below could still find
    // its number.
    screen.unmount();
    await open({}, { mobileNumber: 'not a number' });
    expect(screen.queryByTestId('mobileNumber')).toBeNull();
    expect(screen.queryByText('Enter the code we sent to:')).toBeNull();
    expect(screen.getByText('Enter the code we sent to your mobile number')).toBeOnTheScreen();
  });

  // The two controls are independent. `hideBackButton` removes only the back button, the new-user
  // sign-up removes only the close button, and the northstar role removes both.
  it.each([
    { params: {}, back: true, close: true },
    { params: { hideBackButton: true }, back: false, close: true },
    { params: { role: 'onboarding_northstar' }, back: false, close: false },
    { params: { role: 'p2_new_user_signup' }, back: true, close: false },
  ])('header controls for $params', async ({ params, back, close }) => {
    await open(params);
    expect(screen.queryByTestId('backButton') !== null).toBe(back);
    expect(screen.queryByTestId('closeButton') !== null).toBe(close);
  });

  it('closes a login code to the welcome screen', async () => {
    const view = await open();
    // The asynchronous `act` lets the state updates caused by the press settle before the path is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('closeButton'));
    });
    expect(view.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
  });
});

describe('confirming the mobile number in a sign-up', () => {
  it('waits for the consent, shows the spinner while confirming and then runs the flow success', async () => {
    // The handler goes to the flow, not into the params passed to `open`. The test thereby also
    // covers the wrapper that connects the screen with its flow.
    setFlowHandlers(FLOW_NAMES.VERIFICATION, {
      onSuccess: (navigation: { navigate(name: string): void }) => navigation.navigate('Done'),
    });
    // The answer is held back until `resolve` below, which leaves the request pending long enough
    // to see the spinner.
    const answer = fakeFetch.defer('PUT', CONFIRM_NUMBER);
    // A login confirmation finished earlier in the run does not stand for this one.
    const view = await open(
      { role: 'onboarding_northstar' },
      { appReducer: { ...DefaultState.appReducer, loading: { CONFIRM_MFA_SMS: false } } },
    );
    await typeCode('123456');
    // Six figures would normally be sent at once; without the consent nothing goes out and the
    // button stays disabled.
    expect(fakeFetch.requests()).toEqual([]);
    expect(screen.getByTestId('submitButton')).toBeDisabled();

    fireEvent.press(screen.getByTestId('consentCheck'));
    fireEvent.press(screen.getByTestId('submitButton'));
    await advanceTime(0);
    // Exactly one request may result from ticking and pressing. The figures travel as `mobileCode`
    // here, while a login sends them as `code`.
    expect(fakeFetch.requests('PUT', CONFIRM_NUMBER).map(request => request.json)).toEqual([
      { mobileCode: '123456' },
    ]);
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();

    answer.resolve({ json: { user: { id: 7 } } });
    await advanceTime(0);
    expect(view.path()).toEqual(['SignupStack', 'Done']);
  });
});

// Compares the record derived from the button's props with the expected one, then checks that a
// press adds no second record.
describe('the click record of "Continue"', () => {
  let analytics: FakeAnalyticsHost;
  beforeEach(() => {
    analytics = new FakeAnalyticsHost();
    // The fake host is installed before analytics starts, so that initialization already finds it.
    setAnalyticsHostForTesting(analytics);
    initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  });
  afterEach(() => setAnalyticsHostForTesting(null));

  const ROUTE = 'P2_Onboarding_Mfa_Screen';
  // What is recorded for a button without tracking props of its own: source and target are both
  // the current route.
  const DEFAULTS = {
    eventType: 'button',
    elementContent: 'Continue',
    eventSource: ROUTE,
    eventTarget: ROUTE,
    eventAttributes: { buttonCopy: 'Continue' },
  };

  // The first two roles supply their own record, which replaces the content and the target.
  // `consent` marks the roles in which the box must be ticked before the button can be pressed.
  it.each([
    {
      role: 'p2_onboarding_v2',
      consent: false,
      record: { ...DEFAULTS, elementContent: 'Primary', eventTarget: expect.any(String) },
    },
    {
      role: 'p2_new_user_signup',
      consent: true,
      record: { ...DEFAULTS, elementContent: 'Primary', eventTarget: expect.any(String) },
    },
    { role: 'onboarding_northstar', consent: true, record: DEFAULTS },
    { role: 'login', consent: false, record: DEFAULTS },
  ])(
    "role $role: one record, the button's over the boundary's defaults",
    async ({ role, consent, record }) => {
      // A wrong code keeps the screen, so "Continue" is pressed once the figures were sent on their own.
      const wrong = { status: 422, json: { errors: { base: 'Invalid code' } } };
      // Needed by the account-opening role, which asks for a code as soon as it opens.
      fakeFetch.on('GET', RESEND, { json: {} });
      fakeFetch.on('PUT', CONFIRM_NUMBER, wrong);
      fakeFetch.on('POST', MFA, wrong);
      await open({ role });
      await typeCode('123456');
      if (consent) {
        fireEvent.press(screen.getByTestId('consentCheck'));
      }
      await advanceTime(0);
      // Events from opening and typing are cut off here, so that only those following the press
      // are examined.
      const before = analytics.events.length;
      const button = screen.getByTestId('submitButton');
      expect(buttonClickEvent(button.props, ROUTE)).toEqual(record);
      fireEvent.press(button);
      await advanceTime(0);
      await flushPromises();
      // the boundary's record is the only one: the press sends none of its own
      expect(analytics.events.slice(before).filter(event => event.name === 'Clicked Element')).toEqual([]);
    },
  );
});

describe('resending the code', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('mfaResendCode'));
    await advanceTime(0);
  };

  // The block is measured from the successful request. At 29 seconds a press is refused and the
  // count stays at 1; one second later it goes through and the count is 2. The refused press does
  // not prolong the wait.
  it('blocks a second request for 30 seconds after a successful one', async () => {
    fakeFetch.on('GET', RESEND, { json: {} });
    await open();
    await press();
    expect(banner.success()).toBe('Successfully resent code.');
    await advanceTime(29_000);
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(1);
    expect(banner.failure()).toBe("We've recently sent another code. Please wait before requesting again.");
    await advanceTime(1_000);
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(2);
    expect(banner.success()).toBe('Successfully resent code.');
  });

  // Only a success starts the block. After a failure the second press sends a request at once,
  // with no time advanced beyond the flush.
  it.each([
    {
      name: 'the service limit',
      text: TOO_MANY,
      toast: "Sorry, you've requested too many codes. Please try again later.",
    },
    { name: 'any other failure', text: 'Down', toast: 'Please try again later or contact Ploma support.' },
  ])('on $name shows its toast and does not block', async ({ text, toast }) => {
    fakeFetch.on('GET', RESEND, { status: 422, json: { errors: { base: text } } });
    await open();
    await press();
    expect(banner.failure()).toBe(toast);
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(2);
    expect(banner.failure()).toBe(toast);
  });

  // The 503 answers the request made on opening and the success answers the press. The user is
  // told of a failure they did not trigger themselves, since otherwise they would wait for a code
  // that was not sent.
  it('a failed request for the code on opening says so, and "Resend" asks again', async () => {
    fakeFetch.sequence('GET', RESEND, [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: {} },
    ]);
    await open({ role: 'p2_onboarding_v2' });
    expect(banner.failure()).toBe('Please try again later or contact Ploma support.');
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(2);
    expect(banner.success()).toBe('Successfully resent code.');
  });

  // The count goes from 1 to 2 without any waiting: a user whose first code did not arrive can ask
  // for another immediately.
  it('asks for a code on opening in the account-opening role, without starting the block', async () => {
    fakeFetch.on('GET', RESEND, { json: {} });
    await open({ role: 'p2_onboarding_v2' });
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(1);
    await press();
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(2);
  });
});
