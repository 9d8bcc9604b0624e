/*
 * Sends actions through p2Reducer and checks the model lists and the other state members that
 * result. A case builds its state from INIT_P2, wraps an answer with `fulfilled` and passes it to
 * `run`, which hands each resulting state to the next action. Because states are frozen on the way
 * in, constants such as `stored` can be shared between cases. toBe marks the places where the very
 * same object must come back, toEqual those where content is enough. The last blocks cover
 * malformed answers and call pushToP2ModelData without the reducer.
 */
import type { UnknownAction as Action } from 'redux';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { deepFreeze } from 'app/core/models/testing/deepFreeze';
import { INIT_P2, p2Reducer } from 'app/core/p2/p2Reducer';
import { pushToP2ModelData, type P2Models, type P2State } from 'app/core/p2/p2State';
import type { AsyncActionType } from 'app/core/store/createAsyncActionType';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';

/**
 * The payload is typed unknown so that malformed answers can be passed as easily as good ones.
 */
const fulfilled = (family: AsyncActionType<string>, payload: unknown) => ({
  type: family.FULFILLED,
  payload,
});

/** Runs the actions through the reducer, freezing the state before each one. */
function run(state: P2State, ...actions: Action[]): P2State {
  // deepFreeze must hand back the object it was given, since cases compare the result with their
  // input by toBe. The last state is returned without being frozen, and the actions are not frozen
  // at all.
  return actions.reduce((current, action) => p2Reducer(deepFreeze(current), action), state);
}

/**
 * `models` is written last, so lists come from the first argument even if `rest` carries `models`
 * too. Lists not named keep the identity they have in INIT_P2, which the toBe checks on untouched
 * lists rely on.
 */
const withModels = (models: Partial<P2Models>, rest: Partial<P2State> = {}): P2State => ({
  ...INIT_P2,
  ...rest,
  models: { ...INIT_P2.models, ...models },
});

/**
 * A single-resource relationship. Flattening turns it into an id member, so a bill with `rel('c1',
 * 'bill-contracts')` under 'bill-contracts' ends up with `billContractId: 'c1'`.
 */
const rel = (id: string, type: string) => ({ data: { id, type } });

describe('p2Reducer', () => {
  it('starts from INIT_P2 and keeps the same state for actions it does not handle', () => {
    const state = p2Reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INIT_P2);
    // Adding a list to the model store, or taking one away, means changing this number.
    expect(Object.keys(state.models)).toHaveLength(11);
    const filled = withModels({ bills: [{ id: 'b' }] });
    // GET_HOME is handled once fulfilled, but its pending action must give back the same object; a
    // copy would look like a change to code that compares states by reference.
    expect(run(filled, { type: P2_ACTION_TYPES.GET_HOME.PENDING })).toBe(filled);
    expect(run(filled, { type: 'UNRELATED' })).toBe(filled);
  });

  it('stores the P2 home records and leaves the other lists alone', () => {
    const before = withModels({ banks: [{ id: 'k' }] });
    // In this answer `included` is an object of lists under fixed names, not the flat array of
    // typed resources found in the other answers. Its `goals` are stored under 'savings-goals'.
    const home = {
      included: {
        accounts: [{ id: 'a1', attributes: { description: 'Card', number: '42', provider: { name: 'P' } } }],
        bills: [
          {
            id: 'b1',
            attributes: { amountCents: 5 },
            relationships: { 'bill-contracts': rel('c1', 'bill-contracts') },
          },
        ],
        goals: [{ id: 'g1', attributes: { description: 'Trip &amp; more' } }],
      },
    };
    const state = run(before, fulfilled(P2_ACTION_TYPES.GET_HOME, home));
    // objectContaining leaves room for the members the account keeps besides the shaped ones, such
    // as `provider`.
    expect(state.models.accounts).toEqual([
      expect.objectContaining({
        id: 'a1',
        primaryText: 'Card',
        lastFour: '42',
        bankName: 'P',
        type: 'ACCOUNT',
      }),
    ]);
    expect(state.models.bills).toEqual([{ id: 'b1', amountCents: 5, billContractId: 'c1' }]);
    expect(state.models['savings-goals']).toEqual([
      { id: 'g1', description: 'Trip & more', primaryText: 'Trip & more', type: 'GOAL' },
    ]);
    // The answer says nothing about banks, so that list must stay the same object and not an equal
    // copy.
    expect(state.models.banks).toBe(before.models.banks);
  });

  it('joins fetched checking accounts with their bank and balance and merges the included records', () => {
    // The two joins run in opposite directions. The account points at its bank through the `bank`
    // relationship, while the balance points at its account through the `accountId` attribute.
    const answer = {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '1' },
          relationships: { bank: rel('k1', 'banks') },
        },
        { id: 'a2', type: 'accounts', attributes: { internalType: 'credit', number: '2' } },
      ],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'Bank', logoBase64: 'L', backgroundColor: 'C' } },
        {
          id: 'x1',
          type: 'balances',
          attributes: { accountId: 'a1', availableBalanceCents: 10, currentBalanceCents: 12 },
        },
        { id: 'z', type: 'unknown-things', attributes: {} },
      ],
    };
    const state = run(INIT_P2, { type: 'GET_BANK_ACCOUNTS_FULFILLED', payload: answer });
    // Only the checking account is joined: a2 is of type 'credit' and stays flat, without
    // `accountId`, `primaryText` or `type`. As a1 has no description, its primary text is the
    // fallback 'Checking Account'.
    expect(state.models.accounts).toEqual([
      {
        id: 'a1',
        internalType: 'checking',
        number: '1',
        bankId: 'k1',
        accountId: 'a1',
        primaryText: 'Checking Account',
        lastFour: '1',
        type: 'ACCOUNT',
        bankName: 'Bank',
        bankLogo: 'L',
        backgroundColor: 'C',
        availableBalanceCents: 10,
        currentBalanceCents: 12,
      },
      { id: 'a2', internalType: 'credit', number: '2' },
    ]);
    expect(state.models.banks).toHaveLength(1);
    expect(state.models.balances).toHaveLength(1);
    // A type with no list in the model store is dropped and does not open a new one.
    expect(state.models).not.toHaveProperty('unknown-things');
  });

  it('joins an account with the first bank and balance of its ids when the answer repeats them', () => {
    // k1 is given twice with different names, and a1 has two balances. An index that overwrote its
    // entry on each record would end with 'Second' and 20, so the first record of an id has to be
    // kept.
    const answer = {
      data: [
        {
          id: 'a1',
          type: 'accounts',
          attributes: { internalType: 'checking', number: '1' },
          relationships: { bank: rel('k1', 'banks') },
        },
      ],
      included: [
        { id: 'k1', type: 'banks', attributes: { name: 'First' } },
        { id: 'x1', type: 'balances', attributes: { accountId: 'a1', availableBalanceCents: 10 } },
        { id: 'k1', type: 'banks', attributes: { name: 'Second' } },
        { id: 'x2', type: 'balances', attributes: { accountId: 'a1', availableBalanceCents: 20 } },
      ],
    };
    const [account] = run(INIT_P2, fulfilled(P2_ACTION_TYPES.GET_ACCOUNTS, answer)).models.accounts;
    expect(account).toMatchObject({ bankName: 'First', availableBalanceCents: 10 });
  });

  describe('the join of checking accounts', () => {
    // Ids are unknown so that numbers can be passed beside texts. Without a bank id the
    // `relationships` member is left out altogether, so the account reaches the reducer with no
    // relation to read.
    const checking = (id: unknown, bankId?: unknown, attributes: Record<string, unknown> = {}) => ({
      id,
      type: 'accounts',
      attributes: { internalType: 'checking', ...attributes },
      ...(bankId === undefined ? {} : { relationships: { bank: { data: { id: bankId, type: 'banks' } } } }),
    });
    const bank = (id: unknown, name: string) => ({ id, type: 'banks', attributes: { name } });
    // The id is made from the cents, so two balances of one account stay separate records as long
    // as their amounts differ, as x1 and x2 do.
    const balance = (accountId: unknown, cents: number) => ({
      id: `x${cents}`,
      type: 'balances',
      attributes: { accountId, availableBalanceCents: cents },
    });
    // Cut down to one member from each join, so a case states just which bank and which balance
    // were found.
    const joined = (answer: unknown) =>
      run(INIT_P2, fulfilled(P2_ACTION_TYPES.GET_ACCOUNTS, answer)).models.accounts.map(account => ({
        bankName: account.bankName,
        availableBalanceCents: account.availableBalanceCents,
      }));

    // The second case keeps 7 and '7' apart: the account pointing at 7 gets 'Number', although the
    // bank with the text id comes first. An index held in a plain object would turn both ids into
    // the same key. In the third case a2 points at k9, which the answer does not include, and the
    // balance without an account id must not attach itself to an account.
    it.each([
      {
        name: 'an account given twice gets the first bank and balance both times',
        data: [checking('a1', 'k1'), checking('a1', 'k1')],
        included: [bank('k1', 'First'), balance('a1', 1), bank('k1', 'Second'), balance('a1', 2)],
        expected: [
          { bankName: 'First', availableBalanceCents: 1 },
          { bankName: 'First', availableBalanceCents: 1 },
        ],
      },
      {
        name: 'a number id never joins its text',
        data: [checking(1, 7), checking('1', '7')],
        included: [bank('7', 'Text'), balance('1', 1), bank(7, 'Number'), balance(1, 2)],
        expected: [
          { bankName: 'Number', availableBalanceCents: 2 },
          { bankName: 'Text', availableBalanceCents: 1 },
        ],
      },
      {
        name: 'an account without a bank, or a balance without an account, joins nothing',
        data: [checking('a1'), checking('a2', 'k9')],
        included: [{ id: 'k0', type: 'banks', attributes: { name: 'No id' } }, balance(undefined, 1)],
        expected: [
          { bankName: undefined, availableBalanceCents: undefined },
          { bankName: undefined, availableBalanceCents: undefined },
        ],
      },
      {
        name: "an account's own bank and balance members give way to the join or go",
        data: [
          checking('a1', 'k1', { bankName: 'Own', availableBalanceCents: 9 }),
          checking('a2', undefined, { bankName: 'Own', availableBalanceCents: 9 }),
        ],
        included: [bank('k1', 'Joined'), balance('a1', 1)],
        expected: [
          { bankName: 'Joined', availableBalanceCents: 1 },
          { bankName: undefined, availableBalanceCents: undefined },
        ],
      },
    ])('$name', ({ data, included, expected }) => {
      expect(joined({ data, included })).toEqual(expected);
    });

    it('joins the accounts of a long answer each with its own bank and balance', () => {
      const count = 3000;
      const ids = Array.from({ length: count }, (_, i) => `a${i}`);
      // Banks run downwards while accounts and balances run upwards, so the first bank in the list
      // is k2999 and k0 is the last.
      const answer = {
        data: ids.map((id, i) => checking(id, `k${i}`)),
        // In another order than the accounts, as nothing says the service keeps one.
        included: ids.flatMap((id, i) => [
          bank(`k${count - 1 - i}`, `Bank ${count - 1 - i}`),
          balance(id, i),
        ]),
      };
      // Joining by position would give a0 the name 'Bank 2999' where 'Bank 0' is expected. The
      // first account also has a balance of 0 cents, which must come through as 0 and not as a
      // missing balance.
      expect(joined(answer)).toEqual(
        ids.map((_, i) => ({ bankName: `Bank ${i}`, availableBalanceCents: i })),
      );
    });
  });

  it('removes an account by id, from the request or the plain action', () => {
    const state = withModels({ accounts: [{ id: 'a1' }, { id: 'a2' }] });
    // Both runs start from the same `state`, so a1 is back in the second one. The request's answer
    // and the plain action carry the id in the same place, `payload.accountId`.
    expect(
      run(state, fulfilled(P2_ACTION_TYPES.REMOVE_ACCOUNT, { accountId: 'a1' })).models.accounts,
    ).toEqual([{ id: 'a2' }]);
    expect(
      run(state, { type: 'UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT', payload: { accountId: 'a2' } }).models
        .accounts,
    ).toEqual([{ id: 'a1' }]);
  });

  describe('bills and bill contracts', () => {
    // One bill for each contract, so a case that drops the bills of c1 can also show that b2 is
    // left alone.
    const stored = withModels({
      'bill-contracts': [{ id: 'c1' }, { id: 'c2' }],
      bills: [
        { id: 'b1', billContractId: 'c1' },
        { id: 'b2', billContractId: 'c2' },
      ],
    });

    it('replaces contracts, and bills when the answer includes them', () => {
      const answer = {
        data: [{ id: 'c2', attributes: { name: 'Rent' } }],
        included: [
          {
            id: 'b3',
            type: 'bills',
            attributes: {},
            relationships: { 'bill-contracts': rel('c2', 'bill-contracts') },
          },
        ],
      };
      // Fetching replaces: c1 disappears because the answer does not list it, and b1 and b2 give
      // way to the included b3.
      const state = run(stored, fulfilled(P2_ACTION_TYPES.GET_BILL_CONTRACTS, answer));
      expect(state.models['bill-contracts']).toEqual([{ id: 'c2', name: 'Rent' }]);
      expect(state.models.bills).toEqual([{ id: 'b3', billContractId: 'c2' }]);
      // Without included bills the stored ones must keep their identity; treating the absence as
      // an empty list would wipe them.
      const withoutBills = run(stored, fulfilled(P2_ACTION_TYPES.GET_BILL_CONTRACTS, { data: [] }));
      expect(withoutBills.models.bills).toBe(stored.models.bills);
    });

    it('creating merges, updating first drops the old bills of the contract', () => {
      // Here `included` sits inside `data`, next to the attributes, and not at the top of the
      // answer. The same answer serves creating and updating, so the difference in the results
      // comes from the action alone.
      const answer = {
        data: {
          id: 'c1',
          type: 'bill-contracts',
          attributes: { name: 'Phone' },
          included: [
            {
              id: 'b9',
              type: 'bills',
              attributes: {},
              relationships: { 'bill-contracts': rel('c1', 'bill-contracts') },
            },
          ],
        },
      };
      // Creating takes nothing away: b1 stays although it belongs to c1, and b9 goes to the end.
      const created = run(stored, fulfilled(P2_ACTION_TYPES.CREATE_BILL_CONTRACT, answer));
      expect(created.models.bills.map(bill => bill.id)).toEqual(['b1', 'b2', 'b9']);
      // A merged record replaces the stored one of its id and moves to the end of the list, which
      // is why c2 now comes first.
      expect(created.models['bill-contracts']).toEqual([{ id: 'c2' }, { id: 'c1', name: 'Phone' }]);
      // b1 goes because its `billContractId` is c1, the contract being updated; b2 belongs to c2
      // and stays.
      const updated = run(stored, fulfilled(P2_ACTION_TYPES.UPDATE_BILL_CONTRACT, answer));
      expect(updated.models.bills.map(bill => bill.id)).toEqual(['b2', 'b9']);
    });

    it('deleting drops the contract and its bills', () => {
      // The payload names just the contract. Its bills are found through their `billContractId`.
      const state = run(stored, fulfilled(P2_ACTION_TYPES.DELETE_BILL_CONTRACT, { billContractId: 'c1' }));
      expect(state.models['bill-contracts']).toEqual([{ id: 'c2' }]);
      expect(state.models.bills).toEqual([{ id: 'b2', billContractId: 'c2' }]);
    });

    it('a subscription change replaces the bills of its contract', () => {
      // The bill names its contract in a plain attribute here, not in a relationship. Both forms
      // end in the same `billContractId` member, which decides what is replaced.
      const answer = {
        included: [
          { id: 'c1', type: 'bill-contracts', attributes: { period: 'year' } },
          { id: 'b5', type: 'bills', attributes: { billContractId: 'c1' } },
        ],
      };
      const state = run(stored, fulfilled(P2_ACTION_TYPES.UPDATE_SUBSCRIPTION, answer));
      expect(state.models.bills.map(bill => bill.id)).toEqual(['b2', 'b5']);
      expect(state.models['bill-contracts']).toEqual([{ id: 'c2' }, { id: 'c1', period: 'year' }]);
      // An answer with nothing included must not clear bills; the very same state comes back.
      expect(run(stored, fulfilled(P2_ACTION_TYPES.UPDATE_SUBSCRIPTION, {}))).toBe(stored);
    });

    it('a linked bill is merged', () => {
      const state = run(
        stored,
        fulfilled(P2_ACTION_TYPES.POST_LINK_BILL, { data: { id: 'b1', attributes: { paidOn: 'x' } } }),
      );
      // Merging works on whole records, not member by member: the stored b1 is replaced, so its
      // `billContractId` is gone and it moves behind b2.
      expect(state.models.bills).toEqual([
        { id: 'b2', billContractId: 'c2' },
        { id: 'b1', paidOn: 'x' },
      ]);
    });
  });

  describe('goals', () => {
    // g1 has a target of 1000 cents, so its progress can be worked out; g2 has none.
    const GOAL = {
      id: 'g1',
      type: 'GOAL',
      availableBalanceCents: 500,
      balanceCents: 500,
      amountToSaveCents: 1000,
    };
    const OTHER = { id: 'g2', type: 'GOAL', availableBalanceCents: 0, balanceCents: 0 };
    const stored = withModels({ 'savings-goals': [GOAL, OTHER] });
    // Available balances in list order, so [400, 100] reads as g1 then g2.
    const balances = (state: P2State) =>
      state.models['savings-goals'].map(goal => goal.availableBalanceCents);

    // An instant transfer of 100 takes g1 from 500 to 400 and g2 from 0 to 100. Without the
    // instant flag the receiving goal stays at 0. In the last case the sender has the id g1 but
    // the type 'BUCKET', so a side has to match on type as well as id before a balance moves.
    it.each([
      {
        name: 'instant goal to goal moves both',
        transfer: {
          from: { id: 'g1', type: 'GOAL' },
          to: { id: 'g2', type: 'GOAL' },
          amountCents: 100,
          isInstantTransfer: true,
        },
        expected: [400, 100],
      },
      {
        name: 'standard bucket to goal leaves the goal unchanged',
        transfer: { from: { id: 'sp', type: 'BUCKET' }, to: { id: 'g2', type: 'GOAL' }, amountCents: 100 },
        expected: [500, 0],
      },
      {
        name: 'a bucket with a goal id is not a goal',
        transfer: {
          from: { id: 'g1', type: 'BUCKET' },
          to: { id: 'g2', type: 'GOAL' },
          amountCents: 100,
          isInstantTransfer: true,
        },
        expected: [500, 100],
      },
    ])('transfer: $name', ({ transfer, expected }) => {
      expect(balances(run(stored, fulfilled(ACTION_TYPES.SUBMIT_P2_TRANSFER, transfer)))).toEqual(expected);
    });

    it('a goal-to-bucket transfer lowers both balances and sets progress as a fraction', () => {
      // No instant flag is given, yet the sending goal is lowered at once; the flag matters for
      // the receiving side.
      const transfer = {
        from: { id: 'g1', type: 'GOAL' },
        to: { id: 'sp', type: 'BUCKET' },
        amountCents: 250,
      };
      const [goal] = run(stored, fulfilled(ACTION_TYPES.SUBMIT_P2_TRANSFER, transfer)).models[
        'savings-goals'
      ];
      // 500 - 250 leaves 250 in both balances, and 250 / 1000 gives 0.25, a fraction and not 25.
      expect(goal).toEqual({ ...GOAL, availableBalanceCents: 250, balanceCents: 250, progressPercent: 0.25 });
    });

    it('a transfer answer without both sides leaves the goals', () => {
      // The sender alone would be enough to lower g1, but with `to` missing the transfer is
      // ignored as a whole.
      expect(
        run(
          stored,
          fulfilled(ACTION_TYPES.SUBMIT_P2_TRANSFER, { from: { id: 'g1', type: 'GOAL' }, amountCents: 1 }),
        ),
      ).toBe(stored);
    });

    it('creates, fetches and deletes goals', () => {
      const created = run(
        stored,
        fulfilled(GOAL_ACTION_TYPES.CREATE_GOAL, { data: { id: 'g3', attributes: { description: 'New' } } }),
      );
      expect(created.models['savings-goals'].map(goal => goal.id)).toEqual(['g1', 'g2', 'g3']);
      // Unlike contracts, fetched goals are merged: the answer holds g1 alone, and g2 and g3 stay.
      // As the record just merged, g1 moves to the end.
      const fetched = run(
        created,
        fulfilled(GOAL_ACTION_TYPES.GET_GOALS, {
          data: [{ id: 'g1', attributes: { description: 'Again' } }],
        }),
      );
      expect(fetched.models['savings-goals'].map(goal => goal.id)).toEqual(['g2', 'g3', 'g1']);
      const deleted = run(
        fetched,
        fulfilled(GOAL_ACTION_TYPES.DELETE_GOAL, { data: { id: 'g2', type: 'savings-goals' }, goal: OTHER }),
      );
      expect(deleted.models['savings-goals'].map(goal => goal.id)).toEqual(['g3', 'g1']);
    });

    it('stores long-term goals from the brokerage answers', () => {
      // The answers nest their goal differently: a document under `goal.data` here, a bare
      // resource under `retirementGoal` further down. Both must end as one flat record in
      // 'savings-goals'.
      const investment = run(
        INIT_P2,
        fulfilled(RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL, {
          goal: { data: { id: 'i1', attributes: { preset: 'investment' } } },
        }),
      );
      expect(investment.models['savings-goals']).toEqual([
        { id: 'i1', preset: 'investment', description: undefined, primaryText: undefined, type: 'GOAL' },
      ]);
      const retirement = run(
        INIT_P2,
        fulfilled(RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER, {
          retirementGoal: { id: 'r1', attributes: {} },
        }),
      );
      expect(retirement.models['savings-goals'].map(goal => goal.id)).toEqual(['r1']);
      // An answer without a goal must not store an empty record, so the initial state itself comes
      // back.
      expect(run(INIT_P2, fulfilled(RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM, {}))).toBe(INIT_P2);
    });
  });

  it('dates a scheduled deposit at local midnight of its calendar day', () => {
    const answer = {
      data: [{ id: 'd1', attributes: { year: 2024, month: 1, day: 31, status: 'scheduled' } }],
    };
    const [deposit] = run(INIT_P2, fulfilled(P2_ACTION_TYPES.GET_SCHEDULED_DEPOSITS, answer)).models[
      'scheduled-transfers'
    ];
    // The service counts months from 1 and the Date constructor from 0, so month 1 becomes 0.
    // Passed on unshifted, 31 February 2024 would roll over to 2 March.
    expect(deposit.scheduledDate).toEqual(new Date(2024, 0, 31));
    // The hour is read in local time. A date built at midnight UTC would show another hour here in
    // zones away from UTC, and west of it the day before.
    expect((deposit.scheduledDate as Date).getHours()).toBe(0);
  });

  describe('bill suggestions', () => {
    // s1 has no `isSelected` member at all, which the toggle has to read as not selected.
    const stored = withModels({ 'bill-suggestions': [{ id: 's1' }, { id: 's2', isSelected: true }] });
    // Hands back the whole records, so the comparisons cover their members and order too.
    const ids = (state: P2State) => state.models['bill-suggestions'];

    // Each case starts from the same `stored` list. The update adds `amountCents` to s2 and keeps
    // its `isSelected`, so here members are merged into the record instead of replacing it.
    it.each([
      {
        name: 'toggling selects one never selected',
        action: { type: 'TOGGLE_BILL_SUGGESTION_SELECTION', payload: { billSuggestionId: 's1' } },
        expected: [
          { id: 's1', isSelected: true },
          { id: 's2', isSelected: true },
        ],
      },
      {
        name: 'updating copies the members',
        action: {
          type: 'UPDATE_BILL_SUGGESTION',
          payload: { billSuggestionId: 's2', billSuggestionUpdate: { amountCents: 5 } },
        },
        expected: [{ id: 's1' }, { id: 's2', isSelected: true, amountCents: 5 }],
      },
      {
        name: 'a custom suggestion is appended',
        action: { type: 'CREATE_CUSTOM_BILL_SUGGESTION', payload: { billSuggestion: { id: 's3' } } },
        expected: [{ id: 's1' }, { id: 's2', isSelected: true }, { id: 's3' }],
      },
      {
        name: 'replacing takes the given list',
        action: { type: 'REPLACE_BILL_SUGGESTIONS', payload: { billSuggestions: [{ id: 's9' }] } },
        expected: [{ id: 's9' }],
      },
    ])('$name', ({ action, expected }) => {
      expect(ids(run(stored, action))).toEqual(expected);
    });

    // Mapping over the list would build an equal but new state even when no id matches, and the
    // toBe below would fail. For a custom suggestion the stored record wins: the name 'other' is
    // not merged into s1.
    it.each([
      {
        name: 'toggling an unknown id',
        action: { type: 'TOGGLE_BILL_SUGGESTION_SELECTION', payload: { billSuggestionId: 'nope' } },
      },
      {
        name: 'a custom suggestion whose id is stored',
        action: {
          type: 'CREATE_CUSTOM_BILL_SUGGESTION',
          payload: { billSuggestion: { id: 's1', name: 'other' } },
        },
      },
    ])('$name changes nothing', ({ action }) => {
      expect(run(stored, action)).toBe(stored);
    });
  });

  describe('members outside the model store', () => {
    // The answers are nested in different ways: the token and check members lie at the top,
    // eligibility under `data`, pricing under `data.attributes`. The expiry is kept in the form it
    // came in, text or number. A cross check that says nothing about the owner is stored as false,
    // not left undefined.
    it.each([
      {
        name: 'linking token',
        action: fulfilled(P2_ACTION_TYPES.GET_LINKING_TOKEN, {
          ccuiUrl: 'u',
          linkingToken: 't',
          expiresAt: 'e',
        }),
        expected: { ccuiUrl: 'u', linkingToken: 't', linkingTokenExpiresAt: 'e' },
      },
      {
        name: 'linking token expiring in Unix seconds',
        action: fulfilled(P2_ACTION_TYPES.GET_LINKING_TOKEN, {
          ccuiUrl: 'u',
          linkingToken: 't',
          expiresAt: 1767139200,
        }),
        expected: { ccuiUrl: 'u', linkingToken: 't', linkingTokenExpiresAt: 1767139200 },
      },
      {
        name: 'onboarding',
        action: fulfilled(P2_ACTION_TYPES.POST_P2_ONBOARDING, {}),
        expected: { onboardedWithinAppSession: true },
      },
      {
        name: 'eligibility',
        action: fulfilled(P2_ACTION_TYPES.GET_P2_ELIGIBILITY, { data: { isEligible: true } }),
        expected: { isEligibleToOnboard: true },
      },
      {
        name: 'pricing',
        action: fulfilled(P2_ACTION_TYPES.GET_P2_PRICING, { data: { attributes: { fee: 5 } } }),
        expected: { pricing: { fee: 5 } },
      },
      {
        name: 'check',
        action: fulfilled(P2_ACTION_TYPES.SEND_CHECK, { billpayId: 'bp', arrivalDate: 'd', other: 1 }),
        expected: { ui: { createdCheck: { billpayId: 'bp', arrivalDate: 'd' }, createdBiller: {} } },
      },
      {
        name: 'agreement',
        action: fulfilled(P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT, {
          data: { authorizationAgreement: { disclosureType: 'instant' } },
        }),
        expected: { authorizationAgreement: { disclosureType: 'instant' } },
      },
      {
        name: 'cross check without a match',
        action: fulfilled(P2_ACTION_TYPES.PERFORM_PLAID_CROSS_CHECK, { data: {} }),
        expected: { plaidCrossCheck: { ownerMatch: false } },
      },
      {
        name: 'transfer limits',
        action: fulfilled(P2_ACTION_TYPES.GET_TRANSFER_LIMITS, { data: { transferLimits: { CHECK: 1 } } }),
        expected: { transferLimits: { CHECK: 1 } },
      },
    ])('$name', ({ action, expected }) => {
      const state = run(INIT_P2, action);
      expect(state).toMatchObject(expected);
      // None of these actions may touch the model store, not even by copying it.
      expect(state.models).toBe(INIT_P2.models);
    });

    it('a payee goes to the store and to the last created one', () => {
      const state = run(
        INIT_P2,
        fulfilled(P2_ACTION_TYPES.CREATE_BILLER, { billerId: 'p1', billerName: 'Gas' }),
      );
      expect(state.models.billers).toEqual([
        { billerId: 'p1', billerName: 'Gas', id: 'p1', primaryText: 'Gas', type: 'BILLER' },
      ]);
      // The last created payee holds the shaped record with `id`, `primaryText` and `type`, not
      // the raw answer.
      expect(state.ui.createdBiller).toEqual(state.models.billers[0]);
    });

    it.each([
      {
        name: 'a smart-deposit agreement',
        payload: { data: { authorizationAgreement: { disclosureType: 'smart_deposit' } } },
      },
      { name: 'an answer without an agreement', payload: { data: {} } },
    ])('$name never becomes the stored agreement', ({ payload }) => {
      // An agreement is already stored, so the case separates ignoring the answer from clearing
      // the member: 'instant' has to survive both payloads.
      const state = { ...INIT_P2, authorizationAgreement: { disclosureType: 'instant' } };
      expect(run(state, fulfilled(P2_ACTION_TYPES.DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT, payload))).toBe(
        state,
      );
    });
  });
});

describe('p2Reducer with answers of the wrong shape', () => {
  const families = [
    P2_ACTION_TYPES.CREATE_BILLER,
    P2_ACTION_TYPES.GET_LINKING_TOKEN,
    P2_ACTION_TYPES.GET_P2_ELIGIBILITY,
    P2_ACTION_TYPES.GET_P2_PRICING,
    P2_ACTION_TYPES.SEND_CHECK,
    P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT,
    P2_ACTION_TYPES.PERFORM_PLAID_CROSS_CHECK,
    P2_ACTION_TYPES.GET_HOME,
    P2_ACTION_TYPES.GET_ACCOUNTS,
  ];

  // Reading a member of undefined or null throws, while on a text it gives undefined. A list
  // passes a bare typeof check for objects, so it needs to be told apart by other means.
  it.each([
    { name: 'no answer', payload: undefined },
    { name: 'a null answer', payload: null },
    { name: 'text', payload: 'Bad Gateway' },
    { name: 'a list', payload: [{ data: { isEligible: true } }] },
  ])('$name never throws', ({ payload }) => {
    for (const family of families) {
      // Each family starts again from INIT_P2, so what one leaves behind cannot affect the next.
      // The call is wrapped in a function so that expect can catch what it throws.
      expect(() => run(INIT_P2, fulfilled(family, payload))).not.toThrow();
    }
  });

  it('reads members of the wrong type as absent', () => {
    // The three actions run one after another on the same state, and a wrong member in one must
    // not undo what an earlier one stored.
    const state = run(
      INIT_P2,
      fulfilled(P2_ACTION_TYPES.GET_LINKING_TOKEN, { ccuiUrl: 7, linkingToken: 'tok', expiresAt: {} }),
      fulfilled(P2_ACTION_TYPES.GET_P2_PRICING, { data: { attributes: 'free' } }),
      fulfilled(P2_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENT, { data: { authorizationAgreement: ['x'] } }),
    );
    // Members are judged one by one: the good token is taken although the address and the expiry
    // beside it are of the wrong type.
    expect(state).toMatchObject({ linkingToken: 'tok' });
    expect(state.ccuiUrl).toBeUndefined();
    expect(state.linkingTokenExpiresAt).toBeUndefined();
    expect(state.pricing).toBeUndefined();
    // The agreement came as a list, which typeof also calls an object, and still has to count as
    // absent.
    expect(state.authorizationAgreement).toBeUndefined();
  });
});

describe('pushToP2ModelData', () => {
  it.each([
    { name: 'missing', stored: undefined },
    { name: 'empty', stored: [] },
  ])('merges into a stored list that is $name as into an empty one', ({ stored }) => {
    // P2State does not allow a missing list, so the state is cast through unknown to build one.
    const state = { ...INIT_P2, models: { ...INIT_P2.models, accounts: stored } } as unknown as P2State;
    // `accounts` is given as a list and `banks` as a single record; both forms are accepted, and
    // the single record ends up in a list of its own.
    const next = pushToP2ModelData(state, { accounts: [{ id: 'a1' }], banks: { id: 'b1' } });
    expect(next.models.accounts).toEqual([{ id: 'a1' }]);
    expect(next.models.banks).toEqual([{ id: 'b1' }]);
    // A list the call does not name is carried over as the same object.
    expect(next.models.bills).toBe(state.models.bills);
  });
});
