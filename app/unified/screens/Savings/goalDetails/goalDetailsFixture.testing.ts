import type { RootState } from 'app/core/store/types';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { SaveStackNoNav } from 'app/root/navigators/unified/SaveStackNoNav';
import { renderTab } from 'app/unified/screens/testing/renderTab';

/** The spending bucket a unified goal moves money from. */
export const GOAL_SPENDING = {
  id: 's',
  type: 'SPENDING',
  availableBalanceCents: 100,
  bankingControllerId: 'bc-s',
};

/** A unified savings goal with a target, no date to save by. */
export const UNIFIED_GOAL: SavingsGoal = {
  id: 'g1',
  type: 'savings-goals',
  description: 'Trip',
  refEmoji: '✈️',
  preset: 'custom',
  amountToSaveCents: 150000,
  availableBalanceCents: 42000,
  progressPercent: 0.28,
  boostLevel: 1,
  featureFlags: [],
  budgetItems: [],
};

/** One automatic save into the goal, as the goal's answer includes it. */
export const GOAL_TRANSFER = {
  id: 't1',
  type: 'transfers',
  attributes: {
    amountCents: 2000,
    description: 'Automatic save',
    createdAt: '2027-01-02',
    transferType: 'toSavingsGoal',
  },
};

/** The Save tab's overview as a placeholder, with the goal's screens beside it. */
export const GoalDetailsRoot = defineStackNavigator({
  id: 'GoalDetailsTestRoot',
  routes: [
    {
      name: UNIFIED_STACKS.SAVE,
      navigator: placeholderStack('GoalDetailsTestSave', [SAVE_ROUTES.SAVE_OVERVIEW]),
    },
    { name: 'UnifiedSaveStackNoNav', navigator: SaveStackNoNav },
  ],
});

/** Renders the Save tab and opens one of the goal's screens (the details unless told) for the goal the state holds. */
export async function renderGoalDetails(
  state: Partial<RootState>,
  route: string = SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN,
) {
  const view = await renderTab(GoalDetailsRoot, state);
  const goalId = state.savingsGoalReducer?.goal.id;
  await view.act(() =>
    navigateToAnyName(view.screen(), 'UnifiedSaveStackNoNav', { screen: route, params: { goalId } }),
  );
  return view;
}
