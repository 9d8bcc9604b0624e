/*
 * Pins down the onboarding decision from status to destination, for the classic and the unified
 * edition. The pure parts, such as the step, its first screen and the goal picked for a context,
 * are checked by their return values. The navigating parts run against a recording navigation that
 * lists each call with its path and params, so no navigator is rendered. Exit tests build a store
 * state by hand, because the destination depends on what the store holds: the created goal for
 * classic, the active savings goals for unified.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import {
  getInitialScreenInvestmentsStep,
  getOnboardingStep,
  navigateToOnboardingStep,
  ONBOARDING_STEPS as S,
  transitionOnOnboardingExit,
} from 'app/identity/navigateToOnboardingStep';
import { pickGoalForContext } from 'app/domain/brokerage/pickGoalForContext';
import { INIT_INVESTMENT, investmentReducer } from 'app/domain/brokerage/investmentReducer';
import { INIT_RETIREMENT, retirementReducer } from 'app/domain/brokerage/retirementReducer';

import {
  getGoalDisplayDelta,
  navigateToOnboardingStep as navigateUnified,
  transitionOnOnboardingExit as exitUnified,
} from './unified/navigateToOnboardingStep';
import { getActivePresets } from 'app/domain/home/getActivePresets';
import { recordingNavigation } from './testing/navigationCalls';

/**
 * The last two path segments of the questionnaire, shared by both editions; the stack in front of
 * them differs.
 */
const KYC = ['KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'];

describe('getOnboardingStep', () => {
  // A step follows from the context, the status and the presets together. Spelling counts for a
  // passed status: "Valid" with the investment preset is COMPLETE, while "VALID" with the same
  // preset goes back to verifying identity. A passed status without the matching preset is not
  // complete either: approved with just the retirement preset gives INVESTMENT_ONLY for the
  // investment context. An unknown or absent context takes the retirement path, and "investments"
  // is not complete even with both presets.
  it.each([
    { context: 'investment', status: 'Valid', presets: ['investment'], step: S.COMPLETE },
    { context: 'retirement', status: 'approved', presets: ['retirement'], step: S.COMPLETE },
    { context: 'retirement', status: 'Valid (Retirement)', presets: ['retirement'], step: S.COMPLETE },
    { context: 'investment', status: 'approved', presets: ['retirement'], step: S.INVESTMENT_ONLY },
    {
      context: 'retirement',
      status: 'approved',
      presets: ['investment'],
      step: S.VERIFY_IDENTITY_RETIREMENT,
    },
    { context: 'investment', status: 'VALID', presets: ['investment'], step: S.VERIFY_IDENTITY_INVESTMENTS },
    { context: 'retirement', status: 'valid', presets: ['retirement'], step: S.RETIREMENT_ONLY },
    { context: 'investment', status: 'DECLINED', presets: [], step: S.RETIREMENT_ERROR },
    {
      context: 'retirement',
      status: 'invalid (retirement)',
      presets: ['retirement'],
      step: S.RETIREMENT_ERROR,
    },
    { context: 'investments', status: 'error', presets: [], step: S.RETIREMENT_ERROR },
    {
      context: 'investments',
      status: 'approved',
      presets: ['investment', 'retirement'],
      step: S.VERIFY_IDENTITY_INVESTMENTS,
    },
    { context: 'investment', status: undefined, presets: [], step: S.VERIFY_IDENTITY_INVESTMENTS },
    { context: 'retirement', status: undefined, presets: [], step: S.VERIFY_IDENTITY_RETIREMENT },
    { context: 'bills', status: 'approved', presets: [], step: S.VERIFY_IDENTITY_RETIREMENT },
    { context: undefined, status: undefined, presets: [], step: S.VERIFY_IDENTITY_RETIREMENT },
  ])('$context, status $status, presets $presets: $step', ({ context, status, presets, step }) => {
    expect(getOnboardingStep({ context, blockscoreStatus: status, activePresets: presets })).toBe(step);
  });

  // The error is an input of its own beside the status, so an approved status does not cancel it.
  // The presets are left out here to show that they are not needed for this answer.
  it('a present error gives the error step whatever the status', () => {
    expect(getOnboardingStep({ context: 'investment', blockscoreStatus: 'approved', error: 'boom' })).toBe(
      S.RETIREMENT_ERROR,
    );
  });

  it('gives the first screen of each step, nothing for anything else', () => {
    // Object.values follows the order in which the steps are declared, so adding or moving a step
    // means changing this list in the same place.
    expect(Object.values(S).map(getInitialScreenInvestmentsStep)).toEqual([
      'IDENTITY_INTRO',
      'INVESTMENT_GOAL',
      'INVESTMENT_GOAL',
      'IDENTITY_INTRO',
      'KYC_PASS',
      'KYC_RETIREMENT_ERROR_SCREEN',
    ]);
    // "toString" exists on every plain object's prototype. Getting undefined shows that inherited
    // names are not mistaken for steps.
    expect(getInitialScreenInvestmentsStep('toString')).toBeUndefined();
  });
});

describe('navigateToOnboardingStep', () => {
  const RETIREMENT_GOAL = { id: 'r-1', preset: 'retirement' };
  const INVESTMENT_GOAL = { id: 'i-1', preset: 'investment' };

  // A row without a path expects no navigation at all, and one without a screen skips the check of
  // the params. The splash flag does not hide an error: declined with splash still opens the error
  // screen. It does come before the questionnaire in the rows where the status is no error.
  // Classic with a completed retirement but no goal stays put, while a completed investment opens
  // its screen with or without a goal.
  it.each([
    {
      variant: 'classic',
      context: 'investment',
      status: undefined,
      presets: [],
      path: ['GoalsStack', ...KYC],
      screen: 'INVESTMENT_GOAL',
      bar: false,
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'approved',
      presets: [],
      path: ['GoalsStack', ...KYC],
      screen: 'IDENTITY_INTRO',
      bar: false,
    },
    {
      variant: 'classic',
      context: 'investment',
      status: 'Valid',
      presets: ['retirement'],
      path: ['GoalsStack', ...KYC],
      screen: 'INVESTMENT_GOAL',
      bar: true,
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'declined',
      presets: [],
      path: ['GoalsStack', ...KYC],
      screen: 'KYC_RETIREMENT_ERROR_SCREEN',
      bar: false,
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'declined',
      presets: [],
      splash: true,
      path: ['GoalsStack', ...KYC],
      screen: 'KYC_RETIREMENT_ERROR_SCREEN',
      bar: false,
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'error',
      presets: [],
      path: ['GoalsStack', ...KYC],
      screen: 'KYC_RETIREMENT_ERROR_SCREEN',
      bar: false,
    },
    {
      variant: 'classic',
      context: 'investments',
      status: undefined,
      presets: [],
      splash: true,
      path: ['GoalsStack', 'Investments_Splash'],
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'Valid (Retirement)',
      presets: ['investment'],
      splash: true,
      path: ['GoalsStack', 'Investments_Splash'],
    },
    {
      variant: 'classic',
      context: 'investment',
      status: 'approved',
      presets: ['investment'],
      path: ['GoalsStack', 'Investment_Screen'],
    },
    {
      variant: 'classic',
      context: 'investment',
      status: 'approved',
      presets: ['investment'],
      goal: INVESTMENT_GOAL,
      path: ['GoalsStack', 'Investment_Screen'],
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'approved',
      presets: ['retirement'],
      goal: RETIREMENT_GOAL,
      path: ['GoalsStack', 'Retirement_Screen'],
    },
    {
      variant: 'classic',
      context: 'retirement',
      status: 'approved',
      presets: ['retirement'],
      path: undefined,
    },
    {
      variant: 'unified',
      context: 'investment',
      status: undefined,
      presets: [],
      path: ['UnifiedSaveStackNoNav', ...KYC],
      screen: 'INVESTMENT_GOAL',
      bar: true,
    },
    {
      variant: 'unified',
      context: 'retirement',
      status: 'pending',
      presets: ['retirement'],
      path: ['UnifiedSaveStackNoNav', ...KYC],
      screen: 'IDENTITY_INTRO',
      bar: true,
    },
    {
      variant: 'unified',
      context: 'retirement',
      status: 'invalid',
      presets: [],
      path: ['UnifiedSaveStackNoNav', ...KYC],
      screen: 'KYC_RETIREMENT_ERROR_SCREEN',
      bar: true,
    },
    {
      variant: 'unified',
      context: 'retirement',
      status: undefined,
      presets: [],
      splash: true,
      path: ['UnifiedSaveStackNoNav', 'RetirementSplashScreen'],
    },
    {
      variant: 'unified',
      context: 'investment',
      status: 'approved',
      presets: ['investment'],
      path: ['UnifiedSaveStackNoNav', 'InvestmentGoalDetailsScreen'],
    },
    {
      variant: 'unified',
      context: 'retirement',
      status: 'approved',
      presets: ['retirement'],
      goal: RETIREMENT_GOAL,
      path: ['UnifiedSaveStackNoNav', 'RetirementGoalDetailsScreen'],
    },
  ])(
    '$variant, $context, status $status, presets $presets: $path $screen',
    ({ variant, context, status, presets, splash, goal, path, screen, bar }) => {
      // Records the calls instead of performing them. A fresh one for each row keeps the rows from
      // seeing each other's calls.
      const navigation = recordingNavigation();
      const input = {
        navigation: navigation.handle,
        context,
        blockscoreStatus: status,
        activePresets: presets,
        goal,
        shouldShowGoalSplash: splash,
        shouldPush: true,
      };
      // For classic, bar is both the flag passed in and the value expected back. Unified is given
      // false and its rows expect true, which shows that it ignores the flag.
      if (variant === 'classic') {
        navigateToOnboardingStep({ ...input, progressBarFlag: bar });
      } else {
        navigateUnified({ ...input, progressBarFlag: false } as never);
      }
      const calls = navigation.calls();
      // The whole list is compared, so a second navigation would fail the row just as a wrong path
      // would.
      expect(calls.map(call => call.path)).toEqual(path ? [path] : []);
      if (screen) {
        expect(calls[0].params).toMatchObject({ type: context, screen, showProgressBar: bar });
        // The exit is created inside the decision and cannot be compared by value, so just its
        // presence as a function is checked here. The two tests below call it.
        expect(typeof (calls[0].params as { onExit?: unknown }).onExit).toBe('function');
      }
    },
  );

  it('with the flow manager set, the exit hands the navigation and the state to the stored handler', () => {
    const stored = jest.fn();
    // The params given here act as those of the current route: the flow manager is marked as set
    // and carries a handler to be called later.
    const navigation = recordingNavigation({ isFlowManagerSet: true, onExit: stored });
    navigateToOnboardingStep({ navigation: navigation.handle, context: 'retirement' });
    const { onExit } = navigation.calls()[0].params as { onExit: (args: object) => void };
    const exitNavigation = recordingNavigation().handle;
    // The exit is called with a second navigation, as it would be from the end of the
    // questionnaire. The stored handler receives that one as its first argument and the state
    // inside an object as its second; dispatch is not passed along.
    onExit({ dispatch: jest.fn(), navigation: exitNavigation, state: DefaultState });
    expect(stored).toHaveBeenCalledWith(exitNavigation, { state: DefaultState });
  });

  it('without the flow manager, the exit runs on the navigation the decision was given', () => {
    // An onExit without isFlowManagerSet does not count, so the default exit runs.
    const navigation = recordingNavigation({ onExit: jest.fn() });
    navigateToOnboardingStep({ navigation: navigation.handle, context: 'retirement' });
    const { onExit } = navigation.calls()[0].params as { onExit: (args: object) => void };
    onExit({ navigation: recordingNavigation().handle, state: DefaultState });
    // Both calls are on the first navigation, although the exit was handed another one. The second
    // call ends at home because the default state holds no created goal.
    expect(navigation.calls().map(call => call.path.at(-1))).toEqual(['KYC_DEFAULT_CONTEXT', 'Home']);
  });
});

/**
 * A created goal as the reducers store it, with its fields nested under data.attributes. The exit
 * has to flatten it before the congratulations can read the preset.
 */
const createdGoal = {
  data: { id: 'g-9', type: 'savings-goals', attributes: { description: 'Boat', preset: 'investment' } },
};

describe('transitionOnOnboardingExit (classic)', () => {
  // Puts a goal in each brokerage reducer; an empty object means that none has been created, which
  // is the default for retirement.
  const stateWith = (investmentGoal: object, retirementGoal: object = {}) =>
    ({
      ...DefaultState,
      investmentReducer: { ...INIT_INVESTMENT, goal: investmentGoal },
      retirementReducer: { ...INIT_RETIREMENT, goal: retirementGoal },
    }) as RootState;

  it('opens the congratulations with the formatted created goal', () => {
    const navigation = recordingNavigation();
    transitionOnOnboardingExit('investment', {
      navigation: navigation.handle,
      state: stateWith(createdGoal),
    });
    const [call] = navigation.calls();
    expect(call.path).toEqual(['GoalsStack', 'KYC_CONGRATS']);
    // The id and the attributes end up on one level, and the description "Boat" also becomes the
    // subText, from which the classic header takes its name.
    expect(call.params).toMatchObject({
      goal: { id: 'g-9', description: 'Boat', subText: 'Boat', preset: 'investment' },
    });
  });

  it.each([
    { name: 'an empty brokerage goal, classic', unified: false, last: 'Home' },
    { name: 'an empty brokerage goal, unified build', unified: true, last: 'UnifiedHome' },
  ])('$name: home', ({ unified, last }) => {
    const navigation = recordingNavigation();
    transitionOnOnboardingExit(
      'retirement',
      { navigation: navigation.handle, state: stateWith(createdGoal) },
      unified,
    );
    expect(navigation.calls().map(call => call.path.at(-1))).toEqual([last]);
  });

  it('a goal returned by an earlier submission is forgotten when a new one starts, so the exit goes home', () => {
    const pending = { type: 'SUBMIT_INVESTMENT_LONGFORM_PENDING' };
    const retirementPending = { type: 'SUBMIT_RETIREMENT_FORM_PENDING' };
    // Both slices start with a goal and then go through their own pending action, so the state is
    // what the real reducers leave behind once a new submission has begun.
    const state = {
      ...stateWith(createdGoal, createdGoal),
      investmentReducer: investmentReducer({ ...INIT_INVESTMENT, goal: createdGoal }, pending),
      retirementReducer: retirementReducer({ ...INIT_RETIREMENT, goal: createdGoal }, retirementPending),
    };
    (['investment', 'retirement'] as const).forEach(context => {
      // A fresh recorder for each context: each exit must make one call of its own, to home and
      // not to the congratulations.
      const navigation = recordingNavigation();
      transitionOnOnboardingExit(context, { navigation: navigation.handle, state });
      expect(navigation.calls().map(call => call.path.at(-1))).toEqual(['Home']);
    });
    // With no goal to forget, the reducer must return the very object it was given, so that
    // nothing depending on it re-renders. A copy is used because returning the initial constant
    // itself would then fail the identity check.
    const untouched = { ...INIT_INVESTMENT };
    expect(investmentReducer(untouched, pending)).toBe(untouched);
  });
});

describe('transitionOnOnboardingExit (unified)', () => {
  // The unified exit looks for the goal among the savings goals, not in the brokerage reducers
  // that the classic one reads.
  const withGoals = (goals: object[]) =>
    ({
      ...DefaultState,
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
      },
    }) as RootState;
  // Both the preset and the status matter. This goal opens the congratulations for retirement;
  // asked for investment, or with the status changed to closed, the same goal leads to the savings
  // overview.
  const active = { id: 'r-1', type: 'savings-goals', preset: 'retirement', status: 'active' };

  it.each([
    {
      name: 'an active retirement goal',
      goals: [active],
      context: 'retirement',
      path: ['UnifiedSaveStackNoNav', 'KYC_CONGRATS'],
    },
    {
      name: 'no active goal of the context',
      goals: [active],
      context: 'investment',
      path: ['UnifiedSaveStack', 'UnifiedSaveOverview'],
    },
    {
      name: 'a closed retirement goal',
      goals: [{ ...active, status: 'closed' }],
      context: 'retirement',
      path: ['UnifiedSaveStack', 'UnifiedSaveOverview'],
    },
  ])('$name: $path', ({ goals, context, path }) => {
    const navigation = recordingNavigation();
    exitUnified(context, { navigation: navigation.handle, state: withGoals(goals) });
    expect(navigation.calls().map(call => call.path)).toEqual([path]);
  });
});

// The emojis just tell the two goals apart. An empty object counts as no goal, and the other
// context's goal is not used in its place: an empty investment gives undefined even though
// retirement is filled.
describe('pickGoalForContext', () => {
  const investment = { refEmoji: '📈' };
  const retirement = { refEmoji: '🏝' };
  it.each([
    { context: 'investment', investment, retirement, picked: investment },
    { context: 'retirement', investment, retirement, picked: retirement },
    { context: 'investment', investment: {}, retirement, picked: undefined },
    { context: 'investments', investment, retirement, picked: undefined },
  ])('$context: $picked', ({ context, investment: i, retirement: r, picked }) => {
    // Compared by identity, so the goal must be handed back as it is and not copied.
    expect(pickGoalForContext(context, i, r)).toBe(picked);
  });
});

describe('getGoalDisplayDelta', () => {
  // The delta is in cents: 1234 becomes +$12.34 and -50 becomes -$0.50. Zero still carries a plus
  // sign, while an absent delta, record or goal gives $0.00 with no sign, so "no change" and "not
  // known" look different.
  it.each([
    { name: 'a gain', goal: { lts: { delta: 1234 } }, text: '+$12.34' },
    { name: 'no change', goal: { lts: { delta: 0 } }, text: '+$0.00' },
    { name: 'a loss', goal: { lts: { delta: -50 } }, text: '-$0.50' },
    { name: 'no delta', goal: { lts: {} }, text: '$0.00' },
    { name: 'no performance record', goal: {}, text: '$0.00' },
    { name: 'no goal', goal: undefined, text: '$0.00' },
  ])('$name: $text', ({ goal, text }) => {
    expect(getGoalDisplayDelta(goal)).toBe(text);
  });
});

describe('getActivePresets', () => {
  it('reads the home presets, nothing without the home state', () => {
    expect(
      getActivePresets({ homeContainer: { ...DefaultState.homeContainer, activePresets: ['retirement'] } }),
    ).toEqual(['retirement']);
    // Undefined, not an empty list, when the home state is absent. Callers that need a list supply
    // their own fallback, as selectActivePresets does.
    expect(getActivePresets({})).toBeUndefined();
  });
});
