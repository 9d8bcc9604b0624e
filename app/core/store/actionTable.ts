/** One row of a reducer's table: the type strings it takes and what it makes of the state for them. */
export type ActionRow<S, A> = readonly [
  types: string | readonly string[],
  handle: (state: S, action: A) => S,
];

/**
 * A reducer that finds its action's handler by type string in one lookup: every reducer sees every action,
 * and a long `switch` compares each of them with every case. An action no row names leaves the very same
 * state. A type named by two rows is a mistake in the table and throws as the table is built.
 */
export function tableReducer<S, A extends { type: string }>(
  initial: S,
  rows: readonly ActionRow<S, A>[],
): (state: S | undefined, action: A) => S {
  const table = new Map<string, (state: S, action: A) => S>();
  for (const [types, handle] of rows) {
    for (const type of typeof types === 'string' ? [types] : types) {
      if (table.has(type)) throw new Error(`the reducer's table names ${type} twice`);
      table.set(type, handle);
    }
  }
  return (state = initial, action) => {
    const handle = table.get(action.type);
    return handle === undefined ? state : handle(state, action);
  };
}
