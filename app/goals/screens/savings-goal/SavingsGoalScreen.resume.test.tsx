/*
 * Tests that resuming a paused goal sends at most one update, and none while another update of the
 * goal is running. The goal is placed in the store before the screen opens, and the load answers
 * with the same goal, so the paused card is there from the start. Holding back the PUT answer
 * keeps an update running for as long as a test needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { updateGoal } from 'app/domain/goals/goalRequests';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { SavingsGoalTestStack, TRIP_GOAL } from './savingsGoalFixture.testing';

const GOAL_PATH = '/api/v2/savings-goals/g1.json';

const stack = SavingsGoalTestStack;

/**
 * A transfer limit of 0 is what makes the goal paused, while null means no daily maximum; resuming
 * therefore sends null, not a number.
 */
const PAUSED: SavingsGoal = { ...TRIP_GOAL, progressPercent: 0.28, transferUpperLimitCents: 0 };
/**
 * The id belongs beside the attributes in a JSON:API record, so it is blanked inside them.
 */
const answer = (goal: SavingsGoal) => ({
  json: { data: { id: goal.id, type: 'savings-goals', attributes: { ...goal, id: undefined } } },
});

beforeEach(() => {
  // The month counts from 0, so this is noon on 5 June 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 5, 5, 12), doNotFake: ['setImmediate'] });
  fakeFetch.on('GET', GOAL_PATH, answer(PAUSED));
  fakeFetch.on('GET', '/api/v2/dates.json', { json: {} });
  fakeFetch.on('GET', '/api/v2/triggers.json', { json: [] });
});
afterEach(() => jest.useRealTimers());

async function openPaused() {
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: PAUSED },
      userReducer: { ...DefaultState.userReducer, id: 'u1' },
    },
  });
  await settle();
  return view;
}

/**
 * Looks inside the paused card, so the press throws if the card is gone.
 */
const resume = () =>
  settle(() => fireEvent.press(within(screen.getByTestId('pausedCard')).getByText('Resume')));
const updates = () => fakeFetch.requests('PUT', GOAL_PATH).map(request => request.json);

describe('"Resume" on a paused goal', () => {
  it('sends one update without the daily maximum, however often it is pressed while it runs', async () => {
    // Set before the first press, so that the request it causes stays unanswered through the next
    // two.
    const sent = fakeFetch.defer('PUT', GOAL_PATH);
    await openPaused();
    await resume();
    // The card must still be on screen here, which shows that it stays until the answer arrives.
    await resume();
    await resume();
    expect(updates()).toEqual([
      {
        data: expect.objectContaining({
          attributes: expect.objectContaining({ transferUpperLimitCents: null }),
        }),
      },
    ]);
    // The answer carries the null limit, and with it the card goes away.
    await settle(() => sent.resolve(answer({ ...PAUSED, transferUpperLimitCents: null })));
    expect(screen.queryByTestId('pausedCard')).toBeNull();
  });

  it('does nothing while another update of the goal is under way', async () => {
    fakeFetch.defer('PUT', GOAL_PATH);
    const view = await openPaused();
    await settle(() => {
      // an update left pending, never answered: only its being under way matters here
      view.store.dispatch(updateGoal({ id: 'g1', boostLevel: 1 })).catch(() => undefined);
    });
    await resume();
    // The single request is the boost update sent above; the next check makes sure it is not a
    // resume.
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).not.toEqual(
      expect.objectContaining({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ transferUpperLimitCents: null }),
        }),
      }),
    );
  });
});
