declare const ANSWER: unique symbol;

/**
 * The four type strings of one asynchronous action family; `Answer` is the payload its fulfilled
 * action carries (for a service answer, `unknown` until a reader parses it).
 */
export interface AsyncActionType<T extends string, Answer = unknown> {
  TYPE: T;
  PENDING: `${T}_PENDING`;
  FULFILLED: `${T}_FULFILLED`;
  REJECTED: `${T}_REJECTED`;
  /** Type only, never set: the fulfilled payload. */
  readonly [ANSWER]?: Answer;
}

export function createAsyncActionType<T extends string, Answer = unknown>(
  name: T,
): AsyncActionType<T, Answer> {
  return {
    TYPE: name,
    PENDING: `${name}_PENDING`,
    FULFILLED: `${name}_FULFILLED`,
    REJECTED: `${name}_REJECTED`,
  };
}

/** The action the request middleware dispatches when a family's request succeeded. */
export type FulfilledAction<F> =
  F extends AsyncActionType<infer T, infer Answer> ? { type: `${T}_FULFILLED`; payload: Answer } : never;
