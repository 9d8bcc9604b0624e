import { bugsnag } from 'app/core/crash/bugsnag';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { transitionToHomeLoading, transitionToP1Home } from 'app/navigation/transitions/homeTransitions';
import type { SessionUser } from 'app/navigation/transitions/sessionUser';

/**
 * Routing of a user of the northstar onboarding. Only the finished states are routed here so far;
 * the onboarding steps join when their composite flows exist, and until then are reported.
 */
export function redirectNorthStarUser(navigation: NavigationHandle, user: SessionUser): void {
  switch (user.signupState) {
    case SIGNUP_STATE.VERIFYING_MICRO_DEPOSIT:
    case SIGNUP_STATE.COMPLETED:
      if (user.isP2User === true) {
        transitionToHomeLoading(navigation);
      } else {
        transitionToP1Home(navigation, {}, {});
      }
      return;
    default:
      bugsnag.notify(new Error(`Unexpected signupState: ${String(user.signupState)} for northstar user`));
  }
}
