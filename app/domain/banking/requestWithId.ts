import { documentAnswer, checkAnswerShape } from 'app/core/api/answerShape';
import type { JsonRecord } from 'app/platform/isRecord';

/**
 * The answer with the caller's id beside it; an empty answer (204) still carries the id. An answer the
 * removal cannot read fails as unreadable: the service may have acted, so it is no success.
 */
export async function requestWithId<K extends string, V>(
  request: Promise<unknown>,
  key: K,
  id: V,
): Promise<JsonRecord & Record<K, V>> {
  // A submission's answer is a record once read.
  const answer = (await checkAnswerShape(request, documentAnswer)) as JsonRecord;
  return { ...answer, [key]: id } as JsonRecord & Record<K, V>;
}
