import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import type webpack from 'webpack';

import { buildWithPlugins } from './pluginBuild.testing';

type ReleasePlugin = {
  ReleaseRunModulesPlugin: new () => webpack.WebpackPluginInstance;
  releaseAfterRun: (source: string) => string;
  dropLoadedChunks: (source: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const plugin = require('./releaseRunModulesPlugin') as ReleasePlugin;
const { ReleaseRunModulesPlugin, releaseAfterRun, dropLoadedChunks } = plugin;

// a page whose first chunk runs a module, loads a lazy chunk (already on the page) and leaves one module unrun
const SOURCES = {
  'index.js': [
    "import { one } from './one';",
    'self.table = __webpack_modules__;',
    'self.one = one;',
    'self.loaded = import(/* webpackChunkName: "lazy" */ \'./lazy\');',
    'self.later = () => import(/* webpackChunkName: "later" */ \'./later\');',
  ].join('\n'),
  'one.js': 'self.runs = (self.runs || 0) + 1;\nexport const one = 1;',
  'lazy.js': "import { one } from './one';\nexport const lazy = one + 1;",
  'later.js': 'export const later = 3;',
};

type Page = {
  table: Record<string, unknown>;
  loaded: Promise<{ lazy: number }>;
  runs: number;
  webpackChunkreleaseTest: unknown[];
};

function build(dir: string) {
  return buildWithPlugins(dir, SOURCES, {
    plugins: [new ReleaseRunModulesPlugin()],
    uniqueName: 'releaseTest',
    optimization: { minimize: false, concatenateModules: false, moduleIds: 'named' },
  });
}

describe('releasing run modules', () => {
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-run-'));
    await build(dir);
  }, 30000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('drops a module from the table once it has run, keeps the unrun ones and no chunk in the chunk array', async () => {
    const page = { document: {} } as unknown as Page & { self: unknown };
    page.self = page;
    const context = vm.createContext(page);
    // the lazy chunk arrived before the first chunk's runtime, as a preloaded script does
    vm.runInContext(fs.readFileSync(path.join(dir, 'dist/lazy.js'), 'utf8'), context);
    vm.runInContext(fs.readFileSync(path.join(dir, 'dist/main.js'), 'utf8'), context);

    await expect(page.loaded).resolves.toMatchObject({ lazy: 2 });
    // a module both chunks import runs once
    expect(page.runs).toBe(1);
    const left = Object.keys(page.table);
    expect(left).not.toContain('./one.js');
    expect(left).not.toContain('./lazy.js');
    expect(page.webpackChunkreleaseTest).toHaveLength(0);

    // a chunk that arrives later is taken in and left out of the array too
    vm.runInContext(fs.readFileSync(path.join(dir, 'dist/later.js'), 'utf8'), context);
    expect(page.webpackChunkreleaseTest).toHaveLength(0);
    expect(Object.keys(page.table)).toContain('./later.js');
  });

  it.each([
    { what: 'the require function', change: releaseAfterRun, source: 'return module.exports;' },
    { what: 'the chunk loading', change: dropLoadedChunks, source: 'chunkLoadingGlobal.push = push;' },
  ])('fails the build when webpack writes $what otherwise', ({ change, source }) => {
    expect(() => change(source)).toThrow(/ReleaseRunModulesPlugin/);
  });
});
