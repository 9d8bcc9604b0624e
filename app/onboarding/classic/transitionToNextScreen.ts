/*
 * Reads two server flags of the user and starts exactly one of three transitions.
 */
import type { ServiceUser } from 'app/domain/user/userTypes';
import { NORTHSTAR_ONBOARDING, NORTHSTAR_SKIP_GUIDEPOST } from 'app/core/flags/serverFlagNames';
import {
  transitionFromNameScreenToGuidepost,
  transitionFromNameScreenToPlaid,
} from 'app/navigation/flows/compositeFlows';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToMobileConfirmation } from 'app/navigation/transitions/catalogue/signupTransitions';

/** Where a new account goes on: the new onboarding at the legal name, or the older mobile confirmation. */
export function transitionToNextScreen(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  user: ServiceUser | undefined,
): void {
  // A missing user, or one without flags, counts as having every flag off and goes to the mobile
  // confirmation.
  const flags = user?.flagsToValues ?? {};
  if (!flags[NORTHSTAR_ONBOARDING]) {
    transitionToMobileConfirmation(navigation);
    return;
  }
  // This flag matters only once the first is on; set alone, it still leads to the mobile
  // confirmation.
  if (flags[NORTHSTAR_SKIP_GUIDEPOST]) {
    transitionFromNameScreenToPlaid(navigation, isUnifiedApp);
  } else {
    transitionFromNameScreenToGuidepost(navigation, isUnifiedApp);
  }
}
