// webpack fetches `webpackPrefetch` chunks as soon as their parent chunk has run: the page's own prefetches when
// its first chunk has run, a lazy chunk's (the variant's navigators) when it has loaded. On a slow network they
// would share the line with what the first screen still loads (its pictures, its first answers). This plugin
// holds every prefetch until the page says its first screen is idle (web/firstScreenIdle.ts), then asks for the
// chunks one per task: each request's link costs the main thread about a millisecond on a slow phone, and forty of
// them in one task would hold up a tap that lands meanwhile.
const {
  event: FIRST_SCREEN_IDLE_EVENT,
  flag: FIRST_SCREEN_IDLE_FLAG,
} = require('../app/platform/firstScreenIdle.json');

/**
 * The runtime source that wraps webpack's prefetch function (`prefetchChunk`, defined just before) so that the
 * chunks it is asked for wait, in order, until the first screen is idle, and are then fetched one per task.
 */
function idlePrefetchSource({ prefetchChunk }) {
  return (
    `(function() {` +
    `var prefetch = ${prefetchChunk}, queue = [], open = false;` +
    `var next = function() { prefetch(queue.shift()); if (queue.length) setTimeout(next, 0); };` +
    `${prefetchChunk} = function(chunkId) { if (queue.push(chunkId) === 1 && open) setTimeout(next, 0); };` +
    `var release = function() { if (open) return; open = true; if (queue.length) next(); };` +
    `if (self[${JSON.stringify(FIRST_SCREEN_IDLE_FLAG)}]) release();` +
    ` else self.addEventListener(${JSON.stringify(FIRST_SCREEN_IDLE_EVENT)}, release, { once: true });` +
    `})();`
  );
}

class IdlePrefetchPlugin {
  apply(compiler) {
    const { RuntimeGlobals } = compiler.webpack;
    compiler.hooks.compilation.tap('IdlePrefetchPlugin', compilation => {
      compilation.hooks.runtimeModule.tap('IdlePrefetchPlugin', module => {
        if (module.constructor.name !== 'ChunkPrefetchFunctionRuntimeModule') return;
        if (module.runtimeFunction !== RuntimeGlobals.prefetchChunk) return;
        const generate = module.generate;
        module.generate = function generateHeld() {
          const source = generate.call(this);
          return `${source}\n${idlePrefetchSource({ prefetchChunk: RuntimeGlobals.prefetchChunk })}`;
        };
      });
    });
  }
}

module.exports = { IdlePrefetchPlugin, idlePrefetchSource };
