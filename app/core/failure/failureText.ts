import { isSessionExpiry } from 'app/core/api/apiClient';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { cutText } from 'app/core/format/cutText';
import { isNetworkFailure, NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { isRecord } from 'app/platform/isRecord';

/**
 * What a rejected request says about the user's action: `connection`, the request got no answer (offline,
 * a timeout), so nothing is known about the action; `server`, the server answered with a failure (its own
 * error text, or a status outside 2xx); `unknown`, anything else (a fault of the app's own).
 */
type FailureKind = 'connection' | 'server' | 'unknown';

export function failureKind(failure: unknown): FailureKind {
  // `getEndpointWithRequest` fails with the failure beside its request.
  if (isRecord(failure) && isRecord(failure.request) && 'error' in failure) {
    return failureKind(failure.error);
  }
  if (isNetworkFailure(failure)) {
    return 'connection';
  }
  if (failure instanceof RequestFailure) {
    return 'server';
  }
  // The API client fails with the server's own values (a text, a list, a record), never another Error.
  return typeof failure === 'string' ||
    (typeof failure === 'object' && failure !== null && !(failure instanceof Error))
    ? 'server'
    : 'unknown';
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value !== SUPPORT_TEXT ? value : undefined;

// The first text in an `errors` value: a text, the first of a list, a record's `error` or first value.
function firstErrorText(errors: unknown): string | undefined {
  if (Array.isArray(errors)) {
    return firstErrorText(errors[0]);
  }
  if (isRecord(errors)) {
    return shownText(errors.error) ?? firstErrorText(Object.values(errors)[0]);
  }
  return shownText(errors);
}

/**
 * The server's own error text in a failure of the API client, in each shape it fails with: the first error
 * value, the whole body ("full_response"), the {error, cause} pair, a body copy with `errorMessage`, a
 * failure wrapped with its request. Nothing when the server gave none (an error page, a status alone).
 */
export function serverFailureText(failure: unknown): string | undefined {
  if (failure instanceof Error) {
    return undefined;
  }
  if (!isRecord(failure)) {
    return firstErrorText(failure);
  }
  return (
    firstErrorText(failure.errors) ?? shownText(failure.errorMessage) ?? serverFailureText(failure.error)
  );
}

/**
 * Whether the server answered the action with its own failure text, which a screen may take as its verdict
 * (a declined identity, a card it will not activate). A request without an answer, an error page, a
 * status alone or an ended session is no verdict: the screen keeps the user where they can send again
 * (an ended session takes them to the login first).
 */
export function isServerVerdict(failure: unknown): boolean {
  return !isSessionExpiry(failure) && serverFailureText(failure) !== undefined;
}

/**
 * The user's text for a rejected request: the connection text for a request that got no answer, the
 * server's own error text when it gave one, else the screen's own text.
 */
export function failureText(failure: unknown, screenText: string): string {
  if (failureKind(failure) === 'connection') {
    return NETWORK_FAILURE_TEXT;
  }
  return cutText(serverFailureText(failure)) ?? screenText;
}

/**
 * The text for a failure that a screen shows only partly through the store: nothing when the server's
 * `errors` name one of `shownFields` with a text (the screen shows it there), else the connection text,
 * the server's own text or the support text.
 */
export function unshownFailureText(
  failure: unknown,
  shownFields: readonly string[] = [],
): string | undefined {
  const errors = isRecord(failure) ? failure.errors : undefined;
  if (isRecord(errors) && shownFields.some(field => firstErrorText(errors[field]) !== undefined)) {
    return undefined;
  }
  return failureText(failure, SUPPORT_TEXT);
}
