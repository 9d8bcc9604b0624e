import { appSettings } from 'app/core/config/appSettings';
import { cutText } from 'app/core/format/cutText';
import { isRecord } from 'app/platform/isRecord';

export const NETWORK_FAILURE_TEXT = 'A network request failed, please try again later.';
export const SUPPORT_TEXT = `Sorry, something has gone wrong on our side. If you need help, please contact ${appSettings.supportEmail}`;

// How browsers word a fetch that could not reach the server (always a TypeError).
const BROWSER_FETCH_FAILURES = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
];

/** A request that never reached the server, on React Native or in a browser. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) {
    return false;
  }
  if (error.message === 'Network request failed') {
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
  return SUPPORT_TEXT;
}

/**
 * The text to show for a failure that left no trace in the store: a request that never reached the
 * service, or an answer that could not be read. Nothing for a service's own error body or text, which the
 * store and the screens show.
 */
export function unshownFailureText(error: unknown): string | undefined {
  if (isNetworkFailure(error)) {
    return NETWORK_FAILURE_TEXT;
  }
  return error instanceof Error ? SUPPORT_TEXT : undefined;
}
