import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { AutoWithdrawEditScreen } from '../auto-withdraw/AutoWithdrawEditScreen';

import { SavingsGoalScreen } from './SavingsGoalScreen';

/** A classic travel goal part way to its target. */
export const TRIP_GOAL: SavingsGoal = {
  id: 'g1',
  description: 'Trip to Lisbon',
  status: 'active',
  preset: 'travel',
  refEmoji: '✈️',
  amountToSaveCents: 150000,
  availableBalanceCents: 42050,
  boostLevel: 1,
};

/** The screen of the goal `goal`, opened for it, with the auto-withdraw editor it leads to. */
export const savingsGoalTestStack = (goal: SavingsGoal) =>
  defineStackNavigator({
    id: `SavingsGoalTestStack.${String(goal.id)}`,
    routes: [
      { name: 'Savings_Goal_Screen', screen: SavingsGoalScreen, initialParams: { goal } },
      { name: ROUTES.AUTO_WITHDRAW_EDIT, screen: AutoWithdrawEditScreen },
    ],
  });

/** The travel goal's screen. */
export const SavingsGoalTestStack = savingsGoalTestStack(TRIP_GOAL);
