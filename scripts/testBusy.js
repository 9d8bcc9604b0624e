// Runs the jest suite while the machine is kept busy, a few times in a row, and tells how each run went and
// which files were slowest: a test that fails only under load depends on the machine's speed.
//
//   npm run test:busy                       the whole suite, three runs, a busy process per core
//   npm run test:busy -- --runs=1 app/core  jest's own arguments (here a path) pass through
//
// --runs=N runs N times (3), --busy=N starts N busy processes (one per core). Exits 1 when a run is red.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const JEST = require.resolve('jest/bin/jest', { paths: [ROOT] });
const SLOWEST = 10;

function readArguments(argv) {
  const options = { runs: 3, busy: os.availableParallelism(), jest: [] };
  for (const argument of argv) {
    const [, name, value] = /^--(runs|busy)=(\d+)$/.exec(argument) ?? [];
    if (name) {
      options[name] = Number(value);
    } else {
      options.jest.push(argument);
    }
  }
  return options;
}

// A busy process spins and, now and then, looks whether this script still runs: should the script be
// killed outright (SIGKILL, no handler runs), its busy processes end by themselves within a moment.
const BUSY_LOOP = `
const parent = Number(process.argv[1]);
for (;;) {
  for (let spin = 0; spin < 5e7; spin += 1);
  try {
    process.kill(parent, 0);
  } catch {
    process.exit(0);
  }
  if (process.ppid !== parent) process.exit(0);
}`;

const children = new Set();

// Every process runs in this script's session. A child started detached would get a session of its own, and where
// the kernel groups processes by session for its fair share (autogroup), each busy process would weigh as much as
// the whole of jest with its workers: jest would get one share in seventeen, not the machine's load.
function start(command, args, options) {
  const child = spawn(command, args, options);
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** The processes below `pid` (jest's workers and whatever they started), deepest last. */
function descendants(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const byParent = new Map();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    byParent.set(parent, [...(byParent.get(parent) ?? []), child]);
  }
  const found = [];
  const walk = parent => {
    for (const child of byParent.get(parent) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

function stopAll() {
  for (const child of children) {
    for (const pid of [child.pid, ...descendants(child.pid)]) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
  children.clear();
}

process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('uncaughtException', error => {
  stopAll();
  console.error(error);
  process.exit(1);
});

function runJest(jestArguments, run) {
  const report = path.join(os.tmpdir(), `test-busy-${process.pid}-${run}.json`);
  const log = path.join(os.tmpdir(), `test-busy-${process.pid}-${run}.log`);
  const output = fs.openSync(log, 'w');
  const jest = start(process.execPath, [JEST, '--json', `--outputFile=${report}`, ...jestArguments], {
    cwd: ROOT,
    stdio: ['ignore', output, output],
  });
  const started = Date.now();
  return new Promise(resolve => {
    jest.on('exit', code => {
      fs.closeSync(output);
      let results;
      try {
        results = JSON.parse(fs.readFileSync(report, 'utf8'));
        fs.rmSync(report);
      } catch {
        results = undefined;
      }
      resolve({ code, results, log, seconds: (Date.now() - started) / 1000 });
    });
  });
}

const relative = file => path.relative(ROOT, file);

function describeRun(run, { code, results, log, seconds }) {
  console.log(
    `\nrun ${run}: ${code === 0 ? 'green' : 'RED'} in ${seconds.toFixed(0)} s (jest's output: ${log})`,
  );
  if (!results) {
    console.log('  jest wrote no results');
    return;
  }
  const { numPassedTests, numFailedTests, numPassedTestSuites, numFailedTestSuites, numTotalTestSuites } =
    results;
  console.log(
    `  files: ${numPassedTestSuites} passed, ${numFailedTestSuites} failed of ${numTotalTestSuites}`,
  );
  console.log(`  tests: ${numPassedTests} passed, ${numFailedTests} failed`);
  const files = results.testResults.map(file => ({
    name: relative(file.name),
    seconds: (file.endTime - file.startTime) / 1000,
    failed: file.status !== 'passed',
    failures: file.assertionResults.filter(test => test.status === 'failed').map(test => test.fullName),
    message: file.assertionResults.length === 0 ? file.message.split('\n').find(Boolean) : undefined,
  }));
  for (const file of files.filter(each => each.failed)) {
    console.log(`  FAILED ${file.name}`);
    for (const name of file.failures.length ? file.failures : [file.message ?? '']) {
      console.log(`    ${name}`);
    }
  }
  console.log(`  slowest ${SLOWEST} files:`);
  for (const file of files.sort((a, b) => b.seconds - a.seconds).slice(0, SLOWEST)) {
    console.log(
      `    ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}${file.failed ? '  (failed)' : ''}`,
    );
  }
}

async function main() {
  const options = readArguments(process.argv.slice(2));
  console.log(
    `${options.runs} run(s) of jest ${options.jest.join(' ')} beside ${options.busy} busy processes`,
  );
  for (let index = 0; index < options.busy; index += 1) {
    start(process.execPath, ['-e', BUSY_LOOP, String(process.pid)], { stdio: 'ignore' });
  }
  let green = 0;
  for (let run = 1; run <= options.runs; run += 1) {
    const outcome = await runJest(options.jest, run);
    describeRun(run, outcome);
    if (outcome.code === 0) {
      green += 1;
    }
  }
  stopAll();
  console.log(`\n${green} of ${options.runs} runs green`);
  process.exitCode = green === options.runs ? 0 : 1;
}

main().catch(error => {
  stopAll();
  console.error(error);
  process.exit(1);
});
