import {
  navigateTo,
  navigateWithin,
  pushTo,
  resetTo,
  type NavigationHandle,
  type RouteParams,
} from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';

import { fadeInWithHomeScreenGate } from './homeScreenAnimationGate';
import { currentRouteName, isP2Route } from './isP2Route';
import type { SessionUser } from './sessionUser';

// From these P2 screens a plain home transition goes to the first generation's home.
const TO_P1_HOME_FROM: ReadonlySet<string> = new Set([
  ROUTES.HOME_P2,
  ROUTES.P2_ONBOARDING_ERROR_V2,
  ROUTES.P2_BIOMETRIC_SPLASH_SCREEN,
]);

/** Home of the generation of the calling screen, or "Home" inside "HomeStack" when asked. */
export function transitionToHome(
  navigation: NavigationHandle,
  throughHomeStack = false,
  forceP2 = false,
): void {
  if (throughHomeStack) {
    transitionWithinStack(navigation, { stack: STACKS.HOME, route: ROUTES.HOME, params: {} });
    return;
  }
  const current = currentRouteName(navigation);
  const toP2 = forceP2 || (isP2Route(current) && !TO_P1_HOME_FROM.has(current ?? ''));
  navigateTo(navigation, toP2 ? ROUTES.HOME_P2 : ROUTES.HOME, {});
}

export function transitionToP1Home(
  navigation: NavigationHandle,
  params: RouteParams = {},
  options: { resetStack?: boolean } = {},
): void {
  if (options.resetStack) {
    fadeInWithHomeScreenGate();
    resetTo(navigation, [{ path: [STACKS.HOME, ROUTES.HOME], params }]);
    return;
  }
  navigateTo(navigation, ROUTES.HOME, params);
}

export function transitionToP2Home(
  navigation: NavigationHandle,
  params: RouteParams = {},
  options: { useDirectNavigation?: boolean; resetStack?: boolean } = {},
): void {
  if (options.useDirectNavigation) {
    navigateTo(navigation, ROUTES.HOME_P2, params);
    return;
  }
  if (options.resetStack) {
    fadeInWithHomeScreenGate();
    resetTo(navigation, [{ path: [STACKS.P2_BASE, STACKS.HOME_P2, ROUTES.HOME_P2], params }]);
    return;
  }
  navigateWithin(navigation, STACKS.HOME_P2, ROUTES.HOME_P2, params);
}

/** The loading screen of the splash stack, pushed on top of it. */
export function transitionToHomeLoading(navigation: NavigationHandle): void {
  pushTo(navigation, ROUTES.HOME_LOADING_SCREEN);
}

export function transitionToOnboarding(navigation: NavigationHandle): void {
  navigateTo(navigation, STACKS.P1_ONBOARDING);
}

/** The home of the user's generation once onboarding is done, else the onboarding. */
export function transitionForUserOnboardingState(
  navigation: NavigationHandle,
  { onboardingCompleted, isP2User }: Pick<SessionUser, 'onboardingCompleted' | 'isP2User'>,
): void {
  if (onboardingCompleted) {
    transitionToHome(navigation, true, Boolean(isP2User));
  } else {
    transitionToOnboarding(navigation);
  }
}

/** The history becomes the home stack alone. */
export function resetStack(navigation: NavigationHandle, callback?: () => void): void {
  resetTo(navigation, [{ path: [STACKS.HOME] }]);
  callback?.();
}
