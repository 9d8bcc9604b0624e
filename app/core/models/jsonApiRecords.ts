/** JSON:API resources as the service sends them, and the flattened records the model stores keep. */

export type ModelId = string | number;

export interface ResourceIdentifier {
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

export interface JsonApiDocument<D = JsonApiResource | JsonApiResource[]> {
  data?: D;
  included?: JsonApiResource[];
}

/** A flattened resource: its `id` followed by its attributes. A record without an `id` is allowed. */
export interface ModelRecord {
  id?: ModelId;
  [member: string]: unknown;
}

export type RecordTest<R extends ModelRecord = ModelRecord> = (record: R) => boolean;

/** One record or a list of records. */
export type RecordOrList<R extends ModelRecord = ModelRecord> = R | readonly R[];

/** What a list loses: the records a test holds for, or the records with the ids of the given ones. */
export type RecordRemoval<R extends ModelRecord = ModelRecord> = RecordTest<R> | RecordOrList<R>;

export function formatApiObj(resource: JsonApiResource): ModelRecord {
  return { id: resource.id, ...resource.attributes };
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
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

// The id index of a stored list, by the list itself: a list is never changed in place, so its index holds.
const idIndexes = new WeakMap<readonly ModelRecord[], Map<ModelId | undefined, number>>();

/** Every id of the list with how many records hold it (built once per list). */
function idIndex(list: readonly ModelRecord[]): Map<ModelId | undefined, number> {
  let index = idIndexes.get(list);
  if (!index) {
    index = new Map();
    for (const record of list) {
      index.set(record.id, (index.get(record.id) ?? 0) + 1);
    }
    idIndexes.set(list, index);
  }
  return index;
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
  if (stored.length === 0) {
    return [...added];
  }
  const index = idIndex(stored);
  let replacedIds: Set<ModelId | undefined> | undefined;
  let replacedRecords = 0;
  for (const record of added) {
    const count = index.get(record.id);
    if (count !== undefined && !replacedIds?.has(record.id)) {
      (replacedIds ??= new Set()).add(record.id);
      replacedRecords += count;
    }
  }
  if (!replacedIds) {
    return stored.concat(added);
  }
  if (replacedRecords === stored.length) {
    return [...added];
  }
  const replaced = replacedIds;
  return stored.filter(record => !replaced.has(record.id)).concat(added);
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

/**
 * Applies `change` to each given key of a record of lists that `keys` allows. The result is the very
 * same record when no list changed, so memoised selectors keep their results.
 */
export function updateLists<K extends string, R extends ModelRecord, V>(
  lists: { readonly [P in K]?: readonly R[] },
  keys: readonly K[],
  changes: Partial<Record<string, V>>,
  change: (stored: readonly R[], value: V) => readonly R[],
): { [P in K]?: readonly R[] } {
  let next: { [P in K]?: readonly R[] } | undefined;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(changes, key)) {
      continue;
    }
    const stored = lists[key] ?? [];
    const changed = change(stored, changes[key] as V);
    if (changed !== lists[key]) {
      next = next ?? { ...lists };
      next[key] = changed;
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

/** The resources of a document's `data`, one or many, as a list. */
export function dataList(document: JsonApiDocument | null | undefined): readonly JsonApiResource[] {
  return toList(document?.data);
}
