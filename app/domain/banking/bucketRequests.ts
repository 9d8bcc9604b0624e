import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  formEndpoint,
  getEndpoint,
  patchEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RequestAction } from 'app/core/store/types';
import { BUCKET_ACTION_TYPES, type ActivateCardPayload } from 'app/core/actionTypes/bucketActionTypes';
import { isRecord } from 'app/platform/isRecord';

const {
  GET_BUCKETS,
  GET_BUCKET,
  UPDATE_BUCKET,
  ACTIVATE_CARD,
  UPDATE_CARD_STATUS,
  CREATE_CARD_PROVISIONING_REQUEST,
} = BUCKET_ACTION_TYPES;

const bucketPath = (id: ModelId, rest = '') =>
  formEndpoint(API_VERSIONS.V3, `buckets/${encodeURIComponent(String(id))}${rest}`);

/** The user's spending, bills and savings buckets. */
export const getBuckets = (): RequestAction<unknown, typeof GET_BUCKETS.TYPE> => ({
  type: GET_BUCKETS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V3, 'buckets')),
});

/** One bucket with its transactions. */
export const getBucket = (id: ModelId): RequestAction<unknown, typeof GET_BUCKET.TYPE> => ({
  type: GET_BUCKET.TYPE,
  payload: getEndpoint(bucketPath(id)),
});

export const updateBucket = (
  bucketId: ModelId,
  attributes: Record<string, unknown>,
): RequestAction<unknown, typeof UPDATE_BUCKET.TYPE> => ({
  type: UPDATE_BUCKET.TYPE,
  payload: patchEndpoint(bucketPath(bucketId), { data: { attributes } }),
});

/** Activates the bucket's debit card; the result names the bucket type so the stored bucket can follow. */
export const activateCard = (
  bucketId: ModelId,
  bucketType: string,
): RequestAction<ActivateCardPayload, typeof ACTIVATE_CARD.TYPE> => ({
  type: ACTIVATE_CARD.TYPE,
  payload: putEndpoint(bucketPath(bucketId, '/card')).then(answer => ({
    ...(isRecord(answer) ? answer : {}),
    bucketType,
  })),
});

/** Locks or unlocks the bucket's card. */
export const updateCardStatus = (
  bucketId: ModelId,
  status: string,
): RequestAction<unknown, typeof UPDATE_CARD_STATUS.TYPE> => ({
  type: UPDATE_CARD_STATUS.TYPE,
  payload: patchEndpoint(bucketPath(bucketId, '/card'), { status }),
});

/** Asks for the data a phone wallet needs to add the card. */
export const createProvisioningRequest = (
  bucketId: ModelId,
  provisioningParams: unknown,
): RequestAction<unknown, typeof CREATE_CARD_PROVISIONING_REQUEST.TYPE> => ({
  type: CREATE_CARD_PROVISIONING_REQUEST.TYPE,
  payload: postEndpoint(bucketPath(bucketId, '/card/provisioning-request'), { provisioningParams }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/bucketRequests.ts', {
  updateBucket: repeatable('sets the bucket fields by value'),
  activateCard: repeatable('activates the card: activating it again changes nothing'),
  updateCardStatus: repeatable('sets the card status by value'),
  createProvisioningRequest: repeatable('asks for the wallet data: a second one gives it again'),
});
