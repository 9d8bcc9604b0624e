import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderProgressBar } from 'app/design-kit/classic/HeaderProgressBar';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

import {
  ONBOARDING_FLOWS,
  P2_ONBOARDING_TYPE,
  type P2OnboardingType,
} from 'app/banking/onboarding/p2OnboardingRoutes';

const flowOf = (type: unknown): readonly string[] | undefined =>
  typeof type === 'string' && Object.hasOwn(ONBOARDING_FLOWS, type)
    ? ONBOARDING_FLOWS[type as P2OnboardingType]
    : undefined;

/** The route's place in the type's list as a percentage; 0 when either is unknown. */
export function getP2OnboardingCompletionPercent({ type, route }: { type?: string; route?: string }): number {
  const flow = flowOf(type);
  const position = route === undefined ? -1 : (flow?.indexOf(route) ?? -1);
  if (!flow || position < 0) {
    return 0;
  }
  return (position / (flow.length - 1)) * 100;
}

/** The header's progress bar for the current route; nothing when the route is not in the type's list. */
export function getProgressBar(
  navigation: NavigationHandle,
  type: string = P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING,
): React.JSX.Element | null {
  const route = currentRouteName(navigation);
  if (!flowOf(type)?.includes(route ?? '')) {
    return null;
  }
  return (
    <HeaderProgressBar
      progressBarPercentage={getP2OnboardingCompletionPercent({ type, route })}
      containerStyleOverride={styles.container}
    />
  );
}

/** Whether the current route opens the type's list (the identity lock). */
export function isFirstStep(navigation: NavigationHandle, type: string): boolean {
  const flow = flowOf(type);
  return flow !== undefined && currentRouteName(navigation) === flow[0];
}

// Opacity 1 keeps the bar visible when it is full.
const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', opacity: 1 } });
