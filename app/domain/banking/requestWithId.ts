import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The answer with the caller's id beside it; an empty answer (204) still carries the id. */
export async function requestWithId<K extends string, V>(
  request: Promise<unknown>,
  key: K,
  id: V,
): Promise<JsonRecord & Record<K, V>> {
  const answer = await request;
  return { ...(isRecord(answer) ? answer : {}), [key]: id } as JsonRecord & Record<K, V>;
}
