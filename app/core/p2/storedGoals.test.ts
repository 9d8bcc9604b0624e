/*
 * Holds the one-pass reading of goals to the results of reading and shaping each resource in two
 * steps, over hand-picked lists and generated ones. Both readings get the same items, and their
 * goals must agree in values, member order and prototype. `storedGoals` keeps learned shapes in
 * its module between calls, so the order of the items, and the lists read before, decide which
 * goals are copied from a template and which are made the long way.
 */
import fc from 'fast-check';

import { readResources, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatGoalFromApi } from 'app/core/p2/p2Formatters';
import { isRecord } from 'app/platform/isRecord';
import { storedGoals } from 'app/core/p2/storedGoals';

/** What the goals of a list were before they were read in one pass. */
const readTheLongWay = (items: readonly unknown[]) => readResources(items).map(formatGoalFromApi);

/** The records with their members in order, so that a comparison sees the order too. */
const inOrder = (records: readonly ModelRecord[]) => records.map(record => Object.entries(record));

function expectReadAsBefore(items: readonly unknown[]) {
  const goals = storedGoals(items);
  const before = readTheLongWay(items);
  expect(goals).toStrictEqual(before);
  // `toStrictEqual` tells a member holding undefined from a missing one but takes no notice of
  // member order, which a template copy could change.
  expect(inOrder(goals)).toStrictEqual(inOrder(before));
  // A `__proto__` attribute written by plain assignment would replace the goal's prototype instead
  // of adding a member.
  goals.forEach(goal => expect(Object.getPrototypeOf(goal)).toBe(Object.prototype));
}

/** The item with other values in its attributes, their names and order the same. */
function revalued(item: unknown, seed: number): unknown {
  if (!isRecord(item) || !isRecord(item.attributes)) {
    return item;
  }
  const attributes = {};
  for (const [name, value] of Object.entries(item.attributes)) {
    // 'a' with seed 3 becomes 'a3' and 0 becomes '03', while nulls, booleans, records and lists
    // stay, so a flat goal stays flat and a nested one nested.
    const other = typeof value === 'string' || typeof value === 'number' ? `${value}${seed}` : value;
    // Assignment would lose an attribute named `__proto__` to the prototype setter.
    Object.defineProperty(attributes, name, {
      value: other,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { ...item, attributes };
}

const goal = (id: string, attributes?: Record<string, unknown>, relationships?: Record<string, unknown>) => ({
  id,
  type: 'savings-goals',
  attributes,
  relationships,
});

describe('the goals of an answer read in one pass', () => {
  // The first goal of a shape not yet kept is made the long way and a later one like it can be
  // copied, so the cases repeat their shapes. In the relations case `bank` is to one and `rules`
  // is not in g1 and g2, but the reverse holds in g3, which therefore cannot use their shape.
  it.each([
    {
      name: 'goals of one shape, the later ones copied from the first',
      items: [
        goal('g1', { description: 'Trip &amp; more', availableBalanceCents: 1 }),
        goal('g2', { description: 'Rent', availableBalanceCents: 0 }),
        goal('g3', { description: 7, availableBalanceCents: 3 }),
      ],
    },
    {
      name: 'two shapes taking turns, with and without a preset',
      items: [
        goal('g1', { description: 'a', preset: 'travel' }),
        goal('g2', { description: 'b' }),
        goal('g3', { description: 'c', preset: 'gifts' }),
        goal('g4', { description: 'd' }),
      ],
    },
    {
      name: 'relations to one kept as ids, to many or cleared left out, by the goal of each',
      items: [
        goal('g1', { description: 'a' }, { bank: { data: { id: 'k1' } }, rules: { data: [] } }),
        goal('g2', { description: 'b' }, { bank: { data: { id: 'k2' } }, rules: { data: [] } }),
        goal('g3', { description: 'c' }, { bank: { data: null }, rules: { data: { id: 'r3' } } }),
        goal('g4', { description: 'd', bankId: 'own' }, { bank: { data: { id: 'k4' } } }),
        goal('g5', { description: 'e', bankId: 'own' }, { bank: { data: { id: 'k5' } } }),
      ],
    },
    {
      name: 'secrets dropped, an own id or "__proto__" kept as the long way keeps them',
      items: [
        goal('g1', { description: 'a', ssn: '1' }),
        goal('g2', { description: 'b', ssn: '2' }),
        goal('g3', { id: 'own', description: 'c' }),
        goal('g4', { id: 'own', description: 'd' }),
        goal('g5', JSON.parse('{"__proto__": {"x": 1}, "description": "e"}') as Record<string, unknown>),
        goal('g6', { description: 'f', image: { url: 'u', accessToken: 't' } }),
        goal('g7', { description: 'g', image: { url: 'u' } }),
        goal('g8', { description: 'h', image: { url: 'u', accessToken: 't' } }),
      ],
    },
    {
      name: 'what is not a resource left out, a document inside an item read as its goal',
      items: [null, 'text', goal('g1', { description: 'a' }), { data: goal('g2', { description: 'b' }) }],
    },
    {
      name: 'goals without attributes, and a member not in the order of the one before',
      items: [
        goal('g1'),
        goal('g2'),
        goal('g3', { description: 'a', preset: 'x' }),
        goal('g4', { preset: 'y', description: 'b' }),
        goal('g5', { 1: 'index', description: 'c' }),
        goal('g6', { 1: 'index', description: 'd' }),
      ],
    },
  ])('$name', ({ items }) => {
    expectReadAsBefore(items);
    // Read again, every shape is one seen before.
    expectReadAsBefore(items);
  });

  it('keeps an inherited attribute out, as the long way does', () => {
    // `for…in` walks the inherited `preset` after the own `description`; a kept shape with both
    // names would match by name, and only the own-member check in `fitOf` turns it away.
    const inherited = Object.assign(Object.create({ preset: 'x' }) as object, { description: 'a' });
    expectReadAsBefore([goal('g1', { description: 'b' }), goal('g2', inherited)]);
  });

  it('reads any list of items as reading each resource and shaping it as a goal does', () => {
    // `type` and `primaryText` are overwritten by the goal's own, `bankId` by a to-one `bank`, and
    // `id`, `__proto__` and `0` keep a goal from giving a shape.
    const name = fc.constantFrom(
      'description',
      'preset',
      'availableBalanceCents',
      'type',
      'primaryText',
      'bankId',
      'id',
      '__proto__',
      '0',
      'cvv',
      'cardNumberToken',
    );
    const value = fc.oneof(
      fc.constantFrom('Trip &amp; more', '&lt;b&gt;', 'plain', '', null, undefined, 0),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.dictionary(fc.constantFrom('url', 'accessToken', 'ssn'), fc.string({ maxLength: 2 }), {
        maxKeys: 2,
      }),
      fc.array(fc.string({ maxLength: 2 }), { maxLength: 2 }),
    );
    const identifier = fc.record({
      id: fc.oneof(fc.string({ maxLength: 2 }), fc.integer()),
      type: fc.constant('x'),
    });
    // Only a single record under `data` makes a relation to one; a list, null or no `data` gives
    // no id member.
    const relationship = fc.oneof(
      fc.record({ data: fc.oneof(identifier, fc.array(identifier, { maxLength: 2 }), fc.constant(null)) }),
      fc.constant({}),
    );
    // `bank` and `banks` both map to `bankId`, so when both are to one the later id stands.
    const resource = fc.record(
      {
        id: fc.oneof(fc.string({ maxLength: 2 }), fc.integer()),
        type: fc.constant('savings-goals'),
        attributes: fc.dictionary(name, value, { maxKeys: 4 }),
        relationships: fc.dictionary(
          fc.constantFrom('bank', 'banks', 'savings-goal', 'rules'),
          relationship,
          {
            maxKeys: 2,
          },
        ),
      },
      { requiredKeys: ['id', 'type'] },
    );
    const item = fc.oneof(
      { weight: 6, arbitrary: resource },
      fc.record({ data: resource }),
      fc.record({ id: value, attributes: value }, { requiredKeys: [] }),
      value,
    );
    // The same items again and again, with other values: most goals then have a shape seen before.
    const items = fc
      .tuple(fc.array(item, { minLength: 1, maxLength: 5 }), fc.array(fc.nat(), { maxLength: 12 }))
      .map(([pool, picks]) => [...pool, ...picks.map(pick => revalued(pool[pick % pool.length], pick))]);
    // Kept shapes carry over from one run to the next, so a failing list can take a different path
    // when read alone.
    fc.assert(fc.property(items, expectReadAsBefore));
  });
});
