import { loadTwemojiShard } from './loadTwemojiShard';
import { twemojiShardOf, type TwemojiShard } from './twemojiShardOf';

/** Code point of the fallback drawing, the white question mark ornament. */
const FALLBACK_CODE_POINT = '2754';

// The table holds the whole artwork set (several megabytes) in shards: a shard is read on a first drawing of one of
// its keys, and only the drawings asked for are kept, not the shard (a later key of it reads the shard again: the
// browser has the file cached, a phone has it in the bundle).
// By table key: the drawing, or null when the set has none for the key (it is drawn with the fallback).
const drawings = new Map<string, string | null>();
// Shards on their way, with the keys asked of each meanwhile; a load that fails is forgotten, so a later drawing
// asks again.
const pending = new Map<number, { keys: Set<string>; arrival: Promise<void> }>();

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

function keep(key: string, shard: TwemojiShard): string | null {
  const body = Object.hasOwn(shard, key) ? shard[key] : undefined;
  const drawing = body ? svg(body) : null;
  drawings.set(key, drawing);
  return drawing;
}

/** The key's drawing (null when the set has none) when at hand, else the arrival of its shard. */
function drawingOf(key: string): string | null | Promise<void> {
  const held = drawings.get(key);
  if (held !== undefined) {
    return held;
  }
  const index = twemojiShardOf(key);
  const onItsWay = pending.get(index);
  if (onItsWay) {
    onItsWay.keys.add(key);
    return onItsWay.arrival;
  }
  const read = loadTwemojiShard(index);
  if (!(read instanceof Promise)) {
    return keep(key, read);
  }
  const keys = new Set([key]);
  const arrival = read.then(
    shard => {
      pending.delete(index);
      keys.forEach(asked => keep(asked, shard));
    },
    (error: unknown) => {
      pending.delete(index);
      throw error;
    },
  );
  pending.set(index, { keys, arrival });
  return arrival;
}

/** The key's drawing once its shard has arrived (null when the set has none). */
async function arrivedDrawingOf(key: string): Promise<string | null> {
  let drawing = drawingOf(key);
  while (drawing instanceof Promise) {
    await drawing;
    drawing = drawingOf(key);
  }
  return drawing;
}

/**
 * The 36 × 36 drawing of the code point as vector-drawing text (the fallback when the set has none), when the
 * drawings it needs are at hand: its own, and the fallback only when the set has no drawing for it; nothing while
 * a shard is still to be fetched (in the browser).
 */
export function twemojiDrawing(codePoint?: string | null): string | undefined {
  const own = drawingOf(keyOf(codePoint));
  if (own instanceof Promise) {
    return undefined;
  }
  if (own !== null) {
    return own;
  }
  const fallback = drawingOf(FALLBACK_CODE_POINT);
  return fallback instanceof Promise ? undefined : (fallback ?? undefined);
}

/** The drawing of the code point once the shards it needs have arrived. */
export async function loadTwemojiDrawing(codePoint?: string | null): Promise<string> {
  const own = await arrivedDrawingOf(keyOf(codePoint));
  if (own !== null) {
    return own;
  }
  const fallback = await arrivedDrawingOf(FALLBACK_CODE_POINT);
  if (fallback === null) {
    throw new Error('The emoji drawings have no fallback drawing');
  }
  return fallback;
}

/** The drawing as a picture address of the app's own, for an image view. */
export const twemojiImageUri = (drawing: string) => `data:image/svg+xml;utf8,${encodeURIComponent(drawing)}`;
