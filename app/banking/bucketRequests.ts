import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RequestAction } from 'app/core/store/types';
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';

/** The user's spending, bills and savings buckets. */
export const getBuckets = (): RequestAction<unknown, typeof BUCKET_ACTION_TYPES.GET_BUCKETS.TYPE> => ({
  type: BUCKET_ACTION_TYPES.GET_BUCKETS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V3, 'buckets')),
});

/** One bucket with its transactions. */
export const getBucket = (
  id: ModelId,
): RequestAction<unknown, typeof BUCKET_ACTION_TYPES.GET_BUCKET.TYPE> => ({
  type: BUCKET_ACTION_TYPES.GET_BUCKET.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V3, `buckets/${encodeURIComponent(String(id))}`)),
});
