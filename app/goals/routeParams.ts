/*
 * Adds this subsystem's routes to the shared map from route name to parameter type, so the
 * compiler can check what is passed on navigation against what each screen declares. Everything
 * here is types: the imports are erased when the code is built, so nothing from the screens is
 * loaded through this module. Each parameter type stays next to its screen, and a change there
 * carries over to the route entries that use it.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { AccountScreenParams } from './checking-account/AccountScreen';
import type { CheckingMinimumParams } from './checking-account/CheckingMinimumScreen';
import type { GoalFlowStepParams } from './creationFlow/LoadGoalCreationDataScreen';
import type { GoalCreationParams } from './form/GoalCreationScreen';
import type { LowBalanceProtectionEnabledParams } from './low-balance/LowBalanceProtectionEnabledScreen';
import type { LowBalanceProtectionParams } from './low-balance/LowBalanceProtectionScreen';
import type { CompleteGoalCelebrationParams } from './payout/CompleteGoalCelebrationScreen';
import type { GoalDeletionParams } from './payout/GoalDeletionScreen';
import type { GoalTransferLedgerParams } from './screens/GoalTransferLedgerScreen';
import type { AutoWithdrawEditParams } from './screens/auto-withdraw/AutoWithdrawEditScreen';
import type { SavingsGoalDetailsParams } from './screens/p2/SavingsGoalDetailsScreen';
import type { SavingsHomeParams } from './screens/p2/SavingsHomeScreen';
import type { SavingsGoalParams } from './screens/savings-goal/SavingsGoalScreen';
import type { TransferUpperLimitScreenParams } from './settings/TransferUpperLimitScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface of the same name in the augmented module instead of replacing it, so
  // other modules can add their own routes. The keys are computed from the route constants, which
  // must have literal types for this to compile.
  interface DeclaredRouteParams {
    [ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN]: undefined;
    [ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN]: undefined;
    [ROUTES.LOCK_SAVINGS_GOALS_SCREEN]: undefined;
    /**
     * The checking minimum is reachable under a settings route and a main route, with one
     * parameter type for both.
     */
    [SETTINGS_ROUTES.CHECKING_MINIMUM_SCREEN]: CheckingMinimumParams | undefined;
    /**
     * `| undefined` lets a caller navigate without parameters, so the receiving screen has to cope
     * with having none.
     */
    [ROUTES.SAVINGS_HOME_SCREEN]: SavingsHomeParams | undefined;
    [ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]: SavingsGoalDetailsParams | undefined;
    [ROUTES.TRANSFER_UPPER_LIMIT_P2]: TransferUpperLimitScreenParams | undefined;
    [ROUTES.PAUSE_SAVINGS_SCREEN]: undefined;
    [ROUTES.CHECKING_ACCOUNT_SCREEN]: AccountScreenParams | undefined;
    [ROUTES.CHECKING_MINIMUM_SCREEN]: CheckingMinimumParams | undefined;
    [ROUTES.GOAL_TRANSFER_LEDGER]: GoalTransferLedgerParams | undefined;
    [ROUTES.GOAL_CREATION_SUGGESTION]: undefined;
    [ROUTES.SAVINGS_GOAL_SCREEN]: SavingsGoalParams | undefined;
    [ROUTES.AUTO_WITHDRAW_EDIT]: AutoWithdrawEditParams | undefined;
    [ROUTES.TRANSFER_UPPER_LIMIT]: TransferUpperLimitScreenParams | undefined;
    [ROUTES.CELEBRATE_GOAL_COMPLETION_SCREEN]: CompleteGoalCelebrationParams | undefined;
    [ROUTES.GOAL_CREATION]: GoalCreationParams | undefined;
    [ROUTES.LOW_BALANCE_PROTECTION_ENABLED]: LowBalanceProtectionEnabledParams | undefined;
    [ROUTES.LOW_BALANCE_PROTECTION]: LowBalanceProtectionParams | undefined;
    [ROUTES.SAVINGS_BONUS_SCREEN]: undefined;
    [ROUTES.GOAL_CREATION_SUGGESTION_P2]: undefined;
    [ROUTES.GOAL_CREATION_SCREEN_P2]: GoalCreationParams | undefined;
    [ROUTES.GOAL_DELETION_P2]: GoalDeletionParams | undefined;
    /**
     * The three entries with `GoalFlowStepParams` share one shape, so a field added for one step
     * becomes available to the others.
     */
    [SAVE_ROUTES.LOAD_GOAL_CREATION_DATA]: GoalFlowStepParams | undefined;
    [SAVE_ROUTES.RAINY_DAY_AUTO_CREATION]: GoalFlowStepParams | undefined;
    [SAVE_ROUTES.CREATE_GOAL_SUGGESTIONS]: GoalFlowStepParams | undefined;
    [SAVE_ROUTES.CREATE_GOAL_FORM]: GoalCreationParams | undefined;
  }
}
