/*
 * Adds this subsystem's entries to the app-wide map from route name to parameter type, by merging
 * into an interface that another module declares. Its imports are types only, so it adds nothing
 * at run time. The keys are computed from the route constants, so renaming a route's value moves
 * its entry along.
 */
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { GoalDeletionParams } from './screens/Savings/GoalDeletionScreen';
import type { MaxDailySavingsParams } from './screens/Savings/MaxDailySavingsScreen';
import type { SaveOverviewParams } from './screens/Savings/overview/SaveOverviewScreen';
import type { GoalDetailsParams } from './screens/Savings/goalDetails/goalDetailsNavOptions';
import type { HomeRouteParams } from './screens/Home/homeScreenOptions';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [BANKING_ROUTES.BANK_OVERVIEW]: undefined;
    [BANKING_ROUTES.SPENDING_OVERVIEW]: undefined;
    /**
     * With `| undefined` the route may also be opened with no parameters, so its screen has to
     * cope with none.
     */
    [ROUTES.HOME]: HomeRouteParams | undefined;
    [SAVE_ROUTES.SAVE_OVERVIEW]: SaveOverviewParams | undefined;
    [SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]: GoalDetailsParams | undefined;
    [SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN]: GoalDetailsParams | undefined;
    [SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN]: GoalDetailsParams | undefined;
    [SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN]: MaxDailySavingsParams | undefined;
    // the classic goals' deletion screen too, whose header buttons it sets as parameters
    [SAVE_ROUTES.GOAL_DELETION]: GoalDeletionParams | undefined;
  }
}
