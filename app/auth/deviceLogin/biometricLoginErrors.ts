import { errorContains } from 'app/core/api/errorContains';
import { isRefreshTokenErr } from 'app/domain/user/isRefreshTokenErr';
import { appSettings } from 'app/core/config/appSettings';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

export function isInternalServerError(error: unknown): boolean {
  return errorContains(
    error,
    `There was an error logging you in. Please try again or contact ${appSettings.supportEmail}`,
  );
}

/**
 * Whether a failed biometric login means the device key is no longer valid. Only the service's
 * own refusals do: not its internal or refresh-token errors, not an answer that was not the
 * service's JSON, and not a failure that never was an answer (no network, an error in the app).
 */
export function shouldCleanUpBiometrics(error: unknown): boolean {
  if (error instanceof Error) {
    return false;
  }
  return !isInternalServerError(error) && !isRefreshTokenErr(error) && !errorContains(error, SUPPORT_TEXT);
}
