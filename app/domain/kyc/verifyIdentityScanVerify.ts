import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';

import { ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';

const { VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY } = ACTION_TYPES;

export const verifyIdentityScanVerify = (
  body: unknown,
): RequestAction<unknown, typeof VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.TYPE> => ({
  type: VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'identity-verification/mandatory-scan-verify'), body),
});
