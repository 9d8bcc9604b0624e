import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import type { RootState } from 'app/core/store/types';
import { requestMark } from 'app/core/store/appSelectors';

/** Whether a bucket fetch runs; before the first one is seen, it counts as running. */
export const bucketFetchLoading = (state: RootState): boolean =>
  requestMark(state, BUCKET_ACTION_TYPES.GET_BUCKET.TYPE) ?? true;
