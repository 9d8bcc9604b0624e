/*
 * Recognises one login failure by its message text, so rewording the constant changes what
 * matches.
 */
import { errorContains } from 'app/core/api/errorContains';

export const REFRESH_TOKEN_ERROR_TEXT =
  'We were unable to verify your login. Please try again with your username and password.';

export function isRefreshTokenErr(error: unknown): boolean {
  return errorContains(error, REFRESH_TOKEN_ERROR_TEXT);
}
