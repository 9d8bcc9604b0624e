/*
 * Sends goal actions through an app store and checks what the goal reducers hold afterwards. Table
 * cases dispatch a ready-made action on a seeded store and compare only the members they name.
 * Request cases go through `fakeFetch`, where a deferred answer lets a test look at the state
 * between asking and receiving, or make answers arrive out of order. Several checks use `toBe` on
 * purpose: an action that changes nothing must return the same object, not an equal copy.
 */
import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import {
  clearCreateGoal,
  goalCreatePreset,
  resetDetailsType,
  setEditGoalState,
  setInitialGoalData,
  setSavingsGoalAccount,
  validateGoalCreateEditInput,
  validateGoalTransferUpperLimit,
} from 'app/domain/goals/goalActions';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES as DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';
import { deleteGoal, getSavingsGoalData, updateGoal } from 'app/domain/goals/goalRequests';
import { INIT_GOAL_DETAILS } from 'app/goals/goalReducer';
import { ACTION_TYPES as BONUS } from 'app/goals/savingsBonusActionTypes';
import { getSavingsBonusData, setBonusModalData } from 'app/goals/savingsBonusRequests';
import { INIT_SAVINGS_BONUS_DETAILS } from 'app/goals/savingsBonusReducer';
import { INIT_SAVINGS_GOAL } from 'app/domain/goals/savingsGoalReducer';
import { selectOpenGoalStatus, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as TRANSFER } from 'app/core/actionTypes/transferActionTypes';
import { fakeFetch } from 'app/testing/fakeFetch';

/**
 * Builds a resource in the nested shape the service answers with; reducers that keep flat records
 * lift `attributes` out of it.
 */
const goalResource = (id: string, attributes: Record<string, unknown>) => ({
  id,
  type: 'savings-goals',
  attributes,
});

/**
 * Each value exercises one conversion: the escaped ampersand becomes `Trip & more`, 2500 cents
 * become `$25.00`, and `postedAt` becomes `postDate`. The bank is included to show that only
 * transfers are kept.
 */
const DETAIL_ANSWER = {
  data: goalResource('g1', { description: 'Trip &amp; more', availableBalanceCents: 2500, preset: 'travel' }),
  included: [
    { id: 't1', type: 'transfers', attributes: { createdAt: '2026-01-02T10:00:00Z', postedAt: null } },
    { id: 'x', type: 'banks', attributes: {} },
  ],
};

/**
 * The merge is shallow, so a slice given here replaces the default one entirely. Callers that
 * change one nested member must spread the rest of that slice themselves.
 */
const storeWith = (state: Partial<RootState> = {}) => createAppStore({ ...DefaultState, ...state });

describe('goalReducer', () => {
  // The fetch rows dispatch a fulfilled action with no pending one before it, so an empty slot
  // must accept such an answer. The last row shows that an action meant for the detail reducer
  // leaves the form at its initial state.
  it.each([
    {
      name: 'GET_GOAL fulfilled keeps the resource with its description unescaped',
      action: {
        type: GOAL.GET_GOAL.FULFILLED,
        payload: { data: goalResource('g1', { description: 'A &amp; B' }) },
      },
      expected: { goal: goalResource('g1', { description: 'A & B' }) },
    },
    {
      name: 'GET_GOALS fulfilled unescapes every description',
      action: {
        type: GOAL.GET_GOALS.FULFILLED,
        payload: {
          data: [
            goalResource('a', { description: '&lt;A&gt;' }),
            goalResource('b', { description: '&quot;B&#39;' }),
          ],
        },
      },
      expected: {
        goals: [goalResource('a', { description: '<A>' }), goalResource('b', { description: '"B\'' })],
      },
    },
    {
      name: 'CREATE_GOAL fulfilled keeps the resource as sent',
      action: {
        type: GOAL.CREATE_GOAL.FULFILLED,
        payload: { data: goalResource('g2', { description: 'A &amp; B' }) },
      },
      expected: { goal: goalResource('g2', { description: 'A &amp; B' }) },
    },
    {
      name: 'VALIDATE_GOAL_CREATE_EDIT_INPUT accepts a good input',
      action: validateGoalCreateEditInput('Trip', '✨', ''),
      expected: { invalidGoal: false },
    },
    {
      name: 'VALIDATE_GOAL_TRANSFER_UPPER_LIMIT refuses letters',
      action: validateGoalTransferUpperLimit('ten'),
      expected: { invalidGoal: true },
    },
    {
      name: 'RESET_DETAILS_TYPE is not its action',
      action: resetDetailsType(),
      expected: INIT_GOAL_DETAILS,
    },
  ])('$name', ({ action, expected }) => {
    // Each row gets a new store, so no row depends on what another left behind.
    const store = storeWith();
    store.dispatch(action);
    // `objectContaining` is loose only at the top level: a `goal` or `goals` named in a row must
    // match in full.
    expect(store.getState().goalReducer).toEqual(expect.objectContaining(expected));
  });

  it('a create answer and a list answer do not change the answer objects', () => {
    const store = storeWith();
    // The text is escaped twice so that the number of unescaping passes shows: one pass gives
    // `Fish &amp; chips`, two would give `Fish & chips`.
    const payload = { data: [goalResource('a', { description: 'Fish &amp;amp; chips' })] };
    store.dispatch({ type: GOAL.GET_GOALS.FULFILLED, payload });
    // Two reducers read this same payload. Had the first one unescaped it in place, the second
    // would unescape it again.
    expect(payload.data[0].attributes.description).toBe('Fish &amp;amp; chips');
    expect(store.getState().goalReducer.goals[0].attributes.description).toBe('Fish &amp; chips');
    expect(store.getState().p2Reducer.models['savings-goals'][0].description).toBe('Fish &amp; chips');
  });

  it('a preset for creation with an empty emoji stays invalid until an emoji is chosen', () => {
    const store = storeWith();
    // The third argument ends up in `initialData` as `trackingDescription`.
    store.dispatch(goalCreatePreset('Trip', '', 'travel'));
    expect(store.getState().goalReducer).toEqual(
      expect.objectContaining({
        edit: false,
        invalidGoal: true,
        initialData: { description: 'Trip', emoji: '', trackingDescription: 'travel' },
      }),
    );
    // No amount is passed, and the input still counts as valid: a description and an emoji are
    // enough.
    store.dispatch(validateGoalCreateEditInput('Trip', '🏝️'));
    expect(store.getState().goalReducer.invalidGoal).toBe(false);
  });

  it('editing starts from a cleared state with the goal’s values', () => {
    // The edit action's handler in the goal reducer keeps `goals`, so an empty list afterwards
    // proves that the state was cleared before the values were set.
    const store = storeWith({ goalReducer: { ...INIT_GOAL_DETAILS, goals: [goalResource('a', {})] } });
    const values = {
      goalId: 'g1',
      dateToSaveBy: '2027-01-01',
      description: 'Trip',
      emoji: '✨',
      amount: '$500',
      statusJob: 'default',
    };
    store.dispatch(setEditGoalState(values));
    // The whole state is compared, so a leftover from before would fail here. `edit: true` inside
    // `initialData` is not among the given values; it is added on the way to the reducer.
    expect(store.getState().goalReducer).toEqual({
      ...INIT_GOAL_DETAILS,
      edit: true,
      invalidGoal: false,
      initialData: { ...values, edit: true },
    });
    store.dispatch(clearCreateGoal());
    // Clearing hands back the initial object itself, not a copy.
    expect(store.getState().goalReducer).toBe(INIT_GOAL_DETAILS);
  });
});

describe('savingsGoalReducer', () => {
  it('a detail fetch sets loading, then a fresh record and the transfers', async () => {
    // `leftOver` is a marker: it would survive if the answer were merged into the held goal
    // instead of replacing it, even though the id is the same.
    const store = storeWith({
      savingsGoalReducer: { ...INIT_SAVINGS_GOAL, goal: { id: 'g1', leftOver: true } },
    });
    // The answer is held back so that the loading state can be read before it arrives.
    const answer = fakeFetch.defer('GET', '/api/v2/savings-goals/g1.json?include=transfers');
    const request = store.dispatch(getSavingsGoalData('g1'));
    // Read without awaiting, so loading must be set as soon as the request is dispatched.
    expect(store.getState().savingsGoalReducer.isLoading).toBe(true);
    answer.resolve({ json: DETAIL_ANSWER });
    await request;
    const state = store.getState().savingsGoalReducer;
    expect(state.isLoading).toBe(false);
    // The slice keeps the resource's own type, while the formatted goal inside it carries `GOAL`.
    expect(state.type).toBe('savings-goals');
    expect(state.goal).not.toHaveProperty('leftOver');
    expect(state.goal).toEqual(
      expect.objectContaining({
        id: 'g1',
        subText: 'Trip & more',
        primaryText: '$25.00',
        preset: 'travel',
        type: 'GOAL',
      }),
    );
    // Exactly one entry is expected, so the included bank must have been left out.
    expect(state.transfers).toEqual([
      expect.objectContaining({ id: 't1', attributes: expect.objectContaining({ postDate: null }) }),
    ]);
  });

  // What a failure does depends on whose goal is in the slot. Asking for g1 while g0 is held must
  // empty the slot, or g0 would be shown as g1; if g1 is already held, the earlier copy is still
  // right and stays.
  it.each([
    {
      name: 'another goal held before: it no longer stands for the one asked for',
      held: 'g0',
      expected: { goal: INIT_SAVINGS_GOAL.goal, transfers: [] },
      status: 'failed',
    },
    {
      name: 'the goal asked for held before (its opener gave it): it stays',
      held: 'g1',
      expected: { goal: { id: 'g1', subText: 'Earlier' }, transfers: [{ id: 't' }] },
      status: 'held',
    },
  ])('a rejected detail fetch, $name', async ({ held, expected, status }) => {
    const store = storeWith({
      savingsGoalReducer: {
        ...INIT_SAVINGS_GOAL,
        goal: { id: held, subText: 'Earlier' },
        transfers: [{ id: 't' }],
      },
    });
    fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', {
      status: 500,
      json: { errors: { base: 'Down' } },
    });
    // The dispatch itself rejects, with the service's `base` text as `serviceText`, so a caller
    // has to handle the failure as well as the reducer.
    await expect(store.dispatch(getSavingsGoalData('g1'))).rejects.toMatchObject({ serviceText: 'Down' });
    const state = store.getState();
    expect(state.savingsGoalReducer).toEqual(expect.objectContaining({ isLoading: false, ...expected }));
    expect(selectOpenGoalStatus(state, 'g1')).toBe(status);
    // Holds in both rows: g0 was either dropped or never there.
    expect(selectOpenSavingsGoal(state, 'g0')).toBeUndefined();
  });

  it('a rejection for a goal asked before the last leaves the slot', async () => {
    const store = storeWith();
    // The order matters: g0 is asked for first but answered last, after g1 has been asked for and
    // stored.
    const first = fakeFetch.defer('GET', '/api/v2/savings-goals/g0.json?include=transfers');
    fakeFetch.on('GET', '/api/v2/savings-goals/g1.json?include=transfers', { json: DETAIL_ANSWER });
    // The catch is attached at once, so the later rejection is not reported as unhandled and
    // `late` can simply be awaited.
    const late = store.dispatch(getSavingsGoalData('g0')).catch(() => undefined);
    await store.dispatch(getSavingsGoalData('g1'));
    first.resolve({ status: 500, json: { errors: { base: 'Down' } } });
    await late;
    // A reducer that trusted any rejection would have emptied the slot or marked g1 as failed.
    expect(selectOpenSavingsGoal(store.getState(), 'g1')).toEqual(expect.objectContaining({ id: 'g1' }));
    expect(selectOpenGoalStatus(store.getState(), 'g1')).toBe('held');
  });

  // All rows start from the same held goal, whose `kept` member tells merging from replacing. The
  // update answer brings only `boostLevel`, so `kept` and `subText` must survive. The investment
  // answer replaces the goal: its row lists the whole expected object, so both `kept` and `other`
  // must be gone. A submitted transfer goes in front of the old one, its date text turned into a
  // `Date` and its missing posting date into null.
  it.each([
    {
      name: 'CREATE_CC_GOAL fulfilled is a detail answer',
      action: { type: DEBT_ACTION_TYPES.CREATE_CC_GOAL.FULFILLED, payload: DETAIL_ANSWER },
      expected: {
        type: 'savings-goals',
        isLoading: false,
        goal: expect.objectContaining({ id: 'g1', primaryText: '$25.00' }),
      },
    },
    {
      name: 'CREATE_SL_GOAL fulfilled is a detail answer',
      action: { type: DEBT_ACTION_TYPES.CREATE_SL_GOAL.FULFILLED, payload: DETAIL_ANSWER },
      expected: { type: 'savings-goals', goal: expect.objectContaining({ id: 'g1' }) },
    },
    {
      name: 'UPDATE_GOAL fulfilled is formatted over the current goal',
      action: { type: GOAL.UPDATE_GOAL.FULFILLED, payload: { data: goalResource('g1', { boostLevel: 2 }) } },
      expected: {
        type: 'savings-goals',
        goal: expect.objectContaining({ id: 'g1', kept: 'yes', boostLevel: 2, subText: 'Old' }),
      },
    },
    {
      name: 'SET_GOAL_ACCOUNT_DATA keeps the account',
      action: setSavingsGoalAccount({ name: 'Checking', balance: 100, isRtpEligible: true }),
      expected: { account: { name: 'Checking', balance: 100, isRtpEligible: true } },
    },
    {
      name: 'SET_INITIAL_GOAL_DATA shows the given goal',
      action: setInitialGoalData({ id: 'g9' }),
      expected: { goal: { id: 'g9' } },
    },
    {
      name: 'SET_INITIAL_GOAL_DATA without a goal changes nothing',
      action: setInitialGoalData(),
      expected: { goal: { id: 'g1', kept: 'yes', subText: 'Old' } },
    },
    {
      name: 'CREATE_INVESTMENT_GOAL fulfilled keeps six members of the new goal',
      action: {
        type: RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED,
        payload: {
          goal: {
            data: goalResource('inv', {
              description: 'Invest',
              riskTolerance: 'growth',
              balanceCents: 1,
              availableBalanceCents: 2,
              refEmoji: '📈',
              other: 'dropped',
            }),
          },
        },
      },
      expected: {
        goal: {
          id: 'inv',
          description: 'Invest',
          riskTolerance: 'growth',
          balanceCents: 1,
          availableBalanceCents: 2,
          refEmoji: '📈',
        },
      },
    },
    {
      name: 'CONFIRM_DRIVEWEALTH_USER fulfilled takes its retirement goal as a detail answer',
      action: {
        type: RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.FULFILLED,
        payload: { retirementGoal: { data: goalResource('ret', { description: 'Retire' }) } },
      },
      expected: { goal: expect.objectContaining({ id: 'ret', subText: 'Retire' }) },
    },
    {
      name: 'RESET_DETAILS_TYPE clears the type',
      action: resetDetailsType(),
      expected: { type: null },
    },
    {
      name: 'SUBMIT_TRANSFER fulfilled puts the transfer first, with date values',
      action: {
        type: TRANSFER.SUBMIT_TRANSFER.FULFILLED,
        payload: {
          data: { id: 'new', type: 'transfers', attributes: { createdAt: '2026-02-01T00:00:00Z' } },
        },
      },
      expected: {
        transfers: [
          {
            id: 'new',
            type: 'transfers',
            attributes: { createdAt: new Date('2026-02-01T00:00:00Z'), postDate: null },
          },
          { id: 'old' },
        ],
      },
    },
  ])('$name', ({ action, expected }) => {
    // One earlier transfer is seeded so that the position of a new one can be checked.
    const store = storeWith({
      savingsGoalReducer: {
        ...INIT_SAVINGS_GOAL,
        goal: { id: 'g1', kept: 'yes', subText: 'Old' },
        transfers: [{ id: 'old' }],
      },
    });
    store.dispatch(action);
    expect(store.getState().savingsGoalReducer).toEqual(expect.objectContaining(expected));
  });

  it.each([
    { name: '204 without a body', answer: { status: 204 } },
    { name: '200 without `data`', answer: { json: {} } },
  ])(
    'an update answered $name keeps the open goal as it is, and the next update names it',
    async ({ answer }) => {
      // The goal lives in two places, formatted in the open detail and flat in the stored list. An
      // answer without data must harm neither.
      const goal = { id: 'g1', subText: 'Trip', primaryText: '$25.00', availableBalanceCents: 2500 };
      const stored = { id: 'g1', status: 'active', availableBalanceCents: 2500 };
      const store = storeWith({
        savingsGoalReducer: { ...INIT_SAVINGS_GOAL, goal },
        p2Reducer: {
          ...DefaultState.p2Reducer,
          models: { ...DefaultState.p2Reducer.models, 'savings-goals': [stored] },
        },
      });
      // Taken before the request, so the later `toBe` also rules out a rewrite with equal values.
      const before = store.getState();
      fakeFetch.on('PUT', '/api/v2/savings-goals/g1.json', answer);
      await store.dispatch(updateGoal({ id: 'g1', boostLevel: 2 }));
      expect(store.getState().savingsGoalReducer).toBe(before.savingsGoalReducer);
      expect(store.getState().p2Reducer.models['savings-goals']).toEqual([stored]);

      // The id is read back from the store as a screen would do it. Had the empty answer wiped the
      // open goal, this second request would go to a path without g1.
      await store.dispatch(updateGoal({ id: store.getState().savingsGoalReducer.goal.id, boostLevel: 1 }));
      expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual([
        '/api/v2/savings-goals/g1.json',
        '/api/v2/savings-goals/g1.json',
      ]);
    },
  );

  it('CONFIRM_DRIVEWEALTH_USER without a retirement goal returns the same state', () => {
    const store = storeWith();
    // Keeping the reference matters to selectors and subscribers, which compare by identity.
    const before = store.getState().savingsGoalReducer;
    store.dispatch({ type: RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.FULFILLED, payload: {} });
    expect(store.getState().savingsGoalReducer).toBe(before);
  });
});

describe('DELETE_GOAL fulfilled', () => {
  // Its 700 cents are what the deletion has to move.
  const deletedGoal = { id: 'g1', status: 'active', preset: 'travel', availableBalanceCents: 700 };

  it('returns the goal detail, moves the balance to the spending account and drops the goal', async () => {
    // The goal is seeded in the stored list as well as in the open detail, as the balance to move
    // is found only in the former.
    const store = storeWith({
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': [deletedGoal] },
      },
      models: {
        ...DefaultState.models,
        buckets: [{ id: 'b1', type: 'SPENDING', availableBalanceCents: 1000 }],
      },
      savingsGoalReducer: {
        ...INIT_SAVINGS_GOAL,
        goal: { id: 'g1' },
        type: 'savings-goals',
        isLoading: false,
        transfers: [{ id: 't' }],
      },
    });
    // The answer has no body to speak of, so the moved amount has to come from what the store
    // already held.
    fakeFetch.on('DELETE', '/api/v2/savings-goals/g1.json', {});
    await store.dispatch(deleteGoal('g1', 'Done'));
    const state = store.getState();
    // The seeded goal, type and transfers all return to their initial values, with loading off.
    expect(state.savingsGoalReducer).toEqual({ ...INIT_SAVINGS_GOAL, isLoading: false });
    // 1000 cents in the bucket plus 700 from the deleted goal.
    expect(state.models.buckets[0].availableBalanceCents).toBe(1700);
    expect(state.p2Reducer.models['savings-goals']).toEqual([]);
  });

  it('a first-generation goal leaves the spending balance alone', async () => {
    // No stored record is seeded for g1 here, in contrast to the test before, so there is no
    // amount to add to the bucket.
    const store = storeWith({
      models: {
        ...DefaultState.models,
        buckets: [{ id: 'b1', type: 'SPENDING', availableBalanceCents: 1000 }],
      },
    });
    fakeFetch.on('DELETE', '/api/v2/savings-goals/g1.json', {});
    await store.dispatch(deleteGoal('g1', 'Done'));
    expect(store.getState().models.buckets[0].availableBalanceCents).toBe(1000);
  });
});

describe('savingsBonusReducer', () => {
  it('a fetch sets loading, then the bonus and its payments', async () => {
    const store = storeWith();
    // Deferred for the same reason as in the goal detail test: loading must be seen before the
    // answer.
    const answer = fakeFetch.defer('GET', '/api/v2/savings-bonuses.json?include=transfers');
    const request = store.dispatch(getSavingsBonusData());
    expect(store.getState().savingsBonusReducer.isLoading).toBe(true);
    // The included savings goal is there to be filtered out, like the bank in the detail answer.
    answer.resolve({
      json: {
        data: {
          id: 's',
          type: 'savings-bonuses',
          attributes: { daysUntilNextBonus: 12, totalEarnedCents: 345 },
        },
        included: [
          { id: 't1', type: 'transfers', attributes: { createdAt: '2026-01-01T00:00:00Z' } },
          { id: 'g', type: 'savings-goals', attributes: {} },
        ],
      },
    });
    await request;
    // The bonus is stored as its bare attributes, without the resource's id and type, while the
    // transfers keep their resource shape with `createdAt` turned into a `Date`.
    expect(store.getState().savingsBonusReducer).toEqual({
      type: null,
      isLoading: false,
      savingsBonus: { daysUntilNextBonus: 12, totalEarnedCents: 345 },
      transfers: [
        { id: 't1', type: 'transfers', attributes: { createdAt: new Date('2026-01-01T00:00:00Z') } },
      ],
    });
  });

  it('a rejected fetch keeps the state, and the modal texts are kept', async () => {
    const store = storeWith();
    fakeFetch.on('GET', '/api/v2/savings-bonuses.json?include=transfers', {
      status: 500,
      json: { errors: { base: 'x' } },
    });
    await expect(store.dispatch(getSavingsBonusData())).rejects.toMatchObject({ serviceText: 'x' });
    expect(store.getState().savingsBonusReducer).toEqual({ ...INIT_SAVINGS_BONUS_DETAILS, isLoading: true });
    // The modal texts go into the same slice as the fetched bonus, beside its other members.
    store.dispatch(setBonusModalData({ primaryText: '$5.00', subText: 'Bonus' }));
    expect(store.getState().savingsBonusReducer).toEqual(
      expect.objectContaining({ primaryText: '$5.00', subText: 'Bonus' }),
    );
  });
});

// Guards against a handler that copies the state for an action it has no use for, which would make
// every dependent selector and screen work again.
it('an action no goal reducer handles leaves all four goal keys the very same', () => {
  const store = storeWith();
  const before = store.getState();
  store.dispatch({ type: 'SOMETHING_ELSE', payload: {} });
  store.dispatch({ type: BONUS.GET_SAVINGS_BONUS_DATA.REJECTED, payload: 'x' });
  // A rejection of a detail fetch that was never asked for must not touch the slot, unlike the
  // rejected requests tested above.
  store.dispatch({ type: DETAIL.GET_SAVINGS_GOAL_DATA.REJECTED, payload: 'x' });
  const after = store.getState();
  // `as const` keeps the names as literal types, so that they can index the store state.
  for (const key of ['goalReducer', 'savingsGoalReducer', 'savingsBonusReducer', 'triggerReducer'] as const) {
    expect(after[key]).toBe(before[key]);
  }
});
