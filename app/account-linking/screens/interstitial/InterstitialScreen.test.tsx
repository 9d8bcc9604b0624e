/*
 * Drives the interstitial screen with fake timers and hand-dispatched link request actions, and
 * checks where and when it routes. No test passes a link body, so the screen sends nothing itself
 * and reacts only to the request state in the store. The navigation transitions are replaced by
 * spies that do nothing, which makes a routing visible as a recorded call while the screen stays
 * mounted. The usual order is open, pending, an answer or rejection, then advancing the clock past
 * the minimum wait. The last group checks the steps and dots shown meanwhile.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import * as homeTransitions from 'app/navigation/transitions/homeTransitions';
import * as analytics from 'app/core/analytics/initializeAnalytics';
import { envConfig } from 'app/core/api/envConfig';
import * as bankingTransitions from 'app/navigation/transitions/catalogue/bankingTransitions';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { watchBanner } from 'app/testing/drawnBanner';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { ellipsisText } from './AnimatedEllipsis';
import { InterstitialScreen, type InterstitialParams } from './InterstitialScreen';

const LINK = ACCOUNT_ACTION_TYPES.LINK_CHECKING_ACCOUNT;
type AppStore = ReturnType<typeof renderWithProviders>['store'];
const navigation = fakeScreenNavigation();

const banner = watchBanner();
/**
 * Assigned again before each test, because the clean-up after each test restores the real
 * functions.
 */
let toConnect: jest.SpyInstance;
let toMatch: jest.SpyInstance;
let toSelect: jest.SpyInstance;
let toVerify: jest.SpyInstance;
let toOnboardingState: jest.SpyInstance;
let conversions: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Any value but 'test' keeps the minimum wait of 10000 ms, which the screen otherwise cuts to
  // zero.
  jest.replaceProperty(envConfig, 'env', 'development');
  toConnect = jest
    .spyOn(signupTransitions, 'transitionToCheckingConnection')
    .mockImplementation(() => undefined);
  toSelect = jest
    .spyOn(signupTransitions, 'transitionToSelectCheckingAccount')
    .mockImplementation(() => undefined);
  toVerify = jest
    .spyOn(signupTransitions, 'transitionToVerifyCheckingAccount')
    .mockImplementation(() => undefined);
  toMatch = jest
    .spyOn(bankingTransitions, 'transitionToMatchResultScreen')
    .mockImplementation(() => undefined);
  toOnboardingState = jest
    .spyOn(homeTransitions, 'transitionForUserOnboardingState')
    .mockImplementation(() => undefined);
  conversions = jest.spyOn(analytics, 'trackUserConversion').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One entry per call over all five destinations, so an empty list means the screen has not routed
 * and a length of 1 rules out a second destination.
 */
const routings = () =>
  [toConnect, toSelect, toVerify, toMatch, toOnboardingState].flatMap(spy => spy.mock.calls);

function open(params: InterstitialParams = {}, onboardingCompleted = false) {
  // The numeric id 77 is what the conversion test later expects as the text '77'.
  const view = renderWithProviders(
    <InterstitialScreen navigation={navigation} route={screenRoute(ROUTES.INTERSTITIAL, params)} />,
    {
      state: { userReducer: { ...INIT_USER, id: 77 as never, onboardingCompleted } },
    },
  );
  return view.store;
}

/**
 * Each action gets its own act, so the screen renders the pending state before the settled one. It
 * starts its countdown on that change from loading to not loading, which batching both actions
 * together could hide.
 */
function dispatchNow(store: AppStore, action: { type: string; payload?: unknown }) {
  act(() => {
    store.dispatch(action);
  });
}
const pending = (store: AppStore) => dispatchNow(store, { type: LINK.PENDING });
const answer = (store: AppStore, payload: object) => dispatchNow(store, { type: LINK.FULFILLED, payload });
/**
 * The message sits under errors.error, and that inner text is what the banner test expects to
 * read.
 */
const reject = (store: AppStore, message: string) =>
  dispatchNow(store, { type: LINK.REJECTED, payload: { errors: { error: message } } });

const SELECT = { status: 'incomplete', type: 'selectAccount', items: [] };

describe('the wait before routing', () => {
  // The wait counts from the screen's creation, not from the answer. An answer at 3000 ms leaves
  // 10000 - 3000 = 7000 ms to go; one at 12000 ms leaves nothing, as the negative rest is raised
  // to 0.
  it.each([
    { answerAt: 3000, routesAt: 10000 },
    { answerAt: 12000, routesAt: 12000 },
  ])('an answer at $answerAt ms routes at $routesAt ms', async ({ answerAt, routesAt }) => {
    const store = open({ isFirstSignup: true });
    pending(store);
    await advanceTime(answerAt);
    answer(store, SELECT);
    if (routesAt > answerAt) {
      // Stops 1 ms short of the deadline: 3000 + 6999 = 9999 ms, still without a routing.
      await advanceTime(routesAt - answerAt - 1);
      expect(routings()).toEqual([]);
    }
    await advanceTime(1);
    expect(toSelect).toHaveBeenCalledTimes(1);
    expect(toSelect).toHaveBeenCalledWith(navigation, { isFirstSignup: true, fetchAccounts: false });
  });

  it('does not wait in the test environment', async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    const store = open();
    pending(store);
    answer(store, SELECT);
    // The countdown is still a timer when its delay is 0, so the clock has to be run once.
    await advanceTime(0);
    expect(toSelect).toHaveBeenCalledTimes(1);
  });

  it('says the error in the failure banner and goes back to the connect screen', async () => {
    const store = open();
    pending(store);
    reject(store, 'Your bank could not be reached');
    await advanceTime(10000);
    expect(banner.failure()).toBe('Your bank could not be reached');
    expect(toConnect).toHaveBeenCalledWith(navigation);
    // After an error the connect screen is the sole destination; no next step is routed as well.
    expect(routings()).toHaveLength(1);
  });

  it('routes from an answer that settled before it was shown', async () => {
    const store = open();
    pending(store);
    answer(store, { status: 'incomplete', type: 'verifyAccount' });
    // A second screen mounted after the request ended must not be left waiting.
    jest.clearAllMocks();
    // This screen sees no pending phase, so it must start its countdown from the answer already in
    // the store. The first screen is still mounted on the same store and routes too, hence the two
    // calls expected below.
    renderWithProviders(
      <InterstitialScreen navigation={navigation} route={screenRoute(ROUTES.INTERSTITIAL, {})} />,
      { store },
    );
    await advanceTime(10000);
    expect(toVerify).toHaveBeenCalledTimes(2);
  });

  it('waits for the edge when nothing has answered at mount', async () => {
    const store = open();
    // Longer than the minimum wait, to show that time alone does not route. It also uses the wait
    // up, so the later answer routes with a delay of 0.
    await advanceTime(15000);
    expect(routings()).toEqual([]);
    pending(store);
    answer(store, SELECT);
    await advanceTime(0);
    expect(toSelect).toHaveBeenCalledTimes(1);
  });

  it('routes once, and never after it has been left', async () => {
    const store = open();
    pending(store);
    answer(store, SELECT);
    // The second request runs and ends during the countdown of the first. The screen is no longer
    // waiting by then, so no second countdown starts.
    pending(store);
    answer(store, SELECT);
    await advanceTime(20000);
    expect(toSelect).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    const view = renderWithProviders(
      <InterstitialScreen navigation={navigation} route={screenRoute(ROUTES.INTERSTITIAL, {})} />,
    );
    const other = view.store;
    pending(other);
    answer(other, SELECT);
    // Unmounting clears the running countdown; otherwise it would route 10000 ms after the screen
    // was created.
    view.unmount();
    await advanceTime(20000);
    expect(routings()).toEqual([]);
  });
});

describe('the routing by answer', () => {
  it.each([
    {
      name: 'complete, onboarding done',
      params: { isFirstSignup: true },
      onboardingCompleted: true,
      reply: { status: 'complete' },
      // A function, because this table is built before beforeEach has assigned the spies; reading
      // the variable here directly would give undefined.
      spy: () => toOnboardingState,
      args: [navigation, { onboardingCompleted: true, isP2User: undefined }],
    },
    {
      name: 'complete, onboarding not done',
      params: {},
      onboardingCompleted: false,
      reply: { status: 'complete', type: 'selectAccount' },
      // The reply also names selectAccount, yet the complete status decides the destination.
      spy: () => toOnboardingState,
      args: [navigation, { onboardingCompleted: false, isP2User: undefined }],
    },
    {
      name: 'selectAccount',
      params: {},
      onboardingCompleted: false,
      reply: SELECT,
      spy: () => toSelect,
      args: [navigation, { isFirstSignup: false, fetchAccounts: false }],
    },
    {
      name: 'verifyAccount',
      params: { isFirstSignup: true },
      onboardingCompleted: false,
      reply: { status: 'incomplete', type: 'verifyAccount' },
      spy: () => toVerify,
      args: [navigation, { isFirstSignup: true, fetchAccounts: false }],
    },
    {
      name: 'upgrade flow',
      params: { isUpgradeDeprecatedFlow: true },
      onboardingCompleted: false,
      reply: { status: 'complete' },
      // The upgrade flow goes to the match result before any next step is looked at, so a reply
      // without an error counts as a success.
      spy: () => toMatch,
      args: [navigation, { type: 'success' }],
    },
  ])('$name', async ({ params, onboardingCompleted, reply, spy, args }) => {
    const store = open(params, onboardingCompleted);
    pending(store);
    answer(store, reply);
    await advanceTime(10000);
    expect(spy()).toHaveBeenCalledWith(...args);
    expect(routings()).toHaveLength(1);
  });

  it('tracks the conversion of a complete link', async () => {
    const store = open({ isFirstSignup: true });
    pending(store);
    answer(store, { status: 'complete' });
    await advanceTime(10000);
    // The screen turns the numeric user id into text before handing it on.
    expect(conversions).toHaveBeenCalledWith('77', true);
  });

  it('opens the match result with an error in the upgrade flow, without a banner', async () => {
    const store = open({ isUpgradeDeprecatedFlow: true });
    expect(screen.getByText('Your account is being updated')).toBeOnTheScreen();
    pending(store);
    reject(store, 'Nope');
    await advanceTime(10000);
    // In this flow the screen opens the error result only for a failure marked as refused. For
    // other errors it stays and shows a notice with a retry, so this also checks that the
    // rejection's payload counts as a refusal.
    expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'error' });
    expect(banner.drawn()).toBeUndefined();
  });

  it('stays on an answer that names no step', async () => {
    const store = open();
    pending(store);
    answer(store, { status: 'incomplete', type: 'somethingElse' });
    // Twice the minimum wait, so the countdown has surely ended and the missing routing is due to
    // the unknown type.
    await advanceTime(20000);
    expect(routings()).toEqual([]);
    expect(screen.getByTestId('interstitialScreen')).toBeOnTheScreen();
  });
});

describe('the waiting content', () => {
  it('shows a step every 2000 ms and keeps it shown', async () => {
    open();
    expect(screen.getByTestId('interstitialStep0Hidden')).toBeOnTheScreen();
    await advanceTime(2000);
    expect(screen.getByTestId('interstitialStep0Shown')).toBeOnTheScreen();
    expect(screen.getByTestId('interstitialStep1Hidden')).toBeOnTheScreen();
    // At 6000 ms the third and last step is shown and the interval ends. The next 10000 ms check
    // that the count stays at three instead of starting over.
    await advanceTime(4000);
    expect(screen.getByTestId('interstitialStep2Shown')).toBeOnTheScreen();
    await advanceTime(10000);
    expect(screen.getByTestId('interstitialStep0Shown')).toBeOnTheScreen();
    expect(screen.getByText('Your cash is FDIC insured. Earn 0.10%. Withdraw anytime')).toBeOnTheScreen();
  });

  it('cycles the ellipsis every 500 ms at a constant width', async () => {
    open();
    const seen = [];
    for (let tick = 0; tick < 5; tick += 1) {
      // Read before the clock moves on, so the five samples fall at 0, 500, 1000, 1500 and 2000
      // ms. The fifth shows the count back at zero.
      seen.push(screen.getByTestId('animatedEllipsis').props.children);
      await advanceTime(500);
    }
    expect(seen).toEqual(['    ', '.   ', '..  ', '... ', '    ']);
    expect([0, 1, 2, 3].map(count => ellipsisText(count).length)).toEqual([4, 4, 4, 4]);
  });
});
