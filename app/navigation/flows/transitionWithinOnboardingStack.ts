import type { NavigationHandle, RouteParams } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';

/** Open a route of one of the onboarding stacks inside the root's "Onboarding" stack. */
export function transitionWithinOnboardingStack(
  navigation: NavigationHandle,
  stack: string,
  route: string,
  params: RouteParams = {},
): void {
  navigateAlong(navigation, [STACKS.ONBOARDING, stack, route], params);
}
