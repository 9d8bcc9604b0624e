/**
 * The table's own entry for the key: nothing for a key the table lacks, so a screen or patch name from outside
 * never reaches an inherited member ("constructor", "__proto__", "toString").
 */
export function ownEntry<V>(table: Readonly<Partial<Record<string, V>>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
