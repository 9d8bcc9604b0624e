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
 * The flash text of a failed request: the server's error and cause (also inside a whole error body), its
 * text, the connection text for a request that got no answer, a 5xx's own text, or the support text.
 */
export function rejectionText(rejection: unknown): { message: string; description?: string } {
  if (isAPIError(rejection)) {
    const message = typeof rejection.error === 'string' ? rejection.error : '';
    const description = typeof rejection.cause === 'string' ? rejection.cause : '';
    return message ? { message, description } : { message: SUPPORT_TEXT };
  }
  if (failureKind(rejection) === 'connection') {
    return { message: NETWORK_FAILURE_TEXT };
  }
  // A failure of the service's (a 5xx) may carry its own text; an error page, empty errors none.
  if (rejection instanceof RequestFailure) {
    return { message: rejection.serviceText ?? SUPPORT_TEXT };
  }
  if (isStringError(rejection) && rejection !== '') {
    return { message: rejection };
  }
  const errors = isRecord(rejection) ? rejection.errors : undefined;
  return isAPIError(errors) ? rejectionText(errors) : { message: SUPPORT_TEXT };
}
