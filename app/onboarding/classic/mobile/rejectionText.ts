import { RequestFailure } from 'app/core/api/RequestFailure';
import { failureKind } from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { isRecord } from 'app/platform/isRecord';

export const SUPPORT_TEXT = 'Please try again later or contact Ploma support.';

export function isAPIError(rejection: unknown): rejection is { error: unknown; cause?: unknown } {
  return typeof rejection === 'object' && rejection !== null && 'error' in rejection;
}

export function isStringError(rejection: unknown): rejection is string {
  return typeof rejection === 'string';
}

/**
 * The banner text of a failed request: the server's error and its cause after it (also inside a whole error
 * body), its text, the connection text for a request that got no answer, a 5xx's own text, or the support text.
 */
export function rejectionText(rejection: unknown): string {
  if (isAPIError(rejection)) {
    const message = typeof rejection.error === 'string' ? rejection.error : '';
    const cause = typeof rejection.cause === 'string' ? rejection.cause : '';
    if (!message) {
      return SUPPORT_TEXT;
    }
    return cause ? `${message} ${cause}` : message;
  }
  if (failureKind(rejection) === 'connection') {
    return NETWORK_FAILURE_TEXT;
  }
  // A failure of the service's (a 5xx) may carry its own text; an error page, empty errors none.
  if (rejection instanceof RequestFailure) {
    return rejection.serviceText ?? SUPPORT_TEXT;
  }
  if (isStringError(rejection) && rejection !== '') {
    return rejection;
  }
  const errors = isRecord(rejection) ? rejection.errors : undefined;
  return isAPIError(errors) ? rejectionText(errors) : SUPPORT_TEXT;
}
