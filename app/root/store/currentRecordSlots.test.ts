import type { UnknownAction } from 'redux';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES as TRANSFER } from 'app/core/actionTypes/transferActionTypes';
import { forRecord } from 'app/core/store/currentRecordSlot';
import { billReducer } from 'app/domain/debt/billReducer';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { goalReducer } from 'app/goals/goalReducer';
import { savingsGoalReducer } from 'app/domain/goals/savingsGoalReducer';
import { triggerReducer } from 'app/goals/triggerReducer';
import { DefaultState } from 'app/root/store/DefaultState';

type Reducer = (state: never, action: UnknownAction) => unknown;

const goalAnswer = (id: string, description: string, preset = 'custom') => ({
  data: { id, type: 'savings-goals', attributes: { description, preset, availableBalanceCents: 100 } },
  included: [],
});
const fulfilled = (family: { FULFILLED: string }, payload: unknown, id?: string): UnknownAction => ({
  type: family.FULFILLED,
  payload,
  ...(id === undefined ? {} : { meta: forRecord(id) }),
});
const pending = (family: { PENDING: string }, id: string): UnknownAction => ({
  type: family.PENDING,
  meta: forRecord(id),
});

function run(reducer: Reducer, start: unknown, actions: UnknownAction[]): unknown {
  return actions.reduce<unknown>((state, action) => reducer(state as never, action), start);
}

const openB = (reducer: Reducer, start: unknown, opening: UnknownAction[]) => run(reducer, start, opening);

// Each slot, opened on record B after A was asked for; an answer for A lands late.
const SLOTS = [
  {
    slot: 'savingsGoalReducer: the goal detail',
    reducer: savingsGoalReducer,
    start: DefaultState.savingsGoalReducer,
    opening: [
      pending(GOAL_DETAIL.GET_SAVINGS_GOAL_DATA, 'gA'),
      { type: GOAL_DETAIL.SET_INITIAL_GOAL_DATA, payload: { initialData: { id: 'gB', description: 'B' } } },
      pending(GOAL_DETAIL.GET_SAVINGS_GOAL_DATA, 'gB'),
    ],
    late: fulfilled(GOAL_DETAIL.GET_SAVINGS_GOAL_DATA, goalAnswer('gA', 'A'), 'gA'),
    own: fulfilled(GOAL_DETAIL.GET_SAVINGS_GOAL_DATA, goalAnswer('gB', 'B from the service'), 'gB'),
    shown: (state: unknown) => (state as typeof DefaultState.savingsGoalReducer).goal.description,
  },
  {
    slot: 'savingsGoalReducer: an update of the goal',
    reducer: savingsGoalReducer,
    start: DefaultState.savingsGoalReducer,
    opening: [
      { type: GOAL_DETAIL.SET_INITIAL_GOAL_DATA, payload: { initialData: { id: 'gB', description: 'B' } } },
    ],
    late: fulfilled(GOAL.UPDATE_GOAL, goalAnswer('gA', 'A')),
    own: fulfilled(GOAL.UPDATE_GOAL, goalAnswer('gB', 'B boosted')),
    shown: (state: unknown) => (state as typeof DefaultState.savingsGoalReducer).goal.description,
  },
  {
    slot: 'savingsGoalReducer: a deletion',
    reducer: savingsGoalReducer,
    start: DefaultState.savingsGoalReducer,
    opening: [
      { type: GOAL_DETAIL.SET_INITIAL_GOAL_DATA, payload: { initialData: { id: 'gB', description: 'B' } } },
    ],
    late: fulfilled(GOAL.DELETE_GOAL, { data: { id: 'gA' } }),
    own: fulfilled(GOAL.DELETE_GOAL, { data: { id: 'gB' } }),
    shown: (state: unknown) => (state as typeof DefaultState.savingsGoalReducer).goal.description || 'none',
  },
  {
    slot: "savingsGoalReducer: the goal's submitted transfers",
    reducer: savingsGoalReducer,
    start: DefaultState.savingsGoalReducer,
    opening: [
      { type: GOAL_DETAIL.SET_INITIAL_GOAL_DATA, payload: { initialData: { id: 'gB', description: 'B' } } },
    ],
    late: fulfilled(TRANSFER.SUBMIT_TRANSFER, { data: { id: 'tA', attributes: { amountCents: 500 } } }, 'gA'),
    own: fulfilled(TRANSFER.SUBMIT_TRANSFER, { data: { id: 'tB', attributes: { amountCents: 700 } } }, 'gB'),
    shown: (state: unknown) =>
      JSON.stringify(
        (state as typeof DefaultState.savingsGoalReducer).transfers.map(transfer => transfer.id),
      ),
  },
  {
    slot: 'goalReducer: the goal fetched alone',
    reducer: goalReducer,
    start: DefaultState.goalReducer,
    opening: [pending(GOAL.GET_GOAL, 'gA'), pending(GOAL.GET_GOAL, 'gB')],
    late: fulfilled(GOAL.GET_GOAL, goalAnswer('gA', 'A'), 'gA'),
    own: fulfilled(GOAL.GET_GOAL, goalAnswer('gB', 'B from the service'), 'gB'),
    shown: (state: unknown) =>
      JSON.stringify((state as typeof DefaultState.goalReducer).goal.attributes.description ?? 'none'),
  },
  {
    slot: "triggerReducer: the open goal's rules",
    reducer: triggerReducer,
    start: DefaultState.triggerReducer,
    opening: [
      { type: TRIGGER.SET_TRIGGER_GOAL_ID, payload: { goalId: 'gA' } },
      { type: TRIGGER.SET_TRIGGER_GOAL_ID, payload: { goalId: 'gB' } },
    ],
    late: fulfilled(TRIGGER.GET_TRIGGERS_FOR_GOAL, [{ data: { id: 'rule-of-A' } }], 'gA'),
    own: fulfilled(TRIGGER.GET_TRIGGERS_FOR_GOAL, [{ data: { id: 'rule-of-B' } }], 'gB'),
    shown: (state: unknown) =>
      JSON.stringify(
        (state as typeof DefaultState.triggerReducer).triggers?.map(
          rule => (rule.data as { id: string }).id,
        ) ?? [],
      ),
  },
  {
    slot: 'billReducer: the phone-bill goal',
    reducer: billReducer,
    start: { ...DefaultState.billReducer, goal: { id: 'gB', description: 'B', preset: 'phone' } },
    opening: [],
    late: fulfilled(GOAL.UPDATE_GOAL, goalAnswer('gA', 'A', 'phone')),
    own: fulfilled(GOAL.UPDATE_GOAL, goalAnswer('gB', 'B paused', 'phone')),
    shown: (state: unknown) => String((state as typeof DefaultState.billReducer).goal?.description ?? 'none'),
  },
];

describe('a current-record slot', () => {
  it.each(SLOTS)(
    '$slot: an answer for A leaves B, one for B replaces it',
    ({ reducer, start, opening, late, own, shown }) => {
      const opened = openB(reducer, start, opening);
      const afterLate = run(reducer, opened, [late]);
      expect(afterLate).toBe(opened);
      expect(shown(afterLate)).not.toContain('A');
      const afterOwn = run(reducer, afterLate, [own]);
      expect(afterOwn).not.toBe(afterLate);
      expect(shown(afterOwn)).not.toBe(shown(afterLate));
    },
  );
});
