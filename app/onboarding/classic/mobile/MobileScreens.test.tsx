/*
 * Drives the two classic mobile-number screens through the real store and navigator, with only the
 * network faked. Each test queues the server's answer, opens a screen for a prepared user, types
 * and presses by test ID, then checks the request sent, the store, the route path or the banner.
 * Timers are fake throughout, so awaited work has to go through the settle helper. The last block
 * runs the same connection fault over both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { DEFAULT_DEBOUNCE_TIME } from 'app/design-kit/pressable/TrackedTouchable';

import { SUPPORT_TEXT } from './rejectionText';
import type { RouteName } from 'app/navigation/routes/routeNames';

// Fake time lets a test step over the button's debounce window at will. Real timers come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 77 in both paths is the id of the user the tests put in the store. A test that opens with
 * another id would miss these fake answers.
 */
const MOBILE = '/api/v1/users/77/mobile-number.json';
const CONFIRM = '/api/v1/users/77/mobile-number-confirmation.json';

const banner = watchBanner();

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user argument replaces the default as a whole, it is not merged with it: a test that passes
 * its own user must repeat the id, and one that passes {} gets the initial user without id 77.
 */
async function open(route: RouteName, user: Partial<UserState> = { id: 77 }, params: object = {}) {
  // A new store for each call, so nothing saved by one test reaches the next. The given fields lie
  // over the initial user.
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, ...user } });
  const bench = renderNavigator(classicTestRoot, store);
  // The navigation is settled before returning, so requests and redirects that a screen starts on
  // opening have had their turn when the test goes on.
  await settle(() => navigateWithin(bench.screen(), STACKS.SIGNUP, route, params));
  return { bench, store };
}

/**
 * Must be awaited: the request, the store update and the navigation that follow a press happen
 * inside settle.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('AddMobileNumberScreen', () => {
  it('keeps ten figures grouped and saves the number, then asks for the code', async () => {
    fakeFetch.on('PUT', MOBILE, { json: { user: { id: 77, mobileNumber: '+12125550123' } } });
    const { bench, store } = await open('addMobileNumberScreen');
    expect(screen.getByText('What’s your mobile number?')).toBeOnTheScreen();
    // Pressed with the field still empty; the empty request list below shows that no number is
    // sent.
    await press('continueButton');
    expect(fakeFetch.requests('PUT', MOBILE)).toEqual([]);
    // Twelve figures go in and the first ten stay, grouped 3-3-4: 212555012399 becomes
    // 212-555-0123.
    fireEvent.changeText(screen.getByTestId('mobileInput'), '212555012399');
    expect(screen.getByTestId('mobileInput').props.value).toBe('212-555-0123');
    await press('continueButton');
    expect(fakeFetch.requests('PUT', MOBILE).map(request => request.json)).toEqual([
      { mobileNumber: '212-555-0123' },
    ]);
    // The store takes the number in the server's form from the answer, not the grouped text that
    // was sent.
    expect(store.getState().userReducer.mobileNumber).toBe('+12125550123');
    expect(bench.path()).toEqual([STACKS.SIGNUP, 'confirmingMobileNumber']);
  });

  it('sends a new-onboarding user to the SMS code screen instead', async () => {
    // The flag arrives only in the answer to the save, as the opening user has none. The next
    // screen must therefore be chosen from the updated user, not from the one the screen opened
    // with.
    fakeFetch.on('PUT', MOBILE, { json: { user: { id: 77, flagsToValues: { northstarOnboarding: true } } } });
    const { bench } = await open('addMobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobileInput'), '2125550123');
    await press('continueButton');
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Mfa_Screen');
    expect(bench.params()).toEqual(expect.objectContaining({ role: 'onboarding_northstar' }));
  });

  // Only the first row carries words fit to show, joined as error, blank, cause. The rest end in
  // the support text: a field error in a list, a body that is not JSON, even with status 200, and
  // errors with nothing in them.
  it.each([
    {
      name: 'error and cause',
      answer: { status: 422, json: { errors: { error: 'Number taken', cause: 'Use another one' } } },
      shown: 'Number taken Use another one',
    },
    {
      name: 'an unreadable refusal',
      answer: { status: 422, json: { errors: { mobileNumber: ['is invalid'] } } },
      shown: SUPPORT_TEXT,
    },
    {
      name: 'a gateway page without the server’s words',
      answer: { status: 502, text: 'Bad gateway' },
      shown: SUPPORT_TEXT,
    },
    {
      name: 'a 200 that is not JSON',
      answer: { status: 200, text: 'Bad gateway' },
      shown: SUPPORT_TEXT,
    },
    {
      name: 'empty errors',
      answer: { status: 422, json: { errors: {} } },
      shown: SUPPORT_TEXT,
    },
  ])('shows the failure ($name) and keeps the number', async ({ answer, shown }) => {
    fakeFetch.on('PUT', MOBILE, answer);
    const { bench } = await open('addMobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobileInput'), '2125550123');
    await press('continueButton');
    expect(banner.failure()).toBe(shown);
    // A failure must neither move on nor clear the field, so that the person can correct the
    // number and press again.
    expect(bench.path().at(-1)).toBe('addMobileNumberScreen');
    expect(screen.getByTestId('mobileInput').props.value).toBe('212-555-0123');
  });

  // Shows that a refusal leaves the form usable: both numbers arrive, in order, so no leftover
  // busy state blocks the second press.
  it('sends again after a refusal', async () => {
    fakeFetch.on('PUT', MOBILE, {
      status: 422,
      json: { errors: { error: 'Number taken', cause: 'Use another one' } },
    });
    await open('addMobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobileInput'), '8005550100');
    await press('continueButton');
    // presses closer than the button's debounce window are dropped: wait it out
    act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_TIME));
    fireEvent.changeText(screen.getByTestId('mobileInput'), '2125550123');
    await press('continueButton');
    expect(fakeFetch.requests('PUT', MOBILE).map(request => request.json)).toEqual([
      { mobileNumber: '800-555-0100' },
      { mobileNumber: '212-555-0123' },
    ]);
  });

  it('fetches the session when the user is not known yet', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: { user: { id: 77 } } });
    // An empty user leaves the initial id in place, which is what makes the screen ask for the
    // session. Exactly one request is expected, and the id in its answer reaches the store.
    const { store } = await open('addMobileNumberScreen', {});
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    expect(store.getState().userReducer.id).toBe(77);
  });
});

describe('MobileConfirmScreen', () => {
  const user = { id: 77, mobileNumber: '+12125550123' };

  it('shows the masked number and enables the button only with a code and the terms ticked', async () => {
    await open('confirmingMobileNumber', user);
    // The stored +12125550123 is first formatted as a US number and then masked down to its last
    // four figures.
    expect(screen.getByText(/sent to xxx-xxx-0123\./)).toBeOnTheScreen();
    // A function rather than a stored element, so that each check looks at the tree as it is after
    // the latest change.
    const verify = () => screen.getByTestId('signupVerifyButton');
    expect(verify()).toBeDisabled();
    // Two figures are enough for the code's part of the condition. What still holds the button
    // back is the tick, which the next presses set and clear again.
    fireEvent.changeText(screen.getByTestId('signupOtpInput'), '12');
    expect(verify()).toBeDisabled();
    await press('termsCheckBox');
    expect(verify()).toBeEnabled();
    await press('termsCheckBox');
    expect(verify()).toBeDisabled();
    expect(screen.queryByText(/Resend/)).toBeNull();
  });

  it('names no number when the user record has none', async () => {
    // The id has to be given again here, because this argument replaces the default user.
    await open('confirmingMobileNumber', { id: 77 });
    expect(screen.getByText('Enter the code we sent to your mobile number')).toBeOnTheScreen();
    expect(screen.queryByText(/confirmation code sent to/)).toBeNull();
  });

  it('sends the code as typed and goes on to the checking-account link', async () => {
    fakeFetch.on('PUT', CONFIRM, { json: { user: { id: 77 } } });
    // The connect screen asks for its link token as it opens.
    fakeFetch.on('POST', '/api/v2/accounts/linkToken.json', { json: { data: { linkToken: 'link-token' } } });
    const { bench, store } = await open('confirmingMobileNumber', user);
    fireEvent.changeText(screen.getByTestId('signupOtpInput'), '12');
    await press('termsCheckBox');
    await press('signupVerifyButton');
    // The short code goes out unchanged, neither padded nor refused on the device.
    expect(fakeFetch.requests('PUT', CONFIRM).map(request => request.json)).toEqual([{ mobileCode: '12' }]);
    // The answer above holds nothing but the id, so this flag is set by the app once the
    // confirmation succeeds.
    expect(store.getState().userReducer.authenticatedWithMfa).toBe(true);
    expect(bench.path().at(-1)).toBe('checkingConnectScreen');
  });

  it('shows the refusal and keeps the code and the tick', async () => {
    // Here the message sits under the code's own field as a plain string, and it is shown word for
    // word.
    fakeFetch.on('PUT', CONFIRM, { status: 422, json: { errors: { mobileCode: 'That code is wrong' } } });
    const { bench } = await open('confirmingMobileNumber', user);
    fireEvent.changeText(screen.getByTestId('signupOtpInput'), '123456');
    await press('termsCheckBox');
    await press('signupVerifyButton');
    expect(banner.failure()).toBe('That code is wrong');
    expect(bench.path().at(-1)).toBe('confirmingMobileNumber');
    expect(screen.getByTestId('signupOtpInput').props.value).toBe('123456');
    // An enabled button proves three things at once: loading has ended, the code is still there
    // and the terms are still ticked.
    expect(screen.getByTestId('signupVerifyButton')).toBeEnabled();
  });

  it('goes back to the mobile-number screen even when opened directly', async () => {
    const { bench } = await open('confirmingMobileNumber', user);
    // Several back buttons may be in the tree at once; the last one is taken as that of the screen
    // on top.
    await settle(() => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!));
    // The test opened the confirmation straight away, with no number screen before it, so going
    // back has to lead there by name rather than by popping.
    expect(bench.path()).toEqual([STACKS.SIGNUP, 'addMobileNumberScreen']);
  });
});

describe('a network fault on the classic mobile screens', () => {
  const user = { id: 77, mobileNumber: '+12125550123' };

  // Each row names the screen, its request, how to fill it and what the field should show
  // afterwards. The first row types 2125550123 but expects the grouped form, since the field
  // formats as it goes.
  it.each([
    {
      route: 'addMobileNumberScreen' as const,
      method: 'PUT' as const,
      path: MOBILE,
      fill: () => fireEvent.changeText(screen.getByTestId('mobileInput'), '2125550123'),
      field: 'mobileInput',
      typed: '212-555-0123',
      submit: 'continueButton',
    },
    {
      route: 'confirmingMobileNumber' as const,
      method: 'PUT' as const,
      path: CONFIRM,
      // The tick is part of the filling: without it the button stays disabled and no request would
      // be made at all.
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('signupOtpInput'), '123456');
        await press('termsCheckBox');
      },
      field: 'signupOtpInput',
      typed: '123456',
      submit: 'signupVerifyButton',
    },
  ])('$route: shows the connection text, keeps what was typed, sent one request', async c => {
    fakeFetch.on(c.method, c.path, networkFailure());
    const { bench } = await open(c.route, user);
    // One row fills at once and the other returns a promise; awaiting covers both.
    await c.fill();
    await press(c.submit);
    // One request means that a lost connection is reported and not silently tried again.
    expect(fakeFetch.requests(c.method, c.path)).toHaveLength(1);
    expect(banner.failure()).toBe(NETWORK_FAILURE_TEXT);
    expect(bench.path().at(-1)).toBe(c.route);
    expect(screen.getByTestId(c.field).props.value).toBe(c.typed);
  });
});
