// Typed readers for the service's answers, which arrive as untyped JSON. A member of the wrong
// type reads as absent (`undefined`), never as a value cast to the expected type.

import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The value at a path inside an answer, outermost key first; nothing when any step is missing. */
export function fieldAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    // only the answer's own members count: an inherited one ("constructor", "__proto__") is missing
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

export function stringAt(value: unknown, ...path: string[]): string | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'string' ? found : undefined;
}

/** A finite number; text that looks like a number is not one. */
export function numberAt(value: unknown, ...path: string[]): number | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
}

export function booleanAt(value: unknown, ...path: string[]): boolean | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'boolean' ? found : undefined;
}

/** A list of members of any type. */
export function listAt(value: unknown, ...path: string[]): readonly unknown[] | undefined {
  const found = fieldAt(value, ...path);
  return Array.isArray(found) ? found : undefined;
}

/** A list of texts; a list holding anything else reads as absent as a whole. */
export function stringListAt(value: unknown, ...path: string[]): string[] | undefined {
  const found = listAt(value, ...path);
  return found?.every(item => typeof item === 'string') ? [...found] : undefined;
}

/** A record of texts; members that are not texts are left out. */
export function stringRecordAt(value: unknown, ...path: string[]): Record<string, string> | undefined {
  const found = recordAt(value, ...path);
  if (!found) {
    return undefined;
  }
  const texts: Record<string, string> = {};
  for (const [key, member] of Object.entries(found)) {
    if (typeof member === 'string') {
      texts[key] = member;
    }
  }
  return texts;
}

/** The kinds of member a record's schema names, and the type each reads as. */
export interface FieldKinds {
  string: string;
  number: number;
  boolean: boolean;
  record: JsonRecord;
  list: readonly unknown[];
  strings: string[];
}

export type FieldKind = keyof FieldKinds;

/** Which members of a record are known, and the kind each must have. */
export type FieldSchema = Readonly<Record<string, FieldKind>>;

/** A record whose known members have their kinds (each may be absent); other members stay unknown. */
export type TypedRecord<S extends FieldSchema> = JsonRecord & { [K in keyof S]?: FieldKinds[S[K]] };

const READERS: { [K in FieldKind]: (value: unknown) => FieldKinds[K] | undefined } = {
  string: value => stringAt(value),
  number: value => numberAt(value),
  boolean: value => booleanAt(value),
  record: value => recordAt(value),
  list: value => listAt(value),
  strings: value => stringListAt(value),
};

/** Whether a value has the kind; `null` has none. */
export function hasKind(value: unknown, kind: FieldKind): boolean {
  return READERS[kind](value) !== undefined;
}

/**
 * The record with every known member of the wrong kind dropped; members the schema does not name are
 * kept as they came. A record whose known members all fit is returned as it is.
 */
export function typedRecord<S extends FieldSchema>(record: JsonRecord, schema: S): TypedRecord<S> {
  let copy: JsonRecord | undefined;
  for (const [key, kind] of Object.entries(schema)) {
    if (Object.prototype.hasOwnProperty.call(record, key) && !hasKind(record[key], kind)) {
      copy = copy ?? { ...record };
      delete copy[key];
    }
  }
  // Every member the schema names now has its kind or is absent, which is what the type says.
  return (copy ?? record) as TypedRecord<S>;
}

/** The records of a list; members that are not records are left out, no list gives none. */
export function recordsAt(value: unknown, ...path: string[]): JsonRecord[] {
  return (listAt(value, ...path) ?? []).filter(isRecord);
}

/** An id as the service sends it, a text or a finite number. */
export function idAt(value: unknown, ...path: string[]): string | number | undefined {
  const found = fieldAt(value, ...path);
  return typeof found === 'string' || (typeof found === 'number' && Number.isFinite(found))
    ? found
    : undefined;
}
