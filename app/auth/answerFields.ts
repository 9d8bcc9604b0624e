// Readers for the service's answers, which arrive as untyped JSON.

import { isRecord, type JsonRecord } from 'app/core/json/isRecord';

/**
 * The value at a path inside an answer, outermost key first; nothing when any step is missing. Only the
 * answer's own members count: an inherited one ("constructor", "__proto__") is missing.
 */
export function fieldAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

export function recordAt(value: unknown, ...path: string[]): JsonRecord | undefined {
  const found = fieldAt(value, ...path);
  return isRecord(found) ? found : undefined;
}
