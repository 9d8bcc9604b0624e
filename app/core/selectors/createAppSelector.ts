import {
  createSelector,
  type Combiner,
  type GetParamsFromSelectors,
  type Selector,
  type SelectorArray,
} from 'reselect';

import type { RootState } from 'app/core/store/types';

/** Asks for a selector that keeps only its last inputs and result. */
export const ONE_RESULT = Object.freeze({ results: 1 });

type AppInputs = SelectorArray<RootState>;

type AppSelectorOf<Inputs extends AppInputs, Result> = Selector<
  RootState,
  Result,
  GetParamsFromSelectors<Inputs>
>;

// Every input here takes the application state, which reselect's generic types cannot tell of an unknown list.
const selectorOfManyResults = createSelector as unknown as <Inputs extends AppInputs, Result>(
  inputs: Inputs,
  combine: Combiner<Inputs, Result>,
) => AppSelectorOf<Inputs, Result>;

/**
 * A selector that gives its last result again while its arguments, or else every input's value, are the very
 * same as at the last call. One closure over a few cells: a generic memoiser's caches, counters and
 * introspection members would be kept for every selector of the app.
 */
function selectorOfOneResult<Inputs extends AppInputs, Result>(
  inputs: Inputs,
  combine: Combiner<Inputs, Result>,
): AppSelectorOf<Inputs, Result> {
  // Each cell starts with a value: the build's minifier drops a `let` without one from a function it inlines.
  let lastArgs: readonly unknown[] | null = null;
  let lastValues: unknown[] | null = null;
  let lastResult = null as Result;
  const select = (...args: unknown[]): Result => {
    if (lastArgs !== null && sameItems(lastArgs, args)) {
      return lastResult;
    }
    const values = new Array<unknown>(inputs.length);
    for (let at = 0; at < inputs.length; at += 1) {
      values[at] = (inputs[at] as (...inputArgs: unknown[]) => unknown)(...args);
    }
    lastArgs = args;
    if (lastValues === null || !sameItems(lastValues, values)) {
      lastValues = values;
      lastResult = (combine as (...inputValues: unknown[]) => Result)(...values);
    }
    return lastResult;
  };
  return select;
}

function sameItems(before: readonly unknown[], now: readonly unknown[]): boolean {
  if (before.length !== now.length) {
    return false;
  }
  for (let at = 0; at < now.length; at += 1) {
    if (before[at] !== now[at]) {
      return false;
    }
  }
  return true;
}

/**
 * A memoised selector over the application state. With `ONE_RESULT` it keeps its last inputs and result only;
 * without, it keeps a result for each set of arguments it was called with.
 */
export function createAppSelector<Inputs extends AppInputs, Result>(
  inputs: [...Inputs],
  combine: Combiner<Inputs, Result>,
  options: typeof ONE_RESULT,
): AppSelectorOf<Inputs, Result>;
export function createAppSelector<Inputs extends AppInputs, Result>(
  inputs: [...Inputs],
  combine: Combiner<Inputs, Result>,
): AppSelectorOf<Inputs, Result>;
export function createAppSelector<Inputs extends AppInputs, Result>(
  inputs: [...Inputs],
  combine: Combiner<Inputs, Result>,
  options?: typeof ONE_RESULT,
): AppSelectorOf<Inputs, Result> {
  if (options === ONE_RESULT) {
    return selectorOfOneResult(inputs, combine);
  }
  return selectorOfManyResults(inputs, combine);
}

/** Frozen empty lists, so that a missing list gives the same empty result every time. */
export const EMPTY: readonly never[] = Object.freeze([]);
