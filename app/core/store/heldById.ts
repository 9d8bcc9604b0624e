import type { AsyncActionType } from 'app/core/store/createAsyncActionType';
import type { ActionRow } from 'app/core/store/actionTable';
import { fieldAt } from 'app/core/json/answerReaders';
import { idText } from 'app/core/store/currentRecordSlot';

/**
 * What a reducer holds for each of several records (the activity of an account, the documents of a goal): each
 * value under the id its request asked for (`meta: forRecord(id)`), so a late answer for one record never fills
 * another's, and a screen reads its own record's value or none.
 */
export type HeldById<V> = Readonly<Record<string, HeldValue<V>>>;

interface HeldValue<V> {
  /** The value of the last answer for this record; none before one arrived. */
  value?: V;
  /** A request for this record is out. */
  loading: boolean;
  /** The last request for this record failed; the value an earlier answer gave is kept. */
  failed: boolean;
}

/** Where a record's value stands: held, asked for and still coming, failed, or never asked for. */
export type HeldStatus = 'held' | 'loading' | 'failed' | 'none';

interface RequestPhase {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** The record a request's phase was asked for; none when its request named none. */
const askedFor = (action: RequestPhase): string | undefined => idText(fieldAt(action.meta, 'recordId'));

function putHeld<V>(
  held: HeldById<V>,
  action: RequestPhase,
  next: (before: HeldValue<V> | undefined) => HeldValue<V>,
): HeldById<V> {
  const id = askedFor(action);
  // An answer that names no record is no record's.
  return id === undefined ? held : { ...held, [id]: next(held[id]) };
}

/** The value held for `id`: nothing while none has arrived, whatever another record holds. */
export function heldValue<V>(held: HeldById<V>, id: unknown): V | undefined {
  const key = idText(id);
  return key === undefined ? undefined : held[key]?.value;
}

export function heldStatus<V>(held: HeldById<V>, id: unknown): HeldStatus {
  const key = idText(id);
  const entry = key === undefined ? undefined : held[key];
  if (entry === undefined) {
    return 'none';
  }
  if (entry.loading) {
    return 'loading';
  }
  return entry.failed ? 'failed' : 'held';
}

/**
 * The three rows of a reducer's table for a request family whose answers are held by the record asked for:
 * `read` turns an answer into the value, `get` and `set` reach the member that holds them.
 */
export function heldByIdRows<S, V>(
  family: AsyncActionType<string>,
  get: (state: S) => HeldById<V>,
  set: (state: S, held: HeldById<V>) => S,
  read: (answer: unknown) => V,
): ActionRow<S, RequestPhase>[] {
  const change =
    (next: (before: HeldValue<V> | undefined, action: RequestPhase) => HeldValue<V>) =>
    (state: S, action: RequestPhase): S => {
      const before = get(state);
      const after = putHeld(before, action, entry => next(entry, action));
      return after === before ? state : set(state, after);
    };
  return [
    [family.PENDING, change(before => ({ value: before?.value, loading: true, failed: false }))],
    [
      family.FULFILLED,
      change((_before, action) => ({ value: read(action.payload), loading: false, failed: false })),
    ],
    [family.REJECTED, change(before => ({ value: before?.value, loading: false, failed: true }))],
  ];
}
