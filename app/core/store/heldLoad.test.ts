/*
 * Folds the phases of one request family into a `HeldLoad` and checks the status read from it.
 * What matters is the order: an answer outweighs every later phase, while before any answer the
 * latest phase decides.
 */
import { tableReducer } from 'app/core/store/actionTable';
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';
import { heldLoadRows, heldLoadStatus, NOT_LOADED, type HeldLoad } from 'app/core/store/heldLoad';

const LIST = createAsyncActionType('GET_LIST');
/**
 * The state here is the load itself, so `get` returns it as is and `set` replaces it whole.
 */
const reduce = tableReducer<HeldLoad, { type: string }>(
  NOT_LOADED,
  heldLoadRows<HeldLoad>(
    LIST,
    load => load,
    (_state, load) => load,
  ),
);
/**
 * Starts each sequence from NOT_LOADED, which is frozen, so a row that wrote to it would throw.
 */
const statusAfter = (phases: string[]) =>
  heldLoadStatus(phases.reduce((load, type) => reduce(load, { type }), NOT_LOADED));

describe('where a whole list load stands', () => {
  it.each([
    { phases: [], status: 'none' },
    { phases: [LIST.PENDING], status: 'loading' },
    { phases: [LIST.PENDING, LIST.REJECTED], status: 'failed' },
    { phases: [LIST.PENDING, LIST.REJECTED, LIST.PENDING], status: 'loading' },
    { phases: [LIST.PENDING, LIST.FULFILLED], status: 'held' },
    // an answer once come stays the list's, through a refresh going out or failing
    { phases: [LIST.PENDING, LIST.FULFILLED, LIST.PENDING], status: 'held' },
    { phases: [LIST.PENDING, LIST.FULFILLED, LIST.PENDING, LIST.REJECTED], status: 'held' },
  ])('after $phases: $status', ({ phases, status }) => {
    expect(statusAfter(phases)).toBe(status);
  });

  it('keeps the same state for an action it does not handle', () => {
    // An action with no row must give back the same object, not an equal one.
    expect(reduce(NOT_LOADED, { type: 'OTHER' })).toBe(NOT_LOADED);
  });
});
