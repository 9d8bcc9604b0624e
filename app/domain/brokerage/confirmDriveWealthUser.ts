import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/** Confirms the brokerage user; the answer may carry the retirement goal. */
export const confirmDriveWealthUser = (isInvestment = false, scanVerify = false) => ({
  type: RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'drivewealth/confirm-user'), {
    isInvestment,
    scanVerify,
  }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/brokerage/confirmDriveWealthUser.ts', {
  confirmDriveWealthUser: repeatable('confirms the brokerage user: confirming again changes nothing'),
});
