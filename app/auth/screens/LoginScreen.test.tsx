/*
 * Checks when the login screen sends a login, what it says on failure and where it goes
 * afterwards. The tests answer requests through fakeFetch, render the real screen in a navigation
 * stack, change fields at chosen times and then read the sent requests, the drawn banner and the
 * route path. The clock `now` and the fake keychain are shared by the whole file and set anew
 * before each test. An answer has to be queued before the action that sends its request, and
 * settle() lets pending work finish before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { WelcomeMatScreen } from 'app/onboarding/classic/screens/WelcomeMatScreen';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import * as authFacade from 'app/auth/authFacade';
import { register } from 'app/auth/deviceLogin/biometrics';
import { savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { createAppStore } from 'app/root/store/Store';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';

import { LoginScreen, ROLES } from './LoginScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';
import { UNROUTED_USERS } from './testing/unroutedUsers';
import { settle } from 'app/testing/timers';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';

const SESSIONS = '/api/v1/sessions.json';

let keychain: FakeKeychain;
/**
 * The time Date.now() reports. It moves only when type() or the set-up assigns it, so the gap
 * between two field changes is exactly the one a test asks for, however far settle() runs the
 * timers.
 */
let now: number;
const banner = watchBanner();

beforeEach(async () => {
  // Screen changes and the banner's timers run on fake time, never waited out.
  jest.useFakeTimers();
  // A login stored by an earlier test would otherwise make a shortcut icon appear in this one.
  await clearStorageForTesting();
  keychain = new FakeKeychain();
  // No biometry by default. Tests that want a biometric icon set a type themselves before the
  // screen opens.
  keychain.biometryType = null;
  setKeychainForTesting(keychain);
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  now = 1_000_000;
  // Installed after the fake timers, because those replace the global Date and a spy set earlier
  // would sit on the real one. The callback reads `now` at each call, so a later assignment takes
  // effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // Takes the Date.now() spy off before the fake clock goes. The spy on authFacade.login is undone
  // here too, which is why its test has no clean-up of its own.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKeychainForTesting(null);
  setAnalyticsHostForTesting(null);
});

/**
 * Renders the login in a SignupStack whose other routes are the places a login may lead to, and
 * waits for the device logins to be read, so the shortcut icon is settled when this returns.
 * Without params the screen falls back to role LOGIN; allowBiometricsLogin left out stays
 * undefined, which counts as allowed.
 */
async function open({
  params,
  allowBiometricsLogin,
}: { params?: object; allowBiometricsLogin?: boolean } = {}) {
  const view = renderAuthScreen({
    stack: 'SignupStack',
    screens: { login: LoginScreen },
    initialParams: params,
    routes: ['Passcode_Screen', 'P2_Onboarding_Mfa_Screen', 'HomeStack'],
    state: { userReducer: { ...INIT_USER, allowBiometricsLogin } },
  });
  await settle();
  return view;
}

/**
 * Moves the clock before the change, because the screen stamps each change with Date.now().
 * Callers pass `now + n`, read before the call, so offsets add up: +1000 and then +49 from
 * 1_000_000 give changes at 1_001_000 and 1_001_049.
 */
const type = (testID: string, text: string, at: number) => {
  now = at;
  fireEvent.changeText(screen.getByTestId(testID), text);
};

describe('autofill', () => {
  // The first two rows fix the limit as exclusive: changes at 1_001_000 and 1_001_049 count as one
  // fill, at 1_001_000 and 1_001_050 they do not. The last row is quicker than both, yet two
  // changes of the same field are no fill of both.
  it.each([
    { name: 'both fields within 50 ms', second: 'passwordInput', gap: 49, requests: 1 },
    { name: 'both fields 50 ms apart', second: 'passwordInput', gap: 50, requests: 0 },
    { name: 'one field twice within 50 ms', second: 'signinKeyInput', gap: 10, requests: 0 },
  ])('$name: $requests login request(s)', async ({ second, gap, requests }) => {
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    await open();
    type('signinKeyInput', 'ada@x.io', now + 1000);
    type(second, 'hunter22', now + gap);
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(requests);
  });

  // Two quick inputs that must not pass for a manager's fill. In the first, the last letter of the
  // key and the first of the password are 30 ms apart, inside the 50 ms window, so time alone
  // cannot decide. In the second the key does arrive whole, but the password is a single letter.
  it.each([
    {
      name: 'key by key, 30 ms apart, into both fields',
      key: 'ada@x.io',
      password: 'hunter22',
      keyByKey: true,
    },
    {
      name: 'the key filled, then one letter of the password',
      key: 'ada@x.io',
      password: 'h',
      keyByKey: false,
    },
  ])('sends no login for $name', async ({ key, password, keyByKey }) => {
    await open();
    let at = now + 1000;
    // `at` grows before it is passed, so the first change lands 1030 ms after opening and each
    // later one 30 ms after the one before it.
    const typeAt = (testID: string, text: string) => type(testID, text, (at += 30));
    if (keyByKey) {
      // Each change carries the whole text so far ('a', 'ad', 'ada' and so on), as onChangeText
      // does for real typing.
      [...key].forEach((_, index) => typeAt('signinKeyInput', key.slice(0, index + 1)));
    } else {
      typeAt('signinKeyInput', key);
    }
    [...password].forEach((_, index) => typeAt('passwordInput', password.slice(0, index + 1)));
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(0);
    // Shows that the changes did reach the screen, so the missing request is not just the result
    // of nothing having been typed.
    expect(screen.getByTestId('passwordInput')).toHaveProp('value', password);
  });

  it('sends one login when a manager fills both fields after some typing', async () => {
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    await open();
    // This letter is old by the time of the fill: the changes come at 1_001_000, 1_003_000 and
    // 1_003_010, and the last two make the pair.
    type('signinKeyInput', 'a', now + 1000);
    type('signinKeyInput', 'ada@x.io', now + 2000);
    type('passwordInput', 'hunter22', now + 10);
    await settle();
    // Comparing the whole list checks the count and the body together. The body must already hold
    // the password from the very change that set off the login.
    expect(fakeFetch.requests('POST', SESSIONS).map(({ json }) => json)).toEqual([
      { signinKey: 'ada@x.io', signinPassword: 'hunter22' },
    ]);
  });

  it('counts the number the screen opens with as a change: a password set at once submits', async () => {
    await open({ params: { mobileNumber: '5551234567' } });
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    // The screen started its watch with the number when it opened at 1_000_000, so this change at
    // 1_000_020 completes a pair although the key field was never touched.
    type('passwordInput', 'hunter22', now + 20);
    await settle();
    expect(fakeFetch.lastRequest()?.json).toEqual({ signinKey: '5551234567', signinPassword: 'hunter22' });
  });

  it.each([
    { name: 'the sign-in key', field: 'signinKeyInput' },
    { name: 'the password', field: 'passwordInput' },
  ])('sends nothing and flashes nothing when $name is filled as the screen opens', async ({ field }) => {
    await open();
    type(field, 'hunter22', now + 5);
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(0);
    // A login tried with one field empty would flash the empty-fields text, so an undrawn banner
    // shows that none was even tried.
    expect(banner.drawn()).toBeUndefined();
  });
});

describe('submitting', () => {
  it('sends the sign-in key without the blanks a keyboard leaves, and the password as typed', async () => {
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    await open();
    type('signinKeyInput', ' ada@x.io ', now + 1000);
    // `now` already includes the step before, so the two fields change a full second apart. The
    // login therefore comes from the submit below and not from autofill; later tests use the same
    // spacing.
    type('passwordInput', ' hunter22 ', now + 1000);
    // The blanks go when the field changes, not when the request is built, so the field itself
    // shows the trimmed key.
    expect(screen.getByTestId('signinKeyInput')).toHaveProp('value', 'ada@x.io');
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS).map(({ json }) => json)).toEqual([
      { signinKey: 'ada@x.io', signinPassword: ' hunter22 ' },
    ]);
  });

  it('flashes and sends nothing when a field is empty', async () => {
    await open();
    type('passwordInput', 'hunter22', now + 1000);
    // The keyboard's key reaches the submit even with an empty field, where the button would be
    // disabled.
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(banner.drawn()).toEqual({ kind: 'failure', text: 'Please specify a mobile number and password' });
  });

  // The text is the first value of the errors object, so property order matters: with
  // accountLocked in front that value is true, not a string, and the general text is used. The
  // dialog depends on accountLocked alone and opens in both orders.
  it.each([
    {
      name: 'a locked account with a text',
      answer: { status: 401, json: { errors: { message: 'Too many tries', accountLocked: true } } },
      text: 'Too many tries',
      locked: true,
    },
    {
      name: 'a locked account whose first value is no text',
      answer: { status: 401, json: { errors: { accountLocked: true, message: 'Too many tries' } } },
      text: 'Please try again later or contact Ploma support.',
      locked: true,
    },
    {
      name: 'a wrong password',
      answer: { status: 422, json: { errors: { base: 'Wrong password' } } },
      text: 'Wrong password',
      locked: false,
    },
    {
      name: 'a network failure',
      answer: networkFailure(),
      text: 'Please try again later or contact Ploma support.',
      locked: false,
    },
  ])('on $name: says the text in the failure banner, keeps the fields', async ({ answer, text, locked }) => {
    fakeFetch.on('POST', SESSIONS, answer);
    await open();
    type('signinKeyInput', 'ada@x.io', now + 1000);
    type('passwordInput', 'hunter22', now + 1000);
    fireEvent.press(screen.getByTestId('loginCTA'));
    await settle();
    expect(banner.failure()).toBe(text);
    expect(screen.queryByText('Account locked') !== null).toBe(locked);
    expect(screen.getByTestId('passwordInput').props.value).toBe('hunter22');
    if (locked) {
      fireEvent.press(screen.getByText('Dismiss'));
      // The dialog animates out; it is asked to hide.
      expect(screen.UNSAFE_getByProps({ testID: 'confirmDialog' }).props.isVisible).toBe(false);
    }
  });

  it.each(WRONG_SHAPE_FAULTS)(
    'on a $fault answer: flashes the failure, signs nobody in, stays and sends again',
    async ({ answer }) => {
      // The good second answer proves that the failed attempt released the submit guard; if the
      // guard stayed set, the second submit would send nothing.
      fakeFetch.sequence('POST', SESSIONS, [answer!, { json: { mfa: true } }]);
      const view = await open();
      type('signinKeyInput', 'ada@x.io', now + 1000);
      type('passwordInput', 'hunter22', now + 1000);
      fireEvent.press(screen.getByTestId('loginCTA'));
      await settle();
      expect(banner.drawn()).toEqual({
        kind: 'failure',
        text: 'Please try again later or contact Ploma support.',
      });
      expect(view.path()).toEqual(['SignupStack', 'login']);
      expect(screen.getByTestId('passwordInput').props.value).toBe('hunter22');
      // sent again from the keyboard: the button's debounce reads the frozen clock
      await settle(() => fireEvent(screen.getByTestId('passwordInput'), 'submitEditing'));
      expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(2);
      expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
    },
  );

  it('sends one request for a second press while the first is pending', async () => {
    // The answer is held back until resolve(), so both submits and the spinner check fall into the
    // pending time.
    const answer = fakeFetch.defer('POST', SESSIONS);
    await open();
    type('signinKeyInput', 'ada@x.io', now + 1000);
    type('passwordInput', 'hunter22', now + 1000);
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    // The button's disabled state does not hold back the keyboard, so what stops this second
    // submit is the screen's own submitting flag.
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('loginCTA.spinner')).toBeOnTheScreen();
    answer.resolve({ json: { mfa: true } });
    await settle();
    expect(fakeFetch.requests('POST', SESSIONS)).toHaveLength(1);
  });

  it('hands a login answer on without the dispatcher', async () => {
    // The spy calls through, so the real hand-off still runs and the path can be checked below as
    // well.
    const handOff = jest.spyOn(authFacade, 'login');
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    const view = await open();
    type('signinKeyInput', 'ada@x.io', now + 1000);
    type('passwordInput', 'hunter22', now + 1000);
    fireEvent.press(screen.getByTestId('loginCTA'));
    await settle();
    expect(handOff).toHaveBeenCalledWith(
      expect.anything(),
      false,
      expect.objectContaining({ value: { mfa: true } }),
    );
    // Navigation, isUnifiedApp and the result, nothing else: a dispatcher passed along as a fourth
    // argument would show here.
    expect(handOff.mock.calls[0]).toHaveLength(3);
    expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
  });

  // Both answers lead towards a new passcode, the second by way of the code screen. There the
  // continuation param carries the wish to set up a passcode past the confirmation.
  it.each([
    {
      name: 'a plain answer',
      answer: { user: { id: 7 } },
      route: 'Passcode_Screen',
      params: { role: 'SECURITY', step: 'NEW_CODE' },
    },
    {
      name: 'an answer asking for a code',
      answer: { mfa: true },
      route: 'P2_Onboarding_Mfa_Screen',
      params: { role: 'login', continuation: 'passcodeSetup' },
    },
  ])('in role VERIFICATION after $name goes to $route', async ({ answer, route, params }) => {
    fakeFetch.on('POST', SESSIONS, { json: answer });
    const view = await open({ params: { role: ROLES.VERIFICATION } });
    type('signinKeyInput', 'ada@x.io', now + 1000);
    type('passwordInput', 'hunter22', now + 1000);
    fireEvent.press(screen.getByTestId('loginCTA'));
    await settle();
    expect(view.history()).toEqual(['login', route]);
    expect(view.params()).toEqual(params);
  });
});

describe('quick-login shortcut', () => {
  // Puts logins on the device before the screen opens, since the screen reads them once, at its
  // first opening. The store made for register() can be thrown away: the screen looks the
  // registration up with getBiometricsLoginInfo, which takes no store.
  async function storeLogins({ biometrics, passcode }: { biometrics: boolean; passcode: boolean }) {
    if (biometrics) {
      fakeFetch.on('POST', '/api/v2/auth/biometrics/register', { json: {} });
      await register(createAppStore().dispatch, 7);
    }
    if (passcode) {
      await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pin' });
    }
  }

  // Biometrics win over the passcode when there is both a biometry type and a registered login. If
  // either is lacking, a stored passcode gives the Pin icon, and without one there is no icon. An
  // `allow` of false hides the shortcut whatever is stored; undefined does not.
  it.each([
    { biometrics: true, biometry: 'FaceID', passcode: false, allow: undefined, icon: 'BioFace' },
    { biometrics: true, biometry: 'TouchID', passcode: true, allow: true, icon: 'BioTouch' },
    { biometrics: true, biometry: 'Fingerprint', passcode: false, allow: undefined, icon: 'BioTouchAndroid' },
    { biometrics: true, biometry: null, passcode: true, allow: undefined, icon: 'Pin' },
    { biometrics: false, biometry: 'FaceID', passcode: true, allow: undefined, icon: 'Pin' },
    { biometrics: true, biometry: null, passcode: false, allow: undefined, icon: undefined },
    { biometrics: true, biometry: 'FaceID', passcode: true, allow: false, icon: undefined },
  ])(
    'biometrics $biometrics on $biometry, passcode $passcode, allowed $allow: $icon',
    async ({ biometrics, biometry, passcode, allow, icon }) => {
      await storeLogins({ biometrics, passcode });
      keychain.biometryType = biometry;
      await open({ allowBiometricsLogin: allow });
      // Collects all icons instead of asking for the expected one, so a second or a wrong icon
      // fails the test too.
      const shown = screen.queryAllByTestId(/^bioIcon-/).map(node => node.props.testID as string);
      expect(shown).toEqual(icon ? [`bioIcon-${icon}`] : []);
    },
  );

  it('opens the passcode login when the biometric prompt is cancelled', async () => {
    await storeLogins({ biometrics: true, passcode: true });
    keychain.biometryType = 'FaceID';
    // A cancelled prompt is no failure to report: getBiometricsLogin neither takes over nor calls
    // onFailure, so the press goes on to the stored passcode.
    keychain.promptError = new Error('User canceled the operation.');
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bioIcon-BioFace'));
    });
    await settle();
    expect(view.path()).toEqual(['SignupStack', 'Passcode_Screen']);
    expect(view.params()).toEqual({ role: 'LOGIN' });
  });

  it('shows no shortcut in role VERIFICATION', async () => {
    // In role LOGIN this passcode alone would give the Pin icon, so the empty list below comes
    // from the role.
    await storeLogins({ biometrics: false, passcode: true });
    await open({ params: { role: ROLES.VERIFICATION } });
    expect(screen.queryAllByTestId(/^bioIcon-/)).toEqual([]);
  });
});

describe('a biometric login from the shortcut', () => {
  const AUTHENTICATE = '/api/v2/auth/biometrics/authenticate';

  // Opens the login and presses the Face ID icon, so the authenticate request has gone out when
  // this returns. Callers must queue its answer first, and also store a passcode first if the
  // fallback is to be possible.
  async function openWithBiometrics() {
    fakeFetch.on('POST', '/api/v2/auth/biometrics/register', { json: {} });
    await register(createAppStore().dispatch, 7);
    keychain.biometryType = 'FaceID';
    // the loans the login reads before it routes
    fakeFetch.on('GET', '/api/unified/v1/loans', { json: { data: [] } });
    const view = renderAuthScreen({
      stack: 'SignupStack',
      screens: { login: LoginScreen },
      routes: ['welcomeMatScreen', 'Passcode_Screen', 'P2_Onboarding_Mfa_Screen'],
      state: { userReducer: INIT_USER },
    });
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('bioIcon-BioFace')));
    return view;
  }

  it.each(UNROUTED_USERS)(
    'with $state the router has no screen for: says the failure and goes on',
    async ({ user }) => {
      fakeFetch.on('POST', AUTHENTICATE, { json: { user } });
      const view = await openWithBiometrics();
      // The login was answered once and what fails is the routing after it, so no second request
      // follows.
      expect(fakeFetch.requests('POST', AUTHENTICATE)).toHaveLength(1);
      expect(banner.failure()).toBe(SUPPORT_TEXT);
      expect(view.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
    },
  );

  it.each([...NO_VERDICT_FAULTS.filter(({ expiry }) => !expiry), ...WRONG_SHAPE_FAULTS])(
    'on a $fault answer: says the failure with "Try again", keeps the password open, goes on after a retry',
    async fault => {
      // With a passcode stored, the fallback would have somewhere to go. Without it, the check
      // that the passcode login stays closed would prove nothing.
      await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pin' });
      fakeFetch.sequence('POST', AUTHENTICATE, [faultAnswer(fault), { json: { mfa: true } }]);
      const view = await openWithBiometrics();
      await letFaultEnd(fault);
      await settle();
      expect(screen.getByTestId('biometricLoginFailure.text')).toHaveTextContent(
        fault.shown('Please try again later or contact Ploma support.'),
      );
      // the failure is said where the user is: the passcode login does not open over it
      expect(view.path()).toEqual(['SignupStack', 'login']);
      expect(screen.getByTestId('passwordInput')).toBeOnTheScreen();
      // Retry runs the whole shortcut press again, so it gets the second answer of the sequence,
      // whose mfa flag leads to the code screen.
      await settle(() => fireEvent.press(screen.getByTestId('biometricLoginFailure.retry')));
      expect(fakeFetch.requests('POST', AUTHENTICATE)).toHaveLength(2);
      expect(view.path()).toEqual(['SignupStack', 'P2_Onboarding_Mfa_Screen']);
    },
  );

  it("on the service's refusal: no failure said, the passcode login opens as before", async () => {
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pin' });
    // A 422 is a verdict on the login and not a fault: the screen gets no onFailure call, and the
    // press ends as it does after a cancelled prompt.
    fakeFetch.on('POST', AUTHENTICATE, { status: 422, json: { errors: { base: 'Key not recognised' } } });
    const view = await openWithBiometrics();
    expect(screen.queryByTestId('biometricLoginFailure')).toBeNull();
    expect(view.path()).toEqual(['SignupStack', 'Passcode_Screen']);
  });
});

describe('drawn ahead of time', () => {
  // Leaves the welcome screen in front and the login mounted behind it without focus, the state in
  // which its opening effect must not do anything yet.
  async function drawAhead() {
    const view = renderAuthScreen({
      stack: 'SignupStack',
      screens: { welcomeMatScreen: WelcomeMatScreen, login: LoginScreen },
      routes: ['P2_Onboarding_Mfa_Screen'],
      state: { userReducer: INIT_USER },
    });
    // the welcome screen draws the login once it is idle
    await settle();
    return view;
  }

  it('starts when first opened: with the number it is opened with, the keyboard and the device logins', async () => {
    // the first field takes the keyboard (iOS, as jest runs)
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // jest.spyOn hands back the existing mock if the method already is one, and calls from earlier
    // tests would then spoil the counts below.
    focus.mockClear();
    const view = await drawAhead();
    expect(screen.getByTestId('signinKeyInput', { includeHiddenElements: true })).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();
    // stored after the login was drawn: read when it opens
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pin' });
    // The login was first rendered without a number, so this one has to come in through the
    // opening effect and not through the initial state.
    await settle(() => view.navigation.screen().navigate('login', { mobileNumber: '5551234567' }));
    expect(view.path()).toEqual(['SignupStack', 'login']);
    expect(screen.getByTestId('signinKeyInput').props.value).toBe('5551234567');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bioIcon-Pin')).toBeOnTheScreen();
  });

  it('sends the number it was opened with', async () => {
    const view = await drawAhead();
    await settle(() => view.navigation.screen().navigate('login', { mobileNumber: '5551234567' }));
    fakeFetch.on('POST', SESSIONS, { json: { mfa: true } });
    // The key field is not changed here, so the number in the request must be the one the opening
    // effect wrote into the fields ref. A drawn number alone would not be sent.
    type('passwordInput', 'hunter22', now + 1000);
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    await settle();
    expect(fakeFetch.lastRequest()?.json).toEqual({ signinKey: '5551234567', signinPassword: 'hunter22' });
  });
});

describe('a login the router has no screen for', () => {
  // The same users as in the biometric tests, here through a password login, which has to end with
  // the same text and on the same screen.
  it.each(UNROUTED_USERS)(
    'with $state says the failure and goes on to the welcome screen',
    async ({ user }) => {
      fakeFetch.on('POST', SESSIONS, { json: { user } });
      const view = renderAuthScreen({
        stack: 'SignupStack',
        screens: { login: LoginScreen },
        routes: ['welcomeMatScreen'],
        state: { userReducer: INIT_USER },
      });
      await settle();
      type('signinKeyInput', 'ada@x.io', now + 1000);
      type('passwordInput', 'hunter22', now + 1000);
      fireEvent.press(screen.getByTestId('loginCTA'));
      await settle();
      expect(banner.failure()).toBe(SUPPORT_TEXT);
      expect(view.path()).toEqual(['SignupStack', 'welcomeMatScreen']);
    },
  );
});
