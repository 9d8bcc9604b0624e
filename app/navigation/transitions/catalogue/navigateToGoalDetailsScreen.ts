import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { AppDispatch } from 'app/core/store/types';
import { navigateWithin, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { resetTriggerState, setInitialGoalData } from 'app/navigation/transitions/catalogue/neighbourActions';
import type { RouteName } from 'app/navigation/routes/routeNames';

const DETAILS_ROUTE_BY_PRESET: Partial<Record<string, RouteName>> = {
  [GOAL_PRESET.RETIREMENT]: SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN,
  [GOAL_PRESET.INVESTMENT]: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN,
};

/**
 * The one way into a unified goal's details: the goal becomes the current goal at once and the
 * previous goal's automatic rules are cleared, then its details screen opens outside the tab bar for its id.
 */
export function navigateToGoalDetailsScreen(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  goal: ModelRecord,
): void {
  dispatch(setInitialGoalData(goal));
  dispatch(resetTriggerState());
  const route =
    (typeof goal.preset === 'string' ? DETAILS_ROUTE_BY_PRESET[goal.preset] : undefined) ??
    SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN;
  navigateWithin(navigation, STACKS.SAVE_NO_NAV, route, { goalId: goal.id });
}

/** Automatic saving is paused exactly when the daily maximum is 0. */
export function isGoalPaused(goal: { transferUpperLimitCents?: unknown } | null | undefined): boolean {
  return goal?.transferUpperLimitCents === 0;
}
