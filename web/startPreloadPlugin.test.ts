/**
 * Checks which scripts of a chunk group are fetched ahead, with hand-made chunks and module lists
 * in place of a webpack build. `holdsAll` looks a chunk's modules up in `ROOTS`, and
 * `groupScriptFiles` uses it to decide which of the `HOME` chunks to leave out.
 */
interface Chunk {
  files: Set<string>;
  modules: string[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { groupScriptFiles } = require('./startPreloadPlugin') as {
  groupScriptFiles: (
    group: { chunks: Chunk[] },
    roots: string[],
    holdsAll: (root: string, chunk: Chunk) => boolean,
  ) => string[];
};

const chunk = (file: string, ...modules: string[]): Chunk => ({ files: new Set([file]), modules });

// the roots' modules; a chunk of the pictures both roots hold, one of the colours only the classic root holds
const ROOTS: Record<string, string[]> = {
  classicRoot: ['pictures', 'colours', 'navigation'],
  unifiedRoot: ['pictures', 'tabs'],
};
const holdsAll = (root: string, { modules }: Chunk) => modules.every(module => ROOTS[root].includes(module));

const HOME = {
  chunks: [
    chunk('chunks/6.js', 'pictures'),
    chunk('chunks/14.js', 'colours'),
    chunk('chunks/20.js', 'colours', 'ledger'),
    chunk('chunks/home.js', 'home'),
  ],
};

describe('groupScriptFiles', () => {
  // A chunk goes only if every listed root holds all its modules. After either root, `6.js` goes
  // because both hold `pictures`, while `14.js` stays because `unifiedRoot` lacks `colours`.
  // `20.js` always stays, as no root holds `ledger`. An empty list must keep everything, although
  // `every` on it is true.
  it.each([
    {
      fetchedAfter: 'no root (the roots themselves)',
      roots: [],
      files: ['/chunks/6.js', '/chunks/14.js', '/chunks/20.js', '/chunks/home.js'],
    },
    {
      fetchedAfter: 'the classic root',
      roots: ['classicRoot'],
      files: ['/chunks/20.js', '/chunks/home.js'],
    },
    {
      fetchedAfter: 'the unified root',
      roots: ['unifiedRoot'],
      files: ['/chunks/14.js', '/chunks/20.js', '/chunks/home.js'],
    },
    {
      fetchedAfter: 'either root',
      roots: ['classicRoot', 'unifiedRoot'],
      files: ['/chunks/14.js', '/chunks/20.js', '/chunks/home.js'],
    },
  ])(
    'fetched ahead after $fetchedAfter, leaves out the chunks every such root holds whole',
    ({ roots, files }) => {
      expect(groupScriptFiles(HOME, roots, holdsAll)).toEqual(files);
    },
  );
});
