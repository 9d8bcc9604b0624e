import { twemojiShardName, type TwemojiShard } from './twemojiShardOf';

/**
 * In the browser each shard is a file of its own (the build emits the drawings' JSON as is), fetched on its first
 * drawing and read as JSON: the page keeps the table alone, where a script chunk would keep its source text too.
 */
export async function loadTwemojiShard(shard: number): Promise<TwemojiShard> {
  const name = twemojiShardName(shard);
  // The build gives each shard file as its address.
  const { default: address } = (await import(/* webpackMode: "eager" */ `./drawings/${name}.json`)) as {
    default: string;
  };
  const answer = await fetch(address);
  if (!answer.ok) {
    throw new Error(`The emoji drawings ${name} answered ${answer.status}`);
  }
  const table: unknown = await answer.json();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`The emoji drawings ${name} are no table`);
  }
  // The shard files are generated with the TwemojiShard shape.
  return table as TwemojiShard;
}
