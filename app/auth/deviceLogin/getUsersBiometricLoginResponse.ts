import type { IntlShape } from 'react-intl';
import { shouldCleanUpBiometrics } from 'app/auth/deviceLogin/biometricLoginErrors';
import { cleanUpBiometrics, getAuthenticationPayload } from 'app/auth/deviceLogin/biometrics';
import { handleSuccessfulLogin } from 'app/auth/deviceLogin/handleSuccessfulLogin';
import { isRefreshTokenErr } from 'app/domain/user/isRefreshTokenErr';
import { loginUserWithBiometrics, type BiometricLoginPayload } from 'app/auth/requests/authRequests';
import { showRefreshTokenErr } from 'app/auth/showRefreshTokenErr';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { bugsnag } from 'app/core/crash/bugsnag';
import { isServerVerdict } from 'app/core/failure/failureText';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToLoginForInvalidRefreshToken } from 'app/navigation/transitions/authTransitions';

export interface BiometricLoginContext {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  /** The current app variant is "unified". */
  isUnifiedApp: boolean;
  intl: Pick<IntlShape, 'formatMessage'>;
  /** The route name of the screen asking (login or splash). */
  eventSource: string;
  /** Told of a failure that is not the service's refusal (no answer, a 5xx, an unreadable answer), to say it. */
  onFailure?: (failure: unknown) => void;
}

/**
 * Logs in with the device key behind biometry. True when a login or a redirect to the password
 * login happened, false when the caller should offer another way in.
 */
export async function getUsersBiometricLoginResponse({
  dispatch,
  navigation,
  isUnifiedApp,
  intl,
  eventSource,
  onFailure,
}: BiometricLoginContext): Promise<boolean> {
  let payload: BiometricLoginPayload | undefined;
  try {
    payload = await getAuthenticationPayload();
  } catch (error) {
    bugsnag.notify(error);
  }
  if (!payload) {
    return false;
  }

  void viewedElement({
    eventType: EVENT_TYPE.MODAL,
    elementContent: TRACKING_EVENT_SOURCES.BIOMETRICS_LOGIN_MODAL,
    eventSource,
    eventTarget: TRACKING_EVENT_SOURCES.BIOMETRICS_LOGIN_MODAL,
  });

  try {
    const result = await dispatch(loginUserWithBiometrics(payload));
    await handleSuccessfulLogin(navigation, isUnifiedApp, result, dispatch);
    return true;
  } catch (error) {
    if (shouldCleanUpBiometrics(error)) {
      await cleanUpBiometrics();
    }
    if (isRefreshTokenErr(error)) {
      showRefreshTokenErr(intl);
      transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp);
      return true;
    }
    if (!isServerVerdict(error)) {
      onFailure?.(error);
    }
    return false;
  }
}
