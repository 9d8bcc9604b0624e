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
} from './answerReaders';

type Reader = (value: unknown, ...path: string[]) => unknown;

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
    expect(fieldAt({ a: null }, 'a', 'b')).toBeUndefined();
  });
});

describe('typedRecord', () => {
  const SCHEMA = {
    name: 'string',
    amountCents: 'number',
    open: 'boolean',
    credit: 'record',
    tags: 'strings',
  } as const;

  it('drops each known member of the wrong kind and keeps the rest as they came', () => {
    const record = { id: 'r1', name: 7, amountCents: 1250, open: 'yes', credit: [], extra: { x: 1 } };

    expect(typedRecord(record, SCHEMA)).toStrictEqual({ id: 'r1', amountCents: 1250, extra: { x: 1 } });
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
    expect(typed.credit).toBe(credit);
    expect(typedRecord({ credit: 'checking', debit: null }, schema)).toStrictEqual({});
  });

  it('returns the very same record when every known member fits', () => {
    const record = { id: 'r1', name: 'Rent', credit: { accountType: 'checking' }, tags: ['a'] };

    expect(typedRecord(record, SCHEMA)).toBe(record);
  });
});
