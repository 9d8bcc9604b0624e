/** The four type strings of one asynchronous action family. */
export interface AsyncActionType<T extends string> {
  TYPE: T;
  PENDING: `${T}_PENDING`;
  FULFILLED: `${T}_FULFILLED`;
  REJECTED: `${T}_REJECTED`;
}

export function createAsyncActionType<T extends string>(name: T): AsyncActionType<T> {
  return {
    TYPE: name,
    PENDING: `${name}_PENDING`,
    FULFILLED: `${name}_FULFILLED`,
    REJECTED: `${name}_REJECTED`,
  };
}
