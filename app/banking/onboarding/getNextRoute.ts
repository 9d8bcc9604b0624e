// The account opening's "where next"; not the return-route reader of the same name in app/navigation.
import { isP2NewUser } from 'app/domain/user/userSelectors';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

import { getP2OnboardingValues } from 'app/banking/accountOpeningRequests';
import {
  KYC_ROUTE_GETS_FIELDS,
  ONBOARDING_FLOWS,
  P2_ONBOARDING_TYPE,
  REQUIRED_KYC_ROUTES,
  type P2OnboardingType,
} from 'app/banking/onboarding/p2OnboardingRoutes';

/** The flow type of the signed-in user. */
const getP2OnboardingType = (state: RootState): P2OnboardingType =>
  isP2NewUser(state) ? P2_ONBOARDING_TYPE.NEW_USER_ONBOARDING : P2_ONBOARDING_TYPE.EXISTING_USER_ONBOARDING;

/** The account-opening fields that hold a value (not empty, zero or false). */
export const getFilledFields = (state: RootState): string[] =>
  Object.entries(getP2OnboardingValues(state))
    .filter(([, value]) => Boolean(value))
    .map(([field]) => field);

/** The next route of the user's flow after the current one, skipping identity steps already answered. */
export function getNextRoute(navigation: NavigationHandle, state: RootState): RouteName {
  const filled = new Set(getFilledFields(state));
  const flow = ONBOARDING_FLOWS[getP2OnboardingType(state)];
  const current = currentRouteName(navigation);
  const position = flow.findIndex(route => route === current);
  for (let next = position + 1; next > 0 && next < flow.length; next += 1) {
    const route = flow[next];
    if (REQUIRED_KYC_ROUTES.includes(route)) {
      return route;
    }
    const fields = KYC_ROUTE_GETS_FIELDS[route];
    if (fields?.some(field => !filled.has(field))) {
      return route;
    }
  }
  throw new Error(
    `Tried to get next step from ${position} of flow ${flow.join(',')} but could not determine next step`,
  );
}
