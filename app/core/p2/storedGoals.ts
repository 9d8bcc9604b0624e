/** The goals of an answer's list, read and shaped as the store keeps them, in one pass. */

import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { unescapeEntities } from 'app/core/format/unescapeEntities';
import { isSecretName } from 'app/core/json/withoutSecretMembers';
import {
  readResource,
  storedAttributes,
  type JsonApiResource,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import { formatGoalFromApi } from 'app/core/p2/p2Formatters';
import { relationMemberName } from 'app/core/p2/relationMemberName';

/**
 * The members of the goals of one shape: the goal's attribute names in their order, and its
 * relationships by name with whether each holds one resource (a member of the record) or not.
 */
interface GoalShape {
  readonly attributeNames: readonly string[];
  readonly relationNames: readonly string[];
  readonly toOne: readonly boolean[];
  /** Per relationship, the record member of a to-one relation. */
  readonly memberNames: readonly string[];
  /**
   * Every member of a goal of the shape, in the goal's order. Read from JSON text, so that its
   * members are held in the object itself: a copy of it is one object of its final shape.
   */
  readonly template: ModelRecord;
}

// The shapes seen last: an answer's goals mostly have one or two (a preset or none).
const SHAPES_KEPT = 4;
const shapes: GoalShape[] = [];
let nextReplaced = 0;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// How a resource fits a shape: not, with attributes that are texts, numbers and the like only, or with
// a record or list among them (which may hold a secret).
const NO_FIT = 0;
const FLAT = 1;
const NESTED = 2;

/** How the resource's members fit those of the shape, in its order. */
function fitOf(shape: GoalShape, resource: JsonApiResource): number {
  const { attributes, relationships } = resource;
  const { attributeNames, relationNames, toOne } = shape;
  let fit = FLAT;
  let at = 0;
  for (const name in attributes) {
    // Not Object.hasOwn: the engine knows this form to hold for the keys of a `for…in` and skips it.
    if (attributeNames[at] !== name || !Object.prototype.hasOwnProperty.call(attributes, name)) {
      return NO_FIT;
    }
    const value = attributes[name];
    if (typeof value === 'object' && value !== null) {
      fit = NESTED;
    }
    at += 1;
  }
  if (at !== attributeNames.length) {
    return NO_FIT;
  }
  at = 0;
  for (const name in relationships) {
    const related = relationships[name]?.data;
    if (relationNames[at] !== name || toOne[at] !== Boolean(related && !Array.isArray(related))) {
      return NO_FIT;
    }
    at += 1;
  }
  return at === relationNames.length ? fit : NO_FIT;
}

/** A name the shape cannot take: it would change the record's prototype, order or id. */
const isTakenApart = (name: string) =>
  name === 'id' || name === '__proto__' || /^[0-9]/.test(name) || isSecretName(name);

/** The shape of a goal made the long way, when its members allow one; else nothing. */
function shapeOf(resource: JsonApiResource, goal: ModelRecord): GoalShape | undefined {
  const { attributes, relationships } = resource;
  const attributeNames: string[] = [];
  for (const name in attributes) {
    if (!hasOwn(attributes, name) || isTakenApart(name)) {
      return undefined;
    }
    attributeNames.push(name);
  }
  const relationNames: string[] = [];
  const toOne: boolean[] = [];
  const memberNames: string[] = [];
  for (const name in relationships) {
    const related = relationships[name]?.data;
    relationNames.push(name);
    toOne.push(Boolean(related && !Array.isArray(related)));
    memberNames.push(relationMemberName(name));
  }
  const members = Object.keys(goal);
  const template = JSON.parse(
    JSON.stringify(Object.fromEntries(members.map(name => [name, 0]))),
  ) as ModelRecord;
  return { attributeNames, relationNames, toOne, memberNames, template };
}

/** The goal of a resource of a shape seen before, built as a copy of the shape's template; else nothing. */
function goalOfKnownShape(resource: JsonApiResource): ModelRecord | undefined {
  for (let at = 0; at < shapes.length; at += 1) {
    const fit = fitOf(shapes[at], resource);
    if (fit === FLAT || (fit === NESTED && storedAttributes(resource) === resource.attributes)) {
      return goalOfShape(shapes[at], resource);
    }
  }
  return undefined;
}

/** The goal of a resource, built as a copy of its shape's template. */
function goalOfShape(shape: GoalShape, resource: JsonApiResource): ModelRecord {
  const { attributes, relationships } = resource;
  const goal: ModelRecord = { ...shape.template, ...attributes };
  goal.id = resource.id;
  if (relationships !== undefined) {
    const { relationNames, toOne, memberNames } = shape;
    for (let at = 0; at < relationNames.length; at += 1) {
      if (toOne[at]) {
        goal[memberNames[at]] = (relationships[relationNames[at]].data as { id?: unknown }).id;
      }
    }
  }
  const description = attributes?.description;
  const unescaped = typeof description === 'string' ? unescapeEntities(description) : description;
  goal.description = unescaped;
  goal.primaryText = unescaped;
  goal.type = TRANSFER_TYPES.GOAL;
  return goal;
}

/** Keeps the shape of a goal made the long way when it allows one, in place of the oldest kept. */
function learnShape(resource: JsonApiResource, goal: ModelRecord): void {
  if (!isOwnGoal(resource) || storedAttributes(resource) !== resource.attributes) {
    return;
  }
  const shape = shapeOf(resource, goal);
  if (shape !== undefined) {
    shapes[nextReplaced] = shape;
    nextReplaced = (nextReplaced + 1) % SHAPES_KEPT;
  }
}

/** A resource whose goal `formatGoalFromApi` makes of the resource itself (not of a `data` inside). */
function isOwnGoal(resource: JsonApiResource): boolean {
  const data = (resource as { data?: unknown }).data;
  return !(data && typeof data === 'object' && !Array.isArray(data));
}

/**
 * The goals of a list of an answer's items: each item read as `readResource` reads it (what is not a
 * resource is left out) and shaped as `formatGoalFromApi` shapes it. A goal of a shape seen before is
 * a copy of that shape's template with the resource's members written in, one object made in its
 * final shape; any other is made the long way and its shape kept for the goals after it.
 */
export function storedGoals(items: readonly unknown[]): ModelRecord[] {
  const goals = new Array<ModelRecord>(items.length);
  let count = 0;
  for (let position = 0; position < items.length; position += 1) {
    const resource = readResource(items[position]);
    if (resource === undefined) {
      continue;
    }
    let goal = isOwnGoal(resource) ? goalOfKnownShape(resource) : undefined;
    if (goal === undefined) {
      goal = formatGoalFromApi(resource);
      learnShape(resource, goal);
    }
    goals[count] = goal;
    count += 1;
  }
  goals.length = count;
  return goals;
}
