// Compares the browser build's start with a bare react-native-web app built by the same webpack config: initial
// JavaScript (gzip -9), the first screen and a tap to the next screen, each the median of alternating cold loads in
// headless Chromium under a slow phone's CPU (4x) and network (150 ms, 1.6 Mbps), served compressed on 127.0.0.1;
// then Lighthouse (mobile preset) on the first screen of both variants and of the bare app.
// A benchmark, not a test: CI runs it not.
//   npm run bench:web [-- --app-dist DIR] [--loads N] [--no-lighthouse]
// --app-dist measures a build made elsewhere (say, of an older commit) instead of building this tree.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');
const webpack = require('webpack');
const { chromium } = require('playwright-core');
const { build } = require('../web/build');
const { precompress } = require('../web/precompress');
const { createServer, listen } = require('../web/server');
const webpackConfig = require('../webpack.config');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = name => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const LOADS = Number(option('--loads') || 7);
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

function buildBare(dist) {
  // the app's build with the bare app as its entry (the catalogue page is no part of it)
  const config = webpackConfig({}, { mode: 'production' }).find(each => each.name === 'app');
  config.entry = { main: path.join(ROOT, 'web/bench/BareApp.tsx') };
  config.output = { ...config.output, path: dist };
  return new Promise((resolve, reject) => {
    webpack(config, (err, stats) => {
      if (err || stats.hasErrors()) reject(err || new Error(stats.toString('errors-only')));
      else resolve();
    });
  }).then(() => precompress(dist));
}

/** The gzip -9 size of the scripts the page itself names (what the first screen needs before anything else). */
function initialGzipKiB(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="?\/?([^"\s>]+)/g)].map(match => match[1]);
  const bytes = scripts.reduce(
    (sum, script) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, script)), { level: 9 }).length,
    0,
  );
  return bytes / 1024;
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
 * frame in which an element whose whole text is `text` is in the document and has a box, that is the frame that
 * draws it. The time is taken in the page itself: Playwright's own wait polls at up to 500 ms apart.
 */
function watchTexts() {
  const visible = node => node.parentElement !== null && node.parentElement.getClientRects().length > 0;
  const isShown = text => {
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && visible(node)) return true;
    }
    return false;
  };
  window.__benchTextShown = text =>
    new Promise(resolve => {
      let frameAsked = false;
      const observer = new window.MutationObserver(() => askFrame());
      function askFrame() {
        if (frameAsked) return;
        frameAsked = true;
        requestAnimationFrame(at => {
          frameAsked = false;
          if (!document.body || !isShown(text)) return;
          observer.disconnect();
          resolve(at);
        });
      }
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      askFrame();
    });
}

/** Milliseconds from the page's start until the text is on screen. */
async function timeToText(page, text) {
  const shown = page.evaluate(t => window.__benchTextShown(t), text);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  return shown;
}

/** Milliseconds from pressing the text until the next screen's text is on screen. */
async function tapToText(page, button, next) {
  await page.evaluate(t => {
    window.__benchTapAt = undefined;
    document.addEventListener(
      'pointerdown',
      event => {
        window.__benchTapAt = window.__benchTapAt ?? event.timeStamp;
      },
      { capture: true },
    );
    window.__benchNextShown = window.__benchTextShown(t);
  }, next);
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
  },
  bare: {
    path: '/',
    firstText: 'Save for your goals',
    ready: async () => {},
    button: 'Log in',
    next: 'Welcome back',
  },
};

async function measureLoad(browser, baseUrl, variant) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${baseUrl}${variant.path}`, { waitUntil: 'commit', timeout: TIMEOUT });
    const first = await timeToText(page, variant.firstText);
    await variant.ready(page);
    // the tap is a phone's, not the slow network's
    await page.waitForTimeout(1000);
    const tap = await tapToText(page, variant.button, variant.next);
    return { first, tap };
  } finally {
    await context.close();
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
        lcp: audit('largest-contentful-paint').displayValue,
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

const kib = value => `${value.toFixed(1)} KiB`;
const ms = value => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const row = (...cells) =>
  console.log(cells.map((cell, i) => String(cell).padEnd(i === 0 ? 40 : 14)).join(''));

async function main() {
  const givenDist = option('--app-dist');
  const appDist = givenDist ? path.resolve(givenDist) : path.join(ROOT, 'dist');
  if (!givenDist) build();
  const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'ploma-bench-bare-'));
  await buildBare(bareDist);

  const app = createServer({ dist: appDist });
  const bare = createServer({ dist: bareDist });
  const appUrl = `http://127.0.0.1:${await listen(app.server)}`;
  const bareUrl = `http://127.0.0.1:${await listen(bare.server)}`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const runs = { app: [], bare: [] };
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // the page loaded first in a pair tends to be faster, so the pairs take turns going first
      const order = load % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) {
        runs[name].push(await measureLoad(browser, name === 'app' ? appUrl : bareUrl, VARIANTS[name]));
      }
      console.log(
        `load ${load + 1}/${LOADS}: app ${ms(runs.app[load].first)} / tap ${ms(runs.app[load].tap)}, ` +
          `bare ${ms(runs.bare[load].first)} / tap ${ms(runs.bare[load].tap)}`,
      );
    }
  } finally {
    await browser.close();
  }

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

  if (!args.includes('--no-lighthouse')) {
    const results = await lighthouseRuns([
      { name: 'app, classic', url: `${appUrl}/?session=bench-lighthouse-classic` },
      { name: 'app, unified', url: `${appUrl}/?session=bench-lighthouse-unified&variant=unified` },
      { name: 'bare', url: `${bareUrl}/` },
    ]);
    console.log('\nLighthouse 12.2.3, mobile preset, first screen');
    row('page', 'performance', 'practices', 'LCP', 'unused JS', 'compression');
    for (const result of results) {
      row(
        result.name,
        result.performance,
        result.bestPractices,
        result.lcp,
        kib(result.unusedJs),
        kib(result.compression),
      );
    }
    for (const result of results.filter(r => r.failedPractices.length)) {
      console.log(`  ${result.name}: best-practice audits not passed: ${result.failedPractices.join(', ')}`);
    }
  }
  app.server.close();
  bare.server.close();
  fs.rmSync(bareDist, { recursive: true, force: true });
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
