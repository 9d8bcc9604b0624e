import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, ErrorResponseFormat, formEndpoint, postEndpoint } from 'app/core/api/apiClient';

import { handleUserLoginResponse } from './handleUserLoginResponse';
import { readLoginAnswer, type LoginAnswer } from './loginAnswer';

/**
 * A sign-in with a key (an e-mail address or a mobile number) and the password; a 401 is the service's refusal
 * of the credentials, not an ended session. Resolves with the login answer.
 */
export function signInRequest(signinKey: string, signinPassword: string): Promise<LoginAnswer> {
  return postEndpoint(
    formEndpoint(API_VERSIONS.V1, 'sessions.json'),
    { signinKey, signinPassword },
    { errorFormat: ErrorResponseFormat.FULL_RESPONSE, signIn: true },
  )
    .then(readLoginAnswer)
    .then(handleUserLoginResponse);
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/user/signIn.ts', {
  signInRequest: repeatable('a sign-in: a second one signs in again'),
});
