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
}

/** A phase of a request as a reducer sees it. */
interface RequestPhase {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

const idText = (id: unknown): string | undefined => {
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
  return { askedId: recordIdOf(action) };
}

/** The slot's members once it holds the record it stands for: an answer for it, or a record given to it. */
export const HOLDING: CurrentRecordSlot = { askedId: undefined };
