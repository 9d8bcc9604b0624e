/*
 * Checks where the banking home's deep links lead, from the raw link parameters to the navigate
 * call that results. Most cases go through route, which builds a handler, feeds it one clicked
 * link and returns the recorded navigation calls. The later cases use the handler's listen method
 * or call its entry point directly, to cover subscription, error events, the wait for the entry
 * animation and the test API target. Fakes for the link client, analytics, crash reports, keychain
 * and navigation are rebuilt before each test, so calls counted in one test do not reach the next.
 */
import { LayoutAnimation } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { fadeInWithHomeScreenGate } from 'app/navigation/transitions/homeScreenAnimationGate';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { DEEP_LINK_FEATURES } from 'app/navigation/deepLinks/deepLinkFeatures';
import { clicked, installDeepLinkFakes, type DeepLinkFakes } from 'app/home/deepLinks/testing/deepLinkFakes';
import { P2DeepLinkHandler, type P2DeepLinkHandlerOptions } from './P2DeepLinkHandler';

let fakes: ReturnType<typeof installDeepLinkFakes>;
let client: DeepLinkFakes['client'];
let analytics: DeepLinkFakes['analytics'];
let crashReports: DeepLinkFakes['crashReports'];
let navigation: ReturnType<typeof recordingNavigation>;

/**
 * Options given by a test override these defaults. Without any, the user has no feature flags, no
 * long-term goals and one connected account, acc-7.
 */
function handler(options: Partial<P2DeepLinkHandlerOptions> = {}) {
  return new P2DeepLinkHandler({
    dispatch: jest.fn(),
    navigation: navigation.handle,
    featureFlags: [],
    connectedAccountIds: () => ['acc-7'],
    ...options,
  });
}

/**
 * Enters at _handleDeepLink, past the subscription, and flushes promises before reading the calls.
 * The array returned is the mock's own record, so a second route in the same test would add to it.
 */
async function route(params: Record<string, unknown>, options: Partial<P2DeepLinkHandlerOptions> = {}) {
  await handler(options)._handleDeepLink({ params: clicked(params) });
  await flushPromises();
  return navigation.navigate.mock.calls;
}

// The fakes must be in place before a handler is built, because the handler's constructor already
// talks to the link client.
beforeEach(async () => {
  await clearStorageForTesting();
  setKeychainForTesting(new FakeKeychain());
  fakes = installDeepLinkFakes();
  ({ client, analytics, crashReports } = fakes);
  navigation = recordingNavigation();
});

// Restoring the mocks also undoes the replaced envConfig properties, which would otherwise leave
// later tests on the test API target.
afterEach(() => {
  fakes.remove();
  setKeychainForTesting(null);
  jest.restoreAllMocks();
});

describe('the banking feature table', () => {
  // Each row names a link feature and the first two arguments navigate must receive. Further
  // arguments are cut off by the slice and left unchecked.
  it.each([
    { feature: 'p2_home', to: ['P2Home', { screen: 'Home_P2', params: {} }] },
    { feature: 'p2_profile', to: ['P2Profile', undefined] },
    { feature: 'p2_spending', to: ['Spending_Overview_Screen', {}] },
    { feature: 'p2_savings', to: ['Savings_Home_Screen', { featureFlags: ['p2AlgoGoalLocking'] }] },
    { feature: 'p2_bills', to: ['Bills_Overview_Screen', {}] },
    { feature: 'p2_manual_direct_deposit', to: ['Manual_Direct_Deposit_Screen', {}] },
    { feature: 'p2_bills_creation', to: ['Bills_Creation_Screen', {}] },
    {
      feature: 'p2_money_movement',
      to: ['TransferP2', { screen: 'Transfer_P2', params: { transferTypes: 'EFT_TRANSFER' } }],
    },
    { feature: 'p2_lock_savings_goals', to: ['Lock_Savings_Goals_Screen', undefined] },
    { feature: 'p2_minimum_spending_level', to: ['Minimum_Spending_Level_Screen', undefined] },
    { feature: 'p2_bills_account_details', to: ['Card_Details_Screen', { bucketType: 'EXPENSES' }] },
    { feature: 'p2_notifications', to: ['Notification_Screen', undefined] },
    { feature: 'p2_activate_debit_card', to: ['Card_Activation_Screen', {}] },
    { feature: 'p2_membership', to: ['Membership_Screen_P2', undefined] },
    { feature: 'p2_atomic_direct_deposit', to: ['Atomic_Direct_Deposit_Screen', undefined] },
    { feature: 'p2_found_bills_setup', to: ['Found_Bills_Setup_Screen', undefined] },
    { feature: 'p2_multi_bills_setup', to: ['Multi_Bill_Setup_Overview', undefined] },
  ])('$feature opens $to.0', async ({ feature, to }) => {
    // The flag is given to the whole table because the lock link needs it, and the savings row
    // also expects it among its route parameters.
    const moves = await route({ feature }, { featureFlags: ['p2AlgoGoalLocking'] });
    expect(moves.map(move => move.slice(0, 2))).toEqual([to]);
  });

  it('opens goal creation', async () => {
    const moves = await route({ feature: 'p2_goal_creation' });
    expect(moves[0]?.[0]).toBe('Goal_Creation');
    expect(moves[0]?.[1]).toEqual({ edit: false });
  });

  // The goal column names the handler option to fill, so the retirement row sets retirementGoal
  // and the investment row sets investmentGoal. The goal's id must come out as the route's id.
  it.each([
    { feature: 'p2_retirement', goal: 'retirementGoal', to: ['Retirement_Details_Screen', { id: 'r1' }] },
    { feature: 'p2_investment', goal: 'investmentGoal', to: ['Investment_Details_Screen', { id: 'r1' }] },
  ])('$feature opens the goal’s details when the user has one', async ({ feature, goal, to }) => {
    const moves = await route({ feature }, { [goal]: { id: 'r1' } });
    expect(moves.map(move => move.slice(0, 2))).toEqual([to]);
  });

  it.each([
    { feature: 'p2_retirement', context: 'retirement' },
    { feature: 'p2_investment', context: 'investment' },
  ])('$feature opens the $context splash without a goal', async ({ feature, context }) => {
    // With neither goal set, both features share one splash and differ in the context they hand to
    // it. The matchers leave its other parameters open.
    const moves = await route({ feature });
    expect(moves[0]?.[0]).toBe('P2LTSOnboarding');
    expect(moves[0]?.[1]).toEqual(
      expect.objectContaining({ screen: 'Investments_Splash', params: expect.objectContaining({ context }) }),
    );
  });

  it('opens the e-mail token screen with a well-formed token, and sends its event', async () => {
    const moves = await route({ feature: 'p2_verify_email', token: 'abc.DEF_123-x' });
    expect(moves.map(move => move.slice(0, 2))).toEqual([
      ['P2_Onboarding_Verify_Email_Token_Screen', { token: 'abc.DEF_123-x' }],
    ]);
    // The event carries the feature name but not the token.
    expect(analytics.events).toEqual([
      { name: 'Opened From Deep Link', properties: { feature: 'p2_verify_email' } },
    ]);
  });

  // A refused token ends the case before navigation. The overlong row has 513 characters, and the
  // number 42 shows that a value is not turned into text to make it pass.
  it.each([
    { name: 'no token', token: undefined },
    { name: 'a token with markup', token: '<script>' },
    { name: 'an overlong token', token: 'a'.repeat(513) },
    { name: 'a token that is not text', token: 42 },
  ])('opens nothing for an e-mail link with $name', async ({ token }) => {
    expect(await route({ feature: 'p2_verify_email', token })).toEqual([]);
  });

  // The handler itself does not test the flag here; it hands its empty list to the lock
  // transition, which then opens nothing.
  it('does nothing for the lock link without its flag', async () => {
    expect(await route({ feature: 'p2_lock_savings_goals' })).toEqual([]);
  });

  // These values match no case of the handler's switch, including a link with no feature at all,
  // so they end in its empty default.
  it.each(['home', 'goal', 'plaid_link', 'no_such_feature', undefined])(
    'does nothing for %s',
    async feature => {
      expect(await route({ feature })).toEqual([]);
      expect(analytics.events).toEqual([]);
    },
  );

  // Events pile up in one fake over the whole loop, so the single check at the end covers each
  // feature sent. The e-mail feature has its own event test, and the biometric set-up its own
  // case.
  it('sends no event for any other feature', async () => {
    for (const feature of Object.values(DEEP_LINK_FEATURES)) {
      if (feature !== 'p2_verify_email' && feature !== 'p2_biometrics_setup') {
        await route({ feature }, { featureFlags: ['p2AlgoGoalLocking'] });
      }
    }
    expect(analytics.events).toEqual([]);
  });

  it('opens the biometric set-up', async () => {
    const moves = await route({ feature: 'p2_biometrics_setup' });
    expect(moves.length).toBe(1);
  });
});

describe('connected-account links', () => {
  it('open one of the user’s accounts', async () => {
    const moves = await route({ feature: 'p2_manage_connected_account', id: 'acc-7' });
    expect(moves.map(move => move.slice(0, 2))).toEqual([
      ['Manage_Connected_Account', { accountId: 'acc-7' }],
    ]);
  });

  // Neither id equals acc-7, the one account the default handler knows. Both links fall back to
  // the list, so a link cannot choose an account that is not the user's.
  it.each([
    { name: 'a foreign account id', id: 'acc-8' },
    { name: 'a malformed id', id: '../acc-7' },
  ])('open the accounts list, never the account, for $name', async ({ id }) => {
    const moves = await route({ feature: 'p2_manage_connected_account', id });
    expect(moves.map(move => move[0])).toEqual(['Connected_Accounts_Screen']);
  });

  // A missing id is a different case from an unusable one: the account screen still opens, with
  // accountId undefined.
  it('open the screen without an account for a link without an id', async () => {
    const moves = await route({ feature: 'p2_manage_connected_account' });
    expect(moves.map(move => move.slice(0, 2))).toEqual([
      ['Manage_Connected_Account', { accountId: undefined }],
    ]);
  });
});

describe('receiving', () => {
  // The lifetime is 180000 ms, three minutes, and is recorded once because the constructor sets
  // it. After stop, a second identical link must leave the count of navigations at one.
  it('sets the session lifetime and routes live links while subscribed', async () => {
    const stop = handler().listen();
    expect(client.sessionTtls).toEqual([180000]);
    client.open(clicked({ feature: 'p2_bills' }));
    await flushPromises();
    expect(navigation.navigate.mock.calls.map(move => move[0])).toEqual(['Bills_Overview_Screen']);
    stop?.();
    client.open(clicked({ feature: 'p2_bills' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('reports an error event and routes nothing', async () => {
    // The link is a clicked one with a good feature, so it would route if the error were not
    // looked at first.
    await handler()._handleDeepLink({ error: 'client failed', params: clicked({ feature: 'p2_bills' }) });
    expect(crashReports.reports).toEqual([
      expect.objectContaining({ errorClass: 'PlomaError', errorMessage: 'client failed' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('routes nothing for a link not clicked', async () => {
    // The parameters skip the clicked helper and so lack the mark of a click; a valid feature name
    // is not enough.
    await handler()._handleDeepLink({ params: { feature: 'p2_bills' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('routes a link that came during the entry animation when it ends, only the later of two', async () => {
    // The spy keeps the animation's end callback instead of running an animation, which lets the
    // test decide when the entry ends. Until then neither link may navigate. When it ends, the
    // spending link has replaced the bills link.
    let endAnimation: (() => void) | undefined;
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => {
      endAnimation = onEnd;
    });
    fadeInWithHomeScreenGate();
    const subject = handler();
    await subject._handleDeepLink({ params: clicked({ feature: 'p2_bills' }) });
    await subject._handleDeepLink({ params: clicked({ feature: 'p2_spending' }) });
    expect(navigation.navigate).not.toHaveBeenCalled();
    endAnimation?.();
    await flushPromises();
    expect(navigation.navigate.mock.calls.map(move => move[0])).toEqual(['Spending_Overview_Screen']);
  });

  it('in the test API target reads only the link file and subscribes to nothing', async () => {
    // The link file's answer is registered before listen, since listen starts the read at once. No
    // unsubscribe comes back, as nothing was subscribed.
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    jest.replaceProperty(envConfig, 'env', 'test');
    fakeFetch.on('GET', '/api/v2/branch/data.json', { json: { params: clicked({ feature: 'p2_bills' }) } });
    expect(handler().listen()).toBeUndefined();
    await flushPromises();
    expect(client.listeners).toEqual([]);
    expect(navigation.navigate.mock.calls.map(move => move[0])).toEqual(['Bills_Overview_Screen']);
  });
});
