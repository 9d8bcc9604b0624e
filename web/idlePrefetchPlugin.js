// webpack fetches a page's `webpackPrefetch` chunks as soon as its first chunk has run, so on a slow network
// they share the line with what the first screen still loads (its pictures, its first answers). This plugin
// holds them until the page says its first screen is idle (web/firstScreenIdle.ts), then asks for them one per
// task: each request's link costs the main thread about a millisecond on a slow phone, and forty of them in one
// task would hold up a tap that lands meanwhile.
const { event: FIRST_SCREEN_IDLE_EVENT, flag: FIRST_SCREEN_IDLE_FLAG } = require('./firstScreenIdle.json');

/**
 * The runtime source that prefetches `ids` once the chunks `after` have loaded and the first screen is idle.
 * `onChunksLoaded` and `prefetchChunk` are the names of webpack's runtime functions.
 */
function idlePrefetchSource({ onChunksLoaded, prefetchChunk, after, ids }) {
  return (
    `${onChunksLoaded}(0, ${JSON.stringify(after)}, function() {` +
    `var ids = ${JSON.stringify(ids)};` +
    `var next = function() { ${prefetchChunk}(ids.shift()); if (ids.length) setTimeout(next, 0); };` +
    `var prefetch = function() { if (ids.length) next(); };` +
    `if (self[${JSON.stringify(FIRST_SCREEN_IDLE_FLAG)}]) prefetch();` +
    ` else self.addEventListener(${JSON.stringify(FIRST_SCREEN_IDLE_EVENT)}, prefetch, { once: true });` +
    `}, 5);`
  );
}

class IdlePrefetchPlugin {
  apply(compiler) {
    const { RuntimeGlobals } = compiler.webpack;
    compiler.hooks.compilation.tap('IdlePrefetchPlugin', compilation => {
      compilation.hooks.runtimeModule.tap('IdlePrefetchPlugin', module => {
        if (module.constructor.name !== 'ChunkPrefetchStartupRuntimeModule') return;
        module.generate = function generate() {
          const own = this.chunk;
          return this.startupChunks
            .map(({ onChunks, chunks }) =>
              idlePrefetchSource({
                onChunksLoaded: RuntimeGlobals.onChunksLoaded,
                prefetchChunk: RuntimeGlobals.prefetchChunk,
                after: onChunks.filter(chunk => chunk === own).map(chunk => chunk.id),
                ids: Array.from(chunks, chunk => chunk.id),
              }),
            )
            .join('\n');
        };
      });
    });
  }
}

module.exports = { IdlePrefetchPlugin, idlePrefetchSource };
