// webpack evaluates a lazy chunk's modules when the import() that fetched it is answered: all of them in the task in
// which the chunk's script ran, which for a chunk of a few hundred modules (a variant's navigators) is a long task
// on a slow phone. For the chunks named here, the page's runtime evaluates some of the chunk's modules before it
// answers, each step in a task of its own, and answers a task after the last: the import's own module then finds
// them evaluated, and evaluates the rest.
const path = require('path');

const NAME = 'ChunkStepsPlugin';

/**
 * The runtime source that wraps webpack's chunk loading (`ensureChunk`) so that a chunk listed in `steps` (chunk
 * id -> lists of module ids) has each list's modules evaluated in a task of its own once it has loaded, before its
 * loading is answered, in the task after the last step. Every step's task is asked for from the task in which the
 * chunk arrived, so that a trace of the page shows each step started by the chunk's own evaluation. A step that
 * throws fails the loading, and the steps after it do nothing; a chunk goes through its steps until they have all
 * run once. webpack gives a runtime module a scope of its own, so its names are declared in it directly (the
 * minifier merged an inner function's names with a neighbour's).
 */
function chunkStepsSource({ ensureChunk, require, steps }) {
  return (
    `var steps = ${JSON.stringify(steps)}, ensure = ${ensureChunk};` +
    `var inSteps = function(chunkSteps) { return new Promise(function(resolve, reject) {` +
    ` var failed = false;` +
    ` chunkSteps.forEach(function(ids) { setTimeout(function() {` +
    `  if (failed) return;` +
    `  try { ids.forEach(function(id) { ${require}(id); }); } catch (error) { failed = true; reject(error); }` +
    ` }, 0); });` +
    ` setTimeout(function() { if (!failed) resolve(); }, 0);` +
    `}); };` +
    `${ensureChunk} = function(chunkId) {` +
    ` var loading = ensure(chunkId), chunkSteps = steps[chunkId];` +
    ` if (!chunkSteps) return loading;` +
    ` return loading.then(function() { return inSteps(chunkSteps); }).then(function() { delete steps[chunkId]; });` +
    `};`
  );
}

/** The file a module was built from, relative to `context` (a concatenated module's: its root module's). */
function moduleFile(module, context) {
  const resource = (module.rootModule || module).resource;
  return resource ? path.relative(context, resource).split(path.sep).join('/') : undefined;
}

class ChunkStepsPlugin {
  /**
   * `steps`: for a chunk's name, the steps in which its modules are evaluated before its import is answered, each
   * a list of files relative to the build's context. Each file must be a module of its own in the chunk (not one
   * that webpack has concatenated into another), and the chunk the only chunk of its import, so that every module
   * a step evaluates is in it or in the page's first chunk.
   */
  constructor(steps) {
    this.steps = steps;
  }

  apply(compiler) {
    const { RuntimeGlobals, RuntimeModule } = compiler.webpack;
    const { steps: stepsByName } = this;

    class ChunkStepsRuntimeModule extends RuntimeModule {
      constructor() {
        // after the chunk loading and its handlers are in place
        super('chunk steps', RuntimeModule.STAGE_TRIGGER);
      }

      generate() {
        const { compilation } = this;
        const steps = {};
        for (const [name, fileSteps] of Object.entries(stepsByName)) {
          const group = compilation.namedChunkGroups.get(name);
          if (!group) throw new Error(`${NAME}: the build has no chunk ${name}`);
          if (group.chunks.length !== 1) {
            throw new Error(`${NAME}: the import of ${name} loads ${group.chunks.length} chunks, not one`);
          }
          const [chunk] = group.chunks;
          const byFile = new Map(
            compilation.chunkGraph
              .getChunkModules(chunk)
              .map(module => [moduleFile(module, compiler.context), module]),
          );
          steps[chunk.id] = fileSteps.map(files =>
            files.map(file => {
              const module = byFile.get(file);
              if (!module) throw new Error(`${NAME}: ${file} is no module of its own in the chunk ${name}`);
              return compilation.chunkGraph.getModuleId(module);
            }),
          );
        }
        return chunkStepsSource({
          ensureChunk: RuntimeGlobals.ensureChunk,
          require: RuntimeGlobals.require,
          steps,
        });
      }
    }

    compiler.hooks.thisCompilation.tap(NAME, compilation => {
      compilation.hooks.runtimeRequirementInTree
        .for(RuntimeGlobals.ensureChunk)
        .tap(NAME, (chunk, requirements) => {
          requirements.add(RuntimeGlobals.require);
          compilation.addRuntimeModule(chunk, new ChunkStepsRuntimeModule());
        });
    });
  }
}

module.exports = { ChunkStepsPlugin, chunkStepsSource };
