/*
 * Checks that a reducer built from a table passes an action to the handler whose row names its
 * type, and otherwise gives back the state object it was handed. One small counter, with a
 * single-type row and a row of two types, serves the lookup cases. The duplicate case builds a
 * table of its own inside a function, because the error comes while the table is built, before any
 * action.
 */
import { tableReducer } from 'app/core/store/actionTable';

type Counter = { count: number; last?: string };
type Action = { type: string; by?: number };

const INITIAL: Counter = { count: 0 };

const counter = tableReducer<Counter, Action>(INITIAL, [
  ['ADD', (state, { by = 1 }) => ({ ...state, count: state.count + by })],
  [['RESET', 'CLEAR'], (state, { type }) => ({ count: 0, last: type })],
]);

describe('tableReducer', () => {
  it('starts from its initial state and keeps the very same state for an action no row names', () => {
    const state = counter(undefined, { type: '@@INIT' });
    expect(state).toBe(INITIAL);
    // names an object's own members would answer to are types like any other
    for (const type of ['NOOP', 'constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(counter(state, { type })).toBe(state);
    }
  });

  it.each([
    { action: { type: 'ADD', by: 3 }, expected: { count: 5 } },
    { action: { type: 'RESET' }, expected: { count: 0, last: 'RESET' } },
    { action: { type: 'CLEAR' }, expected: { count: 0, last: 'CLEAR' } },
  ])('hands $action.type to its row', ({ action, expected }) => {
    // From a count of 2, ADD by 3 gives 5, while RESET and CLEAR share one handler that still sees
    // which of them was sent.
    expect(counter({ count: 2 }, action)).toEqual(expected);
  });

  it('refuses a table that names a type twice', () => {
    expect(() =>
      tableReducer<Counter, Action>(INITIAL, [
        ['ADD', state => state],
        [['RESET', 'ADD'], state => state],
      ]),
    ).toThrow("the reducer's table names ADD twice");
  });
});
