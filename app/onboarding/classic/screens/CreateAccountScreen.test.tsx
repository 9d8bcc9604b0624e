/*
 * Drives the account creation screen inside the real classic navigator and store, with the
 * network, the host services, the keychain and the system alert replaced by fakes. Each test opens
 * the screen, fills in the fields, presses "Sign up" and answers the mobile number alert, since
 * the account request follows only that answer. Results are read from the recorded requests, the
 * banner, the analytics events and the navigation path. The throwaway-domain list and the
 * validator that holds it are swapped per test, so the effect of a late or failed load can be
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import {
  getBiometricsLoginInfo,
  getPasscodeLoginInfo,
  saveBiometricsLoginInfo,
  savePasscodeLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { INIT_USER } from 'app/domain/user/userReducer';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { initApiClient } from 'app/core/api/apiClient';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { RootState } from 'app/core/store/types';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setUserParamsServiceForTesting } from 'app/platform/userParams';
import { setKeychainForTesting } from 'app/platform/keychain';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeUserParams } from 'app/platform/testing/FakeUserParams';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { deferred } from 'app/testing/deferred';
import { watchBanner } from 'app/testing/drawnBanner';
import { settle } from 'app/testing/timers';

import type * as EmailValidator from '../validators/validateEmail';
import type * as Loader from '../validators/loadMailchecker';
import { TEXTS } from './CreateAccountScreen';

// Time stands still unless a test moves it, which makes debounce timers predictable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The throwaway-domain list is bundled under jest; a test may hold its load back as the browser does.
const realChecker = jest.requireActual<Loader.Mailchecker>('mailchecker');
/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start with it.
 */
const mockLoad = jest.fn<ReturnType<typeof Loader.loadMailchecker>, []>();
// The arrow function reads mockLoad when it is called, not when the factory runs, so the constant
// may be set up after the module is first imported.
jest.mock('../validators/loadMailchecker', () => ({ loadMailchecker: () => mockLoad() }));

// The validator keeps the list it loaded; each test gets a fresh one that starts its own load.
let mockValidator: typeof EmailValidator;
// Each export forwards to whatever mockValidator holds at the time of the call. The screen imports
// this module once, yet it gets the validator of the current test.
jest.mock('../validators/validateEmail', () => ({
  validateEmail: (...args: Parameters<typeof EmailValidator.validateEmail>) =>
    mockValidator.validateEmail(...args),
  subscribeEmailRules: (listener: () => void) => mockValidator.subscribeEmailRules(listener),
  emailRulesVersion: () => mockValidator.emailRulesVersion(),
}));

/**
 * isolateModules gives the validator a module registry of its own, so no list loaded by an earlier
 * test survives in it. requireActual passes by the mock above, while the loader the validator
 * imports stays mocked. Both callers set mockLoad's answer first, so the new validator cannot meet
 * a stale one.
 */
function freshValidator() {
  jest.isolateModules(() => {
    mockValidator = jest.requireActual<typeof EmailValidator>('../validators/validateEmail');
  });
}

const ELIGIBILITY = '/api/v2/eligibility';
const USERS = '/api/v1/users.json';
/**
 * Chosen so that changes on the way show up: the email has capitals, and the mobile number has no
 * dashes although the form displays and sends 415-555-0132. The password has 21 characters, above
 * the minimum of 10.
 */
const VALID = { email: 'Ada@Example.com', mobile: '4155550132', password: 'correct-horse-battery' };

let analyticsHost: FakeAnalyticsHost;
let hostParams: FakeUserParams;
let pushIdentity: FakePushIdentity;
let referrals: FakeReferralService;
let alerts: FakeSystemAlert;
const banner = watchBanner();

// Order matters here. mockLoad gets its answer before the validator is rebuilt, and the analytics
// host is in place before analytics is initialised. The list is returned directly rather than as a
// promise, so by default a test does not wait for it. The eligibility answer allows the place,
// which keeps the opening free of a toast unless a test sets another.
beforeEach(async () => {
  mockLoad.mockReset().mockReturnValue(realChecker);
  freshValidator();
  await clearStorageForTesting();
  setKeychainForTesting(new FakeKeychain());
  analyticsHost = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analyticsHost);
  initializeAnalytics({ isUnifiedApp: false });
  hostParams = new FakeUserParams();
  setUserParamsServiceForTesting(hostParams);
  pushIdentity = new FakePushIdentity();
  setPushIdentityForTesting(pushIdentity);
  referrals = new FakeReferralService();
  setReferralServiceForTesting(referrals);
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', ELIGIBILITY, { status: 200, json: {} });
});

// The fakes sit in module-level slots and flowManager is shared as well, so both would outlive a
// test. A flow set by one of the NAME cases, for example, would otherwise still be set when the
// next test checks it.
afterEach(() => {
  jest.restoreAllMocks();
  [
    setKeychainForTesting,
    setAnalyticsHostForTesting,
    setUserParamsServiceForTesting,
    setPushIdentityForTesting,
  ].forEach(reset => reset(null));
  setReferralServiceForTesting(null);
  setSystemAlertForTesting(null);
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/**
 * The given state replaces whole top-level slices of DefaultState; it is not merged deeper. A test
 * that changes one user field therefore has to spread INIT_USER into userReducer itself. The
 * screen is reached by its path and pending work is settled before the bench is returned.
 */
async function open(state: Partial<RootState> = {}) {
  const bench = renderNavigator(classicTestRoot, createAppStore({ ...DefaultState, ...state }));
  await settle(() => navigateAlong(bench.screen(), ['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']));
  return bench;
}

const type = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', endEditingEvent(text));

/**
 * Each field falls back to its valid value, so a test names only the one it wants different;
 * fillIn() alone gives a form that passes.
 */
function fillIn({ email = VALID.email, mobile = VALID.mobile, password = VALID.password } = {}) {
  type('emailInput', email);
  type('mobileInput', mobile);
  type('passwordInput', password);
}

/**
 * Leads to the confirmation alert at most, never straight to the account request; a test needs
 * answer('Yes') for that.
 */
const signUp = () => settle(() => fireEvent.press(screen.getByTestId('signupCTA')));
const answer = (label: string) => settle(() => alerts.press(label));
/**
 * The shape of a successful answer, used for account creation and for sign-in alike. The id is a
 * number here, while the host services are later expected to get it as the string '77'.
 */
const userAnswer = (flagsToValues: Record<string, unknown> = {}) => ({
  json: { user: { id: 77, email: 'ada@example.com', flagsToValues } },
});

describe('the form', () => {
  it('groups the mobile number as it is typed', async () => {
    await open();
    // Six digits split after the third: 415555 becomes 415-555.
    type('mobileInput', '415555');
    expect(screen.getByTestId('mobileInput').props.value).toBe('415-555');
    // Eleven digits are one too many for a US number; the last one, 9, is dropped and the result
    // stays 415-555-0132.
    type('mobileInput', '415-555-01329');
    expect(screen.getByTestId('mobileInput').props.value).toBe('415-555-0132');
  });

  it('shows field errors only once a submit found them, and asks nothing', async () => {
    await open();
    // A throwaway domain is invalid from the first keystroke, but the error must wait for the
    // submit. Mobile and password are left empty, so that submit finds all three errors at once.
    type('emailInput', 'ada@mailinator.com');
    expect(screen.queryByText('Must be a valid email address')).toBeNull();
    await signUp();
    expect(screen.getByText('Must be a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Must be a US based phone number')).toBeOnTheScreen();
    expect(screen.getByText('Password is too short. It must have at least 10 characters.')).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);

    // Once the fields are corrected the second submit reaches the alert. A length of one also
    // proves that the first submit did not open any.
    fillIn({ email: 'ada@example.com' });
    await signUp();
    expect(screen.queryByText('Must be a valid email address')).toBeNull();
    expect(alerts.shown).toHaveLength(1);
  });

  it('asks to confirm the mobile number before anything is sent; No sends nothing', async () => {
    await open();
    fillIn();
    await signUp();
    expect(alerts.shown[0]).toMatchObject({
      title: 'Is this correct?',
      message: 'You entered your mobile number as: 415-555-0132',
      options: { cancelable: false },
    });
    await answer('No');
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
  });
});

describe('an address typed before the throwaway-domain list has arrived', () => {
  const EMAIL_ERROR = 'Must be a valid email address';

  // Replaces the answer set in beforeEach with a promise the test controls, then builds a second
  // validator that meets it. Even a proper address is refused while the list is pending, and no
  // alert opens. The deferred is returned so that the caller decides whether the list arrives or
  // fails.
  async function typedWhileListLoads() {
    const list = deferred<Loader.Mailchecker>();
    mockLoad.mockReset().mockReturnValue(list.promise);
    freshValidator();
    await open();
    fillIn({ email: 'ada@example.com' });
    await signUp();
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);
    return list;
  }

  it('loses its error once the list arrives, and a throwaway domain is refused by it', async () => {
    const list = await typedWhileListLoads();
    // No field is touched and nothing is submitted between the arrival and the check, so the error
    // has to go through the validator's notice to its subscribers.
    await settle(() => list.resolve(realChecker));
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    await signUp();
    expect(alerts.shown).toHaveLength(1);
    await answer('No');

    type('emailInput', 'ada@mailinator.com');
    await signUp();
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    // Still the one alert from the earlier submit: the throwaway address was stopped before a
    // second could open.
    expect(alerts.shown).toHaveLength(1);
  });

  it('is accepted by its form alone when the list cannot load', async () => {
    const list = await typedWhileListLoads();
    // the validator asks again for the list; that load is still under way
    mockLoad.mockReturnValue(new Promise(() => undefined));
    // The next load is given its answer before this rejection, because the failure itself makes
    // the validator ask again.
    await settle(() => list.reject(new Error('chunk failed')));
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    // One call from the validator built in typedWhileListLoads and one after the failure.
    // mockReset cleared the count, so the validator from beforeEach does not add to it.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await signUp();
    expect(alerts.shown).toHaveLength(1);
    await answer('No');

    // Without the list the form of the address is still checked: this one has no ending after the
    // domain name and is refused.
    type('emailInput', 'ada@example');
    await signUp();
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
  });
});

describe('the confirmation answers', () => {
  // Keeps only the records made by the confirmation alert. Field and button events of the screen
  // are left out, which lets the test demand exactly one record.
  const answerEvents = () =>
    analyticsHost.events
      .map(event => event.properties)
      .filter(properties => properties.eventSource === 'Mobile_Confirmation_Modal');

  // "No" points back at the alert itself. "Yes" names the next screen, and that depends on whether
  // a banking sign-up has been started: without a start date it is the mobile confirmation, with
  // one the P2 screen.
  it.each([
    { label: 'No', p2SignupStartedAt: undefined, content: 'Secondary', target: 'Mobile_Confirmation_Modal' },
    { label: 'Yes', p2SignupStartedAt: undefined, content: 'Primary', target: 'confirmingMobileNumber' },
    { label: 'Yes', p2SignupStartedAt: '2026-01-02', content: 'Primary', target: 'P2_Onboarding_Mfa_Screen' },
  ])(
    '"$label" (banking sign-up started $p2SignupStartedAt) is recorded towards $target',
    async ({ label, p2SignupStartedAt, content, target }) => {
      fakeFetch.on('POST', USERS, userAnswer());
      await open({ userReducer: { ...INIT_USER, p2SignupStartedAt } });
      fillIn();
      await signUp();
      await answer(label);
      expect(answerEvents()).toEqual([
        expect.objectContaining({
          eventType: 'button',
          elementContent: content,
          eventTarget: target,
          eventAttributes: { buttonCopy: label },
        }),
      ]);
    },
  );
});

describe('account creation', () => {
  it('sends the fields under the host parameters, forgets device logins and tells the host services', async () => {
    await saveBiometricsLoginInfo({ userId: 5, deviceRandom: 'b' });
    await savePasscodeLoginInfo({ userId: 5, deviceRandom: 'p' });
    hostParams.params = { referrer: 'friend', email: 'host@example.com' };
    fakeFetch.on('POST', USERS, userAnswer());
    const bench = await open();
    fillIn();
    await signUp();
    await answer('Yes');

    expect(fakeFetch.requests('POST', USERS).map(request => request.json)).toEqual([
      {
        email: 'host@example.com',
        mobileNumber: '415-555-0132',
        password: VALID.password,
        referrer: 'friend',
      },
    ]);
    // Logins saved for user 5 must not remain on the device once it belongs to the new account.
    expect(await getBiometricsLoginInfo()).toBeUndefined();
    expect(await getPasscodeLoginInfo()).toBeUndefined();
    expect(analyticsHost.identified).toContain('77');
    // The identity comes from the service's answer, not from the form: the email is the lower-case
    // one of the answer, and the id 77 has become a string.
    expect(pushIdentity.calls).toEqual([{ email: 'ada@example.com', userId: '77' }]);
    expect(hostParams.referralClears).toBe(1);
    expect(referrals.refreshCount).toBe(1);
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'confirmingMobileNumber']);
  });

  // All four combinations of the two flags are listed to show that northstarOnboarding alone
  // decides the path. northstarSkipGuidepost changes nothing here, with or without it.
  it.each([
    { flags: {}, path: ['Onboarding', 'SAVINGS_ONBOARDING', 'confirmingMobileNumber'] },
    {
      flags: { northstarSkipGuidepost: true },
      path: ['Onboarding', 'SAVINGS_ONBOARDING', 'confirmingMobileNumber'],
    },
    { flags: { northstarOnboarding: true }, path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'] },
    {
      flags: { northstarOnboarding: true, northstarSkipGuidepost: true },
      path: ['Onboarding', 'ACCOUNT_CREATION', 'NAME'],
    },
  ])('with flags $flags goes on to $path', async ({ flags, path }) => {
    fakeFetch.on('POST', USERS, userAnswer(flags));
    const bench = await open();
    fillIn();
    await signUp();
    await answer('Yes');
    expect(bench.path()).toEqual(path);
    // The account creation flow is set only where the path stays inside it, that is for the NAME
    // cases.
    expect(flowManager.isSet(FLOW_NAMES.ACCOUNT_CREATION)).toBe(path.includes('NAME'));
  });

  it('shows one confirmation for a double or triple tap, and again after it was answered', async () => {
    await open();
    fillIn();
    await signUp();
    // These presses come while the first alert is unanswered, so they must not open another.
    await signUp();
    await signUp();
    expect(alerts.shown).toHaveLength(1);
    await answer('No');
    // the kit's button drops presses until its debounce timer of the last one has run
    await settle(undefined, 5);
    await signUp();
    expect(alerts.shown).toHaveLength(2);
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(0);
  });

  it('takes the typed password out of the store once the account is created, and keeps it after a failure', async () => {
    // The first answer has status 200 but carries errors, so it has to count as a failure. The
    // second creates the account.
    fakeFetch.sequence('POST', USERS, [
      { status: 200, json: { errors: { error: 'Something is off' } } },
      userAnswer(),
    ]);
    // The store is built here instead of through open because the test has to read its state
    // afterwards.
    const store = createAppStore({ ...DefaultState });
    const bench = renderNavigator(classicTestRoot, store);
    await settle(() => navigateAlong(bench.screen(), ['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']));
    fillIn();
    await signUp();
    await answer('Yes');
    // After the failure the form must still hold the password, or the second "Sign up" could not
    // send it again.
    expect(JSON.stringify(store.getState().form)).toContain(VALID.password);
    await signUp();
    await answer('Yes');
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(2);
    // Searches the whole state rather than only the form, so a copy kept in another slice would
    // fail the test too.
    expect(JSON.stringify(store.getState())).not.toContain(VALID.password);
  });

  it('requests one account however often it is asked while the first request runs', async () => {
    // Holds the answer back, which keeps the first request running through all the steps that
    // follow.
    const held = fakeFetch.defer('POST', USERS);
    await open();
    fillIn();
    await signUp();
    // Pressed without settling, so the next signUp follows right behind the answer.
    alerts.press('Yes');
    await signUp();
    expect(alerts.shown).toHaveLength(1);
    // A second answer of an alert shown before the request started is ignored too.
    alerts.alert('again', '', alerts.shown[0]?.buttons);
    await answer('Yes');
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    // Lets the held request finish inside the test instead of leaving it open at the end.
    await settle(() => held.resolve(userAnswer()));
  });

  // Each refusal is paired with the key it is about: the email exactly as typed, capitals
  // included, or the mobile number in its grouped form.
  it.each([
    { refusal: TEXTS.emailInUse, signinKey: 'Ada@Example.com' },
    { refusal: TEXTS.mobileInUse, signinKey: '415-555-0132' },
  ])('"$refusal" offers to log in with the entered key', async ({ refusal, signinKey }) => {
    fakeFetch.on('POST', USERS, { status: 422, json: { errors: { error: refusal } } });
    const bench = await open();
    fillIn();
    await signUp();
    await answer('Yes');
    expect(banner.failure()).toBe(`${refusal} Would you like to login instead?`);
    await settle(() => banner.press());
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'login']);
    // The login screen takes either key under the one param mobileNumber, so the email arrives
    // there as well.
    expect(bench.params()).toMatchObject({ mobileNumber: signinKey });
    // The form keeps what was typed.
    await settle(() => bench.container().goBack());
    expect(screen.getByTestId('emailInput').props.value).toBe(VALID.email);
  });

  // fail is a function because the table is built before beforeEach runs. hostParams has no value
  // at that point and is a new object for each test, so it can be touched only once the test has
  // started.
  it.each([
    {
      case: 'another refusal',
      fail: () => fakeFetch.on('POST', USERS, { json: { errors: { error: 'Nope.' } } }),
      message: 'Nope.',
    },
    {
      case: 'a 503 without the service’s words',
      // A bare 503 message is not shown to the user; the general text replaces it. The 'Nope.'
      // case differs because those words come in the errors field.
      fail: () => fakeFetch.on('POST', USERS, { status: 503, json: { message: 'Service Unavailable' } }),
      message: 'Please try again later or contact Ploma support.',
    },
    {
      case: 'a failing host parameter service',
      fail: () => {
        hostParams.failure = new Error('host gone');
      },
      message: 'Please try again later or contact Ploma support.',
    },
  ])('$case shows "$message" without a login offer', async ({ fail, message }) => {
    fail();
    const bench = await open();
    fillIn();
    await signUp();
    await answer('Yes');
    // An exact match, so an added "Would you like to login instead?" would fail here.
    expect(banner.failure()).toBe(message);
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']);
  });
});

describe('an account creation whose answer was lost', () => {
  const SESSIONS = '/api/v1/sessions.json';
  const UNKNOWN_CREDENTIALS = { status: 401, json: { errors: { error: 'Invalid email or password' } } };

  // When no answer arrives, the account may or may not exist, and a sign-in with the sent
  // credentials settles it. If that succeeds the account was made and a second POST would be
  // wrong, hence sent: 1. If the credentials are unknown nothing was made, and the user's next
  // "Sign up" makes it two.
  it.each([
    { name: 'signed in with what was sent: made, it goes on, sent once', signIn: userAnswer(), sent: 1 },
    {
      name: 'refused as unknown credentials: not made, the next "Sign up" sends it once more',
      signIn: UNKNOWN_CREDENTIALS,
      sent: 2,
    },
  ])('$name', async ({ signIn, sent }) => {
    // The first POST fails in the network and a second would succeed. In the sent: 1 case the
    // second answer must stay unused.
    fakeFetch.sequence('POST', USERS, [networkFailure(), userAnswer()]);
    fakeFetch.on('POST', SESSIONS, signIn);
    const bench = await open();
    fillIn();
    await signUp();
    await answer('Yes');
    expect(fakeFetch.requests('POST', SESSIONS).map(request => request.json)).toEqual([
      { signinKey: VALID.email, signinPassword: VALID.password },
    ]);
    // Only the case that was not made stays on the form with the not-arrived text. Time is moved
    // on before the next press so that the button's debounce does not swallow it.
    if (sent === 2) {
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']);
      await settle(undefined, 5);
      await signUp();
      await answer('Yes');
    }
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(sent);
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'confirmingMobileNumber']);
  });

  // Here an answer does arrive, but in a shape that does not prove an account. It is treated like
  // a lost one: one sign-in finds out, and the POST is not repeated.
  it.each(WRONG_SHAPE_FAULTS)(
    'on a $fault answer is read back by a sign-in, never taken as made',
    async fault => {
      fakeFetch.sequence('POST', USERS, [fault.answer!, userAnswer()]);
      fakeFetch.on('POST', SESSIONS, userAnswer());
      const bench = await open();
      fillIn();
      await signUp();
      await answer('Yes');
      expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(1);
      expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
      expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'confirmingMobileNumber']);
    },
  );
});

describe('on opening', () => {
  // Only a 403 says that the place is refused. Network failures and server errors leave the
  // question open, so they show no toast and the user can carry on.
  it.each([
    { case: 'an allowed place', answer: { status: 200, json: {} }, toast: false },
    { case: 'a refused place', answer: { status: 403, json: {} }, toast: true },
    { case: 'an unreachable service', answer: networkFailure(), toast: false },
    {
      case: 'a failing service',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      toast: false,
    },
    {
      case: 'a server error page',
      answer: {
        status: 500,
        text: '<html>Internal Server Error</html>',
        headers: { 'content-type': 'text/html' },
      },
      toast: false,
    },
  ])(
    '$case: not-available toast $toast; the Login link then shows',
    async ({ answer: eligibility, toast }) => {
      // Takes the place of the immediate answer from beforeEach, so the screen can be looked at
      // while the check is still running; the Login link must be absent until then.
      const held = fakeFetch.defer('GET', ELIGIBILITY);
      await open();
      expect(screen.queryByTestId('navigationLoginButton')).toBeNull();
      await settle(() =>
        eligibility instanceof Error ? held.reject(eligibility) : held.resolve(eligibility),
      );
      expect(banner.failure()).toBe(toast ? TEXTS.notAvailable : undefined);
      expect(screen.getByTestId('navigationLoginButton')).toBeOnTheScreen();
    },
  );

  // Relies on the allowing eligibility answer from beforeEach: by the time open returns the check
  // has finished and the link can be pressed.
  it('opens the login screen from the header link', async () => {
    const bench = await open();
    await settle(() => fireEvent.press(screen.getByTestId('navigationLoginButton')));
    expect(bench.path()).toEqual(['Onboarding', 'SAVINGS_ONBOARDING', 'login']);
  });
});
