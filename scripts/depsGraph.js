// Writes the folder-level dependency graph of app/ as dist/deps-graph.svg (or the path given): one box per top-level folder
// (subfolders of app/unified too), one arrow per folder that imports another. Tests and test helpers are left
// out, since they sit on top of every layer. Rendering uses Graphviz compiled to WebAssembly, so no system
// package is needed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const out = path.resolve(root, process.argv[2] ?? 'dist/deps-graph.svg');

const dot = execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
    'app',
    '--config',
    '.dependency-cruiser.cjs',
    '--include-only',
    '^app/',
    '--exclude',
    '([.]test[.]tsx?|[.]testing[.]tsx?)$|/testing/',
    '--collapse',
    '^app/[^/]+',
    '--output-type',
    'dot',
  ],
  { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);

require('@viz-js/viz')
  .instance()
  .then(viz => {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, viz.renderString(dot, { format: 'svg' }));
    console.log(`wrote ${path.relative(root, out)}`);
  });
