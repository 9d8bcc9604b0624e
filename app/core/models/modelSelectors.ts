import type { RootState } from 'app/core/store/types';

import type { ModelKey, ModelState } from './modelState';

/** One list of the `models` store, by its key. */
export const getModelList = <K extends ModelKey>(state: RootState, key: K): ModelState[K] =>
  state.models[key];
