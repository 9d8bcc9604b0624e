// webpack keeps every module's function for the page's whole life: in its table of modules, and a lazy chunk's
// also in the array the chunk pushed itself into. A module runs once, and its function then holds nothing but its
// compiled top-level code (for the app's homes, half a megabyte of heap). This plugin lets a module's function go
// once it has run, and a loaded chunk's list of modules once the runtime has taken them into its table.

const NAME = 'ReleaseRunModulesPlugin';

// the call that runs a module, as webpack's require function writes it (with or without `this` as its exports)
const RUN_MODULE =
  /__webpack_modules__\[moduleId\](\.call\(module\.exports, |\()module, module\.exports, __webpack_require__\);/;

// what the chunk-loading runtime does with the array of chunks that arrived before it and after
const KEEP_CHUNKS = [
  'chunkLoadingGlobal.forEach(webpackJsonpCallback.bind(0, 0));',
  'chunkLoadingGlobal.push = webpackJsonpCallback.bind(0, chunkLoadingGlobal.push.bind(chunkLoadingGlobal));',
].join('\n');
const DROP_CHUNKS = [
  'chunkLoadingGlobal.forEach(webpackJsonpCallback.bind(0, 0));',
  'chunkLoadingGlobal.length = 0;',
  'chunkLoadingGlobal.push = webpackJsonpCallback.bind(0, 0);',
].join('\n');

/** webpack's require function, dropping a module's function from the table once the module has run. */
function releaseAfterRun(requireSource) {
  const run = RUN_MODULE.exec(requireSource);
  if (!run) throw new Error(`${NAME}: webpack's require function no longer runs a module as expected`);
  const at = run.index + run[0].length;
  // a module that throws keeps its function, as before
  return `${requireSource.slice(0, at)}\ndelete __webpack_modules__[moduleId];${requireSource.slice(at)}`;
}

/** webpack's chunk-loading runtime, keeping no loaded chunk in the page's chunk array. */
function dropLoadedChunks(runtimeSource) {
  if (!runtimeSource.includes(KEEP_CHUNKS)) {
    throw new Error(`${NAME}: webpack's chunk loading no longer keeps its chunks as expected`);
  }
  return runtimeSource.replace(KEEP_CHUNKS, DROP_CHUNKS);
}

class ReleaseRunModulesPlugin {
  apply(compiler) {
    const { JavascriptModulesPlugin } = compiler.webpack.javascript;
    compiler.hooks.compilation.tap(NAME, compilation => {
      JavascriptModulesPlugin.getCompilationHooks(compilation).renderRequire.tap(NAME, releaseAfterRun);
      compilation.hooks.runtimeModule.tap(NAME, module => {
        if (module.constructor.name !== 'JsonpChunkLoadingRuntimeModule') return;
        const generate = module.generate;
        module.generate = function generateDropping() {
          return dropLoadedChunks(generate.call(this));
        };
      });
    });
  }
}

module.exports = { ReleaseRunModulesPlugin, releaseAfterRun, dropLoadedChunks };
