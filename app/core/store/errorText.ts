import { appSettings } from 'app/core/config/appSettings';
import { cutText } from 'app/core/format/cutText';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { RequestTimeoutError } from 'app/core/api/RequestTimeoutError';
import { isRecord } from 'app/platform/isRecord';

export const NETWORK_FAILURE_TEXT = 'A network request failed, please try again later.';
export const SUPPORT_TEXT = `Sorry, something has gone wrong on our side. If you need help, please contact ${appSettings.supportEmail}`;

// How React Native words a request that never got its answer.
const NATIVE_FETCH_FAILURES = ['Network request failed', 'Network request timed out'];

// How browsers word a fetch that could not reach the server (always a TypeError).
const BROWSER_FETCH_FAILURES = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
];

// An aborted or timed-out fetch; the API client aborts only for its own timeout.
const ABORT_NAMES = ['AbortError', 'TimeoutError'];

/** A request that never reached the server or got no answer in time, on React Native or in a browser. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) {
    return true;
  }
  // A polyfilled DOMException need not be an Error.
  if (isRecord(error) && typeof error.name === 'string' && ABORT_NAMES.includes(error.name)) {
    return true;
  }
  if (!(error instanceof Error)) {
    return false;
  }
  if (NATIVE_FETCH_FAILURES.includes(error.message)) {
    return true;
  }
  return error instanceof TypeError && BROWSER_FETCH_FAILURES.some(text => error.message.startsWith(text));
}

/** The user-facing text of a failed request, cut to a length a screen can show; nothing when no error is given. */
export function errorText(error: unknown): string | undefined {
  return cutText(fullErrorText(error));
}

function fullErrorText(error: unknown): string | undefined {
  if (error === null || error === undefined) {
    return undefined;
  }
  if (isRecord(error)) {
    const { errors } = error;
    if (isRecord(errors) && typeof errors.error === 'string') {
      return errors.error;
    }
    if (typeof error.error === 'string' && typeof error.cause === 'string') {
      return error.error;
    }
  }
  if (typeof error === 'string') {
    return error;
  }
  if (isNetworkFailure(error)) {
    return NETWORK_FAILURE_TEXT;
  }
  // A 5xx may carry the service's own text; it is shown as the failure it is.
  return error instanceof RequestFailure ? (error.serviceText ?? SUPPORT_TEXT) : SUPPORT_TEXT;
}
