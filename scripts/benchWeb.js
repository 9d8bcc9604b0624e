// Compares the browser build's start (made for the development API target, see buildApp) with a bare
// react-native-web app built by the same webpack config: initial
// JavaScript (gzip -9), the first screen and a tap to the next screen, each the median of alternating cold loads in
// headless Chromium under a slow phone's CPU (4x) and network (150 ms, 1.6 Mbps), served compressed on 127.0.0.1;
// then Lighthouse (mobile preset) on the first screen of both variants, of the bare app and of the padded bare app
// (the bare app with an inert script that brings its initial JavaScript to the app's gzip bytes: the yardstick of
// what the app does beyond carrying its bytes), medians of rounds in rotating order; the JavaScript heap after
// login of both variants beside the bare app's after its second screen; and a scroll to the end of the app's
// longest list (a loan history of 1,000 payments) beside a bare FlatList of the same rows and the app's window
// settings, under the slow CPU; the JS each route fetches and runs (gzip bytes of the build, not timed), the first
// control a person can press beside the bare app's, and the model merges in wall and CPU time.
// A benchmark, not a test: CI runs it not.
//   npm run bench:web [-- --app-dist DIR] [--loads N] [--rounds N] [--no-lighthouse] [--only PARTS] [--heap-snapshot DIR]
// --app-dist measures a build made elsewhere instead of building this tree: say, an older commit's, or this
// tree's own `dist` (the test target's build).
// --loads: cold loads of the start (7); --rounds: rounds of Lighthouse, of the heap and of the scroll (3).
// --only start,routes,lighthouse,heap,scroll,merges runs those parts only (all of them unless given); --verbose lists the
// scripts each route fetched and ran; --heap-snapshot DIR writes each heap page's snapshot (its last round's) there.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const webpack = require('webpack');
const { chromium } = require('playwright-core');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { runBuild } = require('../web/build');
const { precompress } = require('../web/precompress');
const { createServer, listen } = require('../web/server');
const { createTestService, loadFixtures } = require('../e2e/service/testService');
const webpackConfig = require('../webpack.config');
const { buildPaddedBare, initialGzipBytes, initialScripts } = require('./bench/padding');
const { HEAP_PAGES, measureHeap } = require('./bench/heap');
const { BARE_ROUTE, ROUTES, measureRoute, otherVariantPrefetch, total } = require('./bench/routes');
const {
  ROWS,
  SCROLL_PAGES,
  PIXELS_PER_SECOND,
  longHistoryFixtures,
  measureScroll,
} = require('./bench/scroll');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = name => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const LOADS = Number(option('--loads') || 7);
const ROUNDS = Number(option('--rounds') || 3);
// where the heap part writes each page's heap snapshot (the last round's), when given
const HEAP_SNAPSHOTS = option('--heap-snapshot') && path.resolve(option('--heap-snapshot'));
const PARTS = ['start', 'routes', 'lighthouse', 'heap', 'scroll', 'merges'];
const only = option('--only')?.split(',');
const unknownPart = only?.find(part => !PARTS.includes(part));
if (unknownPart) throw new Error(`--only takes ${PARTS.join(', ')}; not "${unknownPart}"`);
const wanted = part =>
  (!only || only.includes(part)) && !(part === 'lighthouse' && args.includes('--no-lighthouse'));
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const TIMEOUT = 180000;

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The app as the bench measures it: the browser build, made for the development API target, which the page's
 * debug-ingress link points at the local service as it does the default build's test target. The test target's
 * build also reads the service's deep-link file as the splash starts, beside the session request: the automated
 * runs' stand-in for the deep-link client, which no build for a phone sends. Lighthouse's simulation gives the
 * second of those two requests a fresh connection, so the read would be charged to the start.
 */
function buildApp(dist) {
  runBuild(dist, {
    args: ['--config-name', 'app', '--output-path', dist],
    env: { ...process.env, PLOMA_API_TARGET: 'development' },
  });
}

/** The pages built beside the bare app, each apart so that the bare app's chunks stay as they are. */
const BESIDE_BARE = {
  // the bare list the scroll part scrolls
  list: { entry: 'web/bench/BareList.tsx', filename: 'list.html' },
  // the peer app the heap part weighs the app against
  peer: { entry: 'web/bench/PeerApp.tsx', filename: 'peer.html' },
};

function buildBare(dist, pages) {
  // the app's build with the bare app as its entry (the catalogue page is no part of it)
  const appConfig = () => webpackConfig({}, { mode: 'production' }).find(each => each.name === 'app');
  const config = appConfig();
  config.entry = { main: path.join(ROOT, 'web/bench/BareApp.tsx') };
  config.output = { ...config.output, path: dist };
  // the app's start preloads (its welcome pictures, its flash chunk) and its emoji drawings are none of the bare
  // pages'
  const APP_ONLY = new Set(['StartPreloadPlugin', 'EmojiDrawingsPlugin']);
  const withoutAppPlugins = plugins => plugins.filter(plugin => !APP_ONLY.has(plugin.constructor.name));
  config.plugins = withoutAppPlugins(config.plugins);
  const configs = [config];
  for (const name of pages) {
    const { entry, filename } = BESIDE_BARE[name];
    const page = appConfig();
    page.name = `bare-${name}`;
    page.dependencies = [configs[configs.length - 1].name];
    page.entry = { [name]: path.join(ROOT, entry) };
    page.output = { ...page.output, path: dist, clean: false };
    page.plugins = [
      ...withoutAppPlugins(page.plugins).filter(plugin => !(plugin instanceof HtmlWebpackPlugin)),
      new HtmlWebpackPlugin({ template: path.join(ROOT, 'web/index.html'), filename }),
    ];
    configs.push(page);
  }
  return new Promise((resolve, reject) => {
    webpack(configs, (err, stats) => {
      if (err || stats.hasErrors()) reject(err || new Error(stats.toString('errors-only')));
      else resolve();
    });
  }).then(() => precompress(dist));
}

/** The gzip -9 size of the scripts the page itself names (what the first screen needs before anything else). */
const initialGzipKiB = dist => initialGzipBytes(dist) / 1024;

/** The brotli bytes the server sends of the scripts the page itself names, and their bytes unpacked. */
function initialSentKiB(dist) {
  const size = file => (fs.existsSync(file) ? fs.statSync(file).size : 0);
  const files = initialScripts(dist).map(script => path.join(dist, script));
  return {
    brotli: files.reduce((sum, file) => sum + size(`${file}.br`), 0) / 1024,
    raw: files.reduce((sum, file) => sum + size(file), 0) / 1024,
  };
}

async function coldPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchTexts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  return { context, page };
}

/**
 * Runs in the page before its own scripts: `__benchTextShown(text)` resolves to the time of the first animation
 * frame in which an element whose whole text is `text` is on screen: its middle inside the window, nothing
 * painted over it there, and nothing above it transparent or hidden (a screen drawn ahead, behind the shown one
 * or off to the side, is not on screen). The time is taken in the page itself: Playwright's own wait polls at up to 500 ms
 * apart.
 */
function watchTexts() {
  const onScreen = element => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    // nothing painted lies over its middle: the first thing there that is in it or holds it (a text that takes
    // no pointer lets the press through) comes before any box with a fill, an image or a text of its own; a box
    // that only lays out (a transparent row over it) hides nothing
    const paints = over => {
      const style = window.getComputedStyle(over);
      return (
        !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(over.tagName) ||
        [...over.childNodes].some(child => child.nodeType === 3 && child.data.trim() !== '')
      );
    };
    const stack = document.elementsFromPoint(x, y);
    const own = stack.findIndex(hit => element.contains(hit) || hit.contains(element));
    if (own === -1 || stack.slice(0, own).some(paints)) return false;
    for (let at = element; at; at = at.parentElement) {
      const style = window.getComputedStyle(at);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  // 'shown', 'drawn' (in the document, not on screen yet) or 'absent'
  const textState = text => {
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    let drawn = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text || node.parentElement === null) continue;
      if (onScreen(node.parentElement)) return 'shown';
      drawn = true;
    }
    return drawn ? 'drawn' : 'absent';
  };
  // the control whose whole text is `text` takes a press at its middle: nothing lies over it, and the screen
  // `screen` (a selector; none for any) that answers it is in the document
  const pressable = (text, screen) => {
    if (screen && !document.querySelector(screen)) return false;
    const textOf = element => element.textContent.replace(/\s+/g, ' ').trim();
    // the innermost elements whose whole text is `text` (a label may be split into several text nodes)
    const labels = [...document.body.querySelectorAll('*')].filter(
      element => textOf(element) === text && ![...element.children].some(child => textOf(child) === text),
    );
    return labels.some(label => {
      if (label.getClientRects().length === 0) return false;
      const control = label.closest('[role="button"],button,a,[tabindex]') ?? label;
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return (
        hit !== null && control.contains(hit) && window.getComputedStyle(control).pointerEvents !== 'none'
      );
    });
  };
  window.__benchControlReady = (text, screen, timeout) =>
    new Promise((resolve, reject) => {
      const check = at => {
        if (document.body && pressable(text, screen)) resolve(at);
        else if (at > timeout) reject(new Error(`"${text}" took no press in ${timeout} ms`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  // rejects, naming the text and where it stood, when it is not on screen within `timeout` ms
  window.__benchTextShown = (text, timeout) =>
    new Promise((resolve, reject) => {
      const since = window.performance.now();
      let frameAsked = false;
      const observer = new window.MutationObserver(() => askFrame());
      function askFrame() {
        if (frameAsked) return;
        frameAsked = true;
        requestAnimationFrame(at => {
          frameAsked = false;
          if (!document.body) return;
          const state = textState(text);
          if (state === 'shown') {
            observer.disconnect();
            resolve(at);
          } else if (at - since > timeout) {
            observer.disconnect();
            reject(new Error(`"${text}" was not on screen in ${timeout} ms (${state})`));
          } else if (state === 'drawn') {
            // drawn and still moving in, or behind: each frame until it is on screen
            askFrame();
          }
        });
      }
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      askFrame();
    });
}

/** Milliseconds from the page's start until the text is on screen. */
async function timeToText(page, text) {
  const shown = page.evaluate(([t, timeout]) => window.__benchTextShown(t, timeout), [text, TIMEOUT]);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  return shown;
}

/** Milliseconds from pressing the text until the next screen's text is on screen. */
async function tapToText(page, button, next) {
  await page.evaluate(
    ([t, timeout]) => {
      window.__benchTapAt = undefined;
      document.addEventListener(
        'pointerdown',
        event => {
          window.__benchTapAt = window.__benchTapAt ?? event.timeStamp;
        },
        { capture: true },
      );
      window.__benchNextShown = window.__benchTextShown(t, timeout);
    },
    [next, TIMEOUT],
  );
  await page.getByText(button, { exact: true }).first().click();
  await page.getByText(next, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  return page.evaluate(async () => (await window.__benchNextShown) - window.__benchTapAt);
}

const VARIANTS = {
  app: {
    path: '/?session=bench-no-session',
    firstText: 'by',
    ready: page => page.getByTestId('welcomeMatScreen').waitFor({ timeout: TIMEOUT }),
    button: 'Log in',
    next: 'FORGOT YOUR PASSWORD?',
    control: 'Log in',
    controlScreen: '[data-testid="welcomeMatScreen"]',
  },
  // its first control only
  unified: {
    path: '/?session=bench-no-session&variant=unified',
    ready: async () => {},
    control: 'Get started',
  },
  bare: {
    path: '/',
    firstText: 'Save for your goals',
    ready: async () => {},
    button: 'Log in',
    next: 'Welcome back',
    control: 'Log in',
  },
};

async function measureLoad(browser, baseUrl, variant) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${baseUrl}${variant.path}`, { waitUntil: 'commit', timeout: TIMEOUT });
    const control = page.evaluate(
      ([text, screen, timeout]) => window.__benchControlReady(text, screen, timeout),
      [variant.control, variant.controlScreen, TIMEOUT],
    );
    if (!variant.firstText) return { pressable: await control };
    const first = await timeToText(page, variant.firstText);
    await variant.ready(page);
    const pressable = await control;
    // the tap is a phone's, not the slow network's
    await page.waitForTimeout(1000);
    const tap = await tapToText(page, variant.button, variant.next);
    return { first, pressable, tap };
  } finally {
    await context.close();
  }
}

/** The machine's load average over the last minute, to print beside a figure. */
const machineLoad = () => `load ${os.loadavg()[0].toFixed(1)}`;

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One Lighthouse run on each target, in the order given. */
async function lighthouseRuns(targets) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (const { name, url } of targets) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'best-practices'],
      });
      const audit = id => lhr.audits[id] || {};
      const savingsKiB = id => (audit(id).details?.overallSavingsBytes ?? 0) / 1024;
      results.push({
        name,
        performance: Math.round(lhr.categories.performance.score * 100),
        bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
        lcp: audit('largest-contentful-paint').numericValue,
        tbt: audit('total-blocking-time').numericValue,
        unusedJs: savingsKiB('unused-javascript'),
        compression: savingsKiB('uses-text-compression'),
        failedPractices: lhr.categories['best-practices'].auditRefs
          .filter(ref => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
          .map(ref => ref.id),
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

/** Runs `measure(name)` for each name in `rounds` rounds, each round starting one name further on. */
async function rotatingRounds(names, rounds, measure, report = () => {}) {
  const results = Object.fromEntries(names.map(name => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    // the page measured first in a round tends to fare differently, so each takes its turn first
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) results[name].push(await measure(name));
    report(round, results);
  }
  return results;
}

/** The median of each numeric member over the runs; lists are joined without repeats. */
function medianRun(runs) {
  const merged = {};
  for (const key of Object.keys(runs[0])) {
    const values = runs.map(run => run[key]);
    if (typeof values[0] === 'number') merged[key] = median(values);
    else if (Array.isArray(values[0])) merged[key] = [...new Set(values.flat())];
    else merged[key] = values[0];
  }
  return merged;
}

const kib = value => `${value.toFixed(1)} KiB`;
const mib = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = value => `${Math.round(value)} ms`;
const seconds = value => `${(value / 1000).toFixed(1)} s`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const signed = value => (value > 0 ? `+${value}` : String(value));
const row = (...cells) =>
  console.log(cells.map((cell, i) => String(cell).padEnd(i === 0 ? 40 : 14)).join(''));

async function startPart(browser, urls, appDist, bareDist) {
  const runs = { app: [], unified: [], bare: [] };
  for (let load = 0; load < LOADS; load += 1) {
    // the page loaded first tends to be faster, so the pages take turns going first
    const names = Object.keys(runs);
    const order = names.map((_, i) => names[(i + load) % names.length]);
    for (const name of order) {
      runs[name].push(await measureLoad(browser, name === 'bare' ? urls.bare : urls.app, VARIANTS[name]));
    }
    console.log(
      `load ${load + 1}/${LOADS} (${machineLoad()}): app ${ms(runs.app[load].first)} / "Log in" pressable ` +
        `${ms(runs.app[load].pressable)} / tap ${ms(runs.app[load].tap)}, unified "Get started" pressable ` +
        `${ms(runs.unified[load].pressable)}, bare ${ms(runs.bare[load].first)} / pressable ` +
        `${ms(runs.bare[load].pressable)} / tap ${ms(runs.bare[load].tap)}`,
    );
  }
  const pressBare = median(runs.bare.map(run => run.pressable));

  const appKiB = initialGzipKiB(appDist);
  const bareKiB = initialGzipKiB(bareDist);
  const firstApp = median(runs.app.map(run => run.first));
  const firstBare = median(runs.bare.map(run => run.first));
  const tapApp = median(runs.app.map(run => run.tap));
  const tapBare = median(runs.bare.map(run => run.tap));
  console.log(
    `\n${LOADS} alternating cold loads, CPU ${CPU_SLOWDOWN}x slower, 150 ms / 1.6 Mbps, served compressed`,
  );
  row('measure', 'app', 'bare', 'ratio');
  row('initial JS, gzip -9', kib(appKiB), kib(bareKiB), ratio(appKiB, bareKiB));
  row('first screen text, median', ms(firstApp), ms(firstBare), ratio(firstApp, firstBare));
  row('tap "Log in" to the next screen, median', ms(tapApp), ms(tapBare), ratio(tapApp, tapBare));
  for (const [name, label] of [
    ['app', 'first control pressable ("Log in")'],
    ['unified', 'unified: "Get started" pressable'],
  ]) {
    const pressApp = median(runs[name].map(run => run.pressable));
    row(`${label}, median`, ms(pressApp), ms(pressBare), ratio(pressApp, pressBare));
  }
}

async function routesPart(browser, urls, appDist, bareDist) {
  const bare = total((await measureRoute(browser, urls.bare, BARE_ROUTE, bareDist)).fetched) / 1024;
  const results = [];
  for (const route of ROUTES) {
    results.push({ route, ...(await measureRoute(browser, urls.app, route, appDist)) });
  }
  console.log(
    `\nJS to reach each route in a cold browser, gzip -9 of the files (the build's bytes, not timed); ` +
      `prefetch = fetched, not run; bare = the bare app's first screen, ${kib(bare)} fetched`,
  );
  row('route', 'fetched', 'prefetched', 'run', 'x bare', 'run x bare');
  for (const { route, fetched, prefetched, run } of results) {
    const [all, ahead, ran] = [fetched, prefetched, run].map(files => total(files) / 1024);
    row(route.name, kib(all), kib(ahead), kib(ran), ratio(all, bare), ratio(ran, bare));
  }
  const other = otherVariantPrefetch(results);
  for (const [variant, files] of Object.entries(other)) {
    console.log(
      `${variant} routes prefetch of what only the other variant runs: ${kib(total(files) / 1024)}` +
        (files.length ? ` (${files.map(file => file.name).join(', ')})` : ''),
    );
  }
  if (args.includes('--verbose')) {
    for (const { route, run, prefetched } of results) {
      const list = files =>
        [...files]
          .sort((a, b) => b.gzip - a.gzip)
          .map(file => `${file.name} ${kib(file.gzip / 1024)}`)
          .join(', ');
      console.log(`\n${route.name}\n  run: ${list(run)}\n  prefetched: ${list(prefetched)}`);
    }
  }
}

async function lighthousePart(urls, appDist, paddedDist) {
  const targets = {
    'app, classic': `${urls.app}/?session=bench-lighthouse-classic`,
    'app, unified': `${urls.app}/?session=bench-lighthouse-unified&variant=unified`,
    bare: `${urls.bare}/`,
    'bare, padded': `${urls.padded}/`,
  };
  const runs = await rotatingRounds(Object.keys(targets), ROUNDS, async name => {
    const [result] = await lighthouseRuns([{ name, url: targets[name] }]);
    return result;
  });
  const results = Object.values(runs).map(medianRun);
  console.log(
    `\nLighthouse 12.2.3, mobile preset, first screen, medians of ${ROUNDS} rounds in rotating order (${machineLoad()})`,
  );
  row('page', 'performance', 'practices', 'LCP', 'unused JS', 'compression');
  for (const result of results) {
    row(
      result.name,
      result.performance,
      result.bestPractices,
      seconds(result.lcp),
      kib(result.unusedJs),
      kib(result.compression),
    );
  }
  for (const result of results.filter(r => r.failedPractices.length)) {
    console.log(`  ${result.name}: best-practice audits not passed: ${result.failedPractices.join(', ')}`);
  }

  const padded = results.find(result => result.name === 'bare, padded');
  const appSent = initialSentKiB(appDist);
  const paddedSent = initialSentKiB(paddedDist);
  console.log(
    `\nbeside the padded bare app: initial JS gzip -9 ${kib(initialGzipKiB(paddedDist))} ` +
      `(app ${kib(initialGzipKiB(appDist))}), brotli as sent ${kib(paddedSent.brotli)} ` +
      `(app ${kib(appSent.brotli)}), unpacked ${kib(paddedSent.raw)} (app ${kib(appSent.raw)})`,
  );
  row('page', 'performance', 'padded bare', 'difference', 'TBT', 'padded TBT', 'LCP', 'padded LCP');
  for (const result of results.filter(r => r.name.startsWith('app'))) {
    row(
      result.name,
      result.performance,
      padded.performance,
      signed(result.performance - padded.performance),
      ms(result.tbt),
      ms(padded.tbt),
      seconds(result.lcp),
      seconds(padded.lcp),
    );
  }
}

async function heapPart(browser, urls) {
  if (HEAP_SNAPSHOTS) fs.mkdirSync(HEAP_SNAPSHOTS, { recursive: true });
  const names = ['classic', 'unified', 'bare', 'peer'];
  const onBare = new Set(['bare', 'peer']);
  const runs = await rotatingRounds(
    names,
    ROUNDS,
    name => measureHeap(browser, onBare.has(name) ? urls.bare : urls.app, name, HEAP_SNAPSHOTS),
    (round, results) =>
      console.log(
        `heap round ${round + 1}/${ROUNDS} (${machineLoad()}): ` +
          names.map(n => `${n} ${mib(results[n][round])}`).join(', '),
      ),
  );
  const heap = Object.fromEntries(names.map(name => [name, median(runs[name])]));
  console.log(
    `\nJS heap in use after a full garbage collection (Runtime.getHeapUsage), median of ${ROUNDS} rounds, ` +
      `every page driven through the DevTools protocol alone (${machineLoad()}); the app is judged against the peer app`,
  );
  row('page', 'heap', 'peer', 'x peer', 'bare', 'x bare');
  for (const name of ['classic', 'unified']) {
    row(
      HEAP_PAGES[name].label,
      mib(heap[name]),
      mib(heap.peer),
      ratio(heap[name], heap.peer),
      mib(heap.bare),
      ratio(heap[name], heap.bare),
    );
  }
  row(HEAP_PAGES.peer.label, mib(heap.peer));
  row(HEAP_PAGES.bare.label, mib(heap.bare));
}

async function scrollPart(browser, urls) {
  const names = ['app', 'bare'];
  const fps = run => run.frames / run.seconds;
  const runs = await rotatingRounds(
    names,
    ROUNDS,
    name => measureScroll(browser, urls[name], name, CPU_SLOWDOWN),
    (round, results) =>
      console.log(
        `scroll round ${round + 1}/${ROUNDS} (${machineLoad()}): ` +
          names
            .map(n => {
              const run = results[n][round];
              return `${n} ${run.seconds.toFixed(1)} s, ${fps(run).toFixed(0)} fps, ${run.longTasks} long tasks`;
            })
            .join('; '),
      ),
  );
  const result = Object.fromEntries(
    names.map(name => [name, { ...medianRun(runs[name]), fps: median(runs[name].map(fps)) }]),
  );
  const { app, bare } = result;
  console.log(
    `\n${ROWS.toLocaleString('en-US')} rows scrolled to their end at ${PIXELS_PER_SECOND} px/s, ` +
      `CPU ${CPU_SLOWDOWN}x slower, medians of ${ROUNDS} rounds: ` +
      `app = ${SCROLL_PAGES.app.label}, bare = ${SCROLL_PAGES.bare.label}`,
  );
  row('measure', 'app', 'bare', 'ratio');
  row('long tasks', app.longTasks, bare.longTasks, ratio(app.longTasks, bare.longTasks));
  row('longest long task', ms(app.longest), ms(bare.longest), ratio(app.longest, bare.longest));
  row('total blocking time', ms(app.blocking), ms(bare.blocking), ratio(app.blocking, bare.blocking));
  row('frames per second', app.fps.toFixed(1), bare.fps.toFixed(1), ratio(app.fps, bare.fps));
  row('most rows mounted at once', app.mostRows, bare.mostRows, ratio(app.mostRows, bare.mostRows));
  row(
    'time to the end',
    seconds(app.seconds * 1000),
    seconds(bare.seconds * 1000),
    ratio(app.seconds, bare.seconds),
  );
}

/** The model merges beside a plain spread, in wall and CPU time (`npm run bench`, its own process). */
function mergesPart() {
  console.log('\nmodel merges beside a plain spread (medians of rounds), wall clock and CPU time');
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'benchModelMerge.js')], {
      stdio: 'inherit',
      cwd: ROOT,
    });
  } catch {
    console.log('the merge bench reported a merge over its limits (above)');
  }
}

async function main() {
  if (wanted('merges')) mergesPart();
  if (only && only.every(part => part === 'merges')) return;
  const givenDist = option('--app-dist');
  const temporary = fs.mkdtempSync(path.join(os.tmpdir(), 'ploma-bench-'));
  const appDist = givenDist ? path.resolve(givenDist) : path.join(temporary, 'app');
  if (!givenDist) buildApp(appDist);
  const bareDist = path.join(temporary, 'bare');
  const paddedDist = path.join(temporary, 'padded');
  await buildBare(bareDist, [wanted('scroll') && 'list', wanted('heap') && 'peer'].filter(Boolean));
  if (wanted('lighthouse')) {
    const padding = buildPaddedBare({ appDist, bareDist, paddedDist });
    console.log(
      `padded the bare app with an inert script of ${kib(padding.gzip / 1024)} gzip -9, ${kib(padding.raw / 1024)}`,
    );
  }

  // the app's service also answers the session whose loan has the long history
  const fixtures = loadFixtures();
  const service = createTestService({ fixtures: [...longHistoryFixtures(fixtures), ...fixtures] });
  const servers = {
    app: createServer({ dist: appDist, service }),
    bare: createServer({ dist: bareDist }),
    ...(wanted('lighthouse') ? { padded: createServer({ dist: paddedDist }) } : {}),
  };
  const urls = {};
  for (const [name, { server }] of Object.entries(servers)) {
    urls[name] = `http://127.0.0.1:${await listen(server)}`;
  }
  try {
    if (wanted('start') || wanted('routes') || wanted('heap') || wanted('scroll')) {
      const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
      try {
        if (wanted('start')) await startPart(browser, urls, appDist, bareDist);
        if (wanted('routes')) await routesPart(browser, urls, appDist, bareDist);
        if (wanted('heap')) await heapPart(browser, urls);
        if (wanted('scroll')) await scrollPart(browser, urls);
      } finally {
        await browser.close();
      }
    }
    if (wanted('lighthouse')) await lighthousePart(urls, appDist, paddedDist);
  } finally {
    for (const { server } of Object.values(servers)) server.close();
    fs.rmSync(temporary, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
