import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';

/** The brokerage statements and tax documents, of one goal's account when its id is given. */
export const getDocuments = (goalId?: ModelId) => ({
  type: RETIREMENT_ACTION_TYPES.GET_DOCUMENTS.TYPE,
  payload: getEndpoint<unknown>(
    formEndpoint(
      API_VERSIONS.V2,
      goalId === undefined || goalId === ''
        ? 'drivewealth/documents'
        : `drivewealth/documents?goalId=${encodeURIComponent(String(goalId))}`,
    ),
  ),
});
