import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';

const { SEND_VERIFICATION_EMAIL } = P2_ACTION_TYPES;

/** Asks the service to mail the address-verification link again. */
export const sendVerificationEmail = (
  triggerSource: string,
): RequestAction<unknown, typeof SEND_VERIFICATION_EMAIL.TYPE> => ({
  type: SEND_VERIFICATION_EMAIL.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'users/emailVerification.json'), { triggerSource }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/banking/emailVerificationRequests.ts', {
  sendVerificationEmail: repeatable('sends the verification mail: a second mail carries a new link'),
});
