import { twemojiShardName, type TwemojiShard } from './twemojiShardOf';

/** In the browser each shard is its own chunk, fetched on its first drawing. */
export async function loadTwemojiShard(shard: number): Promise<TwemojiShard> {
  const name = twemojiShardName(shard);
  // The shard JSON is generated with the TwemojiShard shape; a dynamic import is typed any.
  const loaded = (await import(
    /* webpackChunkName: "emoji-[request]", webpackMode: "lazy" */ `./drawings/${name}.json`
  )) as { default: TwemojiShard };
  return loaded.default;
}
