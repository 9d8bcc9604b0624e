// Typed readers for the service's answers, which arrive as untyped JSON. A member of the wrong
// type reads as absent (`undefined`), never as a value cast to the expected type.

import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The value at a path inside an answer, outermost key first; nothing when any step is missing. */
export function fieldAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  // by index: a `for…of` makes several times the code of this reader, which every answer runs
  for (let at = 0; at < path.length; at += 1) {
    const key = path[at];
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
interface FieldKinds {
  /** An id: text or a number. */
  id: string | number;
  string: string;
  number: number;
  boolean: boolean;
  record: JsonRecord;
  list: readonly unknown[];
  strings: string[];
}

export type FieldKind = keyof FieldKinds;

/**
 * Which members of a record are known, and the kind each must have: a kind's name, a nested schema
 * for a record, or a nested schema in a list of one for a list of such records.
 */
export interface FieldSchema {
  readonly [member: string]: FieldKind | FieldSchema | readonly [FieldSchema];
}

type KindOf<F> = F extends FieldKind
  ? FieldKinds[F]
  : F extends readonly [infer E extends FieldSchema]
    ? readonly TypedRecord<E>[]
    : F extends FieldSchema
      ? TypedRecord<F>
      : never;

/** The members a schema names, each of its kind or absent. */
export type KnownMembers<S extends FieldSchema> = { [K in keyof S]?: KindOf<S[K]> };

/** A record whose known members have their kinds (each may be absent); other members stay unknown. */
export type TypedRecord<S extends FieldSchema> = JsonRecord & KnownMembers<S>;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Direct checks: a schema is read once per record of every answer.
const READERS: { [K in FieldKind]: (value: unknown) => FieldKinds[K] | undefined } = {
  id: value => (typeof value === 'string' || isFiniteNumber(value) ? value : undefined),
  string: value => (typeof value === 'string' ? value : undefined),
  number: value => (isFiniteNumber(value) ? value : undefined),
  boolean: value => (typeof value === 'boolean' ? value : undefined),
  record: value => (isRecord(value) ? value : undefined),
  list: value => (Array.isArray(value) ? value : undefined),
  // The list itself, so that a fitting record stays the very same record.
  strings: value =>
    Array.isArray(value) && value.every(item => typeof item === 'string') ? value : undefined,
};

/** The member read by its kind: nothing when it has another kind (`null` has none). */
function readMember(value: unknown, kind: FieldSchema[string]): unknown {
  if (typeof kind === 'string') {
    return READERS[kind](value);
  }
  if (isReadonlyArray(kind)) {
    return Array.isArray(value) ? typedRecords(value, kind[0]) : undefined;
  }
  return isRecord(value) ? typedRecord(value, kind) : undefined;
}

// Array.isArray does not narrow a readonly tuple out of a union.
function isReadonlyArray(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The records of a list read by the schema; members that are not records are left out. */
function typedRecords(list: readonly unknown[], schema: FieldSchema): readonly unknown[] {
  const read = list.filter(isRecord).map(record => typedRecord(record, schema));
  const same = read.length === list.length && read.every((record, index) => record === list[index]);
  return same ? list : read;
}

// Each schema's kinds by member name, built once: a lookup in a map is cheaper than in the schema.
const schemaKinds = new WeakMap<FieldSchema, ReadonlyMap<string, FieldSchema[string]>>();

function kindsOf(schema: FieldSchema): ReadonlyMap<string, FieldSchema[string]> {
  let kinds = schemaKinds.get(schema);
  if (!kinds) {
    kinds = new Map(Object.entries(schema));
    schemaKinds.set(schema, kinds);
  }
  return kinds;
}

/** Whether the member already has its kind, so that reading it would give the very same value. */
function fitsKind(value: unknown, kind: FieldSchema[string]): boolean {
  if (value === undefined) {
    return true;
  }
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return isFiniteNumber(value);
    case 'id':
      return typeof value === 'string' || isFiniteNumber(value);
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return readMember(value, kind) === value;
  }
}

/**
 * The record with every known member of the wrong kind dropped (nested schemas likewise); members
 * the schema does not name are kept as they came. A record whose known members all fit is returned
 * as it is. The record's own type must leave the members the schema names optional.
 */
export function typedRecord<R extends JsonRecord, S extends FieldSchema>(
  record: R,
  schema: S,
): R & TypedRecord<S> {
  const kinds = kindsOf(schema);
  // A record has fewer members than its schema names, so its own members are walked; most records
  // fit, and are checked without reading a member twice.
  for (const key in record) {
    const kind = kinds.get(key);
    if (kind !== undefined && Object.hasOwn(record, key) && !fitsKind(record[key], kind)) {
      return retypedRecord<R, S>(record, kinds);
    }
  }
  // Every member the schema names has its kind or is absent, which is what the type says.
  return record as R & TypedRecord<S>;
}

/**
 * Each record of the list read as `typedRecord` reads it: the very same list when every record
 * fits, else a copy from the first record that reading changes.
 */
export function typedRecordList<R extends JsonRecord, S extends FieldSchema>(
  records: readonly R[],
  schema: S,
): readonly (R & TypedRecord<S>)[] {
  const kinds = kindsOf(schema);
  // The records of a list mostly have the same members in the same order: the kinds of the members
  // met before, by their place in the record, spare most lookups in the map.
  const keysAt: string[] = [];
  const kindsAt: (FieldSchema[string] | undefined)[] = [];
  let read: (R & TypedRecord<S>)[] | undefined;
  for (let position = 0; position < records.length; position += 1) {
    const record = records[position];
    let typed = record as R & TypedRecord<S>;
    let at = 0;
    for (const key in record) {
      let kind: FieldSchema[string] | undefined;
      if (keysAt[at] === key) {
        kind = kindsAt[at];
      } else {
        kind = kinds.get(key);
        keysAt[at] = key;
        kindsAt[at] = kind;
      }
      at += 1;
      if (
        kind !== undefined &&
        Object.prototype.hasOwnProperty.call(record, key) &&
        !fitsKind(record[key], kind)
      ) {
        typed = retypedRecord<R, S>(record, kinds);
        break;
      }
    }
    if (read) {
      read.push(typed);
    } else if (typed !== record) {
      read = records.slice(0, position) as (R & TypedRecord<S>)[];
      read.push(typed);
    }
  }
  // Every record fits, which is what the type says.
  return read ?? (records as readonly (R & TypedRecord<S>)[]);
}

/** A copy of the record with its known members read by their kinds. */
function retypedRecord<R extends JsonRecord, S extends FieldSchema>(
  record: R,
  kinds: ReadonlyMap<string, FieldSchema[string]>,
): R & TypedRecord<S> {
  const copy: JsonRecord = { ...record };
  for (const key in record) {
    const kind = kinds.get(key);
    if (kind === undefined || !Object.hasOwn(record, key)) {
      continue;
    }
    const member = record[key];
    const read = readMember(member, kind);
    if (read !== member) {
      if (read === undefined) {
        delete copy[key];
      } else {
        copy[key] = read;
      }
    }
  }
  // Every member the schema names now has its kind or is absent, which is what the type says.
  return copy as R & TypedRecord<S>;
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
