/*
 * Pins how service answers become the records the goal screens keep. The goal cases lay an answer
 * over an earlier record and look at which side wins for each member, while the date, budget and
 * transfer cases cover values that are missing or malformed. The picking cases cover the search of
 * an answer's `included` list. Inputs are small hand-built answers, and two tests compare the
 * input with a copy taken beforehand, because the formatters must leave it unchanged.
 */
import {
  formatGoal,
  formatTransfer,
  formatTransfersFromResponse,
  pickObjectOfType,
  pickObjectOfTypeMulti,
  pickSavingsGoal,
  saveByDateText,
} from 'app/domain/goals/goalFormatters';

/**
 * Wraps attributes as a single-goal answer; its default id `g1` differs from the `old` of the
 * earlier record, which shows that the answer's id wins.
 */
const answer = (attributes: Record<string, unknown>, id = 'g1') => ({
  data: { id, type: 'savings-goals', attributes },
});

describe('formatGoal', () => {
  // `preset` and `budgetItems` are filled here so that a plain spread of the earlier record would
  // carry them over and fail the rows that expect them gone; `boostLevel` and `progressSubtext`
  // are ordinary members that do carry over.
  const EARLIER = {
    id: 'old',
    subText: 'Earlier name',
    preset: 'travel',
    budgetItems: [{ name: 'Hotel', amountCents: 100 }],
    boostLevel: 2,
    progressSubtext: { left: 'a' },
  };

  // Each row lists only the members it is about. Months in `new Date(2027, 5, 1)` count from zero,
  // so 5 is June. The row with midnight UTC expects June 1 in every zone: read as an instant, it
  // would fall on May 31 west of Greenwich. In the unescaping row, one pass turns `&amp;amp;` into
  // `&amp;`, and a second would wrongly give `&`.
  it.each([
    {
      name: 'keeps the earlier members the answer lacks and takes the answer’s over them',
      previous: EARLIER,
      attributes: { description: 'Trip', boostLevel: 1, availableBalanceCents: 123456 },
      expected: {
        id: 'g1',
        subText: 'Trip',
        description: 'Trip',
        boostLevel: 1,
        progressSubtext: { left: 'a' },
        primaryText: '$1,234.56',
        type: 'GOAL',
      },
    },
    {
      name: 'preset and budget items follow the answer, even when it has none',
      previous: EARLIER,
      attributes: { description: 'Trip' },
      expected: { preset: undefined, budgetItems: undefined },
    },
    {
      name: 'the answer’s preset and budget items replace the earlier ones',
      previous: EARLIER,
      attributes: { preset: 'gifts', budgetItems: [{ name: 'Toys', amountCents: 500 }] },
      expected: { preset: 'gifts', budgetItems: [{ name: 'Toys', amountCents: 500 }] },
    },
    {
      name: 'stored budget rows keep the service’s id and time; malformed rows are left out',
      previous: {},
      attributes: {
        budgetItems: [
          { _id: 'r1', name: 'Flight', amountCents: 50000, createdAt: '2026-11-02T10:00:00.000Z' },
          { _id: 'r2', name: 'Hotel', amountCents: 30000 },
          { _id: 'r3', name: 'Car' },
          { name: 'Food', amountCents: 100 },
        ],
      },
      expected: {
        budgetItems: [
          { _id: 'r1', name: 'Flight', amountCents: 50000, createdAt: '2026-11-02T10:00:00.000Z' },
          { _id: 'r2', name: 'Hotel', amountCents: 30000 },
          { name: 'Food', amountCents: 100 },
        ],
      },
    },
    {
      name: 'an empty description keeps the earlier subText',
      previous: EARLIER,
      attributes: { description: '' },
      expected: { subText: 'Earlier name', description: '' },
    },
    {
      // a balance the answer does not hold is unknown, never $0.00
      name: 'no balance gives "–" and no date gives null',
      previous: {},
      attributes: { description: 'Trip' },
      expected: { primaryText: '–', dateToSaveBy: null },
    },
    {
      name: 'a save-by text with a time becomes the day it names, in the device calendar',
      previous: {},
      attributes: { dateToSaveBy: '2027-06-01T00:00:00.000Z' },
      expected: { dateToSaveBy: new Date(2027, 5, 1) },
    },
    {
      name: 'a date-only save-by date is that day in the device calendar',
      previous: {},
      attributes: { dateToSaveBy: '2027-06-15' },
      expected: { dateToSaveBy: new Date(2027, 5, 15) },
    },
    {
      name: 'the description is unescaped once',
      previous: {},
      attributes: { description: 'Fish &amp;amp; chips &lt;3' },
      expected: { description: 'Fish &amp; chips <3', subText: 'Fish &amp; chips <3' },
    },
  ])('$name', ({ previous, attributes, expected }) => {
    // `objectContaining` leaves members outside the row unchecked, so a new member of the record
    // doesn't break these cases.
    expect(formatGoal(previous, answer(attributes))).toEqual(expect.objectContaining(expected));
  });

  it('never changes the answer it is given', () => {
    // The escaped description is what an in-place change would show up in: it would become `Fish &
    // chips` and no longer equal the copy.
    const given = answer({ description: 'Fish &amp; chips', availableBalanceCents: 5 });
    const copy = JSON.parse(JSON.stringify(given)) as typeof given;
    formatGoal({}, given);
    formatGoal({}, given);
    expect(given).toStrictEqual(copy);
  });
});

// The day sent is the one the text names or the local day of a date value, not the UTC day.
// `2027-06-15T23:30:00-08:00` is already June 16 in UTC, yet June 15 is expected. The value at
// 23:30 local time guards the same rule, since a conversion through UTC would move it to the next
// day in zones behind UTC. February 30 gives undefined rather than rolling over into March.
describe('saveByDateText', () => {
  it.each([
    { given: 'a date value', value: new Date(2027, 5, 15), text: '2027-06-15' },
    { given: 'a date value late in the day', value: new Date(2027, 5, 15, 23, 30), text: '2027-06-15' },
    { given: 'the service’s date text', value: '2027-06-15', text: '2027-06-15' },
    { given: 'a text with a time', value: '2027-06-15T10:00:00Z', text: '2027-06-15' },
    { given: 'a text with a time and a zone', value: '2027-06-15T23:30:00-08:00', text: '2027-06-15' },
    { given: 'a day the calendar lacks', value: '2027-02-30', text: undefined },
    { given: 'an invalid date value', value: new Date(Number.NaN), text: undefined },
    { given: 'an empty text', value: '', text: undefined },
    { given: 'null', value: null, text: undefined },
    { given: 'nothing', value: undefined, text: undefined },
  ])('sends $given as $text', ({ value, text }) => {
    expect(saveByDateText(value)).toBe(text);
  });
});

describe('budget items of a goal answer', () => {
  // Both fields must have the right type, with no conversion: the text `'40'` is not taken as 40
  // cents, and the name 5 is not turned into text. Of the eight entries only Rent and Fuel remain,
  // in their order.
  it('keeps only items with a text name and a number of cents', () => {
    const goal = formatGoal(
      {},
      answer({
        budgetItems: [
          { name: 'Rent', amountCents: 50000 },
          { name: 'Gym' },
          { amountCents: 300 },
          null,
          'Food',
          { name: 5, amountCents: 100 },
          { name: 'Phone', amountCents: '40' },
          { name: 'Fuel', amountCents: 6000 },
        ],
      }),
    );
    expect(goal.budgetItems?.map(({ name, amountCents }) => ({ name, amountCents }))).toEqual([
      { name: 'Rent', amountCents: 50000 },
      { name: 'Fuel', amountCents: 6000 },
    ]);
  });
});

describe('transfers', () => {
  const posted = {
    id: 't1',
    type: 'transfers',
    attributes: { createdAt: '2026-01-02T10:00:00Z', postedAt: '2026-01-03T10:00:00Z', amountCents: 100 },
  };
  // An empty `postedAt` is how an unposted transfer looks here; it must become a null `postDate`,
  // not an invalid date.
  const pending = {
    id: 't2',
    type: 'transfers',
    attributes: { createdAt: '2026-01-04T10:00:00Z', postedAt: '' },
  };

  it('formatTransfer makes the dates date values, null while unposted, and leaves the transfer alone', () => {
    const copy = JSON.parse(JSON.stringify(posted)) as typeof posted;
    // `createdAt` is replaced by a date value, while `postedAt` stays as text beside the
    // `postDate` derived from it.
    expect(formatTransfer(posted).attributes).toEqual({
      createdAt: new Date('2026-01-02T10:00:00Z'),
      postedAt: '2026-01-03T10:00:00Z',
      postDate: new Date('2026-01-03T10:00:00Z'),
      amountCents: 100,
    });
    expect(formatTransfer(pending).attributes?.postDate).toBeNull();
    expect(posted).toStrictEqual(copy);
  });

  it('formatTransfersFromResponse keeps the included transfers in order', () => {
    const included = [pending, { id: 'g', type: 'savings-goals', attributes: {} }, posted];
    // `t2` was created after `t1` but comes first in the list, so this expects the answer's order
    // and no sorting by date; the goal between them is dropped.
    expect(formatTransfersFromResponse({ included }).map(transfer => transfer.id)).toEqual(['t2', 't1']);
    expect(formatTransfersFromResponse({})).toEqual([]);
  });
});

describe('picking included records', () => {
  // An account sits between the two billers, so the picks have to filter by type and still keep
  // the billers in order.
  const document = {
    included: [
      { id: 'b1', type: 'billers', attributes: { name: 'First' } },
      { id: 'a1', type: 'accounts', attributes: {} },
      { id: 'b2', type: 'billers', attributes: { name: 'Second' } },
    ],
  };

  // The picks run while this table is built, before any row's test starts, so one that throws
  // fails the whole file's collection and not just its own row.
  it.each([
    {
      name: 'the first of a type',
      result: pickObjectOfType(document, 'billers'),
      expected: { id: 'b1', name: 'First' },
    },
    { name: 'none of a type', result: pickObjectOfType(document, 'triggers'), expected: null },
    { name: 'no list', result: pickObjectOfType({}, 'billers'), expected: null },
    {
      name: 'every one of a type',
      result: pickObjectOfTypeMulti(document, 'billers'),
      expected: [
        { id: 'b1', name: 'First' },
        { id: 'b2', name: 'Second' },
      ],
    },
    {
      name: 'every one of a missing type',
      result: pickObjectOfTypeMulti(document, 'triggers'),
      expected: [],
    },
  ])('$name', ({ result, expected }) => {
    expect(result).toEqual(expected);
  });

  // The goal in the `goal` member has no `type` and is still taken, as only the `included` list is
  // filtered by type. Its 1050 cents give `$10.50`.
  it.each([
    {
      name: 'the goal member wins over an included goal',
      document: {
        goal: { data: { id: 'g1', attributes: { availableBalanceCents: 1050 } } },
        included: [{ id: 'g2', type: 'savings-goals', attributes: {} }],
      },
      expected: { id: 'g1', availableBalanceCents: 1050, primaryText: '$10.50' },
    },
    {
      name: 'an included goal without a balance has no primaryText',
      document: { included: [{ id: 'g2', type: 'savings-goals', attributes: { description: 'Phone' } }] },
      expected: { id: 'g2', description: 'Phone', primaryText: undefined },
    },
    { name: 'no goal at all', document: { included: [] }, expected: null },
  ])('pickSavingsGoal: $name', ({ document: given, expected }) => {
    // `toStrictEqual` tells a missing key from an undefined one. `pickSavingsGoal` sets
    // `primaryText` even without a balance, so the row for that case has to spell out
    // `primaryText: undefined`.
    expect(pickSavingsGoal(given)).toStrictEqual(expected);
  });
});
