import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import type webpack from 'webpack';

import { buildWithPlugins } from './pluginBuild.testing';

type StepsPlugin = {
  ChunkStepsPlugin: new (steps: Record<string, string[][]>) => webpack.WebpackPluginInstance;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { ChunkStepsPlugin } = require('./chunkStepsPlugin') as StepsPlugin;

// Each module notes the task it is evaluated in. The root chunk holds a kit, a registry, a screen that fails to
// evaluate while the page says so, and the root itself; the other chunk has no steps. The first chunk also reads a
// CommonJS module by an import, which takes the runtime's namespace helper that the steps' runtime sits beside.
const note = (name: string) => `(self.log = self.log || []).push(['${name}', self.task]);`;
const SOURCES = {
  'index.js': [
    'self.root = () => import(/* webpackChunkName: "root" */ \'./root\');',
    'self.plain = () => import(/* webpackChunkName: "plain" */ \'./plain\');',
    'self.legacy = () => import(/* webpackMode: "eager" */ \'./legacy.cjs\');',
  ].join('\n'),
  'legacy.cjs': `${note('legacy')}\nmodule.exports = { legacy: true };`,
  'kit.js': `${note('kit')}\nexport const kit = 1;`,
  'registry.js': `import { kit } from './kit';\n${note('registry')}\nexport const registry = kit + 1;`,
  'screen.js': [
    "import { kit } from './kit';",
    note('screen'),
    "if (self.screenFails) throw new Error('screen failed');",
    'export const screen = kit + 2;',
  ].join('\n'),
  'root.js': [
    "import { registry } from './registry';",
    "import { screen } from './screen';",
    note('root'),
    'export const root = registry + screen;',
  ].join('\n'),
  'plain.js': `${note('plain')}\nexport const plain = 4;`,
};

const ROOT_STEPS = { root: [['kit.js'], ['screen.js'], ['registry.js']] };

function build(dir: string, steps: Record<string, string[][]>, concatenateModules = false) {
  return buildWithPlugins(dir, SOURCES, {
    plugins: [new ChunkStepsPlugin(steps)],
    uniqueName: 'stepsTest',
    // the modules stay apart unless asked, as the app's step modules are
    optimization: { concatenateModules },
  });
}

type Page = {
  log: [string, number][];
  task: number;
  screenFails?: boolean;
  root: () => Promise<{ root: number }>;
  plain: () => Promise<{ plain: number }>;
  legacy: () => Promise<{ legacy: boolean }>;
};

/** The built page with its chunks on it (as preloaded scripts are), and its tasks run one at a time. */
function openPage(dist: string) {
  const tasks: (() => void)[] = [];
  const page = { document: {}, log: [], task: 0 } as unknown as Page & { self: unknown; setTimeout: unknown };
  page.self = page;
  page.setTimeout = (run: () => void) => tasks.push(run);
  const context = vm.createContext(page);
  for (const file of ['root.js', 'plain.js', 'main.js']) {
    vm.runInContext(fs.readFileSync(path.join(dist, file), 'utf8'), context);
  }
  /** Runs the tasks waiting, each with its number, until none is left. */
  const runTasks = async () => {
    await new Promise(resolve => setImmediate(resolve));
    while (tasks.length) {
      page.task += 1;
      tasks.shift()?.();
      await new Promise(resolve => setImmediate(resolve));
    }
  };
  return { page, runTasks, waiting: () => tasks.length };
}

describe('a chunk read in steps', () => {
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunk-steps-'));
    await build(dir, ROOT_STEPS);
  }, 30000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('evaluates each step in a task of its own, then the rest a task after the last, each module once', async () => {
    const { page, runTasks, waiting } = openPage(path.join(dir, 'dist'));
    const arrived = page.root();
    // every step's task, and the answer's, asked for by the task in which the chunk arrived
    await new Promise(resolve => setImmediate(resolve));
    expect(waiting()).toBe(4);
    expect(page.log).toEqual([]);
    await runTasks();
    await expect(arrived).resolves.toMatchObject({ root: 5 });
    expect(page.log).toEqual([
      ['kit', 1],
      ['screen', 2],
      ['registry', 3],
      ['root', 4],
    ]);

    // a second import of it is answered without the steps
    page.log = [];
    const again = page.root();
    await runTasks();
    await expect(again).resolves.toMatchObject({ root: 5 });
    expect(page.task).toBe(4);
  });

  it('answers a chunk without steps, and the runtime helpers beside them, as webpack does', async () => {
    const { page, runTasks } = openPage(path.join(dir, 'dist'));
    await expect(page.plain()).resolves.toMatchObject({ plain: 4 });
    await expect(page.legacy()).resolves.toMatchObject({ default: { legacy: true } });
    await runTasks();
    expect(page.task).toBe(0);
  });

  it('fails the import when a step fails, runs none of the steps after it, and goes through them again on the next', async () => {
    const { page, runTasks } = openPage(path.join(dir, 'dist'));
    page.screenFails = true;
    const failed = page.root();
    failed.catch(() => undefined);
    await runTasks();
    await expect(failed).rejects.toThrow('screen failed');
    // the steps after the failed one do nothing
    expect(page.log.map(([name]) => name)).toEqual(['kit', 'screen']);

    page.screenFails = false;
    const retried = page.root();
    await runTasks();
    await expect(retried).resolves.toBeDefined();
    expect(page.log.map(([name]) => name)).toContain('root');
  });
});

describe('steps the build cannot keep', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunk-steps-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each<{ what: string; steps: Record<string, string[][]>; concatenate?: boolean; message: RegExp }>([
    { what: 'a chunk the build does not have', steps: { later: [['kit.js']] }, message: /no chunk later/ },
    {
      what: 'a file that is no module of the chunk',
      steps: { root: [['plain.js']] },
      message: /plain\.js is no module of its own in the chunk root/,
    },
    {
      what: 'a file concatenated into another module',
      steps: { root: [['kit.js']] },
      concatenate: true,
      message: /kit\.js is no module of its own in the chunk root/,
    },
  ])('fails the build for $what', async ({ steps, concatenate = false, message }) => {
    await expect(build(dir, steps, concatenate)).rejects.toThrow(message);
  });
});
