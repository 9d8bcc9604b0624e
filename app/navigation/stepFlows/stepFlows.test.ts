/*
 * Tests the goal creation flow and the connect flow it embeds, without drawing a screen. Tables
 * first check the pure choice of the next step from each starting step. The runs then play the
 * part of the screens: a recording navigation collects what was opened, and the test calls the
 * return route entries of the latest entry as that screen would. Each callback may record a new
 * navigation, so the latest step has to be read again after it.
 */
import type { RootState } from 'app/core/store/types';
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';

import {
  FLOWS,
  navigateToConnectCheckingAccountFlow,
  nextConnectStep,
  STEPS as CONNECT,
} from './connectCheckingAccountFlow';
import {
  navigateToNextStep,
  navigateToStep,
  nextGoalCreationStep,
  STEPS as GOAL,
} from 'app/goals/goalCreationFlow';

/**
 * Each flag adds one model and an unset flag leaves its list undefined, so `userState()` is a user
 * with no account, bucket or goal. Savings here means an active goal with the 'bankingController'
 * balance source.
 */
function userState({ funding = false, savings = false, spend = false } = {}): RootState {
  return storeWithModels({
    accounts: funding ? [{ id: 'acct-1', internalType: 'checking' }] : undefined,
    buckets: spend ? [{ id: 'bucket-1', type: 'SPENDING' }] : undefined,
    goals: savings ? [{ id: 'goal-1', status: 'active', balanceSource: 'bankingController' }] : undefined,
  }).getState();
}

/**
 * Shared by the tests below, which pass them on as input and do not change them.
 */
const NEITHER = userState();
const FUNDING = userState({ funding: true });
const SAVINGS = userState({ savings: true });
const BOTH = userState({ funding: true, savings: true });

type StepEntry = (...args: unknown[]) => void;
/**
 * Typed with all four entries so that tests can call them directly; a step may still lack `back`,
 * which some tests assert.
 */
type StepParams = { returnRoute: Record<'success' | 'exit' | 'error' | 'back', StepEntry> };

/** The screen a step opened and the parameters it got, from the last recorded navigation. */
function lastStep(recorded: ReturnType<typeof recordingNavigation>['recorded']) {
  // Needs at least one recorded navigation, since an empty list leaves `last` undefined and the
  // next read throws.
  const last = recorded[recorded.length - 1] as {
    path: string[];
    params: StepParams & Record<string, unknown>;
  };
  // The path runs from the outer stack to the screen, so its last name is the screen:
  // ['CreateSavingsGoal', 'CreateGoalSuggestions'] gives 'CreateGoalSuggestions'.
  return { route: last.path[last.path.length - 1], params: last.params };
}

describe('goal creation: next step from every starting step', () => {
  // Position in `steps` matches position in `starts`. With funding only, the second entry is 3
  // because loading skips the connect step; with both, START goes straight to 4 and skips loading
  // as well.
  it.each([
    { state: 'neither', given: NEITHER, steps: [1, 2, 3, 4, 5, undefined] },
    { state: 'funding only', given: FUNDING, steps: [1, 3, 3, 4, 5, undefined] },
    { state: 'savings only', given: SAVINGS, steps: [1, 2, 4, 4, 5, undefined] },
    { state: 'both', given: BOTH, steps: [4, 4, 4, 4, 5, undefined] },
  ])('$state', ({ given, steps }) => {
    // Must stay in the order the table is written in, as results are compared by position.
    const starts = [
      GOAL.START,
      GOAL.LOAD_GOAL_CREATION_DATA,
      GOAL.CONNECT_CHECKING_ACCOUNT,
      GOAL.AUTO_CREATE_RAINY_DAY,
      GOAL.SELECT_GOAL_SUGGESTION,
      GOAL.CREATE_GOAL_FORM,
    ];
    expect(starts.map(step => nextGoalCreationStep(given, step))).toEqual(steps);
  });

  it('names map back from their numbers', () => {
    // Holds only for a numeric enum, which TypeScript also indexes by value.
    expect(GOAL[GOAL.CREATE_GOAL_FORM]).toBe('CREATE_GOAL_FORM');
  });
});

describe('connect flow: next step from every starting step', () => {
  const starts = [
    CONNECT.START,
    CONNECT.PLAID_AUTH,
    CONNECT.PLAID_LINK,
    CONNECT.SAVINGS_ACH_AUTH,
    CONNECT.RECURRING_DEPOSIT_ACH_AUTH,
  ];
  // The choice depends on Spend and the parent flow, not on linked accounts, so a funded user
  // still starts at step 1. With Spend, both 2 and 3 lead to 4. Banking onboarding stops after 2
  // even though that user has Spend.
  it.each([
    { name: 'no spend, no parent', given: FUNDING, options: {}, steps: [1, 2, 3, undefined, undefined] },
    {
      name: 'spend, no parent',
      given: userState({ spend: true }),
      options: {},
      steps: [1, 2, 4, 4, undefined],
    },
    {
      name: 'banking onboarding',
      given: userState({ spend: true }),
      options: { parentFlow: FLOWS.BANKING_ONBOARDING },
      steps: [1, 2, undefined, undefined, undefined],
    },
    {
      name: 'inside goal creation',
      given: NEITHER,
      options: { parentFlow: FLOWS.SAVINGS_GOAL_CREATION },
      steps: [1, 2, 3, undefined, undefined],
    },
  ])('$name', ({ given, options, steps }) => {
    expect(starts.map(step => nextConnectStep(given, step, options))).toEqual(steps);
  });
});

describe('goal creation runs', () => {
  it('with funding and savings: the suggestions without back, then the form with back, then the caller', () => {
    const { navigation, recorded } = recordingNavigation('UnifiedSaveOverview');
    const caller = { success: jest.fn(), exit: jest.fn() };
    // `from` stands for any param of the caller; it should reach the first screen and no later
    // one.
    navigateToNextStep(navigation, { returnRoute: caller, from: 'home' }, BOTH, GOAL.START);
    let step = lastStep(recorded);
    expect(recorded[0]).toMatchObject({ path: ['CreateSavingsGoal', 'CreateGoalSuggestions'] });
    expect(step.params.from).toBe('home');
    expect(step.params.returnRoute.back).toBeUndefined();

    // The state comes first and decides the next step; the object after it is merged into the next
    // screen's params.
    step.params.returnRoute.success(navigation, BOTH, { suggestion: 's' });
    step = lastStep(recorded);
    expect(step.route).toBe('CreateGoalForm');
    expect(step.params).toMatchObject({ suggestion: 's' });
    expect(step.params.from).toBeUndefined();

    step.params.returnRoute.back(navigation);
    expect(lastStep(recorded).route).toBe('CreateGoalSuggestions');

    // `step` still holds the form's params, because going back recorded a new navigation without
    // reassigning it.
    step.params.returnRoute.success(navigation, { goal: 'made' });
    // The caller receives the form's own result as it was given.
    expect(caller.success).toHaveBeenCalledWith(navigation, { goal: 'made' });
  });

  it('without a funding source: loading, then the connect sub-flow with the X button on its first screen only', () => {
    const { navigation, recorded } = recordingNavigation();
    const caller = { exit: jest.fn() };
    navigateToNextStep(navigation, { returnRoute: caller }, NEITHER, GOAL.START);
    expect(lastStep(recorded).route).toBe('LoadGoalCreationData');

    // The user still has no funding source, so loading leads into the connect flow, whose first
    // screen opens.
    lastStep(recorded).params.returnRoute.success(navigation, NEITHER);
    const auth = lastStep(recorded);
    expect(auth.route).toBe('CheckingConnectAuthScreen');
    // The button is asked for through a param, and the connect flow does not carry params past its
    // first screen, hence the undefined check on the link screen.
    expect(auth.params.showXButton).toBe(true);

    auth.params.returnRoute.success(navigation, NEITHER);
    const link = lastStep(recorded);
    expect(link.route).toBe('checkingConnectScreen');
    expect(link.params).toMatchObject({ role: 'P2_CHECKING_ACCOUNT_CONNECTION', skipTransitionOnExit: true });
    expect(link.params.showXButton).toBeUndefined();

    // The link screen reports its result before the state. The new state has an account but no
    // Spend, so the savings ACH step follows.
    link.params.returnRoute.success(navigation, { data: [{ id: 'acct-9' }] }, FUNDING);
    const ach = lastStep(recorded);
    expect(ach.route).toBe('SavingsACHAuthorizationScreen');
    // The prompt shows that the parent flow option survived two callbacks.
    expect(ach.params).toMatchObject({ accountId: 'acct-9', showGoalSetupPrompt: true });

    // The connect flow ends into the goal creation, which goes on from the state handed over.
    ach.params.returnRoute.success(navigation, FUNDING);
    // Funding without savings leads to the rainy-day step.
    expect(lastStep(recorded).route).toBe('RainyDayAutoCreation');
    lastStep(recorded).params.returnRoute.success(navigation, BOTH, { showBackButton: true });
    const suggestions = lastStep(recorded);
    expect(suggestions.route).toBe('CreateGoalSuggestions');
    expect(suggestions.params.returnRoute.back).toBeDefined();
    // Going back reopens the rainy-day step, which again offers no way further back.
    suggestions.params.returnRoute.back(navigation);
    const reopened = lastStep(recorded);
    expect(reopened.route).toBe('RainyDayAutoCreation');
    expect(reopened.params.returnRoute.back).toBeUndefined();
  });

  // The second caller has a `success` entry yet still falls back: a missing `exit` decides, not
  // the key in use.
  it.each([
    { name: 'no return route', returnRoute: undefined, key: 'success' as const },
    { name: 'one without exit', returnRoute: { success: 'Elsewhere' }, key: 'error' as const },
  ])('a caller with $name falls back to the save overview for $key', ({ returnRoute, key }) => {
    const { navigation, recorded } = recordingNavigation();
    navigateToStep(navigation, { returnRoute }, BOTH, GOAL.CREATE_GOAL_FORM);
    const form = lastStep(recorded);
    form.params.returnRoute[key](navigation, {});
    expect(recorded[recorded.length - 1]).toEqual({ path: ['UnifiedSaveOverview'] });
  });

  // The counterpart of the case above: `exit` is enough to keep the caller in charge, and a
  // success without its own entry lands there.
  it('a caller with only an exit entry ends a finished goal creation there', () => {
    const { navigation, recorded } = recordingNavigation();
    navigateToStep(navigation, { returnRoute: { exit: 'UnifiedHome' } }, BOTH, GOAL.CREATE_GOAL_FORM);
    lastStep(recorded).params.returnRoute.success(navigation, {});
    expect(recorded[recorded.length - 1]).toEqual({ path: ['UnifiedHome'] });
  });

  it('the rainy-day step opened directly has no back and continues to the suggestions and the form', () => {
    const { navigation, recorded } = recordingNavigation();
    // The state given at opening is an empty object; the suggestions follow from the state handed
    // to `success`.
    navigateToStep(
      navigation,
      { returnRoute: { exit: jest.fn() } },
      {} as RootState,
      GOAL.AUTO_CREATE_RAINY_DAY,
    );
    const rainyDay = lastStep(recorded);
    expect(rainyDay.route).toBe('RainyDayAutoCreation');
    expect(rainyDay.params.returnRoute.back).toBeUndefined();
    rainyDay.params.returnRoute.success(navigation, BOTH);
    expect(lastStep(recorded).route).toBe('CreateGoalSuggestions');
  });
});

describe('connect flow runs', () => {
  // Returns the caller's route too, so that a test can assert on its mocks.
  const start = (
    state: RootState,
    options = {},
    returnRoute: ReturnRoute = { success: jest.fn(), exit: jest.fn() },
  ) => {
    const { navigation, recorded } = recordingNavigation();
    navigateToConnectCheckingAccountFlow(navigation, { returnRoute }, state, options);
    return { navigation, recorded, returnRoute };
  };

  it('under the banking onboarding ends after the link step with the state handed over', () => {
    const { navigation, recorded, returnRoute } = start(NEITHER, { parentFlow: FLOWS.BANKING_ONBOARDING });
    lastStep(recorded).params.returnRoute.success(navigation, NEITHER);
    // Onboarding has no ACH step, so this success ends the flow.
    lastStep(recorded).params.returnRoute.success(navigation, { data: [{ id: 'a' }] }, FUNDING);
    // The match covers the whole argument list, so the link result must not reach the caller.
    expect(returnRoute.success).toHaveBeenCalledWith(navigation, FUNDING);
    // The full list of screens proves that no third one opened in between.
    expect(recorded.map(entry => (entry as { path: string[] }).path.at(-1))).toEqual([
      'CheckingConnectAuthScreen',
      'checkingConnectScreen',
    ]);
  });

  it('back or exit on the link screen reopens the authorisation, whose back leaves through the exit', () => {
    const { navigation, recorded, returnRoute } = start(NEITHER);
    lastStep(recorded).params.returnRoute.success(navigation, NEITHER);
    // The link screen's `exit` is the same function, so one call covers both.
    lastStep(recorded).params.returnRoute.back(navigation);
    const auth = lastStep(recorded);
    expect(auth.route).toBe('CheckingConnectAuthScreen');
    auth.params.returnRoute.back(navigation);
    // An exit passes the navigation alone, without a state.
    expect(returnRoute.exit).toHaveBeenCalledWith(navigation);
  });

  it('a user with Spend gets the smart-deposit step; the ACH screen prompts no goal outside goal creation', () => {
    const spend = userState({ spend: true });
    const { navigation, recorded } = start(spend);
    lastStep(recorded).params.returnRoute.success(navigation, spend);
    // An empty result gives no account id, and the flow must move on regardless.
    lastStep(recorded).params.returnRoute.success(navigation, { data: [] }, spend);
    expect(lastStep(recorded).route).toBe('Connected_Accounts_Smart_Deposit_Screen');

    // A second run with its own recorder, for a user without Spend, who gets the savings ACH
    // screen.
    const other = start(NEITHER);
    lastStep(other.recorded).params.returnRoute.success(other.navigation, NEITHER);
    lastStep(other.recorded).params.returnRoute.success(other.navigation, { data: [] }, NEITHER);
    // The flag is an explicit false, not a missing param.
    expect(lastStep(other.recorded).params).toMatchObject({ showGoalSetupPrompt: false });
  });

  it('an error ends through the caller; without an exit entry on the unified home', () => {
    // This caller has an `error` entry but no `exit`, so 'Broken' is never opened and the fallback
    // route is used.
    const { navigation, recorded } = start(NEITHER, {}, { error: 'Broken' });
    lastStep(recorded).params.returnRoute.error(navigation);
    expect(recorded[recorded.length - 1]).toEqual({ path: ['UnifiedHome'] });
  });
});
