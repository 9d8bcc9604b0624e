/*
 * Walks the real save-versus-invest stack inside a small test root and checks its analytics, its
 * exits and its back navigation. `openFlow` builds a store and a navigator and opens the first
 * step; `walkToSetup` then presses through to the last one. Placeholder screens stand at the
 * destinations, so a test can compare the path reached without rendering onboarding or goal
 * screens. `tracked` reduces the recorded events to the fields that matter here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { settle } from 'app/testing/timers';

const events = recordModalEvents();

// Fake timers have to be in place before `openFlow` renders and settles the navigator, hence the
// hook rather than a call in each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The route names and their nesting must match what the transitions navigate to. `GoalsStack`
 * serves both the classic user's goal screen and the questionnaire, while the P2 user's splash and
 * goal details sit outside it.
 */
const root = defineStackNavigator({
  id: 'SaveVsInvestTestRoot',
  routes: [
    ...placeholderStack('BeforeTest', ['Before']).routes,
    { name: 'SAVE_VS_INVEST_STACK', navigator: CHILD_NAVIGATORS.SaveVsInvestStackNav },
    {
      name: 'GoalsStack',
      navigator: defineStackNavigator({
        id: 'GoalsStackSviTest',
        routes: [
          ...placeholderStack('GoalScreenTest', ['Savings_Goal_Screen']).routes,
          { name: 'KYC_DEFAULT_STACK', navigator: placeholderStack('KycSviTest', ['KYC_DEFAULT_CONTEXT']) },
        ],
      }),
    },
    { name: 'P2LTSOnboarding', navigator: placeholderStack('LTSSviTest', ['Investments_Splash']) },
    ...placeholderStack('P2GoalTest', ['Savings_Goal_Details_Screen']).routes,
  ],
});

/**
 * The id matters for the Cancel tests: the cancel action returns without navigating when the
 * goal's id is undefined or null.
 */
const GOAL = { id: '41', attributes: { description: 'Boat', amountToSaveCents: 300000 } };

async function openFlow({ isP2User = false, goal = GOAL } = {}) {
  // Each call gets its own store, so one test's user and goal don't carry over into another's.
  const store = createAppStore({
    ...DefaultState,
    userReducer: { ...INIT_USER, isP2User, blockscoreStatus: undefined },
    goalReducer: { ...DefaultState.goalReducer, goal },
  });
  const bench = renderNavigator(root, store);
  await settle();
  // The cast lets the test pass a route name and nested `screen` parameter as plain values,
  // without the container's own route types.
  await bench.act(() =>
    (bench.container().navigate as (name: string, params: object) => void)('SAVE_VS_INVEST_STACK', {
      screen: 'SVI_Suggest_Investing_Screen',
    }),
  );
  return bench;
}

type Bench = Awaited<ReturnType<typeof openFlow>>;
/**
 * Pressing inside `bench.act` lets the state updates and navigation it triggers be applied before
 * the next step looks for its button.
 */
const press = (bench: Bench, testID: string) => bench.act(() => fireEvent.press(screen.getByTestId(testID)));

async function walkToSetup(bench: Bench) {
  await press(bench, 'SVI_Suggest_Investing_Screen.primary');
  await press(bench, 'SVI_Save_Vs_Invest_Diff_Screen.primary');
}

/**
 * Views are listed before clicks, so the result is grouped by kind and not chronological. Views
 * carry no attributes in this flow, which is why `button_copy` is read through an optional chain
 * and comes out undefined for them.
 */
const tracked = () =>
  [...events('Viewed Element'), ...events('Clicked Element')].map(event => ({
    eventType: event.eventType,
    eventSource: event.eventSource,
    elementContent: event.elementContent,
    eventTarget: event.eventTarget,
    button_copy: (event.eventAttributes as { button_copy?: string } | undefined)?.button_copy,
  }));

describe('the save-versus-invest suggestion', () => {
  it('records its six events on the way to the questionnaire', async () => {
    const bench = await openFlow();
    await walkToSetup(bench);
    await press(bench, 'SVI_Investment_Setup_Screen.primary');
    // Three steps give three views and three clicks. Each view's source is the preceding step, and
    // each click's target is the next one, so the two groups describe the same path.
    expect(tracked()).toEqual([
      {
        eventType: 'screen',
        eventSource: 'Goal_Creation_Screen',
        elementContent: 'Suggest_Investing',
        eventTarget: undefined,
        button_copy: undefined,
      },
      {
        eventType: 'screen',
        eventSource: 'Suggest_Investing',
        elementContent: 'Saving_and_Investing_Difference',
        eventTarget: undefined,
        button_copy: undefined,
      },
      {
        eventType: 'screen',
        eventSource: 'Saving_and_Investing_Difference',
        elementContent: 'Setting_Up_Investment',
        eventTarget: undefined,
        button_copy: undefined,
      },
      {
        eventType: 'button',
        eventSource: 'Suggest_Investing',
        elementContent: 'Primary',
        eventTarget: 'Saving_and_Investing_Difference',
        button_copy: 'Learn more',
      },
      {
        eventType: 'button',
        eventSource: 'Saving_and_Investing_Difference',
        elementContent: 'Primary',
        eventTarget: 'Setting_Up_Investment',
        button_copy: 'Start investing',
      },
      {
        eventType: 'button',
        eventSource: 'Setting_Up_Investment',
        elementContent: 'Primary',
        eventTarget: 'LTS_Onboarding',
        button_copy: 'Get started',
      },
    ]);
  });

  // The same button is pressed in both cases; only `isP2User` in the store decides which
  // destination is reached.
  it.each([
    {
      name: 'a banking user',
      isP2User: true,
      path: ['P2LTSOnboarding', 'Investments_Splash'],
      params: { context: 'investment', isP2: true, dismissToHome: false },
    },
    {
      name: 'any other user',
      isP2User: false,
      path: ['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'],
      params: { type: 'investment', screen: 'INVESTMENT_GOAL' },
    },
  ])('"Get started", $name: $path', async ({ isP2User, path, params }) => {
    const bench = await openFlow({ isP2User });
    await walkToSetup(bench);
    await press(bench, 'SVI_Investment_Setup_Screen.primary');
    expect(bench.path()).toEqual(path);
    expect(bench.params()).toMatchObject(params);
  });

  // Two presses of back lead from setup through the difference step to the suggestion. Had
  // returning counted as a view, there would be five events instead of three.
  it('going back records no new views', async () => {
    const bench = await openFlow();
    await walkToSetup(bench);
    await press(bench, 'backButton');
    await press(bench, 'backButton');
    expect(bench.path()).toEqual(['SAVE_VS_INVEST_STACK', 'SVI_Suggest_Investing_Screen']);
    expect(events('Viewed Element')).toHaveLength(3);
  });

  it.each([
    { name: 'a classic user', isP2User: false, path: ['GoalsStack', 'Savings_Goal_Screen'] },
    { name: 'a banking user', isP2User: true, path: ['Savings_Goal_Details_Screen'] },
  ])('Cancel opens the new goal, $name', async ({ isP2User, path }) => {
    const bench = await openFlow({ isP2User });
    // Cancel appears from the second step on, since the first has a close button in its header, so
    // the test moves one step ahead before pressing it.
    await press(bench, 'SVI_Suggest_Investing_Screen.primary');
    await press(bench, 'saveVsInvest.cancel');
    expect(bench.path()).toEqual(path);
  });
});
