import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';

import { twemojiShardName, type TwemojiShard } from './twemojiShardOf';

/**
 * In the browser each shard is a file of its own that the build emits as is (web/emojiDrawingsPlugin.js), fetched
 * on its first drawing and read as JSON: the page keeps the table alone, where a script chunk would keep its source
 * text too. The build gives the files' address with "{shard}" for the shard's name.
 */
export async function loadTwemojiShard(shard: number): Promise<TwemojiShard> {
  const name = twemojiShardName(shard);
  const template = process.env.PLOMA_EMOJI_SHARD_ADDRESS;
  if (!template) {
    throw new Error('The build gives no address for the emoji drawings');
  }
  // A file of the build, not the service's: none of the client's headers, but its timeout.
  // eslint-disable-next-line no-restricted-globals -- a static file of the page's own origin, under the client's timeout
  const answer = await fetch(template.replace('{shard}', name), {
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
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
