/*
 * Pins down how JSON:API answers become the flat records of the model stores, and how those
 * records are merged, replaced and removed by id. One table of merge cases runs several times,
 * with and without an id index built beforehand, because an index may change how a merge is worked
 * out but not its result. The later tests hold `storedRecords`, which reads, flattens and applies
 * a schema in one call, to the result of doing those steps one after the other. Many assertions
 * compare references, since an unchanged list or object must come back as the same one.
 */
import fc from 'fast-check';

import { typedRecordList, type FieldSchema } from 'app/core/json/answerReaders';
import {
  dataItems,
  dataList,
  formatApiObj,
  formatApiObjFromRes,
  isModelInstance,
  mergeRecords,
  parameterizeArray,
  readDocument,
  readResource,
  readResources,
  removeRecords,
  storedAttributes,
  type ModelRecord,
  type RecordOrList,
} from 'app/core/models/jsonApiRecords';
import { idIndex } from 'app/core/models/idIndex';
import { TRANSACTION_FIELDS } from 'app/core/models/modelRecords';
import { storedRecords } from 'app/core/models/storedRecords';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';
import { INIT_MODEL_STATE } from 'app/core/models/modelsReducer';
import { pushToModelData, removeFromModelData, replaceModelData } from 'app/core/models/modelState';

/**
 * Shared by many cases, so a merge that wrote into a record would spoil the cases after it. `v`
 * tells versions of a record apart: these carry 1, the re-fetched ones 2 or more.
 */
const a = { id: 'a', v: 1 };
const b = { id: 'b', v: 1 };
const c = { id: 'c', v: 1 };

/**
 * One rule gives every expected list: the stored records whose id the additions do not name, in
 * their stored order, then the additions exactly as given. With a, b, a (v 3), c stored and a (v
 * 4) added, both stored a records go and b, c, a (v 4) remain. Ids are compared as `Map` keys are,
 * and an absent id counts as an id of its own. The cases that follow the stored order for a while,
 * then stop or break off, must obey the same rule.
 */
const MERGE_CASES: { name: string; stored: ModelRecord[]; added: RecordOrList; expected: ModelRecord[] }[] = [
  {
    name: 'into an empty list: as given, duplicates kept',
    stored: [],
    added: [a, { id: 'a', v: 2 }],
    expected: [a, { id: 'a', v: 2 }],
  },
  { name: 'a new record is appended', stored: [a, b], added: c, expected: [a, b, c] },
  {
    name: 'a re-fetched record is replaced whole and moved to the end',
    stored: [a, b, c],
    added: { id: 'a', w: 2 },
    expected: [b, c, { id: 'a', w: 2 }],
  },
  {
    name: 'records keep the order of the answer',
    stored: [a, b],
    added: [
      { id: 'b', v: 2 },
      { id: 'a', v: 2 },
    ],
    expected: [
      { id: 'b', v: 2 },
      { id: 'a', v: 2 },
    ],
  },
  {
    name: 'two records without an id count as the same',
    stored: [{ v: 1 }, a],
    added: { v: 2 },
    expected: [a, { v: 2 }],
  },
  {
    name: 'every stored record of a re-fetched id goes, its duplicates too',
    stored: [a, b, { id: 'a', v: 3 }, c],
    added: { id: 'a', v: 4 },
    expected: [b, c, { id: 'a', v: 4 }],
  },
  {
    name: 'an id given twice in the answer drops each stored record of it once',
    stored: [a, b, { id: 'a', v: 3 }],
    added: [
      { id: 'a', v: 4 },
      { id: 'a', v: 5 },
    ],
    expected: [b, { id: 'a', v: 4 }, { id: 'a', v: 5 }],
  },
  {
    name: 'an id given twice in the answer is kept twice',
    stored: [a, b],
    added: [
      { id: 'b', v: 2 },
      { id: 'b', v: 3 },
    ],
    expected: [a, { id: 'b', v: 2 }, { id: 'b', v: 3 }],
  },
  {
    name: 'a number id and its text are different ids',
    stored: [
      { id: 1, v: 1 },
      { id: '2', v: 1 },
    ],
    added: [
      { id: '1', v: 2 },
      { id: 2, v: 2 },
    ],
    expected: [
      { id: 1, v: 1 },
      { id: '2', v: 1 },
      { id: '1', v: 2 },
      { id: 2, v: 2 },
    ],
  },
  {
    name: 'every stored record re-fetched leaves the answer alone',
    stored: [a, b],
    added: [{ id: 'b', v: 2 }, { id: 'a', v: 2 }, c],
    expected: [{ id: 'b', v: 2 }, { id: 'a', v: 2 }, c],
  },
  {
    name: 'an answer that begins with the stored records, in their order, replaces them all',
    stored: [a, b],
    added: [{ id: 'a', v: 2 }, { id: 'b', v: 2 }, c],
    expected: [{ id: 'a', v: 2 }, { id: 'b', v: 2 }, c],
  },
  {
    name: 'an answer that breaks off from the stored order keeps the stored records it does not name',
    stored: [a, b, c],
    added: [{ id: 'a', v: 2 }, { id: 'b', v: 2 }, { id: 'd' }],
    expected: [c, { id: 'a', v: 2 }, { id: 'b', v: 2 }, { id: 'd' }],
  },
  {
    name: 'an answer that breaks off from the stored order but names the rest later replaces them all',
    stored: [a, b, c],
    added: [{ id: 'a', v: 2 }, { id: 'd' }, { id: 'c', v: 2 }, { id: 'b', v: 2 }],
    expected: [{ id: 'a', v: 2 }, { id: 'd' }, { id: 'c', v: 2 }, { id: 'b', v: 2 }],
  },
  {
    name: 'an answer shorter than the stored list, in its order, keeps the rest',
    stored: [a, b, c],
    added: [
      { id: 'a', v: 2 },
      { id: 'b', v: 2 },
    ],
    expected: [c, { id: 'a', v: 2 }, { id: 'b', v: 2 }],
  },
  {
    name: 'NaN matches NaN and 0 matches -0, in the stored order too',
    stored: [
      { id: NaN, v: 1 },
      { id: 0, v: 1 },
    ],
    added: [
      { id: NaN, v: 2 },
      { id: -0, v: 2 },
    ],
    expected: [
      { id: NaN, v: 2 },
      { id: -0, v: 2 },
    ],
  },
  {
    name: 'a number id and its text differ in the stored order too',
    stored: [{ id: 1, v: 1 }],
    added: [{ id: '1', v: 2 }, a],
    expected: [{ id: 1, v: 1 }, { id: '1', v: 2 }, a],
  },
];

describe('merge rule', () => {
  // Nothing here asks for an index first, and the table's own lists go in. The indexed runs below
  // copy the lists they index, because an index is remembered per list object and would otherwise
  // stay with the table for the other runs.
  it.each(MERGE_CASES)('$name', ({ stored, added, expected }) => {
    expect(mergeRecords<ModelRecord>(stored, added)).toEqual(expected);
  });

  it.each(MERGE_CASES)('$name, by an index of the additions built before', ({ stored, added, expected }) => {
    const additions = Array.isArray(added) ? [...added] : [added];
    // Called for its side effect: from here on `builtIdIndex` finds an index for this very array,
    // so the same array has to go into the merge. A lone record was wrapped above because an index
    // belongs to a list.
    idIndex(additions);
    expect(mergeRecords<ModelRecord>([...stored], additions)).toEqual(expected);
  });

  it.each(MERGE_CASES)(
    '$name, by an index of the stored list built before',
    ({ stored, added, expected }) => {
      const list = [...stored];
      // The same preparation for the stored side. For an empty stored list this adds nothing, as
      // every empty list shares one index that exists already.
      idIndex(list);
      expect(mergeRecords<ModelRecord>(list, added)).toEqual(expected);
    },
  );

  it.each(MERGE_CASES)(
    '$name, with no gap in the merged list, by either index',
    ({ stored, added, expected }) => {
      const indexed = [...stored];
      idIndex(indexed);
      // Strict: toEqual lets a list with a hole at its end pass.
      expect(mergeRecords<ModelRecord>([...stored], added)).toStrictEqual(expected);
      // The sharpest case for this is an id stored twice and given twice. Of three stored records
      // two go, not four, so 3 - 2 + 2 = 3 records must fill the merged list; counting the dropped
      // ones once per addition would get its length wrong.
      expect(mergeRecords<ModelRecord>(indexed, added)).toStrictEqual(expected);
    },
  );

  it('merges into the same stored list again and again by its own records', () => {
    // One list object serves every merge below, so anything remembered for it is used again. Each
    // result must still start from a, b, c and not from the merge before.
    const stored = [a, b, c];
    expect(mergeRecords<ModelRecord>(stored, { id: 'b', v: 2 })).toEqual([a, c, { id: 'b', v: 2 }]);
    expect(mergeRecords<ModelRecord>(stored, { id: 'c', v: 2 })).toEqual([a, b, { id: 'c', v: 2 }]);
    // This gives b, c, a (v 2), d. The record a has moved from position 0 to 2, so positions known
    // for `stored` do not hold for `merged`.
    const merged = mergeRecords<ModelRecord>(stored, [{ id: 'a', v: 2 }, { id: 'd' }]);
    expect(mergeRecords<ModelRecord>(merged, { id: 'd', v: 2 })).toEqual([
      b,
      c,
      { id: 'a', v: 2 },
      { id: 'd', v: 2 },
    ]);
    // The merges return new lists; the stored one keeps its records and their order.
    expect(stored).toEqual([a, b, c]);
  });

  it('keeps the very same list when nothing is added', () => {
    const stored = [a, b];
    // The same reference matters to code that compares state by identity: a new list with equal
    // content would look like a change.
    expect(mergeRecords(stored, [])).toBe(stored);
  });
});

describe('removal and replacement', () => {
  // A removal may be a test on the record, one record, or a list of records; the last two go by id
  // only, so `{ id: 'b' }` drops b whatever its other members are.
  it.each([
    { name: 'by a test', removal: (r: ModelRecord) => r.v === 2, expected: [a, c] },
    { name: 'by one record', removal: { id: 'b' }, expected: [a, { v: 2 }, c] },
    {
      name: 'by a list; a stored record without an id is never dropped by id',
      removal: [{ id: 'c' }, {}],
      expected: [a, { id: 'b', v: 2 }, { v: 2 }],
    },
  ])('$name', ({ removal, expected }) => {
    // The stored `{ v: 2 }` has no id. The test function drops it along with b, yet the `{}` in
    // the removal list does not, although both ids are undefined. A merge differs here: there, two
    // records without an id do count as the same.
    expect(removeRecords<ModelRecord>([a, { id: 'b', v: 2 }, { v: 2 }, c], removal)).toEqual(expected);
  });

  it('leaves a list that loses nothing as it was', () => {
    const stored = [a];
    // As with an empty merge, the reference is kept when no record matches.
    expect(removeRecords<ModelRecord>(stored, { id: 'x' })).toBe(stored);
  });

  it('changes only the given lists of the slice and ignores other keys', () => {
    // The cast lets `other`, which is no list of the slice, past the type check, so that the test
    // can show it is ignored at run time. The lone loan is stored as a list of one.
    const slice = pushToModelData(INIT_MODEL_STATE, { loans: a, other: [b] } as never);
    expect(slice.loans).toEqual([a]);
    expect(slice).not.toHaveProperty('other');
    // A list that was not given keeps its reference, so readers of the buckets see no change when
    // only loans are pushed.
    expect(slice.buckets).toBe(INIT_MODEL_STATE.buckets);
    expect(replaceModelData(slice, { loans: b }).loans).toEqual([b]);
    expect(removeFromModelData(slice, { loans: a }).loans).toEqual([]);
    // Without any list to push, the slice itself comes back and not a copy of it.
    expect(pushToModelData(slice, {})).toBe(slice);
  });
});

describe('record helpers', () => {
  it('flattens a resource: id, then its attributes, which win over the id', () => {
    // The attribute replaces the resource's type, so the flat record carries the bucket's own
    // kind. `bucketsReducer` depends on this when it looks for a bucket by `type`.
    expect(formatApiObj({ id: '1', type: 'buckets', attributes: { type: 'SPENDING' } })).toEqual({
      id: '1',
      type: 'SPENDING',
    });
    expect(formatApiObj({ id: '1', attributes: { id: '2' } })).toEqual({ id: '2' });
    expect(formatApiObj({ id: '1' })).toEqual({ id: '1' });
    expect(formatApiObjFromRes({ data: { id: '3', attributes: { a: 1 } } })).toEqual({ id: '3', a: 1 });
    expect(isModelInstance({ type: 'transactions' }, 'transactions')).toBe(true);
  });

  it.each([
    {
      name: 'agreementTypes',
      values: ['a b', 'c&d'],
      expected: 'agreementTypes[]=a%20b&agreementTypes[]=c%26d',
    },
    { name: 'agreementTypes', values: ['instant'], expected: 'agreementTypes[]=instant' },
    { name: 'agreementTypes', values: [], expected: '' },
    { name: undefined, values: ['x'], expected: '' },
  ])('parameterizeArray($name, $values)', ({ name, values, expected }) => {
    // Only the values are percent-encoded, a space to %20 and an ampersand to %26, which would
    // otherwise start a new parameter. The brackets after the name stay as they are.
    expect(parameterizeArray(name, values)).toBe(expected);
  });
});

describe('reading a resource from an answer', () => {
  // The relationships show the three accepted forms of related data: one reference, a list, and
  // null.
  const wellFormed = {
    id: 'a1',
    type: 'accounts',
    attributes: { number: '1234' },
    relationships: { bank: { data: { id: 'k1', type: 'banks' } }, bills: { data: [] }, card: { data: null } },
  };

  it('takes a resource of the right shape as it is', () => {
    // A resource that fits is handed back uncopied; only one with a member of the wrong shape is
    // built anew.
    expect(readResource(wellFormed)).toBe(wellFormed);
    expect(readResource({ id: 7 })).toEqual({ id: 7 });
  });

  // A bad member costs only itself: it reads as undefined while its neighbours are kept, down to
  // the id inside a relationship. Only a value that is no record at all makes the whole result
  // undefined.
  it.each([
    [
      'an id of the wrong kind',
      { id: { n: 1 }, attributes: { a: 1 } },
      { id: undefined, type: undefined, attributes: { a: 1 } },
    ],
    ['no id at all', { type: 't' }, { id: undefined, type: 't', attributes: undefined }],
    [
      'attributes that are a list',
      { id: '1', attributes: [1] },
      { id: '1', type: undefined, attributes: undefined },
    ],
    [
      'a related id of the wrong kind',
      { id: '1', relationships: { bank: { data: { id: true, type: 'banks' } } } },
      {
        id: '1',
        type: undefined,
        attributes: undefined,
        relationships: { bank: { data: { id: undefined, type: 'banks' } } },
      },
    ],
    ['something that is no record', 'text', undefined],
  ])('reads %s member by member', (_case, value, expected) => {
    // `toEqual` treats an undefined member and an absent one alike, so these cases do not settle
    // which of the two the reader produces.
    expect(readResource(value)).toEqual(expected);
  });

  it.each([
    { name: 'an undefined item', items: [undefined, { id: 'a1' }], read: [{ id: 'a1' }] },
    { name: 'an undefined item after a resource', items: [{ id: 'a1' }, undefined], read: [{ id: 'a1' }] },
    { name: 'null and text', items: [null, 'a1', { id: 'a1' }], read: [{ id: 'a1' }] },
  ])('leaves $name out of a list', ({ items, read }) => {
    expect(readResources(items)).toEqual(read);
    // The same items go through the document path as well, since an item that slipped through
    // there would reach `formatApiObj`.
    expect(dataList(readDocument({ data: items })).map(formatApiObj)).toEqual(read);
  });

  it('takes a resource as it is when its relationships inherit a member or own one named hasOwnProperty', () => {
    // The prototype holds a related id of the wrong kind, which must not count because only own
    // members are judged. The own `hasOwnProperty` hides the built-in method with an object, so
    // calling it on `relationships` would throw.
    const relationships: Record<string, unknown> = Object.assign(
      Object.create({ inherited: { data: { id: true } } }) as object,
      { hasOwnProperty: { data: { id: 'k1', type: 'banks' } } },
    );
    const resource = { id: 'a1', relationships };
    expect(readResource(resource)).toBe(resource);
  });

  it('reads only what a merge brings in by the schema, and keeps the stored records', () => {
    const stored = pushToModelData(INIT_MODEL_STATE, { transactions: [{ id: 't1', amountCents: 5 }] });
    const next = pushToModelData(stored, { transactions: [{ id: 't2', amountCents: 'five' }] });
    // The stored record keeps its reference: it was read when it came in and is not read again by
    // a later merge.
    expect(next.transactions[0]).toBe(stored.transactions[0]);
    // 'five' is no number, so the amount is left out, but the record stays with its id instead of
    // being refused.
    expect(next.transactions[1]).toEqual({ id: 't2' });
  });
});

describe('secret attributes of a record', () => {
  it.each([
    { name: 'formatApiObj', flatten: formatApiObj },
    { name: 'formatDataFromApi', flatten: formatDataFromApi },
  ])('$name keeps the card tokens the card page reads and drops every other secret', ({ flatten }) => {
    // Secrets are dropped inside nested objects too: `holder` loses `ssn` and keeps `name`. The
    // three card tokens stay while the access token goes, so a name ending in Token does not
    // decide by itself.
    const record = flatten({
      id: 'b-1',
      type: 'buckets',
      attributes: {
        type: 'SPENDING',
        cardNumberToken: 'pan-token',
        cvvToken: 'cvv-token',
        expirationDateToken: 'exp-token',
        plaidAccessToken: 'access',
        holder: { ssn: '123456789', name: 'Ada' },
      },
    });
    expect(record).toEqual({
      id: 'b-1',
      type: 'SPENDING',
      cardNumberToken: 'pan-token',
      cvvToken: 'cvv-token',
      expirationDateToken: 'exp-token',
      holder: { name: 'Ada' },
    });
  });

  // Here `cvv` sits on the prototype and `description` is the only own member, so there is no own
  // secret to drop and no reason to copy.
  const inheritedSecret: Record<string, unknown> = Object.assign(Object.create({ cvv: '123' }) as object, {
    description: 'Rent',
  });
  it.each([
    {
      name: 'an own secret member',
      attributes: { description: 'Rent', cvv: '123' },
      kept: { description: 'Rent' },
    },
    { name: 'a secret member that is inherited only', attributes: inheritedSecret, kept: inheritedSecret },
    {
      name: 'an own member named hasOwnProperty',
      attributes: { hasOwnProperty: 'x', pin: '1234' },
      kept: { hasOwnProperty: 'x' },
    },
    {
      name: 'a secret member nested in a list',
      attributes: { cards: [{ pan: '4111' }] },
      kept: { cards: [{}] },
    },
  ])('$name: the secrets dropped, attributes without one the very same', ({ attributes, kept }) => {
    const stored = storedAttributes({ id: 1, attributes });
    expect(stored).toEqual(kept);
    // Only the inherited case lists the attributes object itself as `kept`, so only there must the
    // same object come back. In the other cases the result must be another object, which leaves
    // the answer's attributes unaltered.
    expect(stored === attributes).toBe(kept === attributes);
  });

  it('gives attributes without a secret back as they are, without a copy', () => {
    const attributes = { type: 'SPENDING', nested: { name: 'Ada' } };
    expect(storedAttributes({ id: 1, attributes })).toBe(attributes);
  });
});

describe('records read by the schema as they are flattened', () => {
  /** What reading the items as a document's data, flattening and then reading by the schema gives. */
  const readInTwoWalks = (items: readonly unknown[], schema: FieldSchema) =>
    typedRecordList(dataList(readDocument({ data: items })).map(formatApiObj), schema);
  // The default id applies only when none is passed. `attributes` may be undefined, which stands
  // for a resource that has only its id and type.
  const transaction = (attributes: Record<string, unknown> | undefined, id: ModelRecord['id'] = 't1') => ({
    id,
    type: 'transactions',
    attributes,
  });

  // Each case fixes what one call must do with the shape of the resource, the secrets and the
  // schema together. In the last one t1 and t4 list their members in the same order, t2 reverses
  // it and t3 adds a token, so what was learned from one record must not be applied to another of
  // a different shape.
  it.each([
    {
      name: 'members that fit are kept as they came, the id first',
      resources: [transaction({ description: 'Rent', amountCents: -100, memo: null, flag: true })],
      expected: [{ id: 't1', description: 'Rent', amountCents: -100, memo: null, flag: true }],
    },
    {
      name: 'a member of the wrong kind is dropped, at the top and nested',
      resources: [
        transaction({ amountCents: '5', postedAt: 7, credit: { accountType: 3, accountName: 'Main' } }),
      ],
      expected: [{ id: 't1', credit: { accountName: 'Main' } }],
    },
    {
      name: 'a number that is not finite is of the wrong kind',
      resources: [transaction({ amountCents: NaN, boostLevel: Infinity, description: 'x' })],
      expected: [{ id: 't1', description: 'x' }],
    },
    {
      name: 'a secret is dropped, at the top and nested; the card tokens the app reads are kept',
      resources: [
        transaction({
          description: 'Card',
          cvv: '123',
          cardNumberToken: 'tok',
          memo: { pin: '1', note: 'n' },
        }),
      ],
      expected: [{ id: 't1', description: 'Card', cardNumberToken: 'tok', memo: { note: 'n' } }],
    },
    {
      name: 'a secret member that is absent is left out too',
      resources: [transaction({ description: 'Card', password: undefined })],
      expected: [{ id: 't1', description: 'Card' }],
    },
    {
      name: "an id among the attributes wins over the resource's",
      resources: [transaction({ id: 't9', description: 'Rent' })],
      expected: [{ id: 't9', description: 'Rent' }],
    },
    {
      name: 'a resource without attributes is its id',
      resources: [transaction(undefined), transaction({}, 't2')],
      expected: [{ id: 't1' }, { id: 't2' }],
    },
    {
      name: 'what is not a resource is left out, a resource of the wrong shape read member by member',
      resources: [
        null,
        'text',
        [transaction({ description: 'listed' })],
        { id: { n: 1 }, attributes: { description: 'no id' } },
        { id: 't5', attributes: ['a list'] },
        transaction({ description: 'kept' }, 't6'),
      ],
      expected: [{ id: undefined, description: 'no id' }, { id: 't5' }, { id: 't6', description: 'kept' }],
    },
    {
      name: 'records of other members and orders are each read by their own',
      resources: [
        transaction({ description: 'a', amountCents: 1 }),
        transaction({ amountCents: 'two', description: 'b' }, 't2'),
        transaction({ description: 3, token: 'x', amountCents: 3 }, 't3'),
        transaction({ description: 'd', amountCents: 4 }, 't4'),
      ],
      expected: [
        { id: 't1', description: 'a', amountCents: 1 },
        { id: 't2', description: 'b' },
        { id: 't3', amountCents: 3 },
        { id: 't4', description: 'd', amountCents: 4 },
      ],
    },
  ])('$name', ({ resources, expected }: { resources: readonly unknown[]; expected: ModelRecord[] }) => {
    // Strict equality is needed here: an absent secret given as `password: undefined` must leave
    // no member behind, while a resource with an unusable id must keep an `id` member that is
    // undefined.
    const records = storedRecords(resources, TRANSACTION_FIELDS);
    expect(records).toStrictEqual(expected);
    // The second comparison ties the written expectation to the separate steps, so a change to one
    // path without the other fails.
    expect(records).toStrictEqual(readInTwoWalks(resources, TRANSACTION_FIELDS));
  });

  it('reads the id by a schema that names it', () => {
    // With the id named as a string, the number 7 is dropped like any misfit member and the first
    // record has no id left. In the second, 'x' from the attributes has already won over 8, and it
    // fits.
    const schema = { id: 'string', amountCents: 'number' } as const;
    const resources = [transaction({ amountCents: 1 }, 7), transaction({ id: 'x', amountCents: 2 }, 8)];
    expect(storedRecords(resources, schema)).toStrictEqual([{ amountCents: 1 }, { id: 'x', amountCents: 2 }]);
  });

  it('keeps an own "__proto__" member a member, and reads only own attributes', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas an object literal would set
    // the prototype instead.
    const attributes = JSON.parse('{"__proto__": {"cvv": "1"}, "description": "Rent"}') as Record<
      string,
      unknown
    >;
    // The amount and the secret are inherited here, so neither may show up in the record.
    const inherited = Object.assign(Object.create({ amountCents: 'x', cvv: '1' }) as object, {
      description: 'Rent',
    }) as Record<string, unknown>;
    const resources = [transaction(attributes), transaction(inherited, 't2')];
    const records = storedRecords(resources, TRANSACTION_FIELDS);
    // A plain assignment to `__proto__` while copying would change the record's prototype and lose
    // the member; this check and the next catch both effects.
    expect(Object.getPrototypeOf(records[0])).toBe(Object.prototype);
    expect(Object.hasOwn(records[0], '__proto__')).toBe(true);
    expect(records).toStrictEqual(readInTwoWalks(resources, TRANSACTION_FIELDS));
    expect(records[1]).toStrictEqual({ id: 't2', description: 'Rent' });
  });

  it('reads any list of items as reading, flattening and then reading by the schema does', () => {
    // A small pool makes clashes likely: fields of the schemas below, secrets, a token that is
    // kept, an `id` that competes with the resource's, and "__proto__".
    const name = fc.constantFrom(
      'description',
      'amountCents',
      'boostLevel',
      'credit',
      'transactions',
      'billContractId',
      'id',
      'memo',
      'cvv',
      'accessToken',
      'cardNumberToken',
      '__proto__',
    );
    // The kinds are mixed without regard to the member's name, so most schemas meet both fitting
    // and misfit values. `fc.double` also yields NaN and the infinities, which count as the wrong
    // kind for a number.
    const value = fc.oneof(
      fc.string({ maxLength: 3 }),
      fc.double(),
      fc.integer(),
      fc.boolean(),
      fc.constantFrom(null, undefined),
      fc.jsonValue({ maxDepth: 2 }),
      fc.dictionary(name, fc.oneof(fc.string({ maxLength: 2 }), fc.integer()), { maxKeys: 3 }),
      fc.array(fc.dictionary(name, fc.string({ maxLength: 2 }), { maxKeys: 2 }), { maxLength: 2 }),
    );
    // Mostly resources, some of the wrong shape, and items that are none.
    const item = fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record(
          {
            id: fc.oneof(fc.string({ maxLength: 2 }), fc.integer()),
            type: fc.constant('transactions'),
            attributes: fc.dictionary(name, value, { maxKeys: 6 }),
          },
          { requiredKeys: ['id', 'type'] },
        ),
      },
      fc.record({ id: value, type: value, attributes: value }, { requiredKeys: [] }),
      value,
    );
    // Besides the real transaction fields, these cover a list of nested records, a schema that
    // names the id, and one that names no member, where no field has a kind to check.
    const schema = fc.constantFrom<FieldSchema>(
      TRANSACTION_FIELDS,
      { billContractId: 'id', transactions: [{ status: 'string' }], memo: 'record' },
      { id: 'id', description: 'string' },
      {},
    );
    fc.assert(
      fc.property(fc.array(item, { maxLength: 6 }), schema, (items, readBy) => {
        // No expected value is written out: the separate steps act as the reference for whatever
        // items are generated. A failing list is shrunk by fast-check to a small one.
        expect(storedRecords(items, readBy)).toStrictEqual(readInTwoWalks(items, readBy));
      }),
    );
  });
});

describe("the items of an answer's data", () => {
  const item = { id: 't1', attributes: { amountCents: 1 } };
  // The text is no resource, yet `dataItems` must pass it on: it only finds the items, and leaving
  // out the unusable ones is the work of `storedRecords`.
  const list = [item, 'text'];
  // Only an own `data` member of a record counts. A bare list is not taken for the data itself,
  // and null or absent data gives no items, not a list holding null.
  it.each([
    { name: 'a list, as it is', answer: { data: list }, items: list },
    { name: 'a lone item, as a list of one', answer: { data: item }, items: [item] },
    { name: 'a lone text, as a list of one', answer: { data: 'none' }, items: ['none'] },
    { name: 'null data', answer: { data: null }, items: [] },
    { name: 'no data', answer: {}, items: [] },
    { name: 'an inherited data member', answer: Object.create({ data: list }) as object, items: [] },
    { name: 'an answer that is a list', answer: [item], items: [] },
    { name: 'no answer', answer: undefined, items: [] },
  ])('$name', ({ answer, items }) => {
    expect(dataItems(answer)).toEqual(items);
  });

  it('read as records, give what reading the answer as a document gives', () => {
    const answers: unknown[] = [
      { data: list },
      { data: item },
      { data: 'none' },
      { data: null },
      [item],
      'x',
    ];
    for (const answer of answers) {
      // This joins the two halves: `dataItems` with `storedRecords` must equal the whole document
      // path, for answers that are no document as well.
      expect(storedRecords(dataItems(answer), TRANSACTION_FIELDS)).toStrictEqual(
        typedRecordList(dataList(readDocument(answer)).map(formatApiObj), TRANSACTION_FIELDS),
      );
    }
  });
});
