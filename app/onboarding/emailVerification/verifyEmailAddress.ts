import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, ErrorResponseFormat, formEndpoint, patchEndpoint } from 'app/core/api/apiClient';
import { checkAnswerShape, documentAnswer } from 'app/core/api/answerShape';

/**
 * Redeems the token of a verification link; rejects with the whole error body, or as unreadable for an
 * answer that is no record.
 */
export function verifyEmailAddress(token: string): Promise<unknown> {
  return checkAnswerShape(
    patchEndpoint(
      formEndpoint(API_VERSIONS.V2, 'users/emailVerification.json'),
      { token },
      { errorFormat: ErrorResponseFormat.FULL_RESPONSE },
    ),
    documentAnswer,
  );
}

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/onboarding/emailVerification/verifyEmailAddress.ts', {
  verifyEmailAddress: repeatable('verifies the address with its token: the same token verifies the same'),
});
