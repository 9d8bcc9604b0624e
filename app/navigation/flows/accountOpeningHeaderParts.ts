// The account-opening pieces the onboarding header needs of the banking subsystem, in their least
// form until its module lands: the route lists are not here yet, so only the first step is known
// and the progress bar stays empty.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

export const P2_ONBOARDING_TYPE = {
  NEW_USER_ONBOARDING: 'new_user_onboarding',
  EXISTING_USER_ONBOARDING: 'existing_user_onboarding',
} as const;

export type P2OnboardingType = (typeof P2_ONBOARDING_TYPE)[keyof typeof P2_ONBOARDING_TYPE];

export const ONBOARDING_FLOWS: Readonly<Record<P2OnboardingType, readonly string[]>> = {
  [P2_ONBOARDING_TYPE.NEW_USER_ONBOARDING]: [ROUTES.P2_ONBOARDING_LOCK_SCREEN],
  [P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING]: [ROUTES.P2_ONBOARDING_LOCK_SCREEN],
};

type Navigation = NavigationProp<ParamListBase>;

export function isFirstStep(navigation: Navigation, type: P2OnboardingType): boolean {
  return currentRouteName(navigation) === ONBOARDING_FLOWS[type][0];
}

/** The progress of the current route in the type's list; nothing when it is not in it. */
export function accountOpeningProgress(navigation: Navigation, type: P2OnboardingType): number | undefined {
  const list = ONBOARDING_FLOWS[type];
  const position = list.indexOf(currentRouteName(navigation) ?? '');
  if (position < 0 || list.length < 2) {
    return undefined;
  }
  return (position / (list.length - 1)) * 100;
}
