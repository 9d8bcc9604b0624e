import type { ReducersMapObject, Store, StateFromReducersMapObject, UnknownAction } from 'redux';

/**
 * app/root composes the reducers and enters their map here by declaration merging
 * (`interface RootReducerMap { reducers: typeof rootReducers }`), so the state's type needs no import from above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in app/root
export interface RootReducerMap {}

export type RootState = RootReducerMap extends { reducers: infer R extends ReducersMapObject }
  ? StateFromReducersMapObject<R>
  : never;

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
