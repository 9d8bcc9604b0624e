/** How many files the drawing table is split into; each loads on its own when first drawn. */
export const TWEMOJI_SHARD_COUNT = 256;

/** The shard of a table key (FNV-1a of the key, spread over the shards). */
export function twemojiShardOf(key: string): number {
  /* eslint-disable no-bitwise -- a string hash */
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  /* eslint-enable no-bitwise -- the hash is done */
  return hash % TWEMOJI_SHARD_COUNT;
}

/** The shard's file name inside drawings/ ("007"). */
export const twemojiShardName = (shard: number) => String(shard).padStart(3, '0');

/** One shard file: drawings by table key. */
export type TwemojiShard = Record<string, string>;
