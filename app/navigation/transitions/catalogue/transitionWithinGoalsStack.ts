import type { NavigationHandle, RouteParams } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';

import { navigateAlong } from './navigateAlong';

interface GoalsStackTarget {
  stack?: string;
  route: string;
  params?: RouteParams;
}

/** Open a route of the goals stack, through one of its inner stacks when one is named. */
export function transitionWithinGoalsStack(
  navigation: NavigationHandle,
  { stack, route, params }: GoalsStackTarget,
): void {
  navigateAlong(
    navigation,
    stack === undefined ? [STACKS.GOALS, route] : [STACKS.GOALS, stack, route],
    params,
  );
}
