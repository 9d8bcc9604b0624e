// Typed readers for the service's answers: a member of the wrong type counts as absent.

import { isRecord, type JsonRecord } from 'app/core/json/isRecord';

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

export function stringAt(value: unknown, ...path: string[]): string | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'string' ? found : undefined;
}

/** A finite number; NaN and the infinities count as absent. */
export function numberAt(value: unknown, ...path: string[]): number | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
}

export function booleanAt(value: unknown, ...path: string[]): boolean | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'boolean' ? found : undefined;
}

/** A list; anything else gives an empty list. */
export function listAt(value: unknown, ...path: string[]): readonly unknown[] {
  const found = fieldAt(value, ...path);
  return Array.isArray(found) ? found : [];
}

/** The records of a list; members that are not records are left out. */
export function recordsAt(value: unknown, ...path: string[]): JsonRecord[] {
  return listAt(value, ...path).filter(isRecord);
}

/** An id as the service sends it, a text or a number. */
export function idAt(value: unknown, ...path: string[]): string | number | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'string' || (typeof found === 'number' && Number.isFinite(found))
    ? found
    : undefined;
}
