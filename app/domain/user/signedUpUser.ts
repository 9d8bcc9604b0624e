import { serverFailureText, isServerVerdict } from 'app/core/failure/failureText';
import { failureStatus } from 'app/core/api/apiClient';
import { stringAt } from 'app/core/json/answerReaders';
import type { AppThunk } from 'app/core/store/types';

import { AUTH_ACTION_TYPES as AUTH } from './authActionTypes';
import type { LoginAnswer } from './loginAnswer';
import { signInRequest } from './signIn';

// The service's refusal of a second sign-up for an e-mail address or mobile number it holds.
const ALREADY_IN_USE = /already (in use|been taken)/i;

/**
 * Whether a repeat sign-up was refused because the first one made the account: a 409, or the service's
 * "already in use" for the e-mail address or the mobile number.
 */
export function isAlreadySignedUp(failure: unknown): boolean {
  return failureStatus(failure) === 409 || ALREADY_IN_USE.test(serverFailureText(failure) ?? '');
}

/**
 * Reads a sign-up back by signing in with what it sent (the e-mail address, else the mobile number, and the
 * password): signed in, the account was made and the session is the new user's; refused, it was not made.
 * Rejects when the sign-in fails otherwise, or when there is no password to sign in with.
 */
export const findSignedUpUser =
  (fields: Record<string, unknown> = {}, _sentAt?: number): AppThunk<Promise<LoginAnswer | undefined>> =>
  async dispatch => {
    const key = stringAt(fields, 'email') || stringAt(fields, 'mobileNumber');
    const password = stringAt(fields, 'password');
    if (!key || !password) {
      throw new Error('A sign-up without a password cannot be read back by a sign-in');
    }
    try {
      const { value } = await dispatch({ type: AUTH.LOGIN_USER.TYPE, payload: signInRequest(key, password) });
      return value;
    } catch (failure) {
      if (isServerVerdict(failure)) {
        return undefined;
      }
      throw failure;
    }
  };
