/** The records of a list of resources, flattened and read by the list's schema in one walk. */

import { typedRecord, type FieldSchema } from 'app/core/json/answerReaders';
import { isSecretName } from 'app/core/json/withoutSecretMembers';
import {
  formatApiObj,
  READ_SECRET_ATTRIBUTES,
  readResource,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';

// What an attribute member must be, by its name, for one walk to tell that its record needs neither
// a copy without secrets nor a member dropped by kind.
const UNNAMED = 0; // not named by the schema: anything but a record or a list
const TEXT = 1;
const NUMBER = 2;
const ID = 3;
const BOOLEAN = 4;
const NESTED = 5; // a kind read by a nested schema (or a record, list or texts): only absent
const SECRET = 6; // never, absent or not

const SIMPLE_CHECKS: Readonly<Record<string, number>> = {
  string: TEXT,
  number: NUMBER,
  id: ID,
  boolean: BOOLEAN,
};

function checkOf(name: string, schema: FieldSchema): number {
  if (isSecretName(name) && !READ_SECRET_ATTRIBUTES.has(name)) {
    return SECRET;
  }
  if (!Object.hasOwn(schema, name)) {
    return UNNAMED;
  }
  const kind = schema[name];
  return typeof kind === 'string' && Object.hasOwn(SIMPLE_CHECKS, kind) ? SIMPLE_CHECKS[kind] : NESTED;
}

const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

function passesCheck(value: unknown, check: number): boolean {
  switch (check) {
    case UNNAMED:
      // A text, number, boolean or null holds no secret member.
      return typeof value !== 'object' || value === null;
    case TEXT:
      return typeof value === 'string' || value === undefined;
    case NUMBER:
      return isFiniteNumber(value) || value === undefined;
    case ID:
      return typeof value === 'string' || isFiniteNumber(value) || value === undefined;
    case BOOLEAN:
      return typeof value === 'boolean' || value === undefined;
    case NESTED:
      return value === undefined;
    default:
      return false;
  }
}

/**
 * The resources of a list from an answer, each read as `readResource` reads it (what is not one is
 * left out) and flattened as `formatApiObj` flattens it, each record read by the schema as
 * `typedRecord` reads it: one pass over the list and one walk over each resource's attributes. A
 * record whose attributes hold no secret and no member of the wrong kind is built at once, any other
 * the long way; a schema that names `id` reads every record the long way.
 */
export function storedRecords(items: readonly unknown[], schema: FieldSchema): ModelRecord[] {
  const records = new Array<ModelRecord>(items.length);
  let count = 0;
  const namesId = Object.hasOwn(schema, 'id');
  // The records of an answer mostly have the same members in the same order: the check of each name,
  // by its place in the attributes, spares most lookups.
  const namesAt: string[] = [];
  const checksAt: number[] = [];
  for (let position = 0; position < items.length; position += 1) {
    const resource = readResource(items[position]);
    if (resource === undefined) {
      continue;
    }
    const attributes = resource.attributes;
    let plain = !namesId;
    if (plain && attributes !== undefined) {
      let at = 0;
      // Inherited members are checked too: they can only send a record the long way, which reads
      // own members only.
      for (const name in attributes) {
        let check: number;
        if (namesAt[at] === name) {
          check = checksAt[at];
        } else {
          check = checkOf(name, schema);
          namesAt[at] = name;
          checksAt[at] = check;
        }
        at += 1;
        if (!passesCheck(attributes[name], check)) {
          plain = false;
          break;
        }
      }
    }
    records[count] = plain ? { id: resource.id, ...attributes } : typedRecord(formatApiObj(resource), schema);
    count += 1;
  }
  records.length = count;
  return records;
}
