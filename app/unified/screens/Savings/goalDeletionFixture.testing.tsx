/*
 * Provides the goal, the load answers and the navigator that tests of the deletion screen share.
 * The answers must be set before the screen is rendered, because it sends its loads on mount.
 */
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderTab } from 'app/unified/screens/testing/renderTab';

import { GoalDeletionScreen } from './GoalDeletionScreen';

export const DELETION_GOAL_PATH = '/unified/v1/savings-goals/g1.json';

/** A unified goal that still holds money. */
export const DELETABLE_GOAL = {
  id: 'g1',
  type: 'savings-goals',
  description: 'Trip',
  refEmoji: '✈️',
  balanceCents: 123456,
  withdrawableBalanceCents: 123456,
  balanceSource: 'synapse',
};

const NO_NAV = 'GoalDeletionTestNoNav';

/**
 * The save stack and the stack holding the deletion screen are siblings under one root. Leaving
 * for the overview therefore changes the top-level route too, and a test can see it in the whole
 * path.
 */
const DeletionRoot = defineStackNavigator({
  id: 'GoalDeletionTestRoot',
  routes: [
    {
      name: UNIFIED_STACKS.SAVE,
      navigator: placeholderStack('GoalDeletionTestSave', [SAVE_ROUTES.SAVE_OVERVIEW]),
    },
    {
      name: NO_NAV,
      navigator: defineStackNavigator({
        id: NO_NAV,
        routes: [
          placeholderStack('GoalDeletionTestDetails', [SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]).routes[0],
          { name: SAVE_ROUTES.GOAL_DELETION, screen: GoalDeletionScreen },
        ],
      }),
    },
  ],
});

/** The loads the deletion screen makes: the goal itself and its transfers. */
export function answerGoalDeletionLoads() {
  // Answers with the plain fixture goal; a field a test overrides in the store is not changed
  // here.
  fakeFetch.on('GET', DELETION_GOAL_PATH, {
    json: { data: { id: 'g1', type: 'savings-goals', attributes: DELETABLE_GOAL } },
  });
  fakeFetch.on('GET', '/unified/v1/transfers.json', { json: { data: [] } });
}

/** Renders the save tab with the deletion screen on top of the goal's details. */
export async function renderGoalDeletion(state: Partial<RootState>) {
  // The route's `goalId` is taken from the goal in the given state. Without a `savingsGoalReducer`
  // there it is undefined, and the screen has no goal to open.
  const view = await renderTab(DeletionRoot, state);
  await view.act(() =>
    navigateToAnyName(view.screen(), NO_NAV, {
      screen: SAVE_ROUTES.GOAL_DELETION,
      params: { goalId: state.savingsGoalReducer?.goal.id },
    }),
  );
  return view;
}
