/** JSON:API resources as the service sends them, and the flattened records the model stores keep. */

import {
  fieldAt,
  numberAt,
  recordAt,
  stringAt,
  typedRecordList,
  type FieldSchema,
  type KnownMembers,
} from 'app/core/json/answerReaders';
import { withoutSecretAttributes } from 'app/core/json/withoutSecretMembers';
import { builtIdIndex, IdIndex, idIndex } from 'app/core/models/idIndex';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

export type ModelId = string | number;

interface ResourceIdentifier {
  id?: ModelId;
  type?: string;
}

export interface JsonApiRelationship {
  data?: ResourceIdentifier | ResourceIdentifier[] | null;
}

export interface JsonApiResource {
  id?: ModelId;
  type?: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship>;
}

export interface JsonApiDocument<D = JsonApiResource | readonly JsonApiResource[]> {
  data?: D;
  included?: readonly JsonApiResource[];
}

/** Whether a document's `data` is a list of resources rather than one. */
export function isResourceList(
  data: JsonApiResource | readonly JsonApiResource[],
): data is readonly JsonApiResource[] {
  return Array.isArray(data);
}

/** A flattened resource: its `id` followed by its attributes. A record without an `id` is allowed. */
export interface ModelRecord {
  id?: ModelId;
  [member: string]: unknown;
}

/**
 * A stored record of a list with the given schema, as the app reads it: its id and the members the
 * schema names (the record keeps its other members, but code reads only what the schema names). A
 * list without a schema holds plain records.
 */
export type StoredRecord<S extends FieldSchema> = keyof S extends never
  ? ModelRecord
  : { id?: ModelId } & KnownMembers<S>;

export type RecordTest<R extends ModelRecord = ModelRecord> = (record: R) => boolean;

/** One record or a list of records. */
export type RecordOrList<R extends ModelRecord = ModelRecord> = R | readonly R[];

/** What a list loses: the records a test holds for, or the records with the ids of the given ones. */
export type RecordRemoval<R extends ModelRecord = ModelRecord> = RecordTest<R> | RecordOrList<R>;

// The secret-named attributes the app reads: the card's tokens, which only the card page is handed.
export const READ_SECRET_ATTRIBUTES: ReadonlySet<string> = new Set([
  'cardNumberToken',
  'cvvToken',
  'expirationDateToken',
]);

/** A resource's attributes as the store keeps them: without the secret members the app never reads. */
export function storedAttributes(resource: JsonApiResource): Record<string, unknown> | undefined {
  return withoutSecretAttributes(resource.attributes, READ_SECRET_ATTRIBUTES);
}

export function formatApiObj(resource: JsonApiResource): ModelRecord {
  return { id: resource.id, ...storedAttributes(resource) };
}

export function formatApiObjFromRes(document: JsonApiDocument<JsonApiResource>): ModelRecord {
  return formatApiObj(document.data ?? {});
}

export function isModelInstance(resource: JsonApiResource | undefined, type: string): boolean {
  return resource?.type === type;
}

/** A list of one for a lone value, the list itself otherwise; nothing gives an empty list. */
export function toList<T>(value: T | readonly T[] | null | undefined): readonly T[] {
  if (value === undefined || value === null) {
    return [];
  }
  // A relationship's data is one resource or a list of them.
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

/**
 * The merge rule of both model stores: into an empty list the additions go as given; otherwise the
 * stored records the additions do not name keep their order and all additions follow, so a record
 * stored again is replaced whole and moves to the end. Nothing added keeps the very same list.
 */
export function mergeRecords<R extends ModelRecord>(
  stored: readonly R[],
  additions: RecordOrList<R>,
): readonly R[] {
  const added = toList(additions);
  if (added.length === 0) {
    return stored;
  }
  if (stored.length === 0 || startsWithIdsOf(added, stored)) {
    return [...added];
  }
  const replaced = replacedPositions(stored, added);
  if (!replaced) {
    return stored.concat(added);
  }
  if (replaced.count === stored.length) {
    return [...added];
  }
  return keptThenAdded(stored, replaced, added);
}

/**
 * The stored records not marked replaced, then the additions, written once into a list of its
 * final length.
 */
function keptThenAdded<R>(
  stored: readonly R[],
  { marks, count }: { marks: Uint8Array; count: number },
  added: readonly R[],
): R[] {
  const merged = new Array<R>(stored.length - count + added.length);
  let at = 0;
  for (let position = 0; position < stored.length; position += 1) {
    if (marks[position] === 0) {
      merged[at] = stored[position];
      at += 1;
    }
  }
  for (let position = 0; position < added.length; position += 1) {
    merged[at] = added[position];
    at += 1;
  }
  return merged;
}

/**
 * Whether the additions begin with the ids of the stored records, in their order (ids compared as
 * `Map` keys compare them): then each stored record is re-fetched. A list fetched again mostly
 * comes back so, and one comparison per record tells it without an index.
 */
function startsWithIdsOf(added: readonly ModelRecord[], stored: readonly ModelRecord[]): boolean {
  if (added.length < stored.length) {
    return false;
  }
  for (let position = 0; position < stored.length; position += 1) {
    const id = stored[position].id;
    const addedId = added[position].id;
    if (id !== addedId && !(Number.isNaN(id) && Number.isNaN(addedId))) {
      return false;
    }
  }
  return true;
}

/**
 * Which stored records an addition names (marked 1), by the index of one side probed with the ids
 * of the other: an index already built, else one of the additions, or of the stored list when it is
 * the shorter (the additions were just read, the stored records not). Nothing when none is named.
 */
function replacedPositions(
  stored: readonly ModelRecord[],
  added: readonly ModelRecord[],
): { marks: Uint8Array; count: number } | undefined {
  let marks: Uint8Array | undefined;
  let count = 0;
  const storedIndex = builtIdIndex(stored);
  const addedIndex = storedIndex ? undefined : builtIdIndex(added);
  if (addedIndex || (!storedIndex && added.length <= stored.length)) {
    const index = addedIndex ?? new IdIndex(added);
    for (let position = 0; position < stored.length; position += 1) {
      if (index.first(stored[position].id) >= 0) {
        marks ??= new Uint8Array(stored.length);
        marks[position] = 1;
        count += 1;
      }
    }
  } else {
    const index = storedIndex ?? idIndex(stored);
    for (const record of added) {
      for (let position = index.first(record.id); position >= 0; position = index.next(position)) {
        marks ??= new Uint8Array(stored.length);
        count += 1 - marks[position];
        marks[position] = 1;
      }
    }
  }
  return marks && { marks, count };
}

/** The list without the matching records; the very same list when nothing matches. */
export function removeRecords<R extends ModelRecord>(
  stored: readonly R[],
  removal: RecordRemoval<R>,
): readonly R[] {
  if (stored.length === 0) {
    return stored;
  }
  let drops: RecordTest<R>;
  if (typeof removal === 'function') {
    drops = removal;
  } else {
    // A stored record without an id is never dropped by id.
    const ids = new Set(toList(removal).map(record => record.id));
    drops = record => record.id !== undefined && record.id !== null && ids.has(record.id);
  }
  const kept = stored.filter(record => !drops(record));
  return kept.length === stored.length ? stored : kept;
}

function isEmptySchema(schema: FieldSchema): boolean {
  for (const key in schema) {
    if (Object.hasOwn(schema, key)) {
      return false;
    }
  }
  return true;
}

/** Lists of records by key, each holding records of its key's schema. */
export type TypedLists<K extends string, M extends { readonly [P in K]: FieldSchema }> = {
  readonly [P in K]: readonly StoredRecord<M[P]>[];
};

/** Reads each record by the schema; a record that already fits comes back as the very same record. */
type RecordTyping = (records: readonly ModelRecord[]) => readonly ModelRecord[];

/**
 * Applies `change` to each given key of a record of lists that `keys` allows. A change reads the
 * records it brings in by the key's schema (given too) through `typed` (members of the wrong kind
 * dropped); the stored records already fit and are not read again. The result is the very same
 * record when no list changed, so memoised selectors keep their results.
 */
export function updateLists<K extends string, M extends { readonly [P in K]: FieldSchema }, V>(
  lists: TypedLists<K, M>,
  schemas: M,
  keys: readonly K[],
  changes: Partial<Record<string, V>>,
  change: (
    stored: readonly ModelRecord[],
    value: V | undefined,
    typed: RecordTyping,
    schema: FieldSchema,
  ) => readonly ModelRecord[],
): TypedLists<K, M> {
  let next: { -readonly [P in K]: readonly StoredRecord<M[P]>[] } | undefined;
  // by index: a `for…of` makes several times the code of this loop, which every merge runs
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at];
    if (!Object.prototype.hasOwnProperty.call(changes, key)) {
      continue;
    }
    const stored = lists[key];
    const schema = schemas[key];
    // A list without a schema keeps its records as they are.
    const typed: RecordTyping = isEmptySchema(schema)
      ? records => records
      : records => typedRecordList(records, schema);
    const changed = change(stored, changes[key], typed, schema);
    if (changed !== stored) {
      next = next ?? { ...lists };
      // Stored records fit their schema and the change read the records it brought in.
      next[key] = changed as readonly StoredRecord<M[K]>[];
    }
  }
  return next ?? lists;
}

/**
 * The text of a repeated query parameter: "name[]=a&name[]=b", each value URI-component encoded; an
 * absent name or an empty list gives "".
 */
export function parameterizeArray(name: string | undefined, values: readonly string[] | undefined): string {
  if (!name || !values || values.length === 0) {
    return '';
  }
  return values.map(value => `${name}[]=${encodeURIComponent(value)}`).join('&');
}

/** The items of an answer's `data` as they came, unread: a lone item as a list of one. */
export function dataItems(answer: unknown): readonly unknown[] {
  const data = fieldAt(answer, 'data');
  return Array.isArray(data) ? data : toList(data);
}

/** The resources of a document's `data`, one or many, as a list. */
export function dataList(document: JsonApiDocument | null | undefined): readonly JsonApiResource[] {
  return toList(document?.data);
}

function readIdentifier(value: unknown): ResourceIdentifier | undefined {
  return isRecord(value)
    ? { id: stringAt(value, 'id') ?? numberAt(value, 'id'), type: stringAt(value, 'type') }
    : undefined;
}

function readRelationships(value: unknown): Record<string, JsonApiRelationship> | undefined {
  const found = recordAt(value);
  if (!found) {
    return undefined;
  }
  const relationships: Record<string, JsonApiRelationship> = {};
  for (const [name, relationship] of Object.entries(found)) {
    const data = recordAt(relationship)?.data;
    if (data === null) {
      relationships[name] = { data: null };
    } else if (Array.isArray(data)) {
      relationships[name] = { data: data.map(readIdentifier).filter(item => item !== undefined) };
    } else {
      relationships[name] = { data: readIdentifier(data) };
    }
  }
  return relationships;
}

const isId = (value: unknown): value is ModelId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function isIdentifier(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.id === undefined || isId(value.id)) &&
    (value.type === undefined || typeof value.type === 'string')
  );
}

function isRelationship(value: unknown): boolean {
  if (!isRecord(value)) {
    return false;
  }
  const { data } = value;
  return (
    data === undefined ||
    data === null ||
    (Array.isArray(data) ? data.every(isIdentifier) : isIdentifier(data))
  );
}

/** Whether the value already has a resource's shape, so that reading it would change nothing. */
function isWellFormedResource(value: JsonRecord): value is JsonRecord & JsonApiResource {
  const { id, type, attributes, relationships } = value;
  if (
    !Object.hasOwn(value, 'id') ||
    !isId(id) ||
    (type !== undefined && typeof type !== 'string') ||
    (attributes !== undefined && !isRecord(attributes))
  ) {
    return false;
  }
  if (relationships === undefined) {
    return true;
  }
  if (!isRecord(relationships)) {
    return false;
  }
  for (const name in relationships) {
    // Not Object.hasOwn: the engine knows this form to hold for the keys of a `for…in` and skips it.
    if (Object.prototype.hasOwnProperty.call(relationships, name) && !isRelationship(relationships[name])) {
      return false;
    }
  }
  return true;
}

/**
 * A resource read from an answer: an id that is neither text nor number counts as none. A resource
 * that already has the shape comes back as it is (most of an answer), without a copy.
 */
export function readResource(value: unknown): JsonApiResource | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  if (isWellFormedResource(value)) {
    return value;
  }
  const resource: JsonApiResource = {
    id: stringAt(value, 'id') ?? numberAt(value, 'id'),
    type: stringAt(value, 'type'),
    attributes: recordAt(value, 'attributes'),
  };
  const relationships = readRelationships(value.relationships);
  return relationships ? { ...resource, relationships } : resource;
}

/**
 * The resources of a list read from an answer (a lone resource counts as a list of one). A list of
 * resources that all have the shape comes back as it is, without a copy.
 */
export function readResources(value: unknown): readonly JsonApiResource[] {
  const list: readonly unknown[] = Array.isArray(value) ? value : toList(value);
  let read: JsonApiResource[] | undefined;
  for (let position = 0; position < list.length; position += 1) {
    const item = list[position];
    const resource = readResource(item);
    if (read) {
      if (resource) {
        read.push(resource);
      }
    } else if (resource !== item || resource === undefined) {
      // A copy from the first item that reading changes or leaves out (an undefined item too); the
      // items before it are resources as they are.
      read = list.slice(0, position) as JsonApiResource[];
      if (resource) {
        read.push(resource);
      }
    }
  }
  // Every item was a well-formed resource.
  return read ?? (list as readonly JsonApiResource[]);
}

/** A JSON:API document read from an answer; what is not one reads as a document with no data. */
export function readDocument(answer: unknown): JsonApiDocument {
  const data = fieldAt(answer, 'data');
  return {
    data: Array.isArray(data) ? readResources(data) : readResource(data),
    included: isRecord(answer) && Array.isArray(answer.included) ? readResources(answer.included) : undefined,
  };
}

/** A resource, or the one resource in a document's `data`; what is neither reads as an empty resource. */
export function readResourceOrDocument(answer: unknown): JsonApiResource {
  return readSingleDocument(answer).data ?? readResource(answer) ?? {};
}

/** A document whose `data` is a single resource; a list or nothing reads as an empty resource. */
export function readSingleDocument(answer: unknown): JsonApiDocument<JsonApiResource> {
  const { data, included } = readDocument(answer);
  return { data: data && !isResourceList(data) ? data : undefined, included };
}
