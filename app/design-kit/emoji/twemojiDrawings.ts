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

function drawingFrom(key: string | undefined, own: TwemojiShard, fallback: TwemojiShard): string {
  return svg((key && own[key]) || fallback[FALLBACK_CODE_POINT]);
}

/** The drawing's key and the shards it needs: its own and the fallback's. */
function needs(codePoint?: string | null) {
  const key = codePoint ? tableKey(codePoint) : undefined;
  return {
    key,
    own: twemojiShardOf(key ?? FALLBACK_CODE_POINT),
    fallback: twemojiShardOf(FALLBACK_CODE_POINT),
  };
}

/**
 * The 36 × 36 drawing of the code point as vector-drawing text (the fallback when the set has none), when its
 * shard is at hand; nothing while the shard is still to be fetched (in the browser).
 */
export function twemojiDrawing(codePoint?: string | null): string | undefined {
  const { key, own, fallback } = needs(codePoint);
  const ownShard = shard(own);
  const fallbackShard = shard(fallback);
  if (ownShard instanceof Promise || fallbackShard instanceof Promise) {
    return undefined;
  }
  return drawingFrom(key, ownShard, fallbackShard);
}

/** The drawing of the code point once its shards have arrived. */
export async function loadTwemojiDrawing(codePoint?: string | null): Promise<string> {
  const { key, own, fallback } = needs(codePoint);
  const [ownShard, fallbackShard] = await Promise.all([shard(own), shard(fallback)]);
  return drawingFrom(key, ownShard, fallbackShard);
}

/** The drawing as a picture address of the app's own, for an image view. */
export const twemojiImageUri = (drawing: string) => `data:image/svg+xml;utf8,${encodeURIComponent(drawing)}`;
