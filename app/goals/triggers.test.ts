/*
 * Drives the rule requests, the reducer and the selectors together through an app store, with
 * fakeFetch standing in for the server. A request test registers the reply, dispatches the request
 * and then looks at what was sent or at the resulting state. The reducer tests skip the network
 * and dispatch ready-made actions on a preset state. The goal-switching tests hold answers back
 * with deferred replies, so that they arrive in a chosen order or fail. The lookups at the end are
 * called directly, without a store.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, AppThunk } from 'app/core/store/types';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { getAdvanceAutoPayTrigger, getTriggerByType } from 'app/domain/goals/triggerLookups';
import {
  createTrigger,
  deleteAutoPayTrigger,
  deleteAutoWithdrawTrigger,
  deleteTrigger,
  getTrigger,
  getTriggersForGoal,
  postAutoPay,
  postAutoWithdrawDay,
  resetTriggerState,
  setAutoWithdrawDay,
  toggleShowAutoWithdrawInfo,
  updateLowBalanceTrigger,
  updateMonthlyTrigger,
  validateLowBalanceInput,
} from 'app/goals/triggerRequests';
import type { TriggerState } from 'app/goals/triggerReducer';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import {
  selectGoalMonthlyWithdraw,
  selectGoalRules,
  selectGoalRulesStatus,
} from 'app/goals/triggerSelectors';
import { selectAutoPayTriggerForGoal, selectAutoWithdrawIsOn } from 'app/goals/ledgerSelectors';
import { flushPromises } from 'app/testing/timers';

/**
 * Builds a rule in the nested shape the reducer reads: the id under data.id and the day under
 * data.attributes.triggerPeriod.ordinalDay. The kind is written both in the attributes and in the
 * formatted meta. Without a day the whole triggerPeriod is left out, so the reducer finds no
 * number there and counts the rule as having no day.
 */
const rule = (id: string, type: string, goalId = 'g1', ordinalDay?: number) => ({
  data: {
    id,
    type: 'triggers',
    attributes: { type, ...(ordinalDay === undefined ? {} : { triggerPeriod: { ordinalDay } }) },
    relationships: { 'savings-goal': { data: { id: goalId } } },
  },
  meta: { formatted: { type, description: 'Every month' } },
});

/**
 * Typed as Method because a bare literal in a table row would widen to string.
 */
const POST: Method = 'POST';
const DELETE: Method = 'DELETE';

/**
 * Replaces the whole rule slice over the default state, so a test starts with exactly the members
 * it passes. The default of {} equals the reducer's own initial state: no goal, no rules, nothing
 * asked for.
 */
const storeWith = (triggerReducer: TriggerState = {}) => createAppStore({ ...DefaultState, triggerReducer });

describe('rule requests', () => {
  let store: AppStore;
  beforeEach(() => {
    store = storeWith();
  });

  // The rows take the store as a parameter because the table is built while the suite is being
  // collected, before beforeEach has assigned one.
  it.each([
    {
      name: 'getTrigger',
      action: (on: AppStore) => on.dispatch(getTrigger()),
      method: 'GET' as Method,
      path: '/api/v2/triggers/low-checking-balance.json',
      body: undefined,
    },
    {
      name: 'updateLowBalanceTrigger sends a plain record',
      // The slash in the id has to be escaped: r/1 becomes r%2F1 and stays one path segment, where
      // an unescaped slash would address another path. The amount goes out in cents, without the
      // data wrapper that createTrigger uses.
      action: (on: AppStore) => on.dispatch(updateLowBalanceTrigger('r/1', 5000)),
      method: 'PUT' as Method,
      path: '/api/v2/triggers/r%2F1.json',
      body: { minimumBalanceCents: 5000 },
    },
    {
      name: 'postAutoWithdrawDay',
      action: (on: AppStore) => on.dispatch(postAutoWithdrawDay(12, 'g1')),
      method: 'POST' as Method,
      path: '/api/v2/triggers/monthly-withdraw.json',
      body: {
        data: {
          type: 'triggers',
          attributes: { percentage: 1, dayOfMonth: 12 },
          relationships: { 'savings-goal': { data: { type: 'savings-goal', id: 'g1' } } },
        },
      },
    },
    {
      name: 'deleteAutoWithdrawTrigger has no extension',
      // This path ends in the bare id, while the low balance and monthly update paths end in
      // .json. The delete still carries an empty object as its body.
      action: (on: AppStore) => on.dispatch(deleteAutoWithdrawTrigger('g/1')),
      method: 'DELETE' as Method,
      path: '/api/v2/triggers/monthly-withdraw/g%2F1',
      body: {},
    },
    {
      name: 'postAutoPay sends only the relationships',
      action: (on: AppStore) => on.dispatch(postAutoPay('g1', 'b1')),
      method: 'POST' as Method,
      path: '/api/v2/triggers/monthly-auto-pay.json',
      body: {
        data: {
          relationships: {
            'savings-goal': { data: { type: 'savings-goal', id: 'g1' } },
            biller: { data: { type: 'biller', id: 'b1' } },
          },
        },
      },
    },
    {
      name: 'updateMonthlyTrigger leaves out a day not given',
      // dayOfMonth is undefined here, and JSON leaves out undefined members, so the body holds
      // dueDay alone. The day that was not given is therefore not sent as null.
      action: (on: AppStore) => on.dispatch(updateMonthlyTrigger('r1', { dueDay: 20 })),
      method: 'PUT' as Method,
      path: '/api/v2/triggers/r1.json',
      body: { dueDay: 20 },
    },
    {
      name: 'getTriggersForGoal encodes the goal id',
      // encodeURIComponent escapes the slashes but leaves dots alone, so 7/../x turns into
      // 7%2F..%2Fx. The id stays inside the query value and cannot be read as a path step.
      action: (on: AppStore) => on.dispatch(getTriggersForGoal('7/../x')),
      method: 'GET' as Method,
      path: '/api/v2/triggers.json?goalId=7%2F..%2Fx',
      body: undefined,
    },
  ])('$name: $method $path', async ({ action, method, path, body }) => {
    fakeFetch.on(method, path, { json: [] });
    await action(store);
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not. For the
    // GET rows the expected body is undefined, meaning that none was sent.
    expect(fakeFetch.requests(method, path)[0].json).toStrictEqual(body);
  });

  // These three requests go through thenReload. Each row names the request itself and the reload
  // that must follow it.
  it.each([
    {
      name: 'createTrigger reloads the home',
      // The annotation gives the rows one common type. Each thunk's result otherwise carries its
      // own action name in its type, and the shared test body needs just the value.
      action: (): AppThunk<Promise<{ value: unknown }>> =>
        createTrigger({ amountCents: 2500, goalId: 'rainy' }),
      method: 'POST' as Method,
      path: '/api/v2/triggers/low-checking-balance.json',
      body: { data: { type: 'triggers', attributes: { minimumBalanceCents: 2500, goalId: 'rainy' } } },
      reload: { method: 'GET' as Method, path: '/api/v2/home-v2.json' },
    },
    {
      name: 'deleteTrigger reloads the home',
      action: (): AppThunk<Promise<{ value: unknown }>> => deleteTrigger(),
      method: 'DELETE' as Method,
      path: '/api/v2/triggers/low-checking-balance.json',
      body: {},
      reload: { method: 'GET' as Method, path: '/api/v2/home-v2.json' },
    },
    {
      name: 'deleteAutoPayTrigger reloads the card payoff information',
      action: (): AppThunk<Promise<{ value: unknown }>> => deleteAutoPayTrigger('r/1'),
      method: 'DELETE' as Method,
      path: '/api/v2/triggers/auto-pay/r%2F1',
      body: {},
      reload: { method: 'GET' as Method, path: '/api/v2/savings-goals/presets/creditcards.json?include=idv' },
    },
  ])('$name after it succeeded, without waiting for it', async ({ action, method, path, body, reload }) => {
    fakeFetch.on(method, path, { json: { data: { id: 'r1' } } });
    // The reload's answer is held back on purpose. If thenReload waited for the reload, the
    // dispatch on the next line would not settle and the test would hang.
    const reloaded = fakeFetch.defer(reload.method, reload.path);
    const result = await store.dispatch(action());
    expect(result.value).toEqual({ data: { id: 'r1' } });
    expect(fakeFetch.requests(method, path)[0].json).toStrictEqual(body);
    // The reload has already been sent at this point, since thenReload dispatches it before
    // returning the result. Its answer is still outstanding.
    expect(fakeFetch.requests(reload.method, reload.path)).toHaveLength(1);
    // Lets the held-back reload finish inside this test, so that its state updates do not run on
    // after the test has ended.
    reloaded.resolve({ json: {} });
    await flushPromises();
  });

  it.each([
    {
      name: 'createTrigger',
      action: (): AppThunk<Promise<{ value: unknown }>> => createTrigger({ amountCents: 1, goalId: 'g' }),
      method: POST,
      path: '/api/v2/triggers/low-checking-balance.json',
    },
    {
      name: 'deleteTrigger',
      action: (): AppThunk<Promise<{ value: unknown }>> => deleteTrigger(),
      method: DELETE,
      path: '/api/v2/triggers/low-checking-balance.json',
    },
    {
      name: 'deleteAutoPayTrigger',
      action: (): AppThunk<Promise<{ value: unknown }>> => deleteAutoPayTrigger('r1'),
      method: DELETE,
      path: '/api/v2/triggers/auto-pay/r1',
    },
  ])('a failed $name rejects and reloads nothing', async ({ action, method, path }) => {
    // The rejection leaves thenReload at its await, before the line that dispatches the reload.
    // That is why one request in total is expected below and no reply is registered for a reload.
    fakeFetch.on(method, path, { status: 422, json: { errors: { base: 'No' } } });
    const before = store.getState().triggerReducer;
    await expect(store.dispatch(action())).rejects.toBe('No');
    expect(fakeFetch.requests()).toHaveLength(1);
    // Compares identity, not content: the reducer's table has no pending or rejected entry for
    // these three requests, so the slice must remain the very same object.
    expect(store.getState().triggerReducer).toBe(before);
  });
});

describe('the rules of a goal', () => {
  const PATH = '/api/v2/triggers.json?goalId=g1';

  // No auto-withdraw rule means no last rule to read a day from, so day is undefined, isOn is
  // false and the picker falls back to 3. toEqual ignores undefined members, so the bookkeeping of
  // the finished load does not need to be listed.
  it('without auto-withdraw rules: no day, off, the picker at 3', async () => {
    const store = storeWith();
    fakeFetch.on('GET', PATH, { json: [rule('p', 'autoPay')] });
    await store.dispatch(getTriggersForGoal('g1'));
    expect(store.getState().triggerReducer).toEqual({
      goalId: 'g1',
      triggersGoalId: 'g1',
      triggers: [rule('p', 'autoPay')],
      monthlyWithdraw: { day: undefined, isOn: false, selectedValue: 3 },
      notificationsToShow: [],
    });
  });

  // Both kinds count as auto-withdraw, and the later one in the answer wins: of the days 5 and 9,
  // 9 is kept. The load builds monthlyWithdraw anew, so the showAutoWithdrawInfo and shouldClose
  // set beforehand are gone afterwards.
  it('the last of two auto-withdraw rules decides the day', async () => {
    const store = storeWith({ monthlyWithdraw: { showAutoWithdrawInfo: true, shouldClose: true } });
    fakeFetch.on('GET', PATH, {
      json: [rule('a', 'autoWithdraw', 'g1', 5), rule('b', 'advanceAutoWithdraw', 'g1', 9)],
    });
    await store.dispatch(getTriggersForGoal('g1'));
    expect(store.getState().triggerReducer.monthlyWithdraw).toEqual({ day: 9, isOn: true, selectedValue: 9 });
  });

  it('queues the notice once when auto-withdraw went away and auto-pay remains', async () => {
    const store = storeWith();
    // The notice depends on the step between two answers for the same goal. Answers one and two
    // have auto-withdraw on, so nothing is queued. Answer three drops it while auto-pay remains,
    // so isOn goes from true to false and one notice is added. At answer four isOn was already
    // false, so the list is carried over without a second entry.
    fakeFetch.sequence('GET', PATH, [
      { json: [rule('a', 'autoWithdraw', 'g1', 5), rule('p', 'autoPay')] },
      { json: [rule('a', 'autoWithdraw', 'g1', 5), rule('p', 'autoPay')] },
      { json: [rule('p', 'autoPay')] },
      { json: [rule('p', 'autoPay')] },
    ]);
    const notices: unknown[] = [];
    for (let fetch = 0; fetch < 4; fetch++) {
      // Each load must finish before the next starts, because the reducer compares an answer with
      // the state the previous one left.
      await store.dispatch(getTriggersForGoal('g1'));
      notices.push(store.getState().triggerReducer.notificationsToShow);
    }
    expect(notices).toEqual([
      [],
      [],
      ['autowithdrawOffPlomaPayOnNotification'],
      ['autowithdrawOffPlomaPayOnNotification'],
    ]);
    // A reset returns the initial state itself, so the queued notice and the goal id go along with
    // the rules.
    store.dispatch(resetTriggerState());
    expect(store.getState().triggerReducer).toEqual({});
  });

  it('queues no notice when auto-withdraw went away and no auto-pay remains', async () => {
    const store = storeWith({ monthlyWithdraw: { day: 5, isOn: true, selectedValue: 5 } });
    fakeFetch.on('GET', PATH, { json: [] });
    await store.dispatch(getTriggersForGoal('g1'));
    expect(store.getState().triggerReducer.notificationsToShow).toEqual([]);
  });
});

describe('triggerReducer', () => {
  // Two rules with different ids, so that a replace or delete of one shows that the other is left
  // alone.
  const STORED = [rule('a', 'autoWithdraw'), rule('p', 'autoPay')];

  // The rows build the fulfilled actions by hand, with the server's answer as payload. A replaced
  // rule moves to the end: a and p stored, then an answer for a with day 8, gives p followed by
  // the new a. The order matters because a load takes the last auto-withdraw rule. Changes to
  // monthlyWithdraw are merged: picking 20 sets selectedValue and leaves day at 4. For validation
  // an undefined goal is invalid, while null counts as given.
  it.each([
    {
      name: 'TOGGLE_SHOW_AUTO_WITHDRAW_INFO flips an absent flag on',
      state: {},
      action: toggleShowAutoWithdrawInfo(),
      expected: { monthlyWithdraw: { showAutoWithdrawInfo: true } },
    },
    {
      name: 'TOGGLE_SHOW_AUTO_WITHDRAW_INFO flips it off again',
      state: { monthlyWithdraw: { day: 4, showAutoWithdrawInfo: true } },
      action: toggleShowAutoWithdrawInfo(),
      expected: { monthlyWithdraw: { day: 4, showAutoWithdrawInfo: false } },
    },
    {
      name: 'SET_AUTO_WITHDRAW_DAY sets the picker day',
      state: { monthlyWithdraw: { day: 4 } },
      action: setAutoWithdrawDay(20),
      expected: { monthlyWithdraw: { day: 4, selectedValue: 20 } },
    },
    {
      name: 'POST_MONTHLY_AUTO_WITHDRAW fulfilled closes the settings',
      state: {},
      action: { type: TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.FULFILLED, payload: {} },
      expected: { monthlyWithdraw: { shouldClose: true } },
    },
    {
      name: 'CANCEL_MONTHLY_AUTO_WITHDRAW fulfilled closes the settings',
      state: { monthlyWithdraw: { isOn: true } },
      action: { type: TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.FULFILLED, payload: {} },
      expected: { monthlyWithdraw: { isOn: true, shouldClose: true } },
    },
    {
      name: 'PUT_MONTHLY_TRIGGER fulfilled replaces the rule and appends it',
      state: { triggers: STORED },
      action: { type: TRIGGER.PUT_MONTHLY_TRIGGER.FULFILLED, payload: rule('a', 'autoWithdraw', 'g1', 8) },
      expected: { triggers: [rule('p', 'autoPay'), rule('a', 'autoWithdraw', 'g1', 8)] },
    },
    {
      name: 'PUT_MONTHLY_TRIGGER fulfilled without stored rules gives just the answer',
      state: {},
      action: { type: TRIGGER.PUT_MONTHLY_TRIGGER.FULFILLED, payload: rule('a', 'autoWithdraw') },
      expected: { triggers: [rule('a', 'autoWithdraw')] },
    },
    {
      name: 'DELETE_AUTO_PAY_TRIGGER fulfilled removes the rule',
      state: { triggers: STORED },
      action: { type: TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED, payload: { data: { id: 'p' } } },
      expected: { triggers: [rule('a', 'autoWithdraw')] },
    },
    {
      name: 'DELETE_AUTO_PAY_TRIGGER fulfilled keeps absent rules absent',
      state: {},
      action: { type: TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED, payload: { data: { id: 'p' } } },
      expected: {},
    },
    {
      name: 'POST_AUTO_PAY fulfilled appends the answer',
      state: {},
      action: { type: TRIGGER.POST_AUTO_PAY.FULFILLED, payload: rule('p', 'autoPay') },
      expected: { triggers: [rule('p', 'autoPay')] },
    },
    {
      name: 'ENABLE_PAYMENTS_FROM_CC_SERVICE fulfilled appends the answer',
      state: { triggers: [rule('a', 'autoWithdraw')] },
      action: {
        type: DEBT_ACTION_TYPES.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED,
        payload: rule('p', 'autoPay'),
      },
      expected: { triggers: STORED },
    },
    {
      name: 'CREATE_TRIGGER fulfilled keeps the rule and closes',
      state: {},
      action: { type: TRIGGER.CREATE_TRIGGER.FULFILLED, payload: rule('l', 'lowBalance') },
      expected: { shouldClose: true, triggerCreated: true, trigger: rule('l', 'lowBalance') },
    },
    {
      name: 'GET_TRIGGER fulfilled keeps the rule',
      state: {},
      action: { type: TRIGGER.GET_TRIGGER.FULFILLED, payload: rule('l', 'lowBalance') },
      expected: { trigger: rule('l', 'lowBalance') },
    },
    {
      name: 'PUT_LOW_BALANCE_TRIGGER fulfilled keeps the rule',
      state: { trigger: rule('old', 'lowBalance') },
      action: { type: TRIGGER.PUT_LOW_BALANCE_TRIGGER.FULFILLED, payload: rule('l', 'lowBalance') },
      expected: { trigger: rule('l', 'lowBalance') },
    },
    {
      name: 'DELETE_TRIGGER fulfilled closes',
      state: {},
      action: { type: TRIGGER.DELETE_TRIGGER.FULFILLED, payload: {} },
      expected: { shouldClose: true, triggerDeleted: true },
    },
    {
      name: 'RESET_SHOULD_CLOSE_STATE',
      state: { shouldClose: true, triggerCreated: true },
      action: { type: TRIGGER.RESET_SHOULD_CLOSE_STATE },
      expected: { shouldClose: false, triggerCreated: true },
    },
    {
      name: 'VALIDATE_LOW_BALANCE_INPUT with an amount and no goal is invalid',
      state: {},
      action: validateLowBalanceInput('$50'),
      expected: { invalidTrigger: true },
    },
    {
      name: 'VALIDATE_LOW_BALANCE_INPUT with an amount and a null goal is valid',
      state: {},
      action: validateLowBalanceInput('$50', null),
      expected: { invalidTrigger: false },
    },
    {
      name: 'VALIDATE_LOW_BALANCE_INPUT with letters is invalid',
      state: {},
      action: validateLowBalanceInput('fifty', 'g1'),
      expected: { invalidTrigger: true },
    },
    {
      name: 'VALIDATE_LOW_BALANCE_INPUT with an empty amount is invalid',
      state: {},
      action: validateLowBalanceInput('', 'g1'),
      expected: { invalidTrigger: true },
    },
  ])('$name', ({ state, action, expected }) => {
    const store = storeWith(state);
    store.dispatch(action);
    // toEqual treats an undefined member as absent but not an empty list. The row that deletes
    // from absent rules would therefore fail if the reducer turned them into [].
    expect(store.getState().triggerReducer).toEqual(expected);
  });

  // The rejected rules load does have an entry in the reducer, but it returns the state untouched
  // when no load was asked for, as here. The other types have no entry. Returning the same object
  // lets code that compares by identity see no change.
  it.each([
    { type: TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.REJECTED },
    { type: TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.REJECTED },
    { type: TRIGGER.GET_TRIGGERS_FOR_GOAL.REJECTED },
    { type: 'SOMETHING_ELSE' },
  ])('$type returns the very same state', ({ type }) => {
    const store = storeWith({ triggers: STORED });
    const before = store.getState().triggerReducer;
    store.dispatch({ type, payload: 'x' });
    expect(store.getState().triggerReducer).toBe(before);
  });
});

describe('the rules held for one goal', () => {
  const PATH_A = '/api/v2/triggers.json?goalId=gA';
  const PATH_B = '/api/v2/triggers.json?goalId=gB';
  // A has auto-withdraw on day 12 and B's answers below have none, so anything of A's that leaked
  // into B would show in both the flag and the day.
  const RULES_A = [rule('pa', 'autoPay', 'gA'), rule('wa', 'autoWithdraw', 'gA', 12)];

  /** A's rules held, then B's asked for with the answer held back. */
  async function withBAsked() {
    const store = storeWith();
    fakeFetch.on('GET', PATH_A, { json: RULES_A });
    await store.dispatch(getTriggersForGoal('gA'));
    const answerB = fakeFetch.defer('GET', PATH_B);
    const asked = store.dispatch(getTriggersForGoal('gB'));
    // The pending promise travels inside an object. Returned on its own, it would be awaited by
    // this async function, and the caller could never get hold of answerB to resolve it.
    return { store, answerB, asked };
  }

  /** What a screen of each goal reads. */
  const readOf = (store: AppStore, goalId: string) => {
    // One snapshot serves all the reads, so they describe the same moment.
    const state = store.getState();
    return {
      rules: selectGoalRules(state, goalId)?.map(found => (found.data as { id: string }).id),
      autoWithdraw: selectAutoWithdrawIsOn(state, goalId),
      day: selectGoalMonthlyWithdraw(state, goalId)?.day,
      autoPay: selectAutoPayTriggerForGoal(state, goalId) !== null,
      status: selectGoalRulesStatus(state, goalId),
    };
  };
  // autoWithdraw is null when the goal's rules are not held, and false when they are held and
  // contain no such rule. Screens can tell "not known" from "off".
  const NOTHING = { rules: undefined, autoWithdraw: null, day: undefined, autoPay: false };

  it("are the goal's own: A's while held, none for B while B's are asked for, B's once they arrive", async () => {
    // While B is loading, the state still contains A's rules under A's id. The selectors hide them
    // by comparing ids, which is why neither goal reads anything.
    const { store, answerB, asked } = await withBAsked();
    expect(readOf(store, 'gB')).toEqual({ ...NOTHING, status: 'loading' });
    // A's screen no longer stands for the rules asked for
    expect(readOf(store, 'gA')).toEqual({ ...NOTHING, status: 'none' });
    // When the answer belongs to another goal than the rules held, the reducer first drops the old
    // day and isOn. A's switched-on auto-withdraw is thus not mistaken for one that B has just
    // lost.
    answerB.resolve({ json: [rule('pb', 'autoPay', 'gB')] });
    await asked;
    expect(readOf(store, 'gB')).toEqual({
      rules: ['pb'],
      autoWithdraw: false,
      day: undefined,
      autoPay: true,
      status: 'held',
    });
  });

  it("a late answer for A after B's was asked for is not taken for B", async () => {
    const store = storeWith();
    const answerA = fakeFetch.defer('GET', PATH_A);
    const askedA = store.dispatch(getTriggersForGoal('gA'));
    fakeFetch.on('GET', PATH_B, { json: [rule('pb', 'autoPay', 'gB')] });
    await store.dispatch(getTriggersForGoal('gB'));
    // By now goalId is gB, so the reducer returns its state unchanged for this answer. The request
    // itself still succeeds, and askedA resolves as usual.
    answerA.resolve({ json: RULES_A });
    await askedA;
    expect(readOf(store, 'gB').rules).toEqual(['pb']);
    expect(readOf(store, 'gA')).toEqual({ ...NOTHING, status: 'none' });
  });

  it("B's failed load leaves none of A's rules standing for it, nor A's auto-withdraw day", async () => {
    const { store, answerB, asked } = await withBAsked();
    answerB.resolve({ status: 503, json: { errors: { error: 'Down' } } });
    await expect(asked).rejects.toBeDefined();
    expect(readOf(store, 'gB')).toEqual({ ...NOTHING, status: 'failed' });
    // Reads the state directly, because the selectors would hide A's rules either way. The failed
    // id gB differs from the held gA, so the reducer removes the rules, their goal id, the day and
    // isOn. The picker's other members stay.
    expect(store.getState().triggerReducer.triggers).toBeUndefined();
    expect(store.getState().triggerReducer.monthlyWithdraw?.day).toBeUndefined();
  });

  // Here the goal that failed is also the goal whose rules are held, so the reducer records the
  // failure and keeps the rules. A brief outage does not empty a screen that already had its data.
  it("a failed reload of the goal's own rules keeps them", async () => {
    const store = storeWith();
    fakeFetch.sequence('GET', PATH_A, [
      { json: RULES_A },
      { status: 503, json: { errors: { error: 'Down' } } },
    ]);
    await store.dispatch(getTriggersForGoal('gA'));
    await expect(store.dispatch(getTriggersForGoal('gA'))).rejects.toBeDefined();
    expect(readOf(store, 'gA').rules).toEqual(['pa', 'wa']);
    expect(readOf(store, 'gA').day).toBe(12);
  });
});

describe('rule lookups', () => {
  // The g2 rule stands last, so a search that ignored the goal would find p2 where p1 is expected.
  const state = {
    triggers: [rule('p1', 'autoPay', 'g1'), rule('w', 'autoWithdraw', 'g1'), rule('p2', 'autoPay', 'g2')],
  };

  // Without a type the lookup searches for autoPay, and among several matches it takes the last.
  // With g1 given, p2 is passed over and p1 is found. A missing state gives undefined instead of
  // throwing.
  it.each([
    { name: 'the last rule of the kind', query: { triggerState: state }, id: 'p2' },
    { name: 'the last of the kind for a goal', query: { triggerState: state, goalId: 'g1' }, id: 'p1' },
    { name: 'another kind', query: { triggerState: state, type: 'autoWithdraw' }, id: 'w' },
    { name: 'no rule of the kind for the goal', query: { triggerState: state, goalId: 'g3' }, id: undefined },
    { name: 'an empty state', query: { triggerState: {} }, id: undefined },
    { name: 'no state at all', query: {}, id: undefined },
  ])('getTriggerByType: $name', ({ query, id }) => {
    const found = getTriggerByType(query);
    expect(found === undefined ? undefined : (found.data as { id: string }).id).toBe(id);
  });

  it('getAdvanceAutoPayTrigger finds the first flat advance rule', () => {
    // These rules have id and type at the top level instead of under data. This lookup takes the
    // first match, so 2 is found and not 3, the opposite end from getTriggerByType.
    const flat = {
      triggers: [
        { id: '1', type: 'autoPay' },
        { id: '2', type: 'advanceAutoPay' },
        { id: '3', type: 'advanceAutoPay' },
      ],
    };
    expect(getAdvanceAutoPayTrigger(flat)).toEqual({ id: '2', type: 'advanceAutoPay' });
    expect(getAdvanceAutoPayTrigger({ triggers: [] })).toBeUndefined();
    expect(getAdvanceAutoPayTrigger()).toBeUndefined();
  });
});
