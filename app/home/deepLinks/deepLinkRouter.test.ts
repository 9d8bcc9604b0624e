/*
 * Drives the deep link router from a clicked link to the resulting navigation, analytics event or
 * banner, with the link client, network and store dispatch faked. A test opens a link, which makes
 * the router queue an action and note the loads it waits for, then calls redirect with a home
 * state to run that action. The router keeps its queue at module level, so it is emptied before
 * each test. Screen changes are read from the recording navigation, and the callback shows what
 * was queued.
 */
import { act } from '@testing-library/react-native';
import { LayoutAnimation, Platform } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { fadeInWithHomeScreenGate } from 'app/navigation/transitions/homeScreenAnimationGate';
import { expectConsole } from 'app/testing/consoleExpectations';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { watchBanner } from 'app/testing/drawnBanner';
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { deepLinkRouter, REDIRECT_ENDPOINTS } from './deepLinkRouter';
import { P1_DEEP_LINK_FEATURES } from 'app/navigation/deepLinks/deepLinkFeatures';
import { clicked, installDeepLinkFakes, type DeepLinkFakes } from './testing/deepLinkFakes';
import { NOT_AVAILABLE_IN_COUNTRY, NOT_AVAILABLE_TOAST_MS } from './p1DeepLinkActions';

/**
 * The preset decides the screen: goal 11 opens the savings goal screen, while goal 12, with the
 * preset creditcards, is sent on as a debt goal although its type here is the same.
 */
const SAVINGS_GOAL = { id: '11', type: 'savings-goals', attributes: { preset: 'travel', name: 'Trip' } };
const CARD_GOAL = { id: '12', type: 'savings-goals', attributes: { preset: 'creditcards' } };
const ACCOUNT_ROW = { type: 'AccountSummary', id: 'acc-1' };

/**
 * Builds a full root state from the defaults and replaces only what link actions read here.
 * Without overrides the user has no ledger rows, presets or flags, but does have one account
 * summary and both goals above.
 */
function homeState(
  overrides: {
    ledgerRows?: RootState['homeContainer']['ledgerRows'];
    activePresets?: string[];
    goals?: unknown[];
    featureFlags?: string[];
  } = {},
): RootState {
  return {
    ...DefaultState,
    homeContainer: {
      ...DefaultState.homeContainer,
      ledgerRows: overrides.ledgerRows ?? [],
      activePresets: overrides.activePresets ?? [],
      accounts: [ACCOUNT_ROW],
    },
    goalReducer: {
      ...DefaultState.goalReducer,
      goals: (overrides.goals ?? [SAVINGS_GOAL, CARD_GOAL]) as RootState['goalReducer']['goals'],
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: overrides.featureFlags ?? [] },
  };
}

/**
 * Assigned afresh in beforeEach, so helpers must read these when called and not capture them while
 * the suites are being declared.
 */
let fakes: ReturnType<typeof installDeepLinkFakes>;
let client: DeepLinkFakes['client'];
let analytics: DeepLinkFakes['analytics'];
let crashReports: DeepLinkFakes['crashReports'];
let navigation: ReturnType<typeof recordingNavigation>;
let storeDispatch: jest.Mock;
let callback: jest.Mock;
let unsubscribe: () => void;

// The order matters: the fakes go in first because subscribe asks for the link client at once, and
// the queue is emptied before the new subscription so that an action left by an earlier test
// cannot run in this one.
beforeEach(() => {
  fakes = installDeepLinkFakes();
  ({ client, analytics, crashReports } = fakes);
  navigation = recordingNavigation();
  // Hands back the action it was given, so code awaiting a dispatch goes on at once, with no
  // reducer or request behind it.
  storeDispatch = jest.fn((action: unknown) => action);
  callback = jest.fn();
  deepLinkRouter.dropQueued();
  unsubscribe = deepLinkRouter.subscribe(storeDispatch, navigation.handle, callback);
});

afterEach(() => {
  unsubscribe();
  fakes.remove();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, because analytics is replaced before each test and events arrive
 * while the test runs.
 */
const openedEvents = () => analytics.events.filter(event => event.name === 'Opened From Deep Link');

/**
 * Takes a link through its whole course: open queues the action, redirect runs it, and the flush
 * lets work the action did not await settle before the results are read. Each move is the argument
 * list of one navigate call, so a single visit to the home reads [['Home', {}]].
 */
async function openAndRedirect(params: Record<string, unknown>, state: RootState = homeState()) {
  client.open(clicked(params));
  await deepLinkRouter.redirect(state);
  await flushPromises();
  return { moves: navigation.navigate.mock.calls, events: openedEvents().map(event => event.properties) };
}

describe('the feature table', () => {
  it.each([
    {
      feature: 'account_settings',
      move: ['Manage_Account', { useNavBackArrow: true, joinPushDeeplink: false }],
      event: { feature: 'account_settings' },
    },
    {
      feature: 'checking_account',
      move: ['Checking_Account_Screen', undefined],
      event: { feature: 'checking_account' },
    },
    {
      feature: 'fix_webview',
      move: ['Plaid_Update_Screen', { accountId: 'acc-1' }],
      event: { feature: 'fix_webview' },
    },
    { feature: 'home', move: ['Home', {}], event: { feature: 'home' } },
    {
      feature: 'join_push',
      move: ['Manage_Account', { useNavBackArrow: true, joinPushDeeplink: true }],
      event: { feature: 'join_push' },
    },
    { feature: 'refer_view', move: ['Referral_Modal', {}], event: { feature: 'refer_view' } },
    {
      feature: 'safe_saving_level',
      move: ['Checking_Minimum_Screen', expect.any(Object)],
      event: { feature: 'safe_saving_level' },
    },
    {
      feature: 'low_balance_protection',
      move: ['Low_Balance_Protection', undefined],
      event: { feature: 'low_balance_protection', page: 'Low Checking Balance Protection' },
    },
  ])('$feature opens $move.0 with its event', async ({ feature, move, event }) => {
    const { moves, events } = await openAndRedirect({ feature });
    // Comparing the whole list also proves that there was just one navigation. An undefined second
    // argument has to be listed, since arrays of different lengths are not equal.
    expect(moves).toEqual([move]);
    expect(events).toEqual([event]);
  });

  it('opens the enabled low-balance screen when the home shows protection enabled', async () => {
    // The ledger row, not the link, picks the screen: the same feature with the default empty rows
    // opens Low_Balance_Protection in the table above.
    const state = homeState({ ledgerRows: [{ type: 'LowBalanceProtectionEnabled' }] });
    const { moves, events } = await openAndRedirect({ feature: 'low_balance_protection' }, state);
    expect(moves).toEqual([['Low_Balance_Protection_Enabled', undefined]]);
    expect(events).toEqual([
      { feature: 'low_balance_protection', page: 'Low Checking Balance Protection Enabled' },
    ]);
  });

  it('opens the repair without an account id when the home has no account summary', async () => {
    // homeState always supplies an account row, so the accounts are overwritten here to reach the
    // case without one.
    const state = { ...homeState(), homeContainer: { ...homeState().homeContainer, accounts: undefined } };
    const { moves } = await openAndRedirect({ feature: 'fix_webview' }, state);
    expect(moves).toEqual([['Plaid_Update_Screen', { accountId: undefined }]]);
  });

  it('sends the suggested-goals event after its navigation', async () => {
    // Both fakes write to one array, because separate call lists could not show which of the two
    // came first.
    const order: string[] = [];
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    jest.spyOn(analytics, 'trackWithProps').mockImplementation(() => order.push('event'));
    await openAndRedirect({ feature: 'suggested_goals' });
    expect(order).toEqual(['navigate', 'event']);
  });

  it.each([
    {
      os: 'ios',
      move: 'Membership_And_Billing_Screen',
      event: { feature: 'manage_account_flow', membershipAndBilling: true },
    },
    { os: 'android', move: 'Webview_Card', event: { feature: 'manage_account_flow' } },
  ])('the manage-account link on $os opens $move', async ({ os, move, event }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: { user: { id: 1 } } });
    const { moves, events } = await openAndRedirect({ feature: 'manage_account_flow' });
    // Only the route name is compared, as the parameters differ between the two screens; the event
    // is checked in full.
    expect(moves[0]?.[0]).toBe(move);
    expect(events).toEqual([event]);
  });

  // Guards the action table against a feature that is added without a row. A feature that gains an
  // action raises the count of 15 below.
  it('has a row for every savings-product feature but the OAuth return', () => {
    const withAction = Object.values(P1_DEEP_LINK_FEATURES).filter(feature => {
      // Cleared for each feature so that calls[0] belongs to the link opened next; otherwise every
      // round would read the first feature's result.
      callback.mockClear();
      // The id is there for the goal link, which queues nothing without one.
      client.open(clicked({ feature, id: SAVINGS_GOAL.id }));
      return callback.mock.calls[0]?.[0] !== undefined;
    });
    expect(withAction).toHaveLength(15);
    expect(withAction).not.toContain('plaid_link');
  });
});

describe('awaited loads', () => {
  // The first two features have rows of their own in the table of loads; refer_view and p2_home
  // have none and fall back to the home data. The lists are compared in order.
  it.each([
    { feature: 'goal', endpoints: ['GET_HOME_DATA', 'GET_GOALS', 'GET_USER_PROFILE'] },
    {
      feature: 'manage_account_flow',
      endpoints: ['GET_HOME_DATA', 'GET_USER_PROFILE', 'GET_MANAGE_ACCOUNT'],
    },
    { feature: 'refer_view', endpoints: ['GET_HOME_DATA'] },
    { feature: 'p2_home', endpoints: ['GET_HOME_DATA'] },
  ])('$feature waits for $endpoints', ({ feature, endpoints }) => {
    client.open(clicked({ feature, id: '11' }));
    // Read without a redirect, because the loads are set as soon as the link arrives and the home
    // needs them before it can run the action.
    expect(deepLinkRouter.getEndpointsForRedirect()).toEqual(endpoints);
  });

  // These names are inherited by every plain object, so a bare index into the table of loads would
  // find a function or a prototype instead of a list. The own-property test in the router sends
  // them to the fallback.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'a link with the feature "%s" waits for the home data alone and queues nothing',
    feature => {
      expect(() => client.open(clicked({ feature }))).not.toThrow();
      expect(deepLinkRouter.getEndpointsForRedirect()).toEqual(['GET_HOME_DATA']);
      expect(callback).toHaveBeenLastCalledWith(undefined, feature);
    },
  );

  it('lists the three features with loads of their own', () => {
    expect(Object.keys(REDIRECT_ENDPOINTS)).toHaveLength(6);
  });

  it('runs a queued action once and then forgets it and its loads', async () => {
    client.open(clicked({ feature: 'home' }));
    await deepLinkRouter.redirect(homeState());
    // The router clears the queue before it awaits the action, so this second call finds nothing
    // to run.
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(deepLinkRouter.getEndpointsForRedirect()).toBeUndefined();
  });

  it('drops the queued action without running it', async () => {
    client.open(clicked({ feature: 'home' }));
    deepLinkRouter.dropQueued();
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('goal links', () => {
  it.each([
    {
      preset: 'travel',
      id: '11',
      move: ['GoalsStack', expect.objectContaining({ screen: 'Savings_Goal_Screen' }), expect.anything()],
    },
  ])('open the user’s $preset goal', async ({ id, move }) => {
    const { moves, events } = await openAndRedirect({ feature: 'goal', id });
    expect(moves).toEqual([move]);
    expect(events).toEqual([{ feature: 'goal' }]);
    // The payload carries the goal found in the state, not just the id from the link.
    expect(storeDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { initialData: SAVINGS_GOAL } }),
    );
  });

  it('give a card goal the debt screen, and the autopilot mark with its flag', async () => {
    const state = homeState({ featureFlags: ['ccAutoPilotV1'] });
    // The id is the number 12 here while the state holds the string '12', so a numeric id must be
    // accepted and still match.
    const { moves } = await openAndRedirect({ feature: 'goal', id: 12 }, state);
    // Searching the serialized moves finds the field at whatever depth the nested navigation
    // parameters put it.
    expect(JSON.stringify(moves)).toContain('"type":"debt-goals"');
    expect(JSON.stringify(moves)).toContain('"isCCAutoPilotV1":true');
  });

  // The id is well formed, so this differs from the malformed ones below: an action is selected
  // without the state, and whether the goal belongs to the user can be judged only when redirect
  // supplies it.
  it('open nothing and send nothing for a goal id that is not the user’s', async () => {
    const { moves, events } = await openAndRedirect({ feature: 'goal', id: '999' });
    expect(moves).toEqual([]);
    expect(events).toEqual([]);
    expect(storeDispatch).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no id', params: { feature: 'goal' } },
    { name: 'an id with a path in it', params: { feature: 'goal', id: '11/../12' } },
    { name: 'an overlong id', params: { feature: 'goal', id: '1'.repeat(65) } },
    { name: 'an id that is a record', params: { feature: 'goal', id: { id: '11' } } },
  ])('queue nothing for a link with $name', async ({ params }) => {
    // A good link is queued first to show that a bad goal link also evicts it; with an empty
    // queue, the missing navigation would not prove that.
    client.open(clicked({ feature: 'home' }));
    client.open(clicked(params));
    expect(callback).toHaveBeenLastCalledWith(undefined, 'goal');
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('long-term goal and investments links', () => {
  // Matches the retirement link by its preset, and the whole row is expected to travel on as the
  // goal parameter.
  const RETIREMENT_ROW = { type: 'GoalSummary', preset: 'retirement', id: 'r1' };

  it('opens the user’s retirement goal from its home row', async () => {
    const { moves, events } = await openAndRedirect(
      { feature: 'retirement_investments_goal' },
      homeState({ ledgerRows: [RETIREMENT_ROW] }),
    );
    expect(JSON.stringify(moves)).toContain('"goal":{"type":"GoalSummary","preset":"retirement","id":"r1"}');
    expect(events).toEqual([]);
  });

  // The plain investments link offers what the user lacks: an active investment preset leads to
  // retirement, an active retirement preset leads to investment, and neither leads to the general
  // onboarding.
  it.each([
    { feature: 'investment_goal', presets: [], context: 'investment' },
    { feature: 'retirement_investments_goal', presets: [], context: 'retirement' },
    { feature: 'investments', presets: ['investment'], context: 'retirement' },
    { feature: 'investments', presets: ['retirement'], context: 'investment' },
    { feature: 'investments', presets: [], context: 'investments' },
  ])(
    '$feature with presets $presets opens the $context onboarding',
    async ({ feature, presets, context }) => {
      const { moves } = await openAndRedirect({ feature }, homeState({ activePresets: presets }));
      // The closing quote is part of the match, so a context of "investments" does not pass for
      // "investment".
      expect(JSON.stringify(moves)).toContain(`"context":"${context}"`);
    },
  );

  // With both presets active there is no onboarding left to offer, so the link ends without a
  // screen or an event.
  it('does nothing for investments when the user has both long-term goals', async () => {
    const { moves, events } = await openAndRedirect(
      { feature: 'investments' },
      homeState({ activePresets: ['investment', 'retirement'] }),
    );
    expect(moves).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('the banking onboarding splash link', () => {
  const banner = watchBanner({ hides: true });
  // Only the refusal tests switch to fake timers; the real ones return here so that the later
  // tests do not run on a stopped clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([{ status: 403 }, { status: 451 }])(
    'shows the 15-second toast and goes nowhere on the refusal $status',
    async ({ status }) => {
      // a build whose banners hide after their time
      jest.replaceProperty(envConfig, 'env', 'web');
      // Has to come before the link is opened, since a timer started on the real clock would not
      // move with advanceTime.
      jest.useFakeTimers();
      fakeFetch.on('GET', '/api/v2/eligibility', { status, json: {} });
      const { moves, events } = await act(() => openAndRedirect({ feature: 'p2_onboarding_splash' }));
      // The event is sent even though the user is refused and no screen opens.
      expect(events).toEqual([{ feature: 'p2_onboarding_splash' }]);
      expect(moves).toEqual([]);
      expect(banner.failure()).toBe(NOT_AVAILABLE_IN_COUNTRY);
      // Pins the number itself, because the steps below use the constant and would follow any
      // change to it.
      expect(NOT_AVAILABLE_TOAST_MS).toBe(15000);
      // Checks both sides of the limit: at 14999 ms the banner is still drawn, and one millisecond
      // later it is gone.
      await advanceTime(NOT_AVAILABLE_TOAST_MS - 1);
      expect(banner.failure()).toBe(NOT_AVAILABLE_IN_COUNTRY);
      await advanceTime(1);
      expect(banner.drawn()).toBeUndefined();
    },
  );

  // Applies to the whole describe block, including the refusal tests written above it.
  beforeEach(() => {
    fakeFetch.on('GET', '/api/v2/home-v2.json', { json: {} });
  });

  // Only the refusals 403 and 451 stop the user. A success, a lost connection and a server failure
  // all lead on to the onboarding, so an outage does not read as a country being unsupported.
  it.each([
    { name: 'status 200', answer: { status: 200, json: {} } },
    { name: 'no network', answer: networkFailure() },
    // a failing service says nothing of the place
    { name: 'status 500', answer: { status: 500, json: {} } },
    { name: 'a 503 without errors', answer: { status: 503, json: { message: 'Service Unavailable' } } },
  ])('reloads the home data and opens the spending onboarding on $name', async ({ answer }) => {
    fakeFetch.on('GET', '/api/v2/eligibility', answer);
    const { moves } = await openAndRedirect({ feature: 'p2_onboarding_splash' });
    expect(storeDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GET_HOME_DATA' }));
    expect(banner.drawn()).toBeUndefined();
    // Adds navigate and dispatch calls together, so the test holds whichever of the two opens the
    // onboarding.
    expect(moves.length + (navigation.handle.dispatch as jest.Mock).mock.calls.length).toBeGreaterThan(0);
  });

  it('goes nowhere when the home data fails', async () => {
    fakeFetch.on('GET', '/api/v2/eligibility', { status: 200, json: {} });
    // Every dispatch now rejects, the home reload among them. The helper must still resolve, so
    // the action has to absorb the failure instead of passing it up through redirect.
    storeDispatch.mockImplementation(() => Promise.reject(new Error('down')));
    const { moves } = await openAndRedirect({ feature: 'p2_onboarding_splash' });
    expect(moves).toEqual([]);
    // Checked along with navigate because the onboarding may be opened through either one.
    expect(navigation.handle.dispatch).not.toHaveBeenCalled();
  });
});

describe('events that do not act', () => {
  it('reports an error event to the crash reporter and queues nothing', async () => {
    // The event carries a clicked link as well as an error. The handler returns after reporting
    // the error, so the link beside it is not acted on.
    client.deliver({ error: 'client failed', params: clicked({ feature: 'home' }) });
    expect(crashReports.reports).toEqual([
      expect.objectContaining({ errorClass: 'PlomaError', errorMessage: 'client failed' }),
    ]);
    expect(callback).not.toHaveBeenCalled();
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Such events are ordinary, not failures: the handler leaves without calling back, and nothing
  // goes to the crash reporter.
  it.each([
    { name: 'a link not clicked', event: { params: { feature: 'home' } } },
    { name: 'no params', event: {} },
  ])('ignores $name', ({ event }) => {
    client.deliver(event);
    expect(callback).not.toHaveBeenCalled();
    expect(crashReports.reports).toEqual([]);
  });

  it('tells the home of a banking feature without an action, and drops an older queued one', async () => {
    client.open(clicked({ feature: 'home' }));
    client.open(clicked({ feature: 'p2_home' }));
    // The callback still gets the feature name, so the home can react to a link that this router
    // has no action for.
    expect(callback).toHaveBeenLastCalledWith(undefined, 'p2_home');
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops receiving once unsubscribed', () => {
    // afterEach calls the same function again, so unsubscribing twice has to be harmless.
    unsubscribe();
    client.open(clicked({ feature: 'home' }));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('timing', () => {
  it('selects the action of a link that came during the home’s entry animation when it ends', () => {
    // Holds the end callback that the mocked configureNext receives, which lets the test decide
    // when the animation finishes.
    let endAnimation: (() => void) | undefined;
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => {
      endAnimation = onEnd;
    });
    // Closes the gate, so links opened from here on have their action selected only after the
    // animation ends.
    fadeInWithHomeScreenGate();
    client.open(clicked({ feature: 'home' }));
    client.open(clicked({ feature: 'refer_view' }));
    expect(callback).not.toHaveBeenCalled();
    endAnimation?.();
    // Two links came in but there is just one call: the later link replaces the earlier one's
    // pending selection instead of lining up behind it.
    expect(callback.mock.calls).toEqual([[expect.any(Function), 'refer_view']]);
  });

  it('handles an early link like a live one', async () => {
    // Hands the event straight to the handler without the link client; it ends up in the same
    // queue, so the usual redirect runs it.
    deepLinkRouter.processEarlyLink({
      dispatch: storeDispatch,
      navigation: navigation.handle,
      callback,
      link: { params: clicked({ feature: 'home' }) },
    });
    expect(callback).toHaveBeenCalledWith(expect.any(Function), 'home');
    await deepLinkRouter.redirect(homeState());
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {});
  });

  it('does nothing with an empty early slot', () => {
    deepLinkRouter.processEarlyLink({
      dispatch: storeDispatch,
      navigation: navigation.handle,
      link: undefined,
    });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the test API target', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Runs after the outer beforeEach, which has already subscribed under the previous settings.
  // That is why each test here sets its target and then subscribes again, as the target is looked
  // at only on subscribing.
  beforeEach(() => {
    jest.replaceProperty(envConfig, 'env', 'test');
  });

  it('also handles the link file, with the live subscription active', async () => {
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    fakeFetch.on('GET', '/api/v2/branch/data.json', { json: { params: clicked({ feature: 'refer_view' }) } });
    const stop = deepLinkRouter.subscribe(storeDispatch, navigation.handle, callback);
    // The link file is read asynchronously and handled once its promise settles, so the callback
    // cannot be checked before this flush.
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(expect.any(Function), 'refer_view');
    client.open(clicked({ feature: 'home' }));
    // Looks at the last call and not at a count, because the subscription from the outer
    // beforeEach is still in place beside this one.
    expect(callback).toHaveBeenLastCalledWith(expect.any(Function), 'home');
    stop();
  });

  it('reads no file in a production build', async () => {
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    // Overrides the env set in beforeEach while the target stays 'test', which shows that the
    // target alone does not cause the file to be read.
    jest.replaceProperty(envConfig, 'env', 'production');
    const stop = deepLinkRouter.subscribe(storeDispatch, navigation.handle, callback);
    await flushPromises();
    // An empty request list shows that no fetch was tried, which is stronger than seeing that no
    // link came of it.
    expect(fakeFetch.requests()).toEqual([]);
    stop();
  });

  it('ignores a file that cannot be read', async () => {
    // The router logs a failed read at debug level and goes on, so this message is the only trace
    // of it.
    expectConsole('debug', 'test-target deep link not read');
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    // The failed status makes the read reject, which takes the router to its logging branch
    // instead of the link handler.
    fakeFetch.on('GET', '/api/v2/branch/data.json', { status: 500, json: { errors: { error: 'down' } } });
    const stop = deepLinkRouter.subscribe(storeDispatch, navigation.handle, callback);
    await flushPromises();
    expect(callback).not.toHaveBeenCalled();
    stop();
  });
});
