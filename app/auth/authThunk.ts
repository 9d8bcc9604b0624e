import type { AppDispatch, AppGetState, AppThunk } from 'app/core/store/types';

/**
 * A thunk whose dispatch knows that a request action resolves to {value, action}. The store's
 * thunk type hands over redux-thunk's own dispatch type, which does not; at run time it is the
 * same dispatch.
 */
export function authThunk<R>(body: (dispatch: AppDispatch, getState: AppGetState) => R): AppThunk<R> {
  return (dispatch, getState) => body(dispatch, getState);
}
