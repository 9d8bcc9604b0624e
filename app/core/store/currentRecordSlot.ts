import { idAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

/**
 * A reducer's slot for the one record a screen opened from a request: beside the record it holds, the id its
 * last request asked for. An answer for another id (a late one for the record opened before) does not replace it,
 * so what the screen shows and what its buttons send name the record the user opened.
 */
export interface CurrentRecordSlot {
  /** The id the last request for the record asked for, until an answer for it arrives. */
  askedId?: string;
  /** The id whose last request failed; the slot holds no record of another id in its place. */
  failedId?: string;
}

/** A phase of a request as a reducer sees it. */
interface RequestPhase {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** An id as the slot compares it: its text, nothing for none or an empty one. */
export const idText = (id: unknown): string | undefined => {
  const found = idAt({ id }, 'id');
  return found === undefined || found === '' ? undefined : String(found);
};

/** The `meta` of a request for the record `id`: each of its phases names the record it is for. */
export function forRecord(id: unknown): { recordId: string | undefined } {
  return { recordId: idText(id) };
}

/**
 * The record a request's phase is for: the one its request named (`forRecord`, maybe none), else the one its
 * answer names (`data` → `id`).
 */
function recordIdOf(action: RequestPhase): string | undefined {
  if (isRecord(action.meta) && 'recordId' in action.meta) {
    return idText(action.meta.recordId);
  }
  return idText(idAt(action.payload, 'data', 'id'));
}

/** The id the slot stands for: the one asked for last, else the held record's own. */
function slotId(slot: CurrentRecordSlot, heldId: unknown): string | undefined {
  return slot.askedId ?? idText(heldId);
}

/**
 * The answer belongs in the slot when the slot stands for no record yet, the answer is for no record in
 * particular, or both name the same record.
 */
export function belongsInSlot(slot: CurrentRecordSlot, heldId: unknown, action: RequestPhase): boolean {
  const own = slotId(slot, heldId);
  const answered = recordIdOf(action);
  return own === undefined || answered === undefined || own === answered;
}

/** The slot's members once a request (the pending phase given) has gone out for its record. */
export function asking(action: RequestPhase): CurrentRecordSlot {
  return { askedId: recordIdOf(action), failedId: undefined };
}

/** The slot's members once it holds the record it stands for: an answer for it, or a record given to it. */
export const HOLDING: CurrentRecordSlot = { askedId: undefined, failedId: undefined };

/**
 * The slot's members once the request for its record failed (the rejected phase given): it still stands for
 * that record, and a record of another id it held is not the one asked for.
 */
export function failing(action: RequestPhase): CurrentRecordSlot {
  const failed = recordIdOf(action);
  return { askedId: failed, failedId: failed };
}

/**
 * The record a slot holds when it is the one `id` names: nothing while it holds another or none, or while a
 * request for another is out. A refresh of the same record keeps it.
 */
export function recordInSlot<R>(
  slot: CurrentRecordSlot,
  held: R,
  heldId: unknown,
  id: unknown,
): R | undefined {
  const wanted = idText(id);
  const own = idText(heldId);
  return wanted !== undefined && own === wanted && (slot.askedId ?? wanted) === wanted ? held : undefined;
}

/** Where a screen's record stands in the slot: held, asked for and still coming, failed, or not asked for. */
export type SlotStatus = 'held' | 'loading' | 'failed' | 'none';

export function slotStatus(slot: CurrentRecordSlot, heldId: unknown, id: unknown): SlotStatus {
  if (recordInSlot(slot, true, heldId, id)) {
    return 'held';
  }
  const wanted = idText(id);
  if (wanted === undefined || slot.askedId !== wanted) {
    return 'none';
  }
  return slot.failedId === wanted ? 'failed' : 'loading';
}
