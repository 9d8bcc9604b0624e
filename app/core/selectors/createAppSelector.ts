import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from 'app/core/store/types';

/** A memoised selector over the application state that keeps its last inputs and result. */
export const createAppSelector = createSelector.withTypes<RootState>();

export const ONE_RESULT = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/** Frozen empty lists, so that a missing list gives the same empty result every time. */
export const EMPTY: readonly never[] = Object.freeze([]);
