// Runs the whole jest suite once in a zone west of Greenwich and once in a zone east of it, and tells each
// run's count: a day read from an instant shifts in one of them. A worker that jest had to force to exit (a
// timer or handle left open by a test) makes its run red.
//
//   npm test                       both zones, the whole suite
//   npm test -- --maxWorkers=4     jest's own arguments pass through to both runs
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const JEST = require.resolve('jest/bin/jest', { paths: [ROOT] });
const ZONES = ['America/New_York', 'Pacific/Kiritimati'];
const LEAK = /failed to exit gracefully/;

function runIn(zone, jestArguments) {
  const report = path.join(os.tmpdir(), `test-zones-${process.pid}-${zone.replace('/', '-')}.json`);
  const jest = spawn(process.execPath, [JEST, '--json', `--outputFile=${report}`, ...jestArguments], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    stdio: ['ignore', 'inherit', 'pipe'],
  });
  let leaked = false;
  let tail = '';
  jest.stderr.on('data', chunk => {
    process.stderr.write(chunk);
    const text = tail + chunk.toString();
    leaked ||= LEAK.test(text);
    tail = text.slice(-200);
  });
  return new Promise(resolve => {
    jest.on('exit', code => {
      let results;
      try {
        results = JSON.parse(fs.readFileSync(report, 'utf8'));
        fs.rmSync(report);
      } catch {
        results = undefined;
      }
      resolve({ zone, code, leaked, results });
    });
  });
}

function describe({ zone, code, leaked, results }) {
  const green = code === 0 && !leaked && results !== undefined;
  const counts = results
    ? `${results.numPassedTests} tests passed, ${results.numFailedTests} failed, ` +
      `${results.numPendingTests} skipped; ${results.numPassedTestSuites} of ${results.numTotalTestSuites} files green`
    : 'jest wrote no results';
  const leak = leaked ? '; a worker failed to exit gracefully (a handle left open)' : '';
  console.log(`${zone}: ${green ? 'green' : 'RED'}: ${counts}${leak}`);
  return green;
}

async function main() {
  const jestArguments = process.argv.slice(2);
  const runs = [];
  for (const zone of ZONES) {
    console.log(`\njest in ${zone}`);
    runs.push(await runIn(zone, jestArguments));
  }
  console.log('');
  const green = runs.map(describe).every(Boolean);
  process.exit(green ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
