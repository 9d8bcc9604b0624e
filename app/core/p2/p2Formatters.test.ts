/*
 * Feeds small literal resources and records to the formatters and compares the flat records that
 * come out. The path checked runs from a service resource, through flattening and grouping, to the
 * shaped goal, account, payee or bucket, and ends with transfers moving a goal's balances. Cases
 * call the formatters directly, and the account joins with "__proto__" first pass a parsed answer
 * through formatDataFromApi. toEqual treats an undefined member as a missing one, so where absence
 * itself matters a separate toHaveProperty check follows.
 */
import {
  formatAccount,
  formatBiller,
  formatBucket,
  formatCheckingAccountFromApi,
  formatDataFromApi,
  formatGoalFromApi,
  formatIncludedDataFromApiByType,
  isDriveWealthGoal,
  joinFreshCheckingAccount,
  updateSavingsGoalFromTransfer,
} from 'app/core/p2/p2Formatters';
import type { JsonApiResource } from 'app/core/models/jsonApiRecords';

describe('formatDataFromApi', () => {
  // Holds one relationship of each form: two single resources, a list, a cleared one and one
  // without `data`. `accountId` arrives twice with different values, so the result shows which
  // source wins.
  const bill = {
    id: 'b1',
    type: 'bills',
    attributes: { amountCents: 100, accountId: 'from-attribute' },
    relationships: {
      'bill-contracts': { data: { id: 'c1', type: 'bill-contracts' } },
      account: { data: { id: 'a1', type: 'accounts' } },
      transactions: { data: [{ id: 't1', type: 'transactions' }] },
      bank: { data: null },
      liabilities: {},
    },
  };

  it('keeps to-one relations as id members that win over attributes; lists and empties add nothing', () => {
    // Relation members are written after the attributes, so 'a1' replaces 'from-attribute'.
    expect(formatDataFromApi(bill)).toEqual({
      id: 'b1',
      amountCents: 100,
      billContractId: 'c1',
      accountId: 'a1',
    });
  });

  it('takes the resource out of a document', () => {
    expect(formatDataFromApi({ data: bill })).toEqual(formatDataFromApi(bill));
  });

  it('groups included records by type, flattened and in order', () => {
    const document = {
      data: [],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'First' } },
        bill,
        { id: 'k2', type: 'banks', attributes: { name: 'Second' } },
      ],
    };
    // The bill sits between the two banks, so k2 has to find the group that k1 opened.
    expect(formatIncludedDataFromApiByType(document)).toEqual({
      banks: [
        { id: 'k1', name: 'First' },
        { id: 'k2', name: 'Second' },
      ],
      bills: [formatDataFromApi(bill)],
    });
    expect(formatIncludedDataFromApiByType({ data: [] })).toEqual({});
  });

  // Each of these names is already reachable on a plain object through Object.prototype, so a
  // lookup in an object used as the index would find an inherited value instead of undefined.
  it.each([{ type: 'constructor' }, { type: '__proto__' }, { type: 'toString' }])(
    'groups a type named $type like any other, as an own member',
    ({ type }) => {
      const groups = formatIncludedDataFromApiByType({
        included: [
          { id: 'r1', type, attributes: { name: 'First' } },
          { id: 'k1', type: 'banks' },
          { id: 'r2', type },
        ],
      });
      // Plain assignment to "__proto__" would swap the object's prototype for the group's array
      // and leave no member behind; Object.fromEntries defines an own one.
      expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
      expect(Object.keys(groups)).toEqual([type, 'banks']);
      expect(Object.getOwnPropertyDescriptor(groups, type)?.value).toEqual([
        { id: 'r1', name: 'First' },
        { id: 'r2' },
      ]);
    },
  );
});

describe('shaping', () => {
  it('unescapes a goal description into its primary text', () => {
    const goal = formatGoalFromApi({
      id: 'g',
      attributes: { description: 'Rock &amp; roll &lt;3 &quot;x&quot; &#39;y&#39; &gt;' },
    });
    expect(goal).toEqual({
      id: 'g',
      description: `Rock & roll <3 "x" 'y' >`,
      primaryText: `Rock & roll <3 "x" 'y' >`,
      type: 'GOAL',
    });
    // The member exists but holds undefined, and expect.anything() matches neither undefined nor
    // null. The check is on the value, not on the key.
    expect(formatGoalFromApi({ id: 'g' })).not.toHaveProperty('description', expect.anything());
  });

  it('joins a checking account with its bank and balance', () => {
    const account = { id: 'a1', number: '1234', description: 'Main', bankId: 'k1' };
    // The join copies without comparing ids: choosing the right bank and balance is left to the
    // caller. `lastFour` takes the whole `number`, with nothing cut off.
    expect(
      formatCheckingAccountFromApi(
        account,
        { id: 'k1', name: 'Bank', logoBase64: 'xyz', backgroundColor: '#fff' },
        { accountId: 'a1', availableBalanceCents: 5, currentBalanceCents: 6 },
      ),
    ).toEqual({
      ...account,
      accountId: 'a1',
      primaryText: 'Main',
      lastFour: '1234',
      bankName: 'Bank',
      bankLogo: 'xyz',
      backgroundColor: '#fff',
      availableBalanceCents: 5,
      currentBalanceCents: 6,
      type: 'ACCOUNT',
    });
  });

  it('leaves bank and balance members absent without them, even ones the account had', () => {
    const shaped = formatCheckingAccountFromApi({ id: 'a1', bankName: 'Old', availableBalanceCents: 9 });
    expect(shaped).toEqual({
      id: 'a1',
      accountId: 'a1',
      primaryText: 'Checking Account',
      lastFour: undefined,
      type: 'ACCOUNT',
    });
    // The toEqual above would also pass with members set to undefined; these two checks need them
    // to be deleted.
    expect(shaped).not.toHaveProperty('bankName');
    expect(shaped).not.toHaveProperty('availableBalanceCents');
  });

  // Covers both entry points, the copying one and the one that writes into its argument. The stale
  // variants also go through the deletion of old bank members, which must leave the other members
  // as they are.
  it.each([
    { name: 'a fresh account', join: formatCheckingAccountFromApi, stale: '' },
    {
      name: 'an account with old bank members',
      join: formatCheckingAccountFromApi,
      stale: ',"bankName":"Old"',
    },
    { name: 'an account joined in place', join: joinFreshCheckingAccount, stale: '' },
    {
      name: 'an account with old members joined in place',
      join: joinFreshCheckingAccount,
      stale: ',"bankName":"Old"',
    },
  ])('keeps an attribute named "__proto__" of $name as a plain member', ({ join, stale }) => {
    // The answer is parsed from text because JSON.parse makes "__proto__" an own member, while
    // writing it in an object literal would set the prototype. `stale` is spliced in after
    // `number`, hence its leading comma.
    const answer = JSON.parse(
      `{"id":"a1","type":"accounts","attributes":{"__proto__":{"polluted":true},"number":"1234"${stale}}}`,
    ) as JsonApiResource;
    const joined = join(formatDataFromApi(answer), { id: 'k1', name: 'Bank' });
    expect(Object.getPrototypeOf(joined)).toBe(Object.prototype);
    expect(Object.hasOwn(joined, '__proto__')).toBe(true);
    expect(Object.getOwnPropertyDescriptor(joined, '__proto__')?.value).toEqual({ polluted: true });
    // Had a step assigned the member, `polluted` would now be readable through the replaced
    // prototype.
    expect(joined).not.toHaveProperty('polluted');
    expect(joined).toMatchObject({ id: 'a1', lastFour: '1234', bankName: 'Bank', type: 'ACCOUNT' });
  });

  it('shapes home accounts, payees and buckets', () => {
    expect(
      formatAccount({
        id: 'a',
        description: 'D',
        number: '9',
        provider: { name: 'N', logo: 'L', backgroundColor: 'C' },
      }),
    ).toMatchObject({
      primaryText: 'D',
      type: 'ACCOUNT',
      lastFour: '9',
      bankName: 'N',
      bankLogo: 'L',
      backgroundColor: 'C',
    });
    expect(formatBiller({ billerId: 7, billerName: 'Landlord' })).toEqual({
      billerId: 7,
      billerName: 'Landlord',
      id: 7,
      primaryText: 'Landlord',
      type: 'BILLER',
    });
    // 'EXPENSES' becomes 'Bills', so the word comes from the display table and not from the type's
    // own spelling.
    expect(['SPENDING', 'EXPENSES', 'SAVINGS'].map(type => formatBucket({ type }).primaryText)).toEqual([
      'Spending',
      'Bills',
      'Savings',
    ]);
  });
});

describe('goal balances', () => {
  // The amount is signed: 500 - 100 leaves 400, and 400 / 1000 gives 0.4. Null and the text '500'
  // both count as not held and become undefined, while 0 is a real balance and moves to 100.
  // Progress follows the available balance, so without one the old value stays.
  it.each([
    {
      name: 'goal to bucket lowers both balances and sets progress',
      goal: { availableBalanceCents: 500, balanceCents: 600, amountToSaveCents: 1000 },
      amount: -100,
      expected: { availableBalanceCents: 400, balanceCents: 500, progressPercent: 0.4 },
    },
    {
      name: 'no target leaves progress alone',
      goal: { availableBalanceCents: 500, balanceCents: 500, progressPercent: 0.2 },
      amount: 100,
      expected: { availableBalanceCents: 600, balanceCents: 600, progressPercent: 0.2 },
    },
    {
      name: 'balances not held stay unknown, and so does progress',
      goal: { balanceCents: null, amountToSaveCents: 1000, progressPercent: 0.2 },
      amount: 100,
      expected: { availableBalanceCents: undefined, balanceCents: undefined, progressPercent: 0.2 },
    },
    {
      name: 'a balance of the wrong kind stays unknown',
      goal: { availableBalanceCents: '500', balanceCents: 0, amountToSaveCents: 1000 },
      amount: 100,
      expected: { availableBalanceCents: undefined, balanceCents: 100 },
    },
  ])('$name, on a copy', ({ goal, amount, expected }) => {
    // Writing to a frozen object throws in module code, so an update in place would fail here.
    const before = Object.freeze({ id: 'g', ...goal });
    expect(updateSavingsGoalFromTransfer(before, amount)).toEqual({ id: 'g', ...goal, ...expected });
  });

  it('tells brokerage goals by where their money is held', () => {
    // The presets point the other way on purpose of contrast: 'travel' is true and 'investment'
    // false, as `balanceSource` alone decides.
    expect(isDriveWealthGoal({ balanceSource: 'drivewealth', preset: 'travel' })).toBe(true);
    expect(isDriveWealthGoal({ balanceSource: 'bankingController', preset: 'investment' })).toBe(false);
  });
});
