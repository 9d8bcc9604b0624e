import type { Store, StateFromReducersMapObject, UnknownAction } from 'redux';
import type { rootReducers } from 'app/root/store/rootReducers';

export type RootState = StateFromReducersMapObject<typeof rootReducers>;

/** A function action: the thunk middleware calls it with the store's dispatch and state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: AppGetState) => R;

/** A request action: the payload is the pending request, or a record holding it as `promise`. */
export interface RequestAction<T, Type extends string = string> {
  type: Type;
  payload: Promise<T> | { promise: Promise<T>; data?: unknown };
}

/** What dispatching a request action resolves to once the request succeeded. */
export interface RequestResult<T, Type extends string = string> {
  value: T;
  action: { type: `${Type}_FULFILLED`; payload: T };
}

export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <T, Type extends string>(action: RequestAction<T, Type>): Promise<RequestResult<T, Type>>;
  <A extends UnknownAction>(action: A): A;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export type AppGetState = () => RootState;
