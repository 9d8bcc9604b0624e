import { recordAt } from 'app/core/json/answerReaders';
import { ROLE } from 'app/core/enums/deviceLoginConstants';
import type { LoginAnswer } from 'app/auth/requests/authRequests';
import type { ServiceUser } from 'app/domain/user/userTypes';
import { identifyLoggedInUser } from 'app/auth/identifyLoggedInUser';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { transitionToMfaScreen } from 'app/navigation/transitions/authTransitions';
import { transitionAfterLogin } from 'app/auth/postLoginRouting';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { getReferralService } from 'app/platform/referralService';
import { getLoans } from 'app/domain/loans/loanRequests';
import { currentSession, isCurrentSession } from 'app/core/session/sessionState';

export interface LoginResult {
  value: LoginAnswer;
  action?: unknown;
}

/**
 * The one hand-off after every kind of login: the SMS code screen when the answer asks for a
 * code; otherwise the loans, the user's identity to the host's services and the sign-up-state
 * router. Once the session it began in has ended (a logout while the loans were coming), nothing of it acts.
 */
export async function handleSuccessfulLogin(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  result: LoginResult,
  dispatch?: AppDispatch,
): Promise<void> {
  if (result.value?.mfa === true) {
    if (isUnifiedApp) {
      navigateTo(navigation, ONBOARDING_ROUTES.MFA_SCREEN, { role: ROLE.LOGIN });
    } else {
      transitionToMfaScreen(navigation, { role: ROLE.LOGIN });
    }
    return;
  }

  const session = currentSession();
  if (dispatch) {
    try {
      await dispatch(getLoans());
    } catch (error) {
      // The Home asks for the loans again and says so while it cannot have them.
      if (error instanceof Error) {
        bugsnag.notify(error);
      }
    }
  }

  if (!isCurrentSession(session)) {
    return;
  }
  const user: ServiceUser = recordAt(result.value, 'user') ?? {};
  const userId = identifyLoggedInUser(user, session);
  if (userId !== undefined && user.signupState === SIGNUP_STATE.COMPLETED) {
    getAnalyticsHost().singularIdentify(userId);
  }
  getReferralService().refreshReferralInfo();

  transitionAfterLogin(navigation, isUnifiedApp, user);
}
