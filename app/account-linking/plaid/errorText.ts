import { RequestFailure } from 'app/core/api/RequestFailure';
import { failureText } from 'app/core/failure/failureText';
import { isNetworkFailure, SUPPORT_TEXT } from 'app/core/store/errorText';

/**
 * The text of a failed submission: a request's failure in the user's words, an error's message, or the
 * rejection itself when it is a text.
 */
export function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error;
  }
  // "Request failed with status 500" is no text for the user.
  if (error instanceof RequestFailure || isNetworkFailure(error)) {
    return failureText(error, SUPPORT_TEXT);
  }
  if (error instanceof Error) {
    return error.message;
  }
  if (
    error !== null &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return undefined;
}
