/*
 * Binds goal-related screen names to deferred imports, so code that refers to a screen does not
 * have to bundle it. Each constant hands lazyScreen a loader and the name of the screen to take
 * from the loaded module. The loaders share one webpack chunk name, so the first one called
 * fetches the code for the whole group. The entries hold no state and do not depend on each
 * other's order.
 */
import { lazyScreen } from './lazyScreen';

// The classic and banking goal screens, fetched with the goals chunk.
export const AutoWithdrawEditScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/auto-withdraw/AutoWithdrawEditScreen'),
  'AutoWithdrawEditScreen',
);
export const SavingsGoalScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/savings-goal/SavingsGoalScreen'),
  'SavingsGoalScreen',
);
export const SavingsBonusScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/savings-bonus/SavingsBonusScreen'),
  'SavingsBonusScreen',
);
/**
 * The screens under the p2 folder keep the goals chunk name, so both kinds of goal screen are
 * downloaded together, whichever kind is opened.
 */
export const SavingsHomeScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/p2/SavingsHomeScreen'),
  'SavingsHomeScreen',
);
export const SavingsGoalDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/p2/SavingsGoalDetailsScreen'),
  'SavingsGoalDetailsScreen',
);
export const AutomaticTransferControlsScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/transfer-controls/AutomaticTransferControlsScreen'),
  'AutomaticTransferControlsScreen',
);
export const MinimumSpendingLevelScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/transfer-controls/MinimumSpendingLevelScreen'),
  'MinimumSpendingLevelScreen',
);
export const LockSavingsGoalsScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/transfer-controls/LockSavingsGoalsScreen'),
  'LockSavingsGoalsScreen',
);
export const SafeLevelScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/low-balance/SafeLevelScreen'),
  'SafeLevelScreen',
);
/**
 * The constant's name is general, but the path ties it to the checking-account folder; look there,
 * not in the account settings, when changing this screen.
 */
export const AccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/checking-account/AccountScreen'),
  'AccountScreen',
);
export const CheckingMinimumScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/checking-account/CheckingMinimumScreen'),
  'CheckingMinimumScreen',
);
export const LowBalanceProtectionScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/low-balance/LowBalanceProtectionScreen'),
  'LowBalanceProtectionScreen',
);
export const LowBalanceProtectionEnabledScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/low-balance/LowBalanceProtectionEnabledScreen'),
  'LowBalanceProtectionEnabledScreen',
);
