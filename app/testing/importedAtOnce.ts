// What a dynamic import() answers under jest (see the babel plugin in scripts/jest): the module read at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the jest helper is plain CommonJS
const { importAtOnce } = require('../../scripts/jest/importAtOnce') as {
  importAtOnce: <Module>(read: () => Module) => PromiseLike<Module>;
};

/** A thenable settled already with what `read` gives, or with what it throws (a chunk that failed). */
export function importedAtOnce<Module>(read: () => Module): PromiseLike<Module> {
  return importAtOnce(read);
}
