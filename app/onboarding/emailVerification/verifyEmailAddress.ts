import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, ErrorResponseFormat, formEndpoint, patchEndpoint } from 'app/core/api/apiClient';

/** Redeems the token of a verification link; rejects with the whole error body. */
export function verifyEmailAddress(token: string): Promise<unknown> {
  return patchEndpoint(
    formEndpoint(API_VERSIONS.V2, 'users/emailVerification.json'),
    { token },
    { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
  );
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/onboarding/emailVerification/verifyEmailAddress.ts', {
  verifyEmailAddress: repeatable('verifies the address with its token: the same token verifies the same'),
});
