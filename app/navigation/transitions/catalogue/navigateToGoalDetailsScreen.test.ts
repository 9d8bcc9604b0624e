/*
 * Checks that opening a goal's details picks the screen from its preset and leaves the store
 * holding only that goal, and that isGoalPaused tells a daily maximum of 0 from a missing one.
 * Each case builds its own store, and a recording navigation stands in for the navigator.
 */
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { isGoalPaused, navigateToGoalDetailsScreen } from './navigateToGoalDetailsScreen';

describe('navigateToGoalDetailsScreen', () => {
  // The last two rows cover the fallback: 'travel' has no entry in the preset table and undefined
  // is never looked up, yet both open the savings screen.
  it.each([
    { preset: 'retirement', screen: 'RetirementGoalDetailsScreen' },
    { preset: 'investment', screen: 'InvestmentGoalDetailsScreen' },
    { preset: 'travel', screen: 'SavingsGoalDetailsScreen' },
    { preset: undefined, screen: 'SavingsGoalDetailsScreen' },
  ])('a goal with preset $preset opens $screen outside the tab bar, for its id', ({ preset, screen }) => {
    const store = storeWithModels({});
    const navigation = recordingNavigation();
    navigateToGoalDetailsScreen(store.dispatch, navigation.handle, { id: 'g', preset });
    expect(navigation.navigate.mock.calls).toEqual([
      ['UnifiedSaveStackNoNav', { screen, params: { goalId: 'g' } }],
    ]);
  });

  it("shows goal B at once right after goal A, with none of A's automatic rules left", () => {
    // A rule is present from the start, so the empty trigger state expected at the end shows that
    // it was really cleared.
    const store = storeWithModels({
      state: { triggerReducer: { triggers: [{ id: 'rule-of-a' }] } },
    });
    const navigation = recordingNavigation();
    navigateToGoalDetailsScreen(store.dispatch, navigation.handle, { id: 'a', description: 'Trip' });
    navigateToGoalDetailsScreen(store.dispatch, navigation.handle, { id: 'b', description: 'Car' });
    expect(store.getState().savingsGoalReducer.goal).toEqual({ id: 'b', description: 'Car' });
    expect(store.getState().triggerReducer).toEqual({});
  });
});

describe('isGoalPaused', () => {
  // Only the number 0 pauses; a missing maximum or a missing goal must not.
  it.each([
    { name: 'a daily maximum of 0', goal: { transferUpperLimitCents: 0 }, paused: true },
    { name: 'no daily maximum', goal: {}, paused: false },
    { name: 'a daily maximum of 500', goal: { transferUpperLimitCents: 500 }, paused: false },
    { name: 'no goal', goal: undefined, paused: false },
  ])('$name: $paused', ({ goal, paused }) => {
    expect(isGoalPaused(goal)).toBe(paused);
  });
});
