/*
 * Checks the goal and notice selectors against plain state objects built from DefaultState,
 * without a store or any rendering. The table rows pair a stored value with the expected answer,
 * so goals that are undefined and a queue that is undefined are both expected to read as empty
 * lists. The last test compares identity rather than content.
 */
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';

import { selectP1Goals, selectP1PresetGoal } from './goalStateSelectors';
import { selectQueuedNotices } from './triggerSelectors';

const retirement = { id: 'g1', attributes: { preset: 'retirement' } };
const rainyDay = { id: 'g2', attributes: { preset: 'rainyday' } };
const secondRetirement = { id: 'g3', attributes: { preset: 'retirement' } };

/**
 * The cast lets a row pass undefined goals, and the spreads leave the shared DefaultState
 * unchanged between rows.
 */
const withGoals = (goals: RootState['goalReducer']['goals'] | undefined): RootState => ({
  ...DefaultState,
  goalReducer: { ...DefaultState.goalReducer, goals: goals as RootState['goalReducer']['goals'] },
});

describe('the P1 goal state', () => {
  it.each([
    { name: 'no loaded goals', goals: undefined, listed: [], retirementGoal: undefined },
    { name: 'no goal of the preset', goals: [rainyDay], listed: [rainyDay], retirementGoal: undefined },
    {
      name: 'two goals of the preset',
      goals: [rainyDay, retirement, secondRetirement],
      listed: [rainyDay, retirement, secondRetirement],
      retirementGoal: retirement,
    },
  ])('with $name lists the goals and finds the first of a preset', ({ goals, listed, retirementGoal }) => {
    const state = withGoals(goals);
    expect(selectP1Goals(state)).toEqual(listed);
    if (goals !== undefined) {
      // toBe asks for the very object: with g2, g1 and g3 stored, 'retirement' must give g1, not
      // g3.
      expect(selectP1PresetGoal(state, 'retirement')).toBe(retirementGoal);
    }
  });
});

describe('the rule state', () => {
  it.each([
    { name: 'no queue', queue: undefined, shown: [] },
    { name: 'a queue', queue: ['GOAL_REACHED'], shown: ['GOAL_REACHED'] },
  ])('with $name gives the notices to show', ({ queue, shown }) => {
    const state = {
      ...DefaultState,
      triggerReducer: { ...DefaultState.triggerReducer, notificationsToShow: queue },
    };
    expect(selectQueuedNotices(state)).toEqual(shown);
  });

  it('gives the same empty queue each time, so a screen stays still', () => {
    // The spread makes a new root object over the same slices, so toBe fails if the selector
    // builds a fresh array per call.
    expect(selectQueuedNotices(DefaultState)).toBe(selectQueuedNotices({ ...DefaultState }));
  });
});
