import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';

import { ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';
import { findIdentityAttempt } from 'app/domain/kyc/identityRequests';

const { VERIFY_IDENTITY } = ACTION_TYPES;

/** Submits the identity answers; the answer ({status, questions, idScanUrl}) joins the user's identity record. */
export const verifyIdentity = (body: unknown): RequestAction<unknown, typeof VERIFY_IDENTITY.TYPE> => ({
  type: VERIFY_IDENTITY.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'identity-verification.json'), body),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/kyc/verifyIdentity.ts', {
  verifyIdentity: nonRepeatable(
    'an identity attempt: a second one counts as another attempt',
    findIdentityAttempt,
  ),
});
