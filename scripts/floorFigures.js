// Prints the figures of the subsystem floors: imports between subsystem folders, ordered and two-way pairs, how
// many imports go through a module the target's README lists under "## Public modules", the known violations
// and the biggest pairs (`--doors`: the modules each subsystem's README should list), and the reads of a store key
// outside its owner's folder (scripts/lint/storeKeyReads.js), the routes that declare their parameters
// (scripts/lint/declaredRoutes.js) and the hand-written route and navigation types screens keep (the allowance of
// local/screen-props, which the rule holds to the code). Production code only: tests and test helpers sit above every layer. `--json` prints
// the figures as JSON.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const { FLOORS, TESTS, publicModules } = require('./subsystemFloors');
const { storeKeyReads } = require('./lint/storeKeyReads');
const { declaredRoutes } = require('./lint/declaredRoutes');
const { SCREEN_PROPS_ALLOWANCE } = require('./lint/screenPropsAllowance');

const SUBSYSTEMS = FLOORS.flat();
const TEST_FILE = new RegExp(TESTS);
const subsystemOf = file => {
  const top = /^app\/([^/]+)\//.exec(file)?.[1];
  return SUBSYSTEMS.includes(top) ? top : undefined;
};
const floorOf = name => FLOORS.findIndex(floor => floor.includes(name));

const cruise = JSON.parse(
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'app',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'json',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  ),
);

const doors = Object.fromEntries(
  SUBSYSTEMS.map(name => [name, publicModules(name).map(pattern => new RegExp(pattern))]),
);
const edges = cruise.modules
  .filter(module => !TEST_FILE.test(module.source))
  .flatMap(module => module.dependencies.map(dependency => [module.source, dependency.resolved]))
  .map(([from, to]) => ({ from, to, fromName: subsystemOf(from), toName: subsystemOf(to) }))
  .filter(edge => edge.fromName && edge.toName && edge.fromName !== edge.toName);

const pairs = new Map();
for (const edge of edges) {
  const key = `${edge.fromName}→${edge.toName}`;
  pairs.set(key, (pairs.get(key) ?? 0) + 1);
}
const twoWay = [...pairs.keys()]
  .map(key => key.split('→'))
  .filter(([from, to]) => from < to && pairs.has(`${to}→${from}`))
  .map(([from, to]) => ({
    pair: `${from}↔${to}`,
    thinner: Math.min(pairs.get(`${from}→${to}`), pairs.get(`${to}→${from}`)),
  }));
const throughDoor = edges.filter(edge => doors[edge.toName].some(door => door.test(edge.to)));
const notDown = edges.filter(edge => floorOf(edge.toName) >= floorOf(edge.fromName));
const knownFile = path.join(root, '.dependency-cruiser-known-violations.json');
const known = fs.existsSync(knownFile) ? JSON.parse(fs.readFileSync(knownFile, 'utf8')) : [];

/**
 * Reads of another owner's store key: how many, in how many files, how many in app/domain, the most read keys.
 */
function readFigures(reads) {
  const perKey = new Map();
  for (const { key } of reads) perKey.set(key, (perKey.get(key) ?? 0) + 1);
  return {
    storeKeyReads: reads.length,
    storeKeyReadFiles: new Set(reads.map(read => read.file)).size,
    storeKeyReadsInDomain: reads.filter(read => read.file.startsWith('app/domain/')).length,
    topStoreKeys: [...perKey].sort((a, b) => b[1] - a[1]),
  };
}

const figures = {
  importsBetweenSubsystems: edges.length,
  orderedPairs: pairs.size,
  twoWayPairs: twoWay.length,
  twoWayThinnerImports: twoWay.reduce((sum, { thinner }) => sum + thinner, 0),
  throughPublicModule: throughDoor.length,
  throughPublicModulePercent: Math.round((100 * throughDoor.length) / Math.max(1, edges.length)),
  importsNotGoingDown: notDown.length,
  knownViolations: known.length,
  topPairs: [...pairs].sort((a, b) => b[1] - a[1]).slice(0, 12),
  twoWay: twoWay.sort((a, b) => b.thinner - a.thinner),
};

function printDoors() {
  // the modules of each subsystem that a higher floor imports: what its "## Public modules" should list
  const doorsOf = new Map();
  for (const edge of edges.filter(e => floorOf(e.toName) < floorOf(e.fromName))) {
    const entry = doorsOf.get(edge.to) ?? new Set();
    doorsOf.set(edge.to, entry.add(edge.fromName));
  }
  for (const name of SUBSYSTEMS) {
    const modules = [...doorsOf].filter(([file]) => subsystemOf(file) === name).sort();
    if (!modules.length) continue;
    console.log(`\n${name} (floor ${floorOf(name) + 1})`);
    for (const [file, users] of modules)
      console.log(`  ${file.slice(name.length + 5)}  ← ${[...users].join(', ')}`);
  }
}

async function main() {
  if (process.argv.includes('--doors')) {
    printDoors();
    return;
  }
  Object.assign(figures, readFigures(await storeKeyReads()));
  const routes = declaredRoutes();
  Object.assign(figures, {
    routeNames: routes.names,
    routesDeclared: routes.declared,
    routesUndeclared: routes.undeclared,
    handWrittenScreenTypes: Object.values(SCREEN_PROPS_ALLOWANCE).reduce((sum, count) => sum + count, 0),
  });
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(figures, null, 2));
    return;
  }
  console.log(`imports between subsystem folders: ${figures.importsBetweenSubsystems}`);
  console.log(`ordered pairs: ${figures.orderedPairs}`);
  console.log(
    `two-way pairs: ${figures.twoWayPairs} (${figures.twoWayThinnerImports} imports in their thinner direction)`,
  );
  console.log(
    `through a listed public module: ${figures.throughPublicModule} (${figures.throughPublicModulePercent} %)`,
  );
  console.log(`imports not going down a floor: ${figures.importsNotGoingDown}`);
  console.log(`known violations: ${figures.knownViolations}`);
  console.log(`top pairs: ${figures.topPairs.map(([pair, count]) => `${pair} ${count}`).join(', ')}`);
  console.log(`two-way: ${figures.twoWay.map(({ pair, thinner }) => `${pair} ${thinner}`).join(', ')}`);
  console.log(
    `reads of another owner's store key: ${figures.storeKeyReads} in ${figures.storeKeyReadFiles} files (${figures.storeKeyReadsInDomain} inside app/domain)`,
  );
  console.log(`top store keys: ${figures.topStoreKeys.map(([key, count]) => `${key} ${count}`).join(', ')}`);
  console.log(`routes with declared parameters: ${figures.routesDeclared} of ${figures.routeNames}`);
  console.log(`hand-written route and navigation types in screens: ${figures.handWrittenScreenTypes}`);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
