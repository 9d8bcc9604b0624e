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

/** The values once a request has gone out for its record: a value of its own, held before, is kept. */
export const holdAsked = <V>(held: HeldById<V>, action: RequestPhase): HeldById<V> =>
  putHeld(held, action, before => ({ value: before?.value, loading: true, failed: false }));

/** The values once the answer `value` came for the record its request asked for. */
export const holdAnswer = <V>(held: HeldById<V>, action: RequestPhase, value: V): HeldById<V> =>
  putHeld(held, action, () => ({ value, loading: false, failed: false }));

/** The values once the request for a record failed: that record's failure, its own value kept. */
export const holdFailure = <V>(held: HeldById<V>, action: RequestPhase): HeldById<V> =>
  putHeld(held, action, before => ({ value: before?.value, loading: false, failed: true }));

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
    (next: (held: HeldById<V>, action: RequestPhase) => HeldById<V>) =>
    (state: S, action: RequestPhase): S => {
      const before = get(state);
      const after = next(before, action);
      return after === before ? state : set(state, after);
    };
  return [
    [family.PENDING, change(holdAsked)],
    [family.FULFILLED, change((held, action) => holdAnswer(held, action, read(action.payload)))],
    [family.REJECTED, change(holdFailure)],
  ];
}
