/*
 * Tests what happens when the user picks a product on the guidepost and later finishes or leaves
 * its flow. A test starts a composite flow, then calls the stored handlers through trampolines in
 * place of the real screens, and checks where the navigator ends up. Two smaller suites cover the
 * rules these flows depend on: when onboarding counts as complete, and which steps the onboarding
 * screen has on each platform.
 */
import { Platform } from 'react-native';

import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { classicTestRoot as classicRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import {
  finishGuidepostFlow,
  transitionFromGuidepostToLTS,
  transitionFromGuidepostToSavings,
  transitionFromGuidepostToSpending,
} from './compositeFlows';
import { findOnboardingFlow } from './findOnboardingFlow';
import { flowManager, flowTrampoline } from './flowManager';
import { FLOW_NAMES, type FlowName } from './flowTables';
import { isAllOnboardingCompleted } from 'app/domain/home/onboardingCompletion';
import { selectCreatedLTSGoal } from 'app/domain/brokerage/brokerageSelectors';

beforeEach(() => {
  jest.useFakeTimers();
  // A finished flow lands on the banking home, which loads its page.
  answerClassicHomeRequests();
  // The guide post asks for the banking prices as it opens.
  fakeFetch.on('GET', '/api/v2/users/pricing', { json: { data: { attributes: {} } } });
});
afterEach(() => jest.useRealTimers());

// The classic test root, with the congratulations screen in its goals stack.
const classicTestRoot = defineStackNavigator({
  id: 'GuidepostFlowsRoot',
  routes: classicRoot.routes.map(row =>
    row.name === 'GoalsStack'
      ? {
          name: row.name,
          navigator: defineStackNavigator({
            id: 'GuidepostFlowsGoals',
            routes: [{ name: 'KYC_CONGRATS', screen: PlaceholderScreen }],
          }),
        }
      : row,
  ),
});

afterEach(() => {
  // Also puts back Platform.OS where a test replaced it, so the platform does not carry over to
  // the next test.
  jest.restoreAllMocks();
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/**
 * Takes the flow, the kind and any result first and the navigation last, but passes the navigation
 * as the handler's first argument. The stored handler is looked up only when the inner function
 * runs, so it must be registered by then.
 */
const call =
  (flow: FlowName, kind: 'onSuccess' | 'onExit', ...rest: unknown[]) =>
  (navigation: NavigationHandle) =>
    flowTrampoline(flow, kind)(navigation, ...rest);

/**
 * Without arguments this describes a user who has completed nothing; each option switches on one
 * part. The nested spreads copy the levels they change, so the shared DefaultState stays untouched
 * between tests.
 */
function stateWith({
  rainyDay = false,
  signedUp = false,
  p2 = false,
  presets = [] as string[],
  retirementGoal = {},
} = {}): RootState {
  return {
    ...DefaultState,
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: {
        ...DefaultState.p2Reducer.models,
        'savings-goals': rainyDay ? [{ id: 'g1', preset: 'rainyday', status: 'active' }] : [],
      },
    },
    userReducer: {
      ...DefaultState.userReducer,
      completedSignupAt: signedUp ? '2026-01-02' : null,
      isP2User: p2,
    },
    homeContainer: { ...DefaultState.homeContainer, activePresets: presets },
    retirementReducer: { ...DefaultState.retirementReducer, goal: retirementGoal },
  };
}

/**
 * Satisfies every condition at once; the tests take single pieces away from it.
 */
const ALL_DONE = { rainyDay: true, signedUp: true, p2: true, presets: ['investment', 'retirement'] };

describe('onboarding completion', () => {
  // Each failing row differs from ALL_DONE in one respect only, so that condition alone must turn
  // the result to false. In the last row the investment preset is still there, which shows that it
  // is not enough without retirement.
  it.each([
    { name: 'everything', given: ALL_DONE, done: true },
    { name: 'no rainy-day goal', given: { ...ALL_DONE, rainyDay: false }, done: false },
    { name: 'sign-up not complete', given: { ...ALL_DONE, signedUp: false }, done: false },
    { name: 'not a P2 user', given: { ...ALL_DONE, p2: false }, done: false },
    { name: 'no retirement', given: { ...ALL_DONE, presets: ['investment'] }, done: false },
  ])('$name: $done', ({ given, done }) => {
    expect(isAllOnboardingCompleted(stateWith(given))).toBe(done);
  });
});

describe('findOnboardingFlow', () => {
  // The push step needs both iOS and the flag: the second row drops the flag, the third changes
  // the platform, and both lose the step while the other two keep their order.
  it.each([
    {
      os: 'ios' as const,
      flags: ['pushNotificationVariant'],
      steps: ['confirmIdentity', 'pushOptIn', 'completed'],
    },
    { os: 'ios' as const, flags: [], steps: ['confirmIdentity', 'completed'] },
    { os: 'android' as const, flags: ['pushNotificationVariant'], steps: ['confirmIdentity', 'completed'] },
  ])('$os with $flags', ({ os, flags, steps }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(findOnboardingFlow(flags)).toEqual(steps);
  });
});

describe('guidepost flows', () => {
  // The result handed over by the finished flow decides the destination: the P2 home when
  // everything is done, otherwise back to the guidepost to choose again.
  it.each([
    { done: true, path: ['P2Base', 'P2Home', 'Home_P2'] },
    { done: false, path: ['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN'] },
  ])('finish with allOnboardingCompleted $done: $path', async ({ done, path }) => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => finishGuidepostFlow(bench.screen(), false, { allOnboardingCompleted: done }));
    expect(bench.path()).toEqual(path);
  });

  it('spending goes on to the bill set-up, whose end finishes by its result', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionFromGuidepostToSpending(bench.screen(), false));
    expect(bench.path()).toEqual(['Onboarding', 'SPENDING_ONBOARDING', 'SPEND_ONBOARDING_SPLASH']);
    // The spending handler must have registered the bill set-up by the time it has run, since the
    // next step calls that flow's onExit.
    await settle(() => call(FLOW_NAMES.SPENDING, 'onSuccess')(bench.screen()));
    // The overview opens inside the spending stack, because the transition navigates by route name
    // and does not switch to another onboarding stack.
    expect(bench.path()).toEqual(['Onboarding', 'SPENDING_ONBOARDING', 'P2_Onboarding_Bill_Setup_Overview']);
    // Even leaving the bill set-up ends the whole guidepost flow, and the result passed along with
    // the exit decides where.
    await settle(() =>
      call(FLOW_NAMES.BILL_SETUP, 'onExit', { allOnboardingCompleted: false })(bench.screen()),
    );
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });

  it('savings on iOS asks for push notifications before the guidepost', async () => {
    // Set before the flow starts, since the push step depends on the platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const bench = renderNavigator(classicTestRoot);
    await settle(() => transitionFromGuidepostToSavings(bench.screen(), false));
    await settle(() => call(FLOW_NAMES.SAVINGS, 'onSuccess')(bench.screen()));
    // The push transition stores its handlers before opening its screen, so this shows that
    // savings success reached that step and did not go straight to the guidepost.
    expect(flowManager.isSet(FLOW_NAMES.PUSH_OPT_IN)).toBe(true);
  });

  it('LTS success finishes by the state the screen hands over', async () => {
    const bench = renderNavigator(classicTestRoot);
    // The two functions are handed in by the caller; the flow applies them later, to the state
    // that the finishing screen passes to the handler.
    await settle(() =>
      transitionFromGuidepostToLTS(bench.screen(), false, {
        context: 'retirement',
        isP2: true,
        isAllOnboardingCompleted,
        createdGoalOf: selectCreatedLTSGoal,
      }),
    );
    expect(bench.path()).toEqual(['Onboarding', 'LTS_ONBOARDING', 'Investments_Splash']);
    // The flow opens the splash without its back button; the splash itself shows it again once mounted.
    expect(bench.params()).toMatchObject({ context: 'retirement', isP2: true, hideBackButton: false });
    // This state meets every completion condition, so the flow ends on the P2 home. The state
    // comes in as the handler's second argument, after the navigation.
    await settle(() =>
      call(FLOW_NAMES.INVESTMENT, 'onSuccess', { state: stateWith(ALL_DONE) })(bench.screen()),
    );
    expect(bench.path()).toEqual(['P2Base', 'P2Home', 'Home_P2']);
  });

  it('LTS exit with a retirement goal set up shows the congratulations, whose exit finishes', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() =>
      transitionFromGuidepostToLTS(bench.screen(), false, {
        context: 'retirement',
        isAllOnboardingCompleted,
        createdGoalOf: selectCreatedLTSGoal,
      }),
    );
    // Only the retirement goal is set and everything else is unfinished. The goal matches the
    // context given above, so the exit leads to the congratulations; the unfinished rest is why
    // the last step returns to the guidepost.
    const state = stateWith({ retirementGoal: { id: 'r1', preset: 'retirement' } });
    await settle(() => call(FLOW_NAMES.INVESTMENT, 'onExit', { state })(bench.screen()));
    expect(bench.path()).toEqual(['GoalsStack', 'KYC_CONGRATS']);
    const params = bench.params() as {
      goal: object;
      onExit: (arg: { navigation: NavigationHandle }) => void;
    };
    // The screen receives the goal taken from the handed-over state.
    expect(params.goal).toEqual({ id: 'r1', preset: 'retirement' });
    // Unlike the flow handlers, this onExit takes an object holding the navigation, not the
    // navigation itself.
    await settle(() => params.onExit({ navigation: bench.screen() }));
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });

  // The exit handler must cope with both a missing second argument and a state without a matching
  // goal. Neither has anything to congratulate on, so the user goes directly back to the
  // guidepost.
  it.each([
    { name: 'without a result', result: [] },
    { name: 'with no goal for the context', result: [{ state: stateWith() }] },
  ])('LTS exit $name returns to the guidepost', async ({ result }) => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() =>
      transitionFromGuidepostToLTS(bench.screen(), false, {
        context: 'investment',
        isAllOnboardingCompleted,
        createdGoalOf: selectCreatedLTSGoal,
      }),
    );
    // For the first row the spread adds nothing, and the handler is called with the navigation
    // alone.
    await settle(() => call(FLOW_NAMES.INVESTMENT, 'onExit', ...result)(bench.screen()));
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
  });
});
