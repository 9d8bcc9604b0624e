// Builds the browser bundle (production mode) and prints its size.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { precompress } = require('./precompress');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(p));
    else newest = Math.max(newest, fs.statSync(p).mtimeMs);
  }
  return newest;
}

// Written after each build: webpack leaves an unchanged index.html as it was, so its time tells nothing.
const STAMP = path.join(DIST, '.build-stamp.json');
// Settings the bundler bakes into the build; another value means another build.
const BUILD_SETTINGS = ['PLOMA_ENV', 'PLOMA_API_TARGET', 'PLOMA_BUILD_NUMBER', 'PLOMA_PLAID_LINK_HOST'];
const buildSettings = () => Object.fromEntries(BUILD_SETTINGS.map(name => [name, process.env[name] ?? null]));

function writeStamp() {
  fs.writeFileSync(STAMP, JSON.stringify({ settings: buildSettings() }));
}

/** The time of the last build, or nothing when there is none or it was made with other settings. */
function lastBuilt() {
  if (!fs.existsSync(STAMP) || !fs.existsSync(path.join(DIST, 'index.html'))) return undefined;
  try {
    const { settings } = JSON.parse(fs.readFileSync(STAMP, 'utf8'));
    if (JSON.stringify(settings) !== JSON.stringify(buildSettings())) return undefined;
  } catch {
    return undefined;
  }
  return fs.statSync(STAMP).mtimeMs;
}

function isStale() {
  const built = lastBuilt();
  if (built === undefined) return true;
  const sources = ['app', 'web'].map(d => newestMtime(path.join(ROOT, d)));
  // the configs the build reads: webpack's, babel's (it compiles the messages too) and the locked packages
  for (const file of ['webpack.config.js', 'babel.config.js', 'package-lock.json']) {
    sources.push(fs.statSync(path.join(ROOT, file)).mtimeMs);
  }
  return Math.max(...sources) > built;
}

/**
 * Runs webpack's command line (production mode, with `args` after it and `env` as its environment), then puts the
 * host app's picture resources, which the browser build loads as files, into `dist` and precompresses it; gives
 * the number of files precompressed.
 */
function runBuild(dist, { args = [], env = process.env } = {}) {
  const webpack = require.resolve('webpack-cli/bin/cli.js');
  execFileSync(process.execPath, [webpack, '--mode', 'production', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  fs.cpSync(path.join(ROOT, 'app/core/images/assets'), path.join(dist, 'images'), { recursive: true });
  return precompress(dist);
}

/** Builds into dist; `progress` prints a line as each stage of the build begins (a first build takes a minute). */
function build({ progress = false } = {}) {
  if (progress) console.log('building the browser bundle (a first build takes about a minute)');
  const precompressed = runBuild(DIST, { args: progress ? ['--env', 'stages'] : [] });
  console.log(`precompressed ${precompressed} files (gzip, brotli)`);
  const bytes = fs
    .readdirSync(DIST)
    .filter(f => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(DIST, f)).size, 0);
  console.log(`bundle size: ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
  writeStamp();
}

module.exports = { build, isStale, runBuild };

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !isStale()) console.log('web build is up to date');
  else build({ progress: true });
}
