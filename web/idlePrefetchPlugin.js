// webpack fetches a page's `webpackPrefetch` chunks as soon as its first chunk has run, so on a slow network
// they share the line with what the first screen still loads (its pictures, its first answers). This plugin
// holds them until the page says its first screen is idle (web/firstScreenIdle.ts).
const { event: FIRST_SCREEN_IDLE_EVENT, flag: FIRST_SCREEN_IDLE_FLAG } = require('./firstScreenIdle.json');

class IdlePrefetchPlugin {
  apply(compiler) {
    const { RuntimeGlobals } = compiler.webpack;
    compiler.hooks.compilation.tap('IdlePrefetchPlugin', compilation => {
      compilation.hooks.runtimeModule.tap('IdlePrefetchPlugin', module => {
        if (module.constructor.name !== 'ChunkPrefetchStartupRuntimeModule') return;
        module.generate = function generate() {
          const own = this.chunk;
          return this.startupChunks
            .map(({ onChunks, chunks }) => {
              const after = JSON.stringify(onChunks.filter(chunk => chunk === own).map(chunk => chunk.id));
              const ids = JSON.stringify(Array.from(chunks, chunk => chunk.id));
              return (
                `${RuntimeGlobals.onChunksLoaded}(0, ${after}, function() {` +
                `var prefetch = function() { ${ids}.map(${RuntimeGlobals.prefetchChunk}); };` +
                `if (self[${JSON.stringify(FIRST_SCREEN_IDLE_FLAG)}]) prefetch();` +
                ` else self.addEventListener(${JSON.stringify(FIRST_SCREEN_IDLE_EVENT)}, prefetch, { once: true });` +
                `}, 5);`
              );
            })
            .join('\n');
        };
      });
    });
  }
}

module.exports = { IdlePrefetchPlugin };
