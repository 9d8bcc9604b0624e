import type { Store, StateFromReducersMapObject, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { rootReducers } from 'app/core/store/rootReducers';

export type RootState = StateFromReducersMapObject<typeof rootReducers>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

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
  <R>(thunk: ThunkAction<R, RootState, undefined, UnknownAction>): R;
  <T, Type extends string>(action: RequestAction<T, Type>): Promise<RequestResult<T, Type>>;
  <A extends UnknownAction>(action: A): A;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export type AppGetState = () => RootState;
