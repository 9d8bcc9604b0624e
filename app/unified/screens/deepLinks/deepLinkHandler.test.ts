/*
 * Sends links through the real handler with a store built from fixtures and a navigation that
 * records its calls, then compares those calls. The tables cover features that open a route, known
 * features that open nothing, and values that are no feature; long-term goals, flows and biometric
 * set-up have their own cases because they depend on stored data or nest their params. A property
 * test closes the range with arbitrary values.
 */
import fc from 'fast-check';
import { savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { storeWithModels, type ModelFixture } from 'app/core/selectors/testing/modelStoreFixture';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { DEEP_LINK_FEATURES, deepLinkHandler, UNIFIED_DEEP_LINK_ROUTES } from './deepLinkHandler';

/**
 * The two goals carry different ids, so the `goalId` in the recorded call tells which one was
 * opened.
 */
const INVESTMENT_GOAL = { id: 'inv', status: 'active', preset: 'investment', balanceSource: 'drivewealth' };
const RETIREMENT_GOAL = { id: 'ret', status: 'active', preset: 'retirement', balanceSource: 'drivewealth' };

let keychain: FakeKeychain;

// Storage is cleared and the keychain replaced before each case, so a passcode login saved by one
// cannot change the biometric route of another.
beforeEach(async () => {
  await clearStorageForTesting();
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
});

afterEach(() => {
  setKeychainForTesting(null);
});

/** Routes one link with the store holding the fixture; gives the recorded navigation calls. */
async function route(feature: unknown, fixture: ModelFixture = {}) {
  const store = storeWithModels(fixture);
  const navigation = recordingNavigation();
  // The handler is bound to navigation and store first and takes the link params second. Awaiting
  // it matters for routes that work asynchronously, such as the biometric set-up, whose calls
  // would otherwise be missed.
  await deepLinkHandler(navigation.handle, store)({ '+clicked_branch_link': true, feature });
  return { calls: navigation.navigate.mock.calls as unknown[][], store };
}

it('knows all 39 features of the two tables, and no other', () => {
  const features = [...Object.values(DEEP_LINK_FEATURES.P1), ...Object.values(DEEP_LINK_FEATURES.P2)];
  // The count adds up from the cases below: 18 features that open a route, 13 that open nothing, 4
  // for long-term goals, 3 for flows and 1 for biometrics. A new feature needs this number raised
  // and a case of its own.
  expect(features).toHaveLength(39);
  // Sorting makes the order of registration irrelevant, while a feature without a route, or a
  // route without a feature, still breaks the match.
  expect([...UNIFIED_DEEP_LINK_ROUTES.keys()].sort()).toEqual([...features].sort());
});

describe('features that open a route', () => {
  it.each([
    { feature: 'account_settings', to: ['UnifiedSettings', undefined] },
    { feature: 'p2_profile', to: ['UnifiedSettings', undefined] },
    { feature: 'p2_onboarding_splash', to: ['UnifiedBankOverview', undefined] },
    { feature: 'home', to: ['UnifiedHome', undefined] },
    { feature: 'p2_home', to: ['UnifiedHome', undefined] },
    { feature: 'refer_view', to: ['Referral_Modal', undefined] },
    { feature: 'p2_bills', to: ['UnifiedBillsOverview', undefined] },
    { feature: 'p2_bills_account_details', to: ['UnifiedCardDetailsScreen', { bucketType: 'EXPENSES' }] },
    { feature: 'p2_bills_creation', to: ['UnifiedBillCreation', undefined] },
    { feature: 'p2_manage_connected_account', to: ['SettingsConnectedAccountsScreen', undefined] },
    { feature: 'p2_manual_direct_deposit', to: ['Manual_Direct_Deposit_Screen', undefined] },
    { feature: 'p2_savings', to: ['UnifiedSaveOverview', { previousScreen: 'UnifiedHome' }] },
    { feature: 'p2_spending', to: ['UnifiedSpendingOverview', undefined] },
    { feature: 'p2_minimum_spending_level', to: ['Minimum_Spending_Level_Screen', undefined] },
    { feature: 'p2_activate_debit_card', to: ['Card_Activation_Screen', undefined] },
    { feature: 'p2_membership', to: ['SubscriptionScreen', undefined] },
    { feature: 'p2_found_bills_setup', to: ['Found_Bills_Setup_Screen', undefined] },
    { feature: 'p2_multi_bills_setup', to: ['Multi_Bill_Setup_Overview', undefined] },
  ])('$feature opens $to.0', async ({ feature, to }) => {
    const { calls } = await route(feature);
    // Compares the whole list of calls, so a second navigation would fail the case as well as a
    // wrong one.
    expect(calls).toEqual([to]);
  });
});

describe('features that leave the user where they are', () => {
  // These are listed in the feature tables and have a route entry, yet the entry makes no
  // navigation call.
  it.each([
    'p2_notifications',
    'p2_lock_savings_goals',
    'p2_atomic_direct_deposit',
    'goal',
    'checking_account',
    'fix_webview',
    'investments',
    'join_push',
    'low_balance_protection',
    'manage_account_flow',
    'plaid_link',
    'safe_saving_level',
    'p2_verify_email',
  ])('%s', async feature => {
    expect((await route(feature)).calls).toEqual([]);
  });

  // These have no entry at all. 'constructor' would be found by a careless lookup on a plain
  // object, and `['p2_home']` would turn into the text 'p2_home' if used as an object key.
  it.each([
    { name: 'a feature outside the tables', feature: 'p2_transfer_everything' },
    { name: 'a name every object inherits', feature: 'constructor' },
    { name: 'a different letter case', feature: 'P2_HOME' },
    { name: 'a feature that is no text', feature: ['p2_home'] },
    { name: 'no feature', feature: undefined },
  ])('$name', async ({ feature }) => {
    expect((await route(feature)).calls).toEqual([]);
  });
});

describe('long-term goals', () => {
  // With no goals each feature leads to its splash and empty params; with a matching active goal
  // it leads to the details screen and that goal's id.
  it.each([
    { feature: 'p2_investment', goals: [], to: ['UnifiedSaveStackNoNav', 'InvestmentSplashScreen', {}] },
    { feature: 'investment_goal', goals: [], to: ['UnifiedSaveStackNoNav', 'InvestmentSplashScreen', {}] },
    { feature: 'p2_retirement', goals: [], to: ['UnifiedSaveStackNoNav', 'RetirementSplashScreen', {}] },
    {
      feature: 'retirement_investments_goal',
      goals: [],
      to: ['UnifiedSaveStackNoNav', 'RetirementSplashScreen', {}],
    },
    {
      feature: 'p2_investment',
      goals: [INVESTMENT_GOAL],
      to: ['UnifiedSaveStackNoNav', 'InvestmentGoalDetailsScreen', { goalId: INVESTMENT_GOAL.id }],
    },
    {
      feature: 'p2_retirement',
      goals: [RETIREMENT_GOAL],
      to: ['UnifiedSaveStackNoNav', 'RetirementGoalDetailsScreen', { goalId: RETIREMENT_GOAL.id }],
    },
  ])('$feature with $goals.length goals opens $to.1', async ({ feature, goals, to }) => {
    const { calls, store } = await route(feature, { goals });
    const [stack, screen, params] = to;
    expect(calls).toEqual([[stack, { screen, params }]]);
    // Only the details path stores the chosen goal, so the splash cases have nothing to check
    // here.
    if (goals.length > 0) {
      expect(store.getState().savingsGoalReducer.goal).toEqual(expect.objectContaining({ id: goals[0]?.id }));
    }
  });
});

describe('flows', () => {
  // Shape of one recorded flow call. `exit` is `unknown` because the flow is given a route name
  // but passes on a function, which the cases cast before calling.
  type FlowCall = [string, { screen: string; params: { returnRoute: { exit: unknown } } }];

  it('p2_money_movement starts the transfer flow, which returns to Home when left', async () => {
    const { calls } = await route('p2_money_movement');
    expect(calls).toHaveLength(1);
    const [stack, nested] = calls[0] as FlowCall;
    expect([stack, nested.screen]).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    // A second recorder keeps the calls made on leaving apart from the one that opened the flow.
    const leaving = recordingNavigation();
    (nested.params.returnRoute.exit as (navigation: unknown) => void)(leaving.handle);
    expect(leaving.navigate).toHaveBeenCalledWith('UnifiedHome', undefined);
  });

  it.each(['suggested_goals', 'p2_goal_creation'])(
    '%s starts goal creation, which returns to Home when left',
    async feature => {
      const { calls } = await route(feature);
      const [stack, nested] = calls[0] as FlowCall;
      expect(stack).toBe('CreateSavingsGoal');
      const leaving = recordingNavigation();
      // Calling the exit by hand stands for the user leaving the flow, so no screen has to be
      // rendered.
      (nested.params.returnRoute.exit as (navigation: unknown) => void)(leaving.handle);
      expect(leaving.navigate).toHaveBeenCalledWith('UnifiedHome', undefined);
    },
  );
});

describe('p2_biometrics_setup', () => {
  // Relies on `beforeEach` alone: cleared storage and a new keychain mean that no passcode login
  // exists.
  it('opens the set-up flow when no passcode login is stored', async () => {
    const { calls } = await route('p2_biometrics_setup');
    expect(calls).toEqual([
      [
        'BiometricPasscodeSetup',
        { screen: 'P2_BIOMETRIC_SPLASH_SCREEN', params: { role: 'HOME_SCREEN_TAKEOVER' } },
      ],
    ]);
  });

  it('opens the security settings with a passcode login on a device without biometry', async () => {
    keychain.biometryType = null;
    // Both conditions must be in place before the link is routed: the login is saved and awaited,
    // and the keychain reports no biometry.
    await savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pass-random' });
    expect((await route('p2_biometrics_setup')).calls).toEqual([['Security_Screen', undefined]]);
  });
});

describe('links of any shape', () => {
  // Typed as a set of `unknown` so that generated values of any type can be looked up. Matching is
  // by identity, so an array holding a known name is not known.
  const KNOWN = new Set<unknown>(UNIFIED_DEEP_LINK_ROUTES.keys());

  it('never throw, and open nothing nor change the store unless they name a known feature', async () => {
    // Random text would hardly ever hit the names inherited from `Object.prototype`, so they are
    // listed as a source of their own.
    const feature = fc.oneof(
      fc.string(),
      fc.anything(),
      fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'),
    );
    // The property is asynchronous, so the assertion has to be awaited; otherwise the test could
    // end before its runs do.
    await fc.assert(
      fc.asyncProperty(feature, async value => {
        // Skips a run whose value happens to be a real feature, since that one may rightly
        // navigate.
        fc.pre(!KNOWN.has(value));
        // Store and navigation are new in every run, so one value cannot affect the result of the
        // next.
        const store = storeWithModels({});
        const before = store.getState();
        const navigation = recordingNavigation();
        await deepLinkHandler(navigation.handle, store)({ '+clicked_branch_link': true, feature: value });
        expect(navigation.navigate).not.toHaveBeenCalled();
        // Compares by reference: even a new state object with equal content would count as a
        // change.
        expect(store.getState()).toBe(before);
      }),
    );
  });
});
