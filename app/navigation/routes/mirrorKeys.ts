/** A table whose every value equals its key, typed as literals. */
export function mirrorKeys<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  const table: Partial<Record<K, K>> = {};
  for (const key of keys) {
    table[key] = key;
  }
  // The table's values equal its keys, checked by the caller's type.
  return table as { readonly [P in K]: P };
}
