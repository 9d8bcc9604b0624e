// Writes the folder-level dependency graph of app/ as dist/deps-graph.svg (or the path given): one box per top-level
// folder, one row per layer and per floor of the subsystems (app/root on top, app/platform at the bottom), one arrow per folder that imports
// another. Tests and test helpers are left out, since they sit above every layer. An arrow that runs back up the
// layers is named on stderr and the script exits with 1. Rendering uses Graphviz compiled to WebAssembly (no
// system package needed).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { FLOORS, TESTS } = require('./subsystemFloors');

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
    TESTS,
    '--collapse',
    '^app/[^/]+',
    '--output-type',
    'dot',
  ],
  { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);

// The layers bottom to top; each is drawn on its own row, so every arrow between layers points down.

const LAYERS = [
  ['app/root', 'app/testing'],
  // the subsystem folders, one row per floor, the top floor first
  ...[...FLOORS].reverse().map(floor => floor.map(name => `app/${name}`)),
  ['app/domain'],
  ['app/navigation'],
  ['app/components'],
  ['app/design-kit'],
  ['app/core'],
  ['app/platform'],
];

function layered(source) {
  const nodes = [...source.matchAll(/subgraph "cluster_app" \{label="app" ("app\/[^"]+")([^\n]*)\}/g)].map(
    match => match[1].slice(1, -1),
  );
  const rows = LAYERS.map(row => row.filter(n => nodes.includes(n)));
  const ranks = rows.map(row => `    { rank="same" ${row.map(node => `"${node}"`).join(' ')} }`).join('\n');
  const rowOf = node => rows.findIndex(row => row.includes(node));
  const upward = [...source.matchAll(/^\s*"(app\/[^"]+)" -> "(app\/[^"]+)"/gm)].filter(
    ([, from, to]) => rowOf(to) <= rowOf(from),
  );
  upward.forEach(([, from, to]) => console.error(`arrow up the layers: ${from} -> ${to}`));
  process.exitCode = upward.length ? 1 : 0;
  return source
    .replace('rankdir="LR"', 'rankdir="TB"')
    .replace('ranksep="0.18"', 'ranksep="0.6"')
    .replace(/subgraph "cluster_app" \{label="app" ("app\/[^"]+"[^\n]*)\}/g, '$1')
    .replace(/\}\s*$/, `${ranks}\n}\n`);
}

require('@viz-js/viz')
  .instance()
  .then(viz => {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, viz.renderString(layered(dot), { format: 'svg' }));
    console.log(`wrote ${path.relative(root, out)}`);
  });
