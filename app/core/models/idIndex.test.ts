/*
 * Checks an id index against what a `Map` keyed by the same ids would give, then the cache that
 * keeps one index per list. Lookups go through `positionsOf`, which starts at `first` and follows
 * `next` until -1, so both methods are tested together. One fixed list covers the kinds of id, a
 * long one covers many slots and duplicates, and the last tests compare instances, since the cache
 * goes by the list object and not by its content.
 */
import { builtIdIndex, IdIndex, idIndex } from 'app/core/models/idIndex';

/** Every position with the id, in ascending order. */
function positionsOf(index: IdIndex, id: unknown): number[] {
  const positions: number[] = [];
  for (let position = index.first(id); position >= 0; position = index.next(position)) {
    positions.push(position);
  }
  // The chain gives the first position, then the later ones newest first: 'a' at 0, 3 and 12 is
  // walked as 0, 12, 3.
  return positions.sort((left, right) => left - right);
}

/**
 * Held outside the list so that a lookup can pass the very object stored at position 11.
 */
const object = {};

describe('IdIndex', () => {
  const records = [
    { id: 'a' },
    { id: 1 },
    { id: '1' },
    { id: 'a' },
    {},
    { id: undefined },
    { id: null },
    { id: Number.NaN },
    { id: -0 },
    { id: 2.5 },
    { id: 2 ** 40 },
    { id: object },
    { id: 'a' },
  ];
  const index = new IdIndex(records);

  it.each([
    { name: 'a text id given three times', id: 'a', positions: [0, 3, 12] },
    { name: 'a number is not its text', id: 1, positions: [1] },
    { name: 'a text is not its number', id: '1', positions: [2] },
    { name: 'no id and an undefined id are the same', id: undefined, positions: [4, 5] },
    { name: 'null is its own id', id: null, positions: [6] },
    { name: 'NaN matches NaN', id: Number.NaN, positions: [7] },
    { name: '0 matches -0', id: 0, positions: [8] },
    { name: 'a fraction', id: 2.5, positions: [9] },
    { name: 'a number beyond 32 bits', id: 2 ** 40, positions: [10] },
    { name: 'an object by identity', id: object, positions: [11] },
    { name: 'an equal object is another id', id: {}, positions: [] },
    { name: 'an id not in the list', id: 'b', positions: [] },
    { name: 'a number not in the list', id: 3, positions: [] },
  ])('$name', ({ id, positions }) => {
    expect(positionsOf(index, id)).toEqual(positions);
    expect(index.first(id)).toBe(positions.length ? positions[0] : -1);
  });

  it('finds every id of a long list and nothing else, as a Map would', () => {
    // Multiples of 3 stay numbers, the rest become texts that repeat after 4000: 'id-1' is at 1
    // and again at 4001.
    const ids = Array.from({ length: 5000 }, (_, i) => (i % 3 === 0 ? i : `id-${i % 4000}`));
    const long = new IdIndex(ids.map(id => ({ id })));
    const expected = new Map<unknown, number[]>();
    ids.forEach((id, position) => expected.set(id, [...(expected.get(id) ?? []), position]));
    for (const [id, positions] of expected) {
      expect(positionsOf(long, id)).toEqual(positions);
    }
    // None of these was stored: the text suffixes stay below 4000, 1 is no multiple of 3, and 0 is
    // there only as a number.
    expect(positionsOf(long, 'id-4000')).toEqual([]);
    expect(positionsOf(long, 1)).toEqual([]);
    expect(positionsOf(long, '0')).toEqual([]);
  });

  it('indexes the records by another member when named, as a Map of that member would', () => {
    const balances = [
      { id: 'x1', accountId: 'a1' },
      { id: 'x2', accountId: 'a2' },
      { id: 'x3' },
      { id: 'a1', accountId: 'a3' },
      { id: 'x4', accountId: 'a1' },
    ];
    const byAccount = new IdIndex(balances, 'accountId');
    expect(positionsOf(byAccount, 'a1')).toEqual([0, 4]);
    expect(positionsOf(byAccount, 'a3')).toEqual([3]);
    // The record's own id is not the key, and a missing member is the undefined key.
    expect(positionsOf(byAccount, 'x1')).toEqual([]);
    expect(positionsOf(byAccount, undefined)).toEqual([2]);
  });

  it('builds the index of a list once and tells whether one was built', () => {
    const list = [{ id: 'x' }];
    expect(builtIdIndex(list)).toBeUndefined();
    const built = idIndex(list);
    expect(idIndex(list)).toBe(built);
    expect(builtIdIndex(list)).toBe(built);
    // Same content but another list object, so no index is found.
    expect(builtIdIndex([{ id: 'x' }])).toBeUndefined();
  });

  it('gives every empty list one index, built already, that finds nothing', () => {
    const empty = idIndex([]);
    expect(builtIdIndex([])).toBe(empty);
    expect(['', 0, undefined].map(id => empty.first(id))).toEqual([-1, -1, -1]);
  });
});
