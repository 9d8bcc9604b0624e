// The long tasks of a build's start, under a slow phone's CPU (4x), each with the source modules its time went to
// (a CPU profile placed through the build's source maps): what Lighthouse's blocking time counts, and where.
//
//   node scripts/startTasks.js DIST [classic|unified] [RUNS]
//
// DIST is a build with source maps, made as README's bench section says (the development API target). The page
// opens the variant's first screen with no session, as the Lighthouse part does; each run prints its first
// contentful paint, the blocking time after it (the part of each task beyond 50 ms) and per task the modules
// with the most samples, self time ("react-dom-client.production.js") and, with a caret, time under the module's
// functions ("^bootstrap"). A diagnosis, not a figure to compare across runs: the machine's load is printed.
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { createServer, listen } = require('../web/server');
const { createTestService, loadFixtures } = require('../e2e/service/testService');
const { sourceFinder } = require('./heapModules');

const CPU_SLOWDOWN = 4;
const LONG_TASK_US = 50000;
const WATCH_MS = 6000;
const TOP = 8;
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading'];

/** The source module of a profile's call frame, through the build's maps. */
function frameSource(dist) {
  const sourceOf = sourceFinder(dist);
  return ({ url, lineNumber, columnNumber, functionName }) =>
    url
      ? sourceOf(url, lineNumber, columnNumber).replace(/^node_modules\//, '')
      : `(${functionName || 'native'})`;
}

/** Samples of the profile in [from, to] by place: self time by module, time under each module with a caret. */
function placesOfTime(profile, sourceOf, from, to) {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children || []) parents.set(child, node);
  const counts = new Map();
  const add = key => counts.set(key, (counts.get(key) || 0) + 1);
  let at = profile.startTime;
  let total = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    total += 1;
    add(sourceOf(nodes.get(id).callFrame));
    const under = new Set();
    for (let node = nodes.get(id); node; node = parents.get(node.id)) {
      if (node.callFrame.url) under.add(`^${sourceOf(node.callFrame)}`);
    }
    under.forEach(add);
  });
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([place, count]) => `${place} ${Math.round((100 * count) / (total || 1))}%`);
}

async function run(browser, url, sourceOf) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForTimeout(WATCH_MS);
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await complete;
    // the renderer's main thread: of the threads so named, the busiest
    const busy = new Map();
    for (const e of events)
      if (e.name === 'RunTask' && e.dur) busy.set(e.tid, (busy.get(e.tid) || 0) + e.dur);
    const mains = events
      .filter(e => e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map(e => e.tid);
    const tid = mains.sort((a, b) => (busy.get(b) || 0) - (busy.get(a) || 0))[0];
    const start = events.find(e => e.name === 'navigationStart')?.ts ?? profile.startTime;
    const fcp = events.find(e => e.name === 'firstContentfulPaint')?.ts;
    const ms = us => `${Math.round(us / 1000)} ms`;
    let blocking = 0;
    const lines = [];
    // the tasks up to the profile's end: the profiler's own stop is none of the page's
    const tasks = events.filter(
      e => e.name === 'RunTask' && e.tid === tid && e.dur > LONG_TASK_US && e.ts + e.dur <= profile.endTime,
    );
    for (const task of tasks) {
      const counted = fcp !== undefined && task.ts + task.dur > fcp;
      if (counted) blocking += task.dur - LONG_TASK_US;
      const kind = events.find(
        e =>
          e.tid === tid &&
          e.ts >= task.ts &&
          e.ts <= task.ts + task.dur &&
          /^(EvaluateScript|FunctionCall|TimerFire|EventDispatch|ParseHTML)$/.test(e.name),
      );
      const script = (kind?.args?.data?.url || '').replace(/.*\//, '');
      lines.push(
        `  at ${ms(task.ts - start)}, ${ms(task.dur)}${counted ? '' : ' (before the first paint)'}: ${kind?.name ?? ''} ${script}`,
        `      ${placesOfTime(profile, sourceOf, task.ts, task.ts + task.dur).join(', ')}`,
      );
    }
    return { fcp: fcp === undefined ? undefined : fcp - start, blocking, lines };
  } finally {
    await context.close();
  }
}

async function main() {
  const [distArg, variant = 'classic', runs = '3'] = process.argv.slice(2);
  if (!distArg || !['classic', 'unified'].includes(variant)) {
    console.error('usage: node scripts/startTasks.js DIST [classic|unified] [RUNS]');
    process.exit(2);
  }
  const dist = path.resolve(distArg);
  const service = createTestService({ fixtures: loadFixtures() });
  const { server } = createServer({ dist, service });
  const query =
    variant === 'unified'
      ? 'session=bench-lighthouse-unified&variant=unified'
      : 'session=bench-lighthouse-classic';
  const url = `http://127.0.0.1:${await listen(server)}/?${query}`;
  const executablePath =
    process.env.CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  const sourceOf = frameSource(dist);
  try {
    for (let round = 1; round <= Number(runs); round += 1) {
      const { fcp, blocking, lines } = await run(browser, url, sourceOf);
      const paint = fcp === undefined ? 'no first paint seen' : `first paint ${Math.round(fcp / 1000)} ms`;
      console.log(
        `${variant} run ${round} (load ${os.loadavg()[0].toFixed(1)}): ${paint}, ${lines.length / 2} long tasks, ` +
          `blocking after the first paint ${Math.round(blocking / 1000)} ms`,
      );
      for (const line of lines) console.log(line);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
