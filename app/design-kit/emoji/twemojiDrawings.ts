import { loadTwemojiShard } from './loadTwemojiShard';
import { twemojiShardOf, type TwemojiShard } from './twemojiShardOf';

/** Code point of the fallback drawing, the white question mark ornament. */
const FALLBACK_CODE_POINT = '2754';

// The table holds the whole artwork set (several megabytes) in shards: a shard is read on its first drawing.
const shards = new Map<number, TwemojiShard>();
const pending = new Map<number, Promise<TwemojiShard>>();

/** The shard now, or its load under way (the load is forgotten when it fails, so a later drawing tries again). */
function shard(index: number): TwemojiShard | Promise<TwemojiShard> {
  const held = shards.get(index) ?? pending.get(index);
  if (held) {
    return held;
  }
  const read = loadTwemojiShard(index);
  if (!(read instanceof Promise)) {
    shards.set(index, read);
    return read;
  }
  const loading = read.then(
    table => {
      shards.set(index, table);
      pending.delete(index);
      return table;
    },
    (error: unknown) => {
      pending.delete(index);
      throw error;
    },
  );
  pending.set(index, loading);
  return loading;
}

/** The table's keys leave out U+FE0F, which the picture names keep inside joined sequences. */
const tableKey = (codePoint: string) =>
  codePoint
    .toLowerCase()
    .split('-')
    .filter(part => part !== 'fe0f')
    .join('-');

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${body}</svg>`;

/** The table key of a code point: the fallback's when there is none. */
const keyOf = (codePoint?: string | null) => (codePoint ? tableKey(codePoint) : FALLBACK_CODE_POINT);

/** The drawing in the key's own shard, if the set has one. */
const ownDrawing = (key: string, own: TwemojiShard): string | undefined =>
  (Object.hasOwn(own, key) && own[key]) || undefined;

/**
 * The 36 × 36 drawing of the code point as vector-drawing text (the fallback when the set has none), when the
 * shards it needs are at hand: its own, and the fallback's only when its own has no drawing for it; nothing
 * while a shard is still to be fetched (in the browser).
 */
export function twemojiDrawing(codePoint?: string | null): string | undefined {
  const key = keyOf(codePoint);
  const own = shard(twemojiShardOf(key));
  if (own instanceof Promise) {
    return undefined;
  }
  const drawn = ownDrawing(key, own);
  if (drawn !== undefined) {
    return svg(drawn);
  }
  const fallback = shard(twemojiShardOf(FALLBACK_CODE_POINT));
  return fallback instanceof Promise ? undefined : svg(fallback[FALLBACK_CODE_POINT]);
}

/** The drawing of the code point once the shards it needs have arrived. */
export async function loadTwemojiDrawing(codePoint?: string | null): Promise<string> {
  const key = keyOf(codePoint);
  const drawn = ownDrawing(key, await shard(twemojiShardOf(key)));
  if (drawn !== undefined) {
    return svg(drawn);
  }
  return svg((await shard(twemojiShardOf(FALLBACK_CODE_POINT)))[FALLBACK_CODE_POINT]);
}

/** The drawing as a picture address of the app's own, for an image view. */
export const twemojiImageUri = (drawing: string) => `data:image/svg+xml;utf8,${encodeURIComponent(drawing)}`;
