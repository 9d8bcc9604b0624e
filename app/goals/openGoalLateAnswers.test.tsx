/*
 * Checks that an answer belonging to one goal never replaces another goal opened after it. Both
 * the unified and the classic screens are run through the same race: goal A is requested, goal B
 * is opened, and A's answer arrives last. The tests read the screen, then the goal held in the
 * store, and then press Boost, since an update built from the wrong goal would show in its path or
 * body. One more unified test has A already loaded while B's own load fails.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { setInitialGoalData } from 'app/domain/goals/goalActions';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { savingsGoalTestStack } from 'app/goals/screens/savings-goal/savingsGoalFixture.testing';
import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';
import { GoalDetailsRoot } from 'app/unified/screens/Savings/goalDetails/goalDetailsFixture.testing';

// Two goals without a target or a date, so that the settings sheet offers Boost on both.
const goal = (id: string, description: string): SavingsGoal => ({
  id,
  type: 'savings-goals',
  description,
  status: 'active',
  preset: 'custom',
  refEmoji: '✈️',
  availableBalanceCents: id === 'gA' ? 11100 : 22200,
  progressPercent: 0,
  boostLevel: 1,
  featureFlags: [],
  budgetItems: [],
});
/**
 * The balances differ, $111.00 for A and $222.00 for B, so a drawn amount alone tells whose data
 * is on screen.
 */
const GOAL_A = goal('gA', 'Goal A');
const GOAL_B = goal('gB', 'Goal B');

/**
 * Turns a flat goal into the service's shape: `id` and `type` stay at the top of `data`, and all
 * other fields move under `attributes`.
 */
const answerFor = ({ id, type, ...attributes }: SavingsGoal) => ({
  json: { data: { id, type, attributes }, included: [] },
});

/**
 * Reads the id from the request body. The path is already fixed by the argument, so a body naming
 * A sent to B's path would still be noticed.
 */
const boostsSent = (path: string) =>
  fakeFetch.requests('PUT', path).map(request => (request.json as { data: { id: string } }).data.id);

describe('a late answer for the goal opened before', () => {
  describe('on the unified goal details', () => {
    const PATH = (id: string) => `/unified/v1/savings-goals/${id}.json`;
    const TestRoot = GoalDetailsRoot;

    withUnifiedTestSetup();

    it("leaves B shown when A's answer lands after B was opened, and Boost on B sends B's id", async () => {
      // Held open so that the test decides when A's answer lands.
      const lateA = fakeFetch.defer('GET', PATH('gA'));
      fakeFetch.on('GET', PATH('gB'), answerFor(GOAL_B));
      const view = await renderTab(TestRoot);

      // A opens while its answer is slow; the user goes back and opens B.
      await view.act(() => navigateToGoalDetailsScreen(view.store.dispatch, view.screen(), GOAL_A));
      expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Goal A');
      // More than one element can match the back label, so the last match is the one pressed.
      await settle(() => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!));
      await view.act(() => navigateToGoalDetailsScreen(view.store.dispatch, view.screen(), GOAL_B));
      expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Goal B');

      // This is the moment under test: B is open and loaded, and only now does A's answer come in.
      await settle(() => lateA.resolve(answerFor(GOAL_A)));
      expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Goal B');
      // The store is checked as well as the title, because later updates take their goal from
      // state that the title does not reveal.
      expect(view.store.getState().savingsGoalReducer.goal.id).toBe('gB');

      fakeFetch.on('PUT', PATH('gB'), answerFor({ ...GOAL_B, boostLevel: 2 }));
      await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
      // The search is limited to the sheet, so the same words elsewhere on the screen cannot be
      // pressed by mistake.
      await settle(() =>
        fireEvent.press(within(screen.getByTestId('goalSettingsSheet')).getByText('Boost saving')),
      );
      expect(boostsSent(PATH('gB'))).toEqual(['gB']);
      expect(fakeFetch.requests('PUT', PATH('gA'))).toHaveLength(0);
    });
    // The reverse case: A is fully loaded and still held when B opens. Until B answers there is
    // nothing newer to replace A's fields, so the screen has to recognise by itself that they
    // belong to another goal.
    it("A held, B's answer slow and then failed: B never shows A's fields, and Boost on B sends B's id", async () => {
      fakeFetch.on('GET', PATH('gA'), answerFor(GOAL_A));
      const slowB = fakeFetch.defer('GET', PATH('gB'));
      const view = await renderTab(TestRoot);

      await view.act(() => navigateToGoalDetailsScreen(view.store.dispatch, view.screen(), GOAL_A));
      await settle(() => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!));
      await view.act(() => navigateToGoalDetailsScreen(view.store.dispatch, view.screen(), GOAL_B));
      expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Goal B');
      expect(screen.queryByText('Goal A')).toBeNull();

      // A failed load brings no goal data, so B's title must come from what the screen was opened
      // with. Falling back to the held goal would bring A's name and its $111.00 into view.
      await settle(() => slowB.resolve({ status: 500, json: { errors: { error: 'Down' } } }));
      expect(screen.getByTestId('goalDetailsTitle')).toHaveTextContent('Goal B');
      expect(screen.queryByText('Goal A')).toBeNull();
      expect(screen.queryByText('$111.00')).toBeNull();

      fakeFetch.on('PUT', PATH('gB'), answerFor({ ...GOAL_B, boostLevel: 2 }));
      await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
      await settle(() =>
        fireEvent.press(within(screen.getByTestId('goalSettingsSheet')).getByText('Boost saving')),
      );
      // Boost has to work from B's identity even though B's detail never arrived.
      expect(boostsSent(PATH('gB'))).toEqual(['gB']);
      expect(fakeFetch.requests('PUT', PATH('gA'))).toHaveLength(0);
    });
  });

  describe('on the classic goal screen', () => {
    const PATH = (id: string) => `/api/v2/savings-goals/${id}.json`;
    const stack = savingsGoalTestStack(GOAL_B);

    // `setImmediate` stays real, so code that waits on it can still go on while the other timers
    // stand still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it("leaves B shown when A's answer lands after B was opened, and Boost on B sends B's id", async () => {
      fakeFetch.on('GET', '/api/v2/dates.json', { json: {} });
      fakeFetch.on('GET', '/api/v2/triggers.json', { json: [] });
      fakeFetch.on('GET', PATH('gB'), answerFor(GOAL_B));
      const lateA = fakeFetch.defer('GET', PATH('gA'));
      const store = createAppStore({
        ...DefaultState,
        userReducer: { ...DefaultState.userReducer, id: 'u1' },
      });
      // A was opened and left while its answer was slow; B is opened now.
      store.dispatch(setInitialGoalData(GOAL_A));
      // The promise is kept so that the test can wait for this action to finish after A's answer
      // is released.
      const requestA = store.dispatch(getSavingsGoalData('gA'));
      // Replaces the open goal while A's request is still in flight. This order creates the race;
      // setting B first would make A the goal that is rightly open.
      store.dispatch(setInitialGoalData(GOAL_B));
      renderWithProviders(null, { navigator: stack, store });
      await settle();
      expect(screen.getByTestId('amountSaved')).toHaveTextContent('$222.00');

      await settle(() => lateA.resolve(answerFor(GOAL_A)));
      // Without this wait the checks below could run before the action had dealt with the answer,
      // and would pass whether or not it overwrote B.
      await requestA;
      expect(screen.getByTestId('amountSaved')).toHaveTextContent('$222.00');
      expect(store.getState().savingsGoalReducer.goal.id).toBe('gB');

      fakeFetch.on('PUT', PATH('gB'), answerFor({ ...GOAL_B, boostLevel: 2 }));
      await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
      await settle(() => fireEvent.press(screen.getByText('Boost saving')));
      expect(boostsSent(PATH('gB'))).toEqual(['gB']);
      expect(fakeFetch.requests('PUT', PATH('gA'))).toHaveLength(0);
    });
  });
});
