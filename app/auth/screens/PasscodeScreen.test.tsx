import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFetch } from 'app/testing/fakeFetch';
import * as authFacade from 'app/auth/authFacade';
import { getPasscodeLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { PRESENTABLE_ERRORS } from 'app/auth/deviceLogin/passcodeRules';
import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import * as elementEvents from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { advanceTime } from 'app/testing/timers';
import { watchBanner } from 'app/testing/drawnBanner';
import {
  answerWithFault,
  letFaultEnd,
  NO_VERDICT_FAULTS,
  WRONG_SHAPE_FAULTS,
} from 'app/testing/requestFaults';
import { setFlowHandlers, flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';

import { pendingPasscode } from './passcode/pendingPasscode';
import { PasscodeScreen } from './PasscodeScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';
import { UNROUTED_USERS } from './testing/unroutedUsers';

const REGISTER = '/api/v2/auth/passcode/register';
const VERIFY = '/api/v2/auth/passcode/verify';
const AUTHENTICATE = '/api/v2/auth/passcode/authenticate';
const DISMISS_PROMO = '/api/v2/promo/dismiss.json';
const OTHER_ROUTES = [
  'Security_Screen',
  'login',
  'PASSWORD_VERIFICATION',
  'Home',
  'P2Home',
  'Home_P2',
  'Push_Opt_In_Screen',
  'Done',
];

let keychain: FakeKeychain;
const banner = watchBanner();
let reports: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
  pendingPasscode.clear();
  flowManager.resetFlow(FLOW_NAMES.SECURITY_ACTIVATION);
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  reports = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKeychainForTesting(null);
  setAnalyticsHostForTesting(null);
});

const reported = () => reports.mock.calls.map(([error]) => (error as Error).message);

async function open(params: object, user: object = {}) {
  const view = renderAuthScreen({
    stack: 'BiometricPasscodeSetup',
    screens: { Passcode_Screen: PasscodeScreen },
    initialParams: params,
    routes: OTHER_ROUTES,
    state: { userReducer: { ...INIT_USER, id: 7, ...user } },
  });
  await advanceTime(0);
  return view;
}

/** Types the code figure by figure into the focused instance's hidden field. */
async function typeCode(code: string) {
  for (let i = 1; i <= code.length; i += 1) {
    fireEvent.changeText(screen.getByTestId('passcode-code'), code.slice(0, i));
  }
  await advanceTime(0);
}

// Kit texts join their last two words with a no-break space.
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children).replace(/\u00a0/g, ' ');
const errorLine = () => screen.queryByTestId('passcodeError')?.props.children as string | undefined;

describe('setting up a passcode', () => {
  it.each([
    { role: 'SECURITY', user: {}, destination: 'Security_Screen' },
    { role: 'HOME_SCREEN_TAKEOVER', user: {}, destination: 'Home', promoLocation: 'HOME_SCREEN' },
    {
      role: 'HOME_SCREEN_TAKEOVER',
      user: { isP2User: true },
      destination: 'Home_P2',
      promoLocation: 'P2_HOME_SCREEN',
    },
    { role: 'P2_ONBOARDING', user: { p2SignupStartedAt: '2024-01-01' }, destination: 'Push_Opt_In_Screen' },
    { role: 'P2_ONBOARDING', user: {}, destination: 'P2Home' },
    { role: 'NORTH_STAR_ONBOARDING', user: {}, destination: 'Done' },
  ])(
    '$role $user: new code, confirmation, register, then $destination',
    async ({ role, user, destination, promoLocation }) => {
      fakeFetch.on('PUT', DISMISS_PROMO, { json: {} });
      fakeFetch.on('POST', REGISTER, { json: { passcodeSaved: true } });
      setFlowHandlers(FLOW_NAMES.SECURITY_ACTIVATION, {
        onSuccess: (navigation: { navigate(name: string): void }) => navigation.navigate('Done'),
      });
      const view = await open({ role, step: 'NEW_CODE' }, user);
      expect(textOf('header')).toBe('Set an app passcode');

      await typeCode('1357');
      expect(view.history()).toEqual(['Passcode_Screen', 'Passcode_Screen']);
      expect(view.params()).toMatchObject({ role, step: 'CONFIRMATION' });
      expect(textOf('header')).toBe('Re-enter your app passcode');

      await typeCode('1357');
      expect(fakeFetch.requests('POST', REGISTER).map(request => request.json)).toEqual([
        { deviceRandom: expect.stringMatching(/^[0-9a-f]{24}$/), passcode: '1357' },
      ]);
      expect(screen.getByTestId('passcodeSuccess')).toBeOnTheScreen();
      expect(await getPasscodeLoginInfo()).toMatchObject({ userId: 7 });

      await advanceTime(499);
      expect(view.path()).toEqual(['BiometricPasscodeSetup', 'Passcode_Screen']);
      await advanceTime(1);
      expect(view.path()).toEqual(['BiometricPasscodeSetup', destination]);
      expect(fakeFetch.requests('PUT', DISMISS_PROMO).map(request => request.json)).toEqual(
        promoLocation
          ? [
              {
                promoType: 'BIOMETRIC_SETUP',
                location: promoLocation,
                data: { deviceId: expect.any(String) },
              },
            ]
          : [],
      );
      expect(pendingPasscode.get()).toBeUndefined();
    },
  );

  it('on a different confirmation shows the mismatch modal and returns to the new code', async () => {
    const view = await open({ role: 'SECURITY', step: 'NEW_CODE' });
    await typeCode('1357');
    await typeCode('2468');
    expect(screen.getByText("Your passcode didn't match")).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(pendingPasscode.get()).toBeUndefined();
    fireEvent.press(screen.getByText('Ok'));
    await advanceTime(0);
    expect(view.history()).toEqual(['Passcode_Screen']);
    expect(fakeFetch.requests()).toEqual([]);
  });

  it.each([
    { code: '1999', answer: 'Confirm', steps: 2, error: undefined },
    { code: '2022', answer: 'Cancel', steps: 1, error: undefined },
  ])('asks about the common code $code; $answer', async ({ code, answer, steps, error }) => {
    const viewed = jest.spyOn(elementEvents, 'viewedElement');
    const view = await open({ role: 'SECURITY', step: 'NEW_CODE' });
    await typeCode(code);
    expect(screen.getByText('Are you sure you want to use this passcode?')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledWith({
      eventType: 'modal',
      elementContent: 'easy_passcode_alert_modal',
      eventSource: 'Passcode_Screen',
      eventTarget: 'easy_passcode_alert_modal',
    });
    fireEvent.press(screen.getByText(answer));
    await advanceTime(0);
    expect(view.history()).toHaveLength(steps);
    expect(errorLine()).toBe(error);
    if (answer === 'Confirm') {
      expect(pendingPasscode.get()).toBe(code);
    } else {
      expect(screen.getByTestId('passcode-code').props.value).toBe('');
    }
  });

  it.each([
    { code: '1234', error: PRESENTABLE_ERRORS.TOO_EASY, steps: 1 },
    { code: '1959', error: undefined, steps: 2 },
    { code: '2023', error: undefined, steps: 2 },
  ])('takes $code as a new code: error $error', async ({ code, error, steps }) => {
    const view = await open({ role: 'SECURITY', step: 'NEW_CODE' });
    await typeCode(code);
    expect(errorLine()).toBe(error);
    expect(view.history()).toHaveLength(steps);
  });

  it('keeps a working passcode login when the service does not save the new one, and lets the user retry', async () => {
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' });
    fakeFetch.on('POST', REGISTER, { json: { passcodeSaved: false } });
    await open({ role: 'SECURITY', step: 'NEW_CODE' });
    await typeCode('1357');
    await typeCode('1357');
    expect(screen.queryByTestId('passcodeSuccess')).toBeNull();
    expect(errorLine()).toBe(PRESENTABLE_ERRORS.GENERIC);
    expect(await getPasscodeLoginInfo()).toEqual({ userId: 7, deviceRandom: 'working' });

    fakeFetch.on('POST', REGISTER, { json: { passcodeSaved: true } });
    await typeCode('1357');
    expect(fakeFetch.requests('POST', REGISTER)).toHaveLength(2);
    expect(screen.getByTestId('passcodeSuccess')).toBeOnTheScreen();
  });

  it('reports a confirmation without a first entry and goes back to the new code', async () => {
    const view = await open({ role: 'SECURITY', step: 'NEW_CODE' });
    await typeCode('1357');
    pendingPasscode.clear();
    await typeCode('1357');
    expect(reported()).toEqual(['temp passcode not found while trying to confirm passcode']);
    expect(view.history()).toEqual(['Passcode_Screen']);
  });
});

describe('verifying the current passcode', () => {
  beforeEach(() => savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' }));

  it('checks the code with the stored device random and goes on to a new code, writing nothing', async () => {
    fakeFetch.on('POST', VERIFY, { json: {} });
    const view = await open({ role: 'SECURITY', step: 'VERIFICATION' });
    expect(textOf('subheader')).toBe('This is required to make any updates.');
    const writes = () => keychain.calls.filter(call => call.method !== 'getGenericPassword');
    const before = writes().length;
    await typeCode('1357');
    expect(fakeFetch.lastRequest()?.json).toEqual({ deviceRandom: 'working', passcode: '1357' });
    expect(writes()).toHaveLength(before);
    expect(view.history()).toEqual(['Passcode_Screen', 'Passcode_Screen']);
    expect(view.params()).toMatchObject({ role: 'SECURITY', step: 'NEW_CODE' });
  });

  it.each([
    {
      name: 'the max-attempts answer',
      answer: { status: 401, json: { errors: { error: PRESENTABLE_ERRORS.MAX_ATTEMPTS }, code: 401 } },
      error: PRESENTABLE_ERRORS.MAX_ATTEMPTS,
      cleared: true,
      said: "For security purposes, we've logged you out of your account.",
    },
    {
      name: 'a wrong code',
      answer: { status: 422, json: { errors: { error: PRESENTABLE_ERRORS.INCORRECT } } },
      error: PRESENTABLE_ERRORS.INCORRECT,
      cleared: false,
      said: undefined,
    },
  ])('on $name shows its line', async ({ answer, error, cleared, said }) => {
    fakeFetch.on('POST', VERIFY, answer);
    await open({ role: 'SECURITY', step: 'VERIFICATION' });
    await typeCode('1357');
    expect(errorLine()).toBe(error);
    expect((await getPasscodeLoginInfo()) === undefined).toBe(cleared);
    expect(banner.failure()).toBe(said);
    expect(banner.drawn()?.kind).toBe(said && 'failure');
  });
});

describe('logging in', () => {
  it('opens the password login without a request when no passcode is stored', async () => {
    const view = await open({ role: 'LOGIN' });
    await typeCode('1357');
    expect(view.path()).toEqual(['BiometricPasscodeSetup', 'login']);
    expect(fakeFetch.requests()).toEqual([]);
  });

  it('hands a login answer on with the dispatcher', async () => {
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' });
    const handOff = jest.spyOn(authFacade, 'login').mockResolvedValue(undefined);
    fakeFetch.on('POST', AUTHENTICATE, { json: { user: { id: 7 } } });
    const view = await open({ role: 'LOGIN' });
    expect(textOf('header')).toBe('Enter your app passcode');
    await typeCode('1357');
    expect(fakeFetch.lastRequest()?.json).toEqual({ userId: 7, deviceRandom: 'working', passcode: '1357' });
    expect(handOff).toHaveBeenCalledWith(
      expect.anything(),
      false,
      expect.objectContaining({ value: { user: { id: 7 } } }),
      view.store.dispatch,
    );
  });

  it.each([
    {
      name: 'max attempts',
      error: PRESENTABLE_ERRORS.MAX_ATTEMPTS,
      line: undefined,
      route: 'login',
      flash: 'Too many attempts. Try logging in with your email/phone number & password.',
      stored: false,
    },
    {
      name: 'an invalid refresh token',
      error: 'We were unable to verify your login. Please try again with your username and password.',
      line: undefined,
      route: 'login',
      flash: 'We were unable to verify your login. Please try again with your username and password.',
      stored: true,
    },
    {
      name: 'a wrong code',
      error: PRESENTABLE_ERRORS.INCORRECT,
      line: PRESENTABLE_ERRORS.INCORRECT,
      route: 'Passcode_Screen',
      flash: undefined,
      stored: true,
    },
    {
      name: 'anything else',
      error: 'Server on fire',
      // the service's own words
      line: 'Server on fire',
      route: 'Passcode_Screen',
      flash: undefined,
      stored: true,
    },
  ])('on $name', async ({ error, line, route, flash: flashText, stored }) => {
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' });
    fakeFetch.on('POST', AUTHENTICATE, { status: 422, json: { errors: { base: error } } });
    const view = await open({ role: 'LOGIN' });
    await typeCode('1357');
    expect(view.path()).toEqual(['BiometricPasscodeSetup', route]);
    expect(errorLine()).toBe(line);
    expect(banner.drawn()).toEqual(flashText ? { kind: 'failure', text: flashText } : undefined);
    expect((await getPasscodeLoginInfo()) !== undefined).toBe(stored);
  });
});

describe('a passcode request that got no answer of the service', () => {
  beforeEach(() => savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' }));

  const STEPS = [
    { step: 'the login', params: { role: 'LOGIN' }, path: AUTHENTICATE, codes: ['1357'] },
    {
      step: 'the current code check',
      params: { role: 'SECURITY', step: 'VERIFICATION' },
      path: VERIFY,
      codes: ['1357'],
    },
    {
      step: 'the new code saved',
      params: { role: 'SECURITY', step: 'NEW_CODE' },
      path: REGISTER,
      codes: ['1357', '1357'],
    },
  ];
  const cases = [
    ...NO_VERDICT_FAULTS.filter(({ expiry }) => !expiry).flatMap(fault =>
      STEPS.map(step => ({ ...step, ...fault })),
    ),
    // a login answer with neither a user nor a code request signs nobody in
    ...WRONG_SHAPE_FAULTS.map(fault => ({ ...STEPS[0], ...fault })),
  ];

  it.each(cases)('$step, $fault: says the failure, never a wrong code, and stays', async c => {
    answerWithFault('POST', c.path, c);
    const view = await open(c.params);
    for (const code of c.codes) {
      await typeCode(code);
    }
    await letFaultEnd(c);
    expect(errorLine()).toBe(c.shown(PRESENTABLE_ERRORS.GENERIC));
    expect(screen.queryByTestId('passcodeSuccess')).toBeNull();
    expect(fakeFetch.requests('POST', c.path)).toHaveLength(1);
    expect(view.path().at(-1)).toBe('Passcode_Screen');
    expect(await getPasscodeLoginInfo()).toEqual({ userId: 7, deviceRandom: 'working' });
  });
});

describe('typing and links', () => {
  it('submits on the fourth figure only, again after a deletion, never for a pasted code', async () => {
    await open({ role: 'SOMETHING_ELSE' });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('passwordLink')).toBeNull();
    await typeCode('1357');
    fireEvent.changeText(screen.getByTestId('passcode-code'), '135');
    fireEvent.changeText(screen.getByTestId('passcode-code'), '1359');
    fireEvent.changeText(screen.getByTestId('passcode-code'), '');
    fireEvent.changeText(screen.getByTestId('passcode-code'), '2468');
    await advanceTime(0);
    const report = 'No transition occurred after successful Passcode submission. ROLE=SOMETHING_ELSE';
    expect(reported()).toEqual([report, report]);
  });

  it.each([
    { role: 'LOGIN', step: undefined, route: 'login', params: { role: 'LOGIN' } },
    {
      role: 'SECURITY',
      step: 'VERIFICATION',
      route: 'PASSWORD_VERIFICATION',
      params: { role: 'VERIFICATION' },
    },
  ])('the password link from $role goes to $route', async ({ role, step, route, params }) => {
    const view = await open({ role, step });
    await act(async () => {
      fireEvent.press(screen.getByTestId('passwordLink'));
    });
    expect(view.path()).toEqual(['BiometricPasscodeSetup', route]);
    expect(view.params()).toEqual(params);
  });
});

describe('a passcode login the router has no screen for', () => {
  it.each(UNROUTED_USERS)(
    'with $state says the failure and goes on to the welcome screen',
    async ({ user }) => {
      await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'working' });
      fakeFetch.on('POST', AUTHENTICATE, { json: { user } });
      fakeFetch.on('GET', '/api/unified/v1/loans', { json: { data: [] } });
      const view = renderAuthScreen({
        stack: 'BiometricPasscodeSetup',
        screens: { Passcode_Screen: PasscodeScreen },
        initialParams: { role: 'LOGIN' },
        routes: ['welcomeMatScreen'],
        state: { userReducer: { ...INIT_USER, id: 7 } },
      });
      await advanceTime(0);
      await typeCode('1357');
      await advanceTime(0);
      expect(banner.drawn()).toEqual({ kind: 'failure', text: SUPPORT_TEXT });
      expect(view.path()).toEqual(['BiometricPasscodeSetup', 'welcomeMatScreen']);
    },
  );
});
