/*
 * Holds the readers to one rule: a member of the wrong type reads as absent, and nothing throws.
 * The path readers share their tables, called by name through one record of functions. The schema
 * readers are checked for content and also for identity, since a record or list that fits must
 * come back as the very same object. For lists, `typedRecord` applied to each record serves as the
 * reference that `typedRecordList` must match, on chosen lists and on generated ones.
 */
import fc from 'fast-check';

import {
  booleanAt,
  fieldAt,
  listAt,
  numberAt,
  recordAt,
  stringAt,
  stringListAt,
  stringRecordAt,
  typedRecord,
  typedRecordList,
} from './answerReaders';

type Reader = (value: unknown, ...path: string[]) => unknown;

/**
 * Keyed by name because the tables give the reader as text; a reader added here also gets every
 * absence case below. `fieldAt` stays out, since it gives a null member back as null and not as
 * `undefined`.
 */
const READERS: Record<string, Reader> = {
  stringAt,
  numberAt,
  booleanAt,
  recordAt,
  listAt,
  stringListAt,
  stringRecordAt,
};

describe('typed readers', () => {
  // Mixed content is treated in two ways: `['a', 1]` is refused whole by `stringListAt`, while `{
  // a: 'x', b: 2 }` only loses `b` in `stringRecordAt`. Falsy values of the right type (an empty
  // text, 0, `false`) must be kept, so no reader may test for truthiness.
  it.each`
    reader              | member                 | expected
    ${'stringAt'}       | ${'Ada'}               | ${'Ada'}
    ${'stringAt'}       | ${''}                  | ${''}
    ${'stringAt'}       | ${42}                  | ${undefined}
    ${'stringAt'}       | ${['Ada']}             | ${undefined}
    ${'numberAt'}       | ${0}                   | ${0}
    ${'numberAt'}       | ${-1250}               | ${-1250}
    ${'numberAt'}       | ${'1250'}              | ${undefined}
    ${'numberAt'}       | ${Number.NaN}          | ${undefined}
    ${'numberAt'}       | ${Infinity}            | ${undefined}
    ${'numberAt'}       | ${true}                | ${undefined}
    ${'booleanAt'}      | ${false}               | ${false}
    ${'booleanAt'}      | ${'true'}              | ${undefined}
    ${'booleanAt'}      | ${0}                   | ${undefined}
    ${'recordAt'}       | ${{ a: 1 }}            | ${{ a: 1 }}
    ${'recordAt'}       | ${[{ a: 1 }]}          | ${undefined}
    ${'recordAt'}       | ${'a'}                 | ${undefined}
    ${'listAt'}         | ${[1, 'a']}            | ${[1, 'a']}
    ${'listAt'}         | ${{ 0: 1, length: 1 }} | ${undefined}
    ${'stringListAt'}   | ${['a', 'b']}          | ${['a', 'b']}
    ${'stringListAt'}   | ${[]}                  | ${[]}
    ${'stringListAt'}   | ${['a', 1]}            | ${undefined}
    ${'stringListAt'}   | ${'a'}                 | ${undefined}
    ${'stringRecordAt'} | ${{ a: 'x', b: 2 }}    | ${{ a: 'x' }}
    ${'stringRecordAt'} | ${['x']}               | ${undefined}
  `('$reader reads $member as $expected', ({ reader, member, expected }) => {
    expect(READERS[reader]({ user: { field: member } }, 'user', 'field')).toEqual(expected);
  });

  describe.each(Object.keys(READERS))('%s', reader => {
    const read = READERS[reader];

    it.each`
      case                             | answer
      ${'a null member'}               | ${{ user: { field: null } }}
      ${'a missing member'}            | ${{ user: {} }}
      ${'a null step on the path'}     | ${{ user: null }}
      ${'a missing step on the path'}  | ${{}}
      ${'a list where a record steps'} | ${{ user: [{ field: 'x' }] }}
      ${'a text where a record steps'} | ${{ user: 'field' }}
      ${'no answer at all'}            | ${undefined}
      ${'a null answer'}               | ${null}
    `('reads $case as absent and does not throw', ({ answer }) => {
      expect(read(answer, 'user', 'field')).toBeUndefined();
    });
  });

  it('fieldAt gives whatever is at the path, and the value itself for no path', () => {
    expect(fieldAt({ a: { b: [1] } }, 'a', 'b')).toEqual([1]);
    expect(fieldAt('text')).toBe('text');
    // The null at `a` is found, but it is not a record, so the step to `b` is missing.
    expect(fieldAt({ a: null }, 'a', 'b')).toBeUndefined();
  });
});

describe('typedRecord', () => {
  // `as const` keeps each kind a literal type; widened to `string`, the members would no longer
  // fit `FieldSchema`.
  const SCHEMA = {
    name: 'string',
    amountCents: 'number',
    open: 'boolean',
    credit: 'record',
    tags: 'strings',
  } as const;

  it('drops each known member of the wrong kind and keeps the rest as they came', () => {
    const record = { id: 'r1', name: 7, amountCents: 1250, open: 'yes', credit: [], extra: { x: 1 } };

    // `name`, `open` and `credit` (a list, not a record) are dropped; `id` and `extra` stay
    // because the schema does not name them. The strict comparison also fails if a dropped member
    // is left behind with the value `undefined`.
    expect(typedRecord(record, SCHEMA)).toStrictEqual({ id: 'r1', amountCents: 1250, extra: { x: 1 } });
    // The members are deleted from a copy, so the caller's record still has its misfit.
    expect(record).toHaveProperty('name', 7);
  });

  it('drops null members of a known kind', () => {
    expect(typedRecord({ id: 'r1', credit: null }, SCHEMA)).toStrictEqual({ id: 'r1' });
  });

  it('reads a nested schema the same way, dropping what is not a record', () => {
    const schema = { credit: { accountType: 'string' }, debit: { accountType: 'string' } } as const;
    const credit = { accountType: 'checking' };

    const typed = typedRecord({ credit, debit: { accountType: 3, accountName: 'Main' } }, schema);
    expect(typed).toStrictEqual({ credit, debit: { accountName: 'Main' } });
    // Only the branch with a misfit is copied: `debit` becomes a new record without `accountType`,
    // while `credit` fits and keeps its identity.
    expect(typed.credit).toBe(credit);
    expect(typedRecord({ credit: 'checking', debit: null }, schema)).toStrictEqual({});
  });

  it('returns the very same record when every known member fits', () => {
    const record = { id: 'r1', name: 'Rent', credit: { accountType: 'checking' }, tags: ['a'] };

    // This rests on each kind's reader giving back the value itself: if `strings` copied the list,
    // `tags` would count as changed and the whole record would be copied.
    expect(typedRecord(record, SCHEMA)).toBe(record);
  });
});

describe('typedRecordList', () => {
  const SCHEMA = { name: 'string', amountCents: 'number', credit: { accountType: 'string' } } as const;
  // `for…in` also visits the inherited `amountCents`, whose text would be a misfit. The own-member
  // check has to skip it, which leaves this record unchanged.
  const inherited: Record<string, unknown> = Object.create({ amountCents: 'twelve' }) as Record<
    string,
    unknown
  >;
  inherited.name = 'Rent';
  // It has no `hasOwnProperty` of its own to call, so the own-member check must not go through the
  // record. Its `name` of 5 is still dropped.
  const withoutPrototype: Record<string, unknown> = Object.assign(Object.create(null) as object, {
    name: 5,
    amountCents: 1,
  });

  // Lists whose records share their members' places, or just miss sharing them.
  it.each([
    {
      name: 'records of one shape that fit',
      records: [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
    },
    {
      name: 'a misfit after records of the same shape',
      records: [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
        { id: 3, name: 4 },
      ],
    },
    {
      name: 'the same members in another order',
      records: [
        { name: 'a', amountCents: 1 },
        { amountCents: 'one', name: 'b' },
        { amountCents: 2, name: 3 },
      ],
    },
    {
      name: 'a member the schema does not name in the place of one it names',
      records: [
        { id: 1, name: 'a' },
        { id: 2, note: 5 },
        { id: 3, name: 6 },
      ],
    },
    {
      name: 'a known member in the place of an unknown one',
      records: [
        { note: 'x', id: 1 },
        { name: 7, id: 2 },
      ],
    },
    {
      name: 'fewer and then more members',
      records: [{ id: 1, name: 'a', amountCents: 1 }, { id: 2 }, { id: 3, name: 'c', amountCents: null }],
    },
    {
      name: 'a nested record of the wrong kind',
      records: [{ credit: { accountType: 'checking' } }, { credit: { accountType: 1 } }, { credit: [] }],
    },
    { name: 'an inherited member of the wrong kind is not read', records: [{ name: 'a' }, inherited] },
    { name: 'a record without a prototype', records: [{ name: 'a' }, withoutPrototype] },
    { name: 'records without members', records: [{}, {}] },
    { name: 'no records', records: [] },
  ])('$name: each record read as typedRecord reads it', ({ records }) => {
    // `typedRecordList` remembers the key and kind last met at each place, which `typedRecord`
    // does not, so a stale kind would show as a difference. With `id, name`, then `id, note`, then
    // `id, name`, the second place goes from `name` to `note` and back, and the last `name`, 6,
    // must be looked up again to be dropped.
    const expected = records.map(record => typedRecord(record, SCHEMA));
    const typed = typedRecordList(records, SCHEMA);

    expect(typed).toStrictEqual(expected);
    // Equal content cannot tell a copy from the original, so identity is compared record by
    // record.
    typed.forEach((record, position) =>
      expect(record === records[position]).toBe(expected[position] === records[position]),
    );
    // An empty list counts as fitting, so it too must come back as the same list.
    expect(typed === records).toBe(expected.every((record, position) => record === records[position]));
  });

  it('does not read a member that plain records inherit, while their prototype has one', () => {
    const records = [{ name: 'a' }, { name: 'b', amountCents: 'x' }, { name: 'c' }];
    let typed: readonly unknown[] = [];
    let expected: unknown[] = [];
    // eslint-disable-next-line no-extend-native -- an enumerable inherited member, for the length of the call
    Object.defineProperty(Object.prototype, 'amountCents', {
      value: 'twelve',
      enumerable: true,
      configurable: true,
      writable: true,
    });
    // Both readings happen while the inherited member exists. It is removed even if one throws,
    // and before the expectations run, because it would otherwise show on every plain object in
    // the process.
    try {
      typed = typedRecordList(records, SCHEMA);
      expected = records.map(record => typedRecord(record, SCHEMA));
    } finally {
      delete (Object.prototype as Record<string, unknown>).amountCents;
    }

    // Only the middle record has an `amountCents` of its own, so its neighbours must come back
    // untouched.
    expect(typed[0]).toBe(records[0]);
    expect(typed[1]).toEqual({ name: 'b' });
    expect(typed[2]).toBe(records[2]);
    expect(typed).toEqual(expected);
  });

  it('reads any list of records as typedRecord reads each', () => {
    // Every size is bounded here, not left to the library's defaults.
    const text = fc.string({ maxLength: 10 });
    // So few names make records often share or swap places, which exercises the remembered kinds;
    // `id` and `note` are unknown to the schema.
    const member = fc.constantFrom('id', 'name', 'amountCents', 'credit', 'note');
    // Values are drawn without regard to the member's name, so fits and misfits both occur, also
    // inside `credit`, where `accountType` may be an integer.
    const value = fc.oneof(
      text,
      fc.integer(),
      fc.constant(null),
      fc.record({ accountType: fc.oneof(text, fc.integer()) }),
    );
    fc.assert(
      fc.property(fc.array(fc.dictionary(member, value, { maxKeys: 5 }), { maxLength: 8 }), records => {
        const expected = records.map(record => typedRecord(record, SCHEMA));
        const typed = typedRecordList(records, SCHEMA);
        expect(typed).toStrictEqual(expected);
        // The same list may come back only if no record changed; one misfit is enough to require a
        // new one.
        expect(typed === records).toBe(expected.every((record, position) => record === records[position]));
      }),
      { numRuns: 100 },
    );
  });
});
