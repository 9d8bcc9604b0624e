import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { AutoWithdrawEditScreen } from '../auto-withdraw/AutoWithdrawEditScreen';

import { SavingsGoalScreen } from './SavingsGoalScreen';

/** The goal's screen, with the auto-withdraw editor it leads to. */
export const SavingsGoalTestStack = defineStackNavigator({
  id: 'SavingsGoalTestStack',
  routes: [
    { name: 'Savings_Goal_Screen', screen: SavingsGoalScreen },
    { name: ROUTES.AUTO_WITHDRAW_EDIT, screen: AutoWithdrawEditScreen },
  ],
});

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
