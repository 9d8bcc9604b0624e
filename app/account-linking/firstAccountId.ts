import { fieldAt, listAt } from 'app/core/json/answerReaders';

/** The id of the first account resource of a creation reply (the new account), as text. */
export function firstAccountId(reply: unknown): string | undefined {
  const id = fieldAt(listAt(reply, 'data')?.[0], 'id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
