/*
 * Sends a user of the northstar onboarding to the point where their sign-up stopped. The sign-up
 * state picks the case, and a server flag picks between two ways on for the states up to account
 * selection. Later states ignore the flag and lead to account verification or to a home screen.
 * The boolean result tells the caller whether it still has to open something itself.
 */
import { bugsnag } from 'app/core/crash/bugsnag';
import { NORTHSTAR_SKIP_GUIDEPOST } from 'app/core/flags/serverFlagNames';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { transitionToVerifyCheckingAccount } from 'app/navigation/transitions/catalogue/signupTransitions';
import { transitionToHomeLoading, transitionToP1Home } from 'app/navigation/transitions/homeTransitions';
import type { SessionUser } from 'app/navigation/transitions/sessionUser';

import {
  transitionFromNameScreenToGuidepost,
  transitionFromNameScreenToPlaid,
  transitionFromPlaidToGuidepost,
  transitionFromVerificationToGuidepost,
  transitionFromVerificationToPlaid,
} from './compositeFlows';
import { transitionToGuidePost } from './flowTransitions';

/**
 * Start the composite flow or transition where a user of the northstar onboarding continues. Tells whether it
 * opened one: a sign-up state it does not know opens nothing.
 */
export function redirectNorthStarUser(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  user: SessionUser,
): boolean {
  // A user without a flag map, or without this flag, counts as false and gets the guidepost
  // variants.
  const skipGuidepost = Boolean(user.flagsToValues?.[NORTHSTAR_SKIP_GUIDEPOST]);
  switch (user.signupState) {
    case SIGNUP_STATE.NEW:
      (skipGuidepost ? transitionFromNameScreenToPlaid : transitionFromNameScreenToGuidepost)(
        navigation,
        isUnifiedApp,
      );
      return true;
    case SIGNUP_STATE.ADDING_MOBILE_NUMBER:
      // The flag selects the function first, then one argument list serves both. The override
      // makes the flow start at the add-number screen; the confirming case below passes none and
      // gets the flow's own start.
      (skipGuidepost ? transitionFromVerificationToPlaid : transitionFromVerificationToGuidepost)(
        navigation,
        isUnifiedApp,
        {
          routeOverride: ROUTES.ADD_MOBILE_NUMBER_SCREEN,
        },
      );
      return true;
    case SIGNUP_STATE.CONFIRMING_MOBILE_NUMBER:
      (skipGuidepost ? transitionFromVerificationToPlaid : transitionFromVerificationToGuidepost)(
        navigation,
        isUnifiedApp,
      );
      return true;
    case SIGNUP_STATE.SELECTING_BANK:
    case SIGNUP_STATE.SELECTING_ACCOUNT:
      // Here the flag chooses between a composite flow and a single transition, whereas the cases
      // above choose between two composite flows.
      (skipGuidepost ? transitionFromPlaidToGuidepost : transitionToGuidePost)(navigation, isUnifiedApp);
      return true;
    case SIGNUP_STATE.VERIFYING:
      transitionToVerifyCheckingAccount(navigation);
      return true;
    case SIGNUP_STATE.VERIFYING_MICRO_DEPOSIT:
    case SIGNUP_STATE.COMPLETED:
      // An absent `isP2User` goes to the P1 home, since just a literal true passes.
      if (user.isP2User === true) {
        transitionToHomeLoading(navigation);
      } else {
        transitionToP1Home(navigation, {}, {});
      }
      return true;
    default:
      bugsnag.notify(new Error(`Unexpected signupState: ${String(user.signupState)} for northstar user`));
      return false;
  }
}
