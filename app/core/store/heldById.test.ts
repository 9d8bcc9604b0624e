/*
 * Runs request phases through a table reducer built from one family's rows, then reads the result
 * back by record id. Each phase carries its id in `meta`, the rows file the change under that id,
 * and the readers look it up by the same text. The last two cases check by identity that whatever
 * a phase does not concern is left uncopied.
 */
import { tableReducer } from 'app/core/store/actionTable';
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';
import { forRecord } from 'app/core/store/currentRecordSlot';
import { type HeldById, heldByIdRows, heldStatus, heldValue } from 'app/core/store/heldById';

const LOAD = createAsyncActionType('LOAD_LIST');

interface State {
  lists: HeldById<string[]>;
  /**
   * A member the rows do not reach, there to show that `set` carries the rest of the state over.
   */
  other: number;
}

const INITIAL: State = { lists: {}, other: 0 };

const reducer = tableReducer<State, { type: string; payload?: unknown; meta?: unknown }>(
  INITIAL,
  heldByIdRows<State, string[]>(
    LOAD,
    state => state.lists,
    (state, lists) => ({ ...state, lists }),
    answer => (Array.isArray(answer) ? answer.map(String) : []),
  ),
);

/**
 * A kind left without a payload is enough for PENDING, whose row reads only the id.
 */
const phase = (id: unknown, kind: 'PENDING' | 'FULFILLED' | 'REJECTED', payload?: unknown) => ({
  type: LOAD[kind],
  payload,
  meta: forRecord(id),
});

/**
 * Each run folds from the same INITIAL. That is sound only because the rows copy instead of
 * mutating.
 */
const run = (...actions: ReturnType<typeof phase>[]): State => actions.reduce(reducer, INITIAL);

describe('values held by the record asked for', () => {
  it.each([
    { name: 'nothing asked', actions: [], id: 'a', value: undefined, status: 'none' },
    {
      name: 'asked, not answered',
      actions: [phase('a', 'PENDING')],
      id: 'a',
      value: undefined,
      status: 'loading',
    },
    {
      name: 'answered',
      actions: [phase('a', 'PENDING'), phase('a', 'FULFILLED', ['x'])],
      id: 'a',
      value: ['x'],
      status: 'held',
    },
    {
      name: 'another record answered',
      actions: [phase('b', 'FULFILLED', ['y'])],
      id: 'a',
      value: undefined,
      status: 'none',
    },
    {
      name: 'a numeric id read by its text',
      actions: [phase(7, 'FULFILLED', ['x'])],
      id: '7',
      value: ['x'],
      status: 'held',
    },
    {
      name: 'failed, after an earlier answer of its own',
      actions: [phase('a', 'FULFILLED', ['x']), phase('a', 'PENDING'), phase('a', 'REJECTED', 'down')],
      id: 'a',
      value: ['x'],
      status: 'failed',
    },
    {
      name: 'refreshing its own',
      actions: [phase('a', 'FULFILLED', ['x']), phase('a', 'PENDING')],
      id: 'a',
      value: ['x'],
      status: 'loading',
    },
    {
      name: 'an id the screen has not',
      actions: [phase('a', 'FULFILLED', ['x'])],
      id: undefined,
      value: undefined,
      status: 'none',
    },
  ])('$name', ({ actions, id, value, status }) => {
    const state = run(...actions);
    // For the failed case, PENDING and REJECTED both carry `before.value` on, so ['x'] outlives
    // them, and the payload 'down' is not stored.
    expect(heldValue(state.lists, id)).toEqual(value);
    expect(heldStatus(state.lists, id)).toBe(status);
  });

  it('leaves the very same state for a phase whose request named no record', () => {
    const before = run(phase('a', 'FULFILLED', ['x']));
    // With no id, `putHeld` returns the map it was given and `change` then returns the state
    // itself, so subscribers see no change. An empty id counts as none.
    expect(reducer(before, { type: LOAD.FULFILLED, payload: ['y'] })).toBe(before);
    expect(reducer(before, phase('', 'FULFILLED', ['y']))).toBe(before);
  });

  it('copies only the member it changes', () => {
    const before = run(phase('a', 'FULFILLED', ['x']));
    const after = reducer(before, phase('b', 'FULFILLED', ['y']));
    // Adding `b` makes a new `lists` map, but the entry of `a` is spread over by reference.
    expect(after.lists.a).toBe(before.lists.a);
    expect(after.other).toBe(0);
  });
});
