import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/** The link to one brokerage document's PDF; nothing is stored. */
export const getDocument = (drivewealthAccountId: string, fileId: string) => ({
  type: RETIREMENT_ACTION_TYPES.GET_DOCUMENT.TYPE,
  payload: getEndpoint<unknown>(
    formEndpoint(
      API_VERSIONS.V2,
      `drivewealth/documents/url?drivewealthAccountId=${encodeURIComponent(
        drivewealthAccountId,
      )}&fileId=${encodeURIComponent(fileId)}`,
    ),
  ),
});
