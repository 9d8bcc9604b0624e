import { useCallback, useRef } from 'react';

import { useRetriedLoad, type RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { idText } from 'app/core/store/currentRecordSlot';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';

/** A record a screen was opened for, as a current-record slot's selector gives it, and its load. */
interface RecordOfScreen<R> {
  /** The record; nothing while the slot holds another record's, or none. */
  record: R | undefined;
  /** The load of the record, asked for when the screen opened without it; its failure for a `LoadFailureNotice`. */
  load: RetriedLoad;
}

/**
 * The record of `routeId` that `select` (a slot's selector by id) gives, asked for with `request` when the
 * screen opens without it (another record's is held, or none, or its load is still out). Without an id nothing
 * is asked for. `select` and `request` are module functions, the same on every render.
 */
export function useRecordOfScreen<R>(
  routeId: unknown,
  select: (state: RootState, id: string | undefined) => R | undefined,
  request: (dispatch: AppDispatch, id: string) => Promise<unknown>,
): RecordOfScreen<R> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = idText(routeId);
  const record = useAppSelector(state => select(state, id));
  const heldAtOpen = useRef(select(store.getState(), id) !== undefined);
  const load = useRetriedLoad(
    useCallback(
      () => (id === undefined ? Promise.resolve() : request(dispatch, id)),
      [dispatch, id, request],
    ),
    undefined,
    { enabled: id !== undefined && !heldAtOpen.current },
  );
  return { record, load };
}
