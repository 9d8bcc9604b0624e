import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import type { RootState } from 'app/core/store/types';

/** Whether a bucket fetch runs; before the first one is seen, it counts as running. */
export const bucketFetchLoading = (state: RootState): boolean =>
  state.appReducer.loading[BUCKET_ACTION_TYPES.GET_BUCKET.TYPE] ?? true;
