/*
 * Checks that a goal update refused in one place is not shown as the failure of another. A stack
 * of three real screens runs against faked HTTP answers, and each test starts from `pauseRefused`,
 * which leaves the goal screen in front with its pause already refused. The tests then reopen the
 * sheet, go to a screen that sends the same kind of update, and look at which failure text is
 * drawn there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { GoalCreationScreen } from 'app/goals/form/GoalCreationScreen';
import { SavingsGoalScreen } from 'app/goals/screens/savings-goal/SavingsGoalScreen';
import { TRIP_GOAL } from 'app/goals/screens/savings-goal/savingsGoalFixture.testing';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { TransferUpperLimitScreen } from './TransferUpperLimitScreen';

/**
 * The pause and the edit form both PUT to this path, so the answer registered last decides what
 * the next of them receives.
 */
const GOAL_PATH = '/api/v2/savings-goals/g1.json';
const REFUSAL = 'This goal cannot be changed right now';

const stack = defineStackNavigator({
  id: 'GoalActionFailureStack',
  routes: [
    { name: 'Savings_Goal_Screen', screen: SavingsGoalScreen, initialParams: { goal: TRIP_GOAL } },
    { name: 'Goal_Creation', screen: GoalCreationScreen },
    { name: 'Transfer_Upper_Limit', screen: TransferUpperLimitScreen },
  ],
});

/**
 * The id belongs beside `attributes`, so the `undefined` overrides the one spread in from the
 * goal.
 */
const answer = (goal: SavingsGoal) => ({
  json: { data: { id: goal.id, type: 'savings-goals', attributes: { ...goal, id: undefined } } },
});

const banner = watchBanner();
beforeEach(() => {
  // Months count from zero, so the clock starts at noon on 5 June 2026. `setImmediate` stays real,
  // so work queued on it runs without advancing the fake clock.
  jest.useFakeTimers({ now: new Date(2026, 5, 5, 12), doNotFake: ['setImmediate'] });
  fakeFetch.on('GET', GOAL_PATH, answer(TRIP_GOAL));
  fakeFetch.on('GET', '/api/v2/dates.json', { json: {} });
  fakeFetch.on('GET', '/api/v2/triggers.json', { json: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Registers the 422 before drawing, since the toggle sends its PUT as soon as it is pressed. The
 * refusal stays registered for later PUTs until a test replaces it.
 */
async function pauseRefused() {
  fakeFetch.on('PUT', GOAL_PATH, { status: 422, json: { errors: { error: REFUSAL } } });
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: TRIP_GOAL },
      userReducer: { ...DefaultState.userReducer, id: 'u1' },
    },
  });
  await settle();
  await view.navigation.act(() => fireEvent.press(screen.getByTestId('settingsButton')));
  await settle(() => fireEvent.press(screen.getByTestId('settingsTogglePause')));
  // The sheet's pause says its own failure, where it was made.
  expect(banner.failure()).toBe(REFUSAL);
  return view;
}

describe('a refused pause from the goal sheet, then a screen that sends the same update', () => {
  it.each([
    { opened: 'the edit form', option: 'settingsEdit', route: 'Goal_Creation' },
    { opened: 'the maximum daily save', option: 'settingsTransferLimit', route: 'Transfer_Upper_Limit' },
  ])('$opened opens without the pause’s failure', async ({ option, route }) => {
    const { navigation } = await pauseRefused();
    await navigation.act(() => fireEvent.press(screen.getByTestId('settingsButton')));
    await navigation.act(() => fireEvent.press(screen.getByTestId(option)));
    expect(navigation.path().at(-1)).toBe(route);
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('the edit form shows the failure of its own save, and a new save clears it', async () => {
    const { navigation } = await pauseRefused();
    await navigation.act(() => fireEvent.press(screen.getByTestId('settingsButton')));
    await navigation.act(() => fireEvent.press(screen.getByTestId('settingsEdit')));
    // The empty body carries no message, so the form has to fall back to `SUPPORT_TEXT`; that also
    // tells this failure apart from the earlier refusal.
    fakeFetch.on('PUT', GOAL_PATH, { status: 503, json: {} });
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    expect(screen.getByTestId('goalCreationError')).toHaveTextContent(SUPPORT_TEXT);
    // The second save is left unanswered so that the cleared error can be seen while the request
    // is still under way. Answered at once, the form would have closed before the check.
    const again = fakeFetch.defer('PUT', GOAL_PATH);
    await settle(() => fireEvent.press(screen.getByTestId('goalSaveButton')));
    expect(screen.queryByTestId('goalCreationError')).toBeNull();
    await settle(() => again.resolve(answer({ ...TRIP_GOAL })));
    expect(navigation.path().at(-1)).toBe('Savings_Goal_Screen');
  });
});
