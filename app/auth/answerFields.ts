// Readers for the service's answers, which arrive as untyped JSON.

import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The value at a path inside an answer, outermost key first; nothing when any step is missing. */
export function fieldAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) {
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
