/*
 * Checks what the goal requests put on the wire and what their dispatches resolve to. Each test
 * runs against a real app store whose network is replaced by `fakeFetch`: an answer is registered
 * for a method and path, the action is dispatched, and the recorded request is compared with a
 * literal. The first table covers path, body and attribute order for the plain actions. The
 * `deleteGoal` tests also look at the store, because that thunk reads the P2 list before it sends
 * and adds the record found to its payload.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import {
  createGoal,
  createSavingsGoal,
  cycleRetirementFunds,
  deleteGoal,
  getGoal,
  getGoals,
  getGoalTransfers,
  getSavingsGoalData,
  getSavingsGoalSuggestions,
  updateGoal,
} from 'app/domain/goals/goalRequests';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';

/**
 * The members are renamed on the way out: `amountCents` is sent as `amountToSaveCents` and `emoji`
 * as `refEmoji`. The flags and budget items go unchanged.
 */
const INPUT = {
  description: 'Trip',
  emoji: '✈️',
  amountCents: 50000,
  preset: 'travel',
  dateToSaveBy: '2027-06-01',
  featureFlags: ['aggressiveDeadline'],
  balanceSource: 'bankingController',
  isLocked: false,
  budgetItems: [{ name: 'Flight', amountCents: 30000 }],
};

/**
 * The key order matters here, because the table test compares the attribute names as a list.
 * `originType` is 'ios' because the request code answers so for every platform other than
 * 'android'.
 */
const CREATE_ATTRIBUTES = {
  originType: 'ios',
  statusJob: 'default',
  amountToSaveCents: 50000,
  dateToSaveBy: '2027-06-01',
  featureFlags: ['aggressiveDeadline'],
  description: 'Trip',
  preset: 'travel',
  refEmoji: '✈️',
  group: 'goal',
  balanceSource: 'bankingController',
  isLocked: false,
  budgetItems: [{ name: 'Flight', amountCents: 30000 }],
};

/**
 * One answer serves all rows of the table, even the list and suggestion reads, since those tests
 * look only at the request.
 */
const goalAnswer = (id: string) => ({
  data: { id, type: 'savings-goals', attributes: { description: 'Trip' } },
});

describe('goal requests', () => {
  let store: AppStore;
  // A new store for each test keeps loading and error state from passing between them.
  beforeEach(() => {
    store = createAppStore();
  });

  it.each([
    {
      name: 'createGoal sends the twelve attributes in order',
      // Every row holds a function, not a ready action: the creator calls its endpoint function
      // while it builds the action, so that must wait until the test has registered the answer.
      action: () => createGoal(INPUT),
      method: 'POST' as Method,
      path: '/api/v2/savings-goals.json',
      body: { data: { type: 'savings-goals', attributes: CREATE_ATTRIBUTES } },
    },
    {
      name: 'createGoal sends the tracking description for an empty preset and leaves out what is absent',
      // An empty preset is falsy, so 'travel' comes from `trackingDescription`. The amount, date,
      // flags, balance source, lock and budget items are undefined and vanish from the JSON text,
      // which leaves six of the twelve attributes.
      action: () =>
        createGoal({ description: 'Trip', emoji: '✈️', preset: '', trackingDescription: 'travel' }),
      method: 'POST' as Method,
      path: '/api/v2/savings-goals.json',
      body: {
        data: {
          type: 'savings-goals',
          attributes: {
            originType: 'ios',
            statusJob: 'default',
            description: 'Trip',
            preset: 'travel',
            refEmoji: '✈️',
            group: 'goal',
          },
        },
      },
    },
    {
      name: 'createSavingsGoal adds the platform beside data',
      // The platform is sent twice, once among the attributes and once at the top level, so both
      // places must be kept.
      action: () => createSavingsGoal(INPUT),
      method: 'POST' as Method,
      path: '/api/unified/v1/savings-goals',
      body: { data: { type: 'savings-goals', attributes: CREATE_ATTRIBUTES }, originType: 'ios' },
    },
    {
      name: 'getGoal',
      action: () => getGoal('7'),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/7.json',
      body: undefined,
    },
    {
      name: 'getGoal with transfers',
      action: () => getGoal('7', true),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/7.json?include=transfers',
      body: undefined,
    },
    {
      name: 'getGoal encodes an id that would change the path',
      // Only the slashes are escaped, as %2F; dots stay as they are. The whole id thus remains one
      // path segment.
      action: () => getGoal('7/../x'),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/7%2F..%2Fx.json',
      body: undefined,
    },
    {
      name: 'getGoalTransfers',
      // Unescaped, this id would end at the ampersand and add a second query parameter, `all=1`.
      action: () => getGoalTransfers('7&all=1'),
      method: 'GET' as Method,
      path: '/api/v2/transfers.json?goalId=7%26all%3D1',
      body: undefined,
    },
    {
      name: 'getGoals without a filter sends no query',
      action: () => getGoals(),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals.json',
      body: undefined,
    },
    {
      name: 'getGoals with a filter writes the brackets percent-encoded',
      // The filter is the second parameter; undefined in the first place selects the default
      // action name.
      action: () => getGoals(undefined, { preset: 'rainyday' }),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals.json?filter%5Bpreset%5D=rainyday',
      body: undefined,
    },
    {
      name: 'updateGoal sends null as null, with the date and a tip',
      // A null limit survives the JSON text, while the unset `featureFlags` does not. The date and
      // the tip are spread in after the other attributes, so they come last in the expected order.
      action: () =>
        updateGoal({
          id: '7',
          description: 'Trip',
          emoji: '✈️',
          amountCents: 50000,
          boostLevel: 2,
          transferUpperLimitCents: null,
          budgetItems: [],
          dateToSaveBy: '2027-06-01',
          tipAmountCents: 100,
        }),
      method: 'PUT' as Method,
      path: '/api/v2/savings-goals/7.json',
      body: {
        data: {
          id: '7',
          type: 'savings-goals',
          attributes: {
            amountToSaveCents: 50000,
            description: 'Trip',
            refEmoji: '✈️',
            boostLevel: 2,
            transferUpperLimitCents: null,
            budgetItems: [],
            dateToSaveBy: '2027-06-01',
            tipAmountCents: 100,
          },
        },
      },
    },
    {
      name: 'updateGoal leaves out an empty date and a zero tip',
      // Both values are defined, so JSON would keep them; it is the truthiness tests in the update
      // body that drop them.
      action: () => updateGoal({ id: '7', description: 'Trip', dateToSaveBy: '', tipAmountCents: 0 }),
      method: 'PUT' as Method,
      path: '/api/v2/savings-goals/7.json',
      body: { data: { id: '7', type: 'savings-goals', attributes: { description: 'Trip' } } },
    },
    {
      name: 'updateGoal encodes the id',
      // Only the path carries the encoded id. The body repeats the id as given, and with no other
      // input its attributes are an empty object.
      action: () => updateGoal({ id: '7/../x' }),
      method: 'PUT' as Method,
      path: '/api/v2/savings-goals/7%2F..%2Fx.json',
      body: { data: { id: '7/../x', type: 'savings-goals', attributes: {} } },
    },
    {
      name: 'getSavingsGoalSuggestions',
      action: getSavingsGoalSuggestions,
      method: 'GET' as Method,
      path: '/api/unified/v1/savings-goals/suggestions',
      body: undefined,
    },
    {
      name: 'cycleRetirementFunds',
      // This request sends an empty object, so the expected body is {} and not undefined as for
      // the reads.
      action: () => cycleRetirementFunds(),
      method: 'PUT' as Method,
      path: '/api/v2/upgrade-retirement.json',
      body: {},
    },
    {
      name: 'getSavingsGoalData',
      action: () => getSavingsGoalData('7/../x'),
      method: 'GET' as Method,
      path: '/api/v2/savings-goals/7%2F..%2Fx.json?include=transfers',
      body: undefined,
    },
  ])('$name: $method $path', async ({ action, method, path, body }) => {
    // The path includes its query, so an action that asked for another address would not meet this
    // answer.
    fakeFetch.on(method, path, { json: goalAnswer('7') });
    await store.dispatch(action());
    const [request] = fakeFetch.requests(method, path);
    expect(request.json).toStrictEqual(body);
    // The attributes go in the stated order.
    const attributes = (body as { data?: { attributes?: object } } | undefined)?.data?.attributes;
    // The equality check above ignores key order, hence this comparison of the names as lists.
    // Requests without attributes compare two empty lists.
    const sent = (request.json as { data?: { attributes?: object } } | undefined)?.data?.attributes;
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(attributes ?? {}));
  });

  it('the creators take another action name', async () => {
    fakeFetch.on('GET', '/api/v2/savings-goals.json', { json: { data: [] } });
    fakeFetch.on('POST', '/api/v2/savings-goals.json', { json: goalAnswer('9') });
    // The given name replaces the default one in the action type, and the store appends _FULFILLED
    // to it on success; the address stays the same.
    const listed = await store.dispatch(getGoals('RAINY_DAY_GOALS'));
    const created = await store.dispatch(createGoal(INPUT, 'CREATE_CC_GOAL'));
    expect([listed.action.type, created.action.type]).toEqual([
      'RAINY_DAY_GOALS_FULFILLED',
      'CREATE_CC_GOAL_FULFILLED',
    ]);
  });

  describe('deleteGoal', () => {
    const P2_GOAL = { id: '7', description: 'Trip', availableBalanceCents: 1200 };
    // Starts from the default state and replaces just the P2 savings goals. Each call builds a
    // separate store, so a deletion in one test cannot affect another.
    const withP2Goal = () =>
      createAppStore({
        ...DefaultState,
        p2Reducer: {
          ...DefaultState.p2Reducer,
          models: { ...DefaultState.p2Reducer.models, 'savings-goals': [P2_GOAL] },
        },
      });

    it.each([
      {
        name: 'with the P2 record it resolves to the body plus that goal',
        makeStore: withP2Goal,
        reason: 'Reached it',
        instant: true,
        payload: {
          data: {
            id: '7',
            type: 'savings-goals',
            attributes: { cancellationReason: 'Reached it', rtp: true, preserveRDF: true },
          },
          goal: P2_GOAL,
        },
      },
      {
        name: 'without a P2 record (a first-generation goal) the goal is absent',
        // With no record found, the `goal` key must be missing altogether: the strict comparison
        // below would reject a key holding undefined.
        makeStore: () => createAppStore(),
        reason: null,
        instant: false,
        payload: {
          data: {
            id: '7',
            type: 'savings-goals',
            attributes: { cancellationReason: null, rtp: false, preserveRDF: true },
          },
        },
      },
    ])('$name', async ({ makeStore, reason, instant, payload }) => {
      const goalStore = makeStore();
      // The answer's content must not show up in the payload, which is built from the request
      // body.
      fakeFetch.on('DELETE', '/api/v2/savings-goals/7.json', { json: { ignored: true } });
      const result = await goalStore.dispatch(deleteGoal('7', reason, instant));
      expect(result.action.type).toBe(GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED);
      expect(result.value).toStrictEqual(payload);
      expect(fakeFetch.requests('DELETE', '/api/v2/savings-goals/7.json')[0].json).toStrictEqual({
        data: payload.data,
      });
    });

    it('sends preserveRDF as given and encodes the id', async () => {
      fakeFetch.on('DELETE', '/api/v2/savings-goals/7%2F..%2Fx.json', {});
      // `preserveRDF` is the fifth parameter, so the action name has to be written out to reach
      // it.
      await store.dispatch(deleteGoal('7/../x', 'r', false, 'DELETE_GOAL', false));
      expect(fakeFetch.lastRequest()?.json).toEqual({
        data: {
          id: '7/../x',
          type: 'savings-goals',
          attributes: { cancellationReason: 'r', rtp: false, preserveRDF: false },
        },
      });
    });

    it('a failed delete rejects with the service error and removes nothing', async () => {
      const goalStore = withP2Goal();
      fakeFetch.on('DELETE', '/api/v2/savings-goals/7.json', {
        status: 422,
        json: { errors: { base: 'Pending' } },
      });
      // The rejection value is the bare text under `base`, not an Error object. The rejected
      // request also skips the step that would build the payload with the goal.
      await expect(goalStore.dispatch(deleteGoal('7', 'r'))).rejects.toBe('Pending');
      expect(goalStore.getState().p2Reducer.models['savings-goals']).toEqual([P2_GOAL]);
      // The same text is kept in the store under the action's name.
      expect(goalStore.getState().appReducer.error.DELETE_GOAL).toBe('Pending');
    });
  });
});
