import { isSessionExpiry } from 'app/core/api/apiClient';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { cutText } from 'app/core/format/cutText';
import { isNetworkFailure, NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { isRecord } from 'app/platform/isRecord';
import { serviceErrorText } from 'app/core/api/serviceErrorText';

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

// The service's text, unless it is the support text a caller rejected with.
const shownText = (value: unknown): string | undefined => {
  const text = serviceErrorText(value);
  return text === SUPPORT_TEXT ? undefined : text;
};

// A refusal's text: the service's values a refusal fails with (first error value, whole body, {error, cause},
// a body copy with `errorMessage`, a failure beside its request).
function refusalText(failure: unknown): string | undefined {
  if (failure instanceof Error) {
    return undefined;
  }
  if (!isRecord(failure)) {
    return shownText(failure);
  }
  return shownText(failure.errors) ?? shownText(failure.errorMessage) ?? refusalText(failure.error);
}

/**
 * The server's own error text in a failure of the API client, in each shape it fails with: a refusal's
 * values (the first error value, the whole body under "full_response", the {error, cause} pair, a body copy
 * with `errorMessage`), the text a 5xx carried (`RequestFailure`'s `serviceText`), a failure wrapped with its
 * request. Nothing when the server gave none (an error page, a status alone, empty `errors`).
 */
export function serverFailureText(failure: unknown): string | undefined {
  if (failure instanceof RequestFailure) {
    return failure.serviceText;
  }
  if (isRecord(failure) && isRecord(failure.request) && 'error' in failure) {
    return serverFailureText(failure.error);
  }
  return refusalText(failure);
}

/**
 * Whether the service refused the action in its own words (a 4xx, or a 2xx, with non-empty `errors`; a
 * sign-in's 401), which a screen may take as its verdict (a declined identity, a card it will not activate).
 * A request without an answer, a 5xx even with the service's text, an error page, empty `errors`, an
 * unreadable answer or an ended session is no verdict: the screen keeps the user where they can send again
 * (an ended session takes them to the login first).
 */
export function isServerVerdict(failure: unknown): boolean {
  return isRefusal(failure) && refusalText(failure) !== undefined;
}

/**
 * Whether the service refused in its own values, with a text or without: the API client fails so only for a
 * refusal; every other failure is an Error (`RequestFailure`, a timeout, the transport's) or an ended session.
 */
function isRefusal(failure: unknown): boolean {
  if (isRecord(failure) && isRecord(failure.request) && 'error' in failure) {
    return isRefusal(failure.error);
  }
  return (
    failure !== undefined && failure !== null && !(failure instanceof Error) && !isSessionExpiry(failure)
  );
}

/**
 * The text of a failed submission whose screen has a text of its own for a refusal ("check that all inputs are
 * correct"): a refusal's own text, else that text; any other failure is never laid on the user: the connection
 * text, a 5xx's own text or the support text.
 */
export function refusalOrFailureText(failure: unknown, screenRefusalText: string): string {
  return failureText(failure, isRefusal(failure) ? screenRefusalText : SUPPORT_TEXT);
}

/** A failure of the app's own whose message is the user's text for it (an outcome nothing settled). */
export class FailureWithText extends Error {}

/**
 * The user's text for a rejected request: the connection text for a request that got no answer, the
 * server's own error text when it gave one, a `FailureWithText`'s own, else the screen's own text.
 */
export function failureText(failure: unknown, screenText: string): string {
  if (failure instanceof FailureWithText) {
    return failure.message;
  }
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
  if (isRecord(errors) && shownFields.some(field => shownText(errors[field]) !== undefined)) {
    return undefined;
  }
  return failureText(failure, SUPPORT_TEXT);
}
