import { applyMiddleware, legacy_createStore } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { defaultState } from 'app/root/store/DefaultState';
import { answerReading } from 'app/core/store/answerReading';
import { requestFailureReporter } from 'app/core/store/requestFailureReporter';
import { ANSWER_SHAPES } from 'app/root/store/answerShapes';
import { sessionStamp } from 'app/core/store/sessionStamp';
import { rootReducer } from 'app/root/store/rootReducer';
import type { AppStore, RootState } from 'app/core/store/types';

/**
 * A store with the app's reducers and middleware: the session stamp, function actions, the reading of each
 * request's answer, then requests.
 */
export function createAppStore(preloadedState: RootState = defaultState()): AppStore {
  const store: AppStore = legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(
      sessionStamp,
      thunk,
      answerReading(ANSWER_SHAPES),
      promiseMiddleware,
      requestFailureReporter,
    ),
  );
  return store;
}

/** The app's one store. */
export const Store = createAppStore();
