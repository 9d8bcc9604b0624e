/*
 * Checks how an accounts answer is taken into the P2 store by running the reducer over a table of
 * cases. Each case gives a stored state, an answer and the accounts, banks and balances expected
 * afterwards. `merged` dispatches the answer as the fulfilled accounts action; it also builds
 * `STORED`, so the state the repeated-ids case starts from comes out of the same merge. One
 * parameterised test then compares the values, the order of each record's members and the lists
 * the answer does not concern.
 */
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { deepFreeze } from 'app/core/models/testing/deepFreeze';
import { INIT_P2, p2Reducer } from 'app/core/p2/p2Reducer';
import type { P2State } from 'app/core/p2/p2State';

/**
 * The state is frozen in place before the reducer sees it, so a merge that writes into a stored
 * list or record throws in strict mode instead of passing unnoticed. `INIT_P2` and `STORED` are
 * shared by cases and stay frozen from their first use on. The answer is not frozen.
 */
const merged = (state: P2State, answer: unknown): P2State =>
  p2Reducer(deepFreeze(state), { type: P2_ACTION_TYPES.GET_ACCOUNTS.FULFILLED, payload: answer });

/**
 * The relationship that links an account to its bank. The merge turns it into a plain member:
 * `bankOf('k1')` gives `bankId: 'k1'`, whether or not the answer includes a bank of that id.
 */
const bankOf = (id: string) => ({ bank: { data: { id, type: 'banks' } } });

/**
 * The state before the repeated-ids case. Account a1, bank k1 and balance x1 come back in that
 * case's answer, so their stored forms ('11', 'Old bank' and 1 cent) must disappear. Account a9
 * does not come back: it must stay, ahead of the accounts of the answer.
 */
const STORED = merged(INIT_P2, {
  data: [
    {
      id: 'a1',
      type: 'accounts',
      attributes: { internalType: 'checking', number: '11' },
      relationships: bankOf('k1'),
    },
    { id: 'a9', type: 'accounts', attributes: { internalType: 'credit', number: '99' } },
  ],
  included: [
    { id: 'k1', type: 'banks', attributes: { name: 'Old bank' } },
    { id: 'x1', type: 'balances', attributes: { accountId: 'a1', availableBalanceCents: 1 } },
  ],
});

/**
 * A case spells out each of these lists in full, an empty one as `[]`, so a record stored by
 * mistake fails it.
 */
type StoredLists = Pick<P2State['models'], 'accounts' | 'banks' | 'balances'>;

/**
 * In the repeated-ids case a1 comes twice and both records are kept. Both take x1 with 100 cents,
 * the first balance for a1, and not x2 with 200. The first names bank k1 and gets 'First', not
 * 'Second'; the other names k2, which the answer lacks, so it gets no bank members. Ids are
 * compared with their type: account 7, a number, takes the balance whose `accountId` is the number
 * 7 (8 cents), not the one with the text '7' (7 cents).
 */
const CASES: { name: string; stored: P2State; answer: unknown; expected: StoredLists }[] = [
  {
    name: 'checking accounts joined with their banks and balances, other accounts as they are',
    stored: INIT_P2,
    answer: {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '1', description: 'Main' },
          relationships: bankOf('k1'),
        },
        {
          id: 'a2',
          type: 'accounts',
          attributes: { internalType: 'credit', number: '2' },
          relationships: bankOf('k1'),
        },
        {
          id: 'a3',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '3' },
          relationships: bankOf('k2'),
        },
      ],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'Bank', logoBase64: 'L', backgroundColor: 'C' } },
        { id: 'x2', type: 'balances', attributes: { accountId: 'a2', availableBalanceCents: 20 } },
        {
          id: 'x1',
          type: 'balances',
          attributes: { accountId: 'a1', availableBalanceCents: 10, currentBalanceCents: 12 },
        },
        { id: 'k2', type: 'banks', attributes: { name: 'Other' } },
      ],
    },
    expected: {
      accounts: [
        {
          id: 'a1',
          internalType: 'checking',
          number: '1',
          description: 'Main',
          bankId: 'k1',
          accountId: 'a1',
          primaryText: 'Main',
          lastFour: '1',
          type: 'ACCOUNT',
          bankName: 'Bank',
          bankLogo: 'L',
          backgroundColor: 'C',
          availableBalanceCents: 10,
          currentBalanceCents: 12,
        },
        { id: 'a2', internalType: 'credit', number: '2', bankId: 'k1' },
        {
          id: 'a3',
          internalType: 'checking',
          number: '3',
          bankId: 'k2',
          accountId: 'a3',
          primaryText: 'Checking Account',
          lastFour: '3',
          type: 'ACCOUNT',
          bankName: 'Other',
          bankLogo: undefined,
          backgroundColor: undefined,
        },
      ],
      banks: [
        { id: 'k1', name: 'Bank', logoBase64: 'L', backgroundColor: 'C' },
        { id: 'k2', name: 'Other' },
      ],
      balances: [
        { id: 'x2', accountId: 'a2', availableBalanceCents: 20 },
        { id: 'x1', accountId: 'a1', availableBalanceCents: 10, currentBalanceCents: 12 },
      ],
    },
  },
  {
    name: 'accounts without banks or balances',
    stored: INIT_P2,
    answer: {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '1' },
          relationships: bankOf('k1'),
        },
        {
          id: 'a2',
          type: 'accounts',
          attributes: { internalType: 'checking', bankName: 'Own', currentBalanceCents: 5 },
        },
        {
          id: 'a3',
          type: 'accounts',
          attributes: { internalType: 'credit' },
          relationships: { bank: { data: null } },
        },
      ],
    },
    expected: {
      accounts: [
        {
          id: 'a1',
          internalType: 'checking',
          number: '1',
          bankId: 'k1',
          accountId: 'a1',
          primaryText: 'Checking Account',
          lastFour: '1',
          type: 'ACCOUNT',
        },
        {
          id: 'a2',
          internalType: 'checking',
          accountId: 'a2',
          primaryText: 'Checking Account',
          lastFour: undefined,
          type: 'ACCOUNT',
        },
        { id: 'a3', internalType: 'credit' },
      ],
      banks: [],
      balances: [],
    },
  },
  {
    name: 'a balance for an unknown account, and a bank no account names',
    stored: INIT_P2,
    answer: {
      data: [{ id: 'a1', type: 'accounts', attributes: { internalType: 'checking' } }],
      included: [
        { id: 'x9', type: 'balances', attributes: { accountId: 'a9', availableBalanceCents: 9 } },
        { id: 'x0', type: 'balances', attributes: { availableBalanceCents: 0 } },
        { id: 'k9', type: 'banks', attributes: { name: 'Nobody' } },
      ],
    },
    expected: {
      accounts: [
        {
          id: 'a1',
          internalType: 'checking',
          accountId: 'a1',
          primaryText: 'Checking Account',
          lastFour: undefined,
          type: 'ACCOUNT',
        },
      ],
      banks: [{ id: 'k9', name: 'Nobody' }],
      balances: [
        { id: 'x9', accountId: 'a9', availableBalanceCents: 9 },
        { id: 'x0', availableBalanceCents: 0 },
      ],
    },
  },
  {
    name: 'secrets in the attributes of accounts, banks and balances',
    stored: INIT_P2,
    answer: {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: {
            internalType: 'checking',
            ssn: '123456789',
            accessToken: 't',
            cardNumberToken: 'kept',
            provider: { name: 'P', apiSecret: 's', nested: [{ pin: '1' }, { note: 'n' }] },
            number: '1',
          },
          relationships: bankOf('k1'),
        },
        { id: 'a2', type: 'accounts', attributes: { internalType: 'credit', cvv: '123', number: '2' } },
      ],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'Bank', routing_password: 'p', logoBase64: 'L' } },
        {
          id: 'x1',
          type: 'balances',
          attributes: { accountId: 'a1', pin: '0000', availableBalanceCents: 3 },
        },
      ],
    },
    expected: {
      accounts: [
        {
          id: 'a1',
          internalType: 'checking',
          cardNumberToken: 'kept',
          provider: { name: 'P', nested: [{}, { note: 'n' }] },
          number: '1',
          bankId: 'k1',
          accountId: 'a1',
          primaryText: 'Checking Account',
          lastFour: '1',
          type: 'ACCOUNT',
          bankName: 'Bank',
          bankLogo: 'L',
          backgroundColor: undefined,
          availableBalanceCents: 3,
          currentBalanceCents: undefined,
        },
        { id: 'a2', internalType: 'credit', number: '2' },
      ],
      banks: [{ id: 'k1', name: 'Bank', logoBase64: 'L' }],
      balances: [{ id: 'x1', accountId: 'a1', availableBalanceCents: 3 }],
    },
  },
  {
    name: 'repeated ids, in the answer and against the stored records',
    stored: STORED,
    answer: {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: 'new' },
          relationships: bankOf('k1'),
        },
        {
          id: 'a2',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '2' },
          relationships: bankOf('k1'),
        },
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: 'again' },
          relationships: bankOf('k2'),
        },
        { id: 7, type: 'accounts', attributes: { internalType: 'checking' }, relationships: bankOf('7') },
      ],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'First' } },
        { id: 'x1', type: 'balances', attributes: { accountId: 'a1', availableBalanceCents: 100 } },
        { id: 'k1', type: 'banks', attributes: { name: 'Second' } },
        { id: 'x2', type: 'balances', attributes: { accountId: 'a1', availableBalanceCents: 200 } },
        { id: 'x7', type: 'balances', attributes: { accountId: '7', availableBalanceCents: 7 } },
        { id: 'x8', type: 'balances', attributes: { accountId: 7, availableBalanceCents: 8 } },
        { id: '7', type: 'banks', attributes: { name: 'Seven' } },
      ],
    },
    expected: {
      accounts: [
        { id: 'a9', internalType: 'credit', number: '99' },
        {
          id: 'a1',
          internalType: 'checking',
          number: 'new',
          bankId: 'k1',
          accountId: 'a1',
          primaryText: 'Checking Account',
          lastFour: 'new',
          type: 'ACCOUNT',
          bankName: 'First',
          bankLogo: undefined,
          backgroundColor: undefined,
          availableBalanceCents: 100,
          currentBalanceCents: undefined,
        },
        {
          id: 'a2',
          internalType: 'checking',
          number: '2',
          bankId: 'k1',
          accountId: 'a2',
          primaryText: 'Checking Account',
          lastFour: '2',
          type: 'ACCOUNT',
          bankName: 'First',
          bankLogo: undefined,
          backgroundColor: undefined,
        },
        {
          id: 'a1',
          internalType: 'checking',
          number: 'again',
          bankId: 'k2',
          accountId: 'a1',
          primaryText: 'Checking Account',
          lastFour: 'again',
          type: 'ACCOUNT',
          availableBalanceCents: 100,
          currentBalanceCents: undefined,
        },
        {
          id: 7,
          internalType: 'checking',
          bankId: '7',
          accountId: 7,
          primaryText: 'Checking Account',
          lastFour: undefined,
          type: 'ACCOUNT',
          bankName: 'Seven',
          bankLogo: undefined,
          backgroundColor: undefined,
          availableBalanceCents: 8,
          currentBalanceCents: undefined,
        },
      ],
      banks: [
        { id: 'k1', name: 'First' },
        { id: 'k1', name: 'Second' },
        { id: '7', name: 'Seven' },
      ],
      balances: [
        { id: 'x1', accountId: 'a1', availableBalanceCents: 100 },
        { id: 'x2', accountId: 'a1', availableBalanceCents: 200 },
        { id: 'x7', accountId: '7', availableBalanceCents: 7 },
        { id: 'x8', accountId: 7, availableBalanceCents: 8 },
      ],
    },
  },
];

/** Each record's member names in their order. */
const membersInOrder = (lists: StoredLists) =>
  Object.values(lists).map(list => list.map(record => Object.keys(record)));

// Joining a bank sets all three bank members, undefined where the bank has no value, and joining a
// balance sets both amounts; without a match those members are absent. What a checking account
// sends itself under such a name does not survive: a2 in the second case sends `bankName: 'Own'`
// and 5 cents, and neither is stored.
describe('the merge of an accounts answer', () => {
  // Banks and balances that match no account are stored all the same, as the third case shows. In
  // the secrets case `pin` goes even from a record in a list inside `provider`, leaving `{}` in
  // its place, while `cardNumberToken` stays.
  it.each(CASES)('$name', ({ stored, answer, expected }) => {
    const models = merged(stored, answer).models;
    const { accounts, banks, balances } = models;
    // Built in the order in which each `expected` is written: `membersInOrder` goes by
    // `Object.values`, so another order here would set the names of one list against those of
    // another.
    const lists = { accounts, banks, balances };
    // Members absent and members holding undefined told apart, and each record's members in order.
    expect(lists).toStrictEqual(expected);
    // `toStrictEqual` ignores the order of members, so their names are compared as arrays. In a
    // joined record the attributes come first, then `bankId` and `accountId`, the display members,
    // the bank's members and last the balance's.
    expect(membersInOrder(lists)).toEqual(membersInOrder(expected));
    // The other lists are left as they were.
    expect({ ...models, ...lists }).toEqual({ ...stored.models, ...lists });
  });
});
