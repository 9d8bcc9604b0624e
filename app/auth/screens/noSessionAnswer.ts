import { failureStatus, isSessionExpiry } from 'app/core/api/apiClient';
import { serverFailureText } from 'app/core/failure/failureText';

/**
 * Whether a failed session fetch is the service's own answer that this device holds no session: an ended
 * session (a 401), or another refusal in the service's words. A request without an answer, an error page, a
 * 5xx or an answer that is not the service's says nothing about the session.
 */
export function isNoSessionAnswer(failure: unknown): boolean {
  const status = failureStatus(failure);
  if (isSessionExpiry(failure) || status === 401) {
    return true;
  }
  return status !== undefined && status >= 400 && status < 500 && serverFailureText(failure) !== undefined;
}
