// The JavaScript a person downloads and runs to reach each route, in a cold browser: every script response is
// counted once by its file's gzip -9 bytes (a build's own bytes, whatever the machine's load), and a script counts
// as run once the page has compiled it (Debugger.scriptParsed); what was fetched and not run is prefetch.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { signInAtService, UNIFIED_LOGIN } = require('../../e2e/signInAtService');
const { ingressBannerGone } = require('../../e2e/ingressBanner');

const TIMEOUT = 60000;
// the page has asked for no script for this long: the idle prefetch has had its turn
const QUIET_MS = 3000;
const LONGEST_WAIT_MS = 30000;

const top = (page, testId) => page.getByTestId(testId).last();

async function classicHome(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: TIMEOUT });
  await ingressBannerGone(page);
}

async function unifiedHome(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: TIMEOUT });
  await ingressBannerGone(page);
}

/** Each route the bench measures, the variant it belongs to and how a person reaches it. */
const ROUTES = [
  {
    name: 'classic welcome mat',
    variant: 'classic',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/?session=bench-no-session`);
      await page.getByTestId('welcomeMatScreen').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'classic home, session kept (banking user)',
    variant: 'classic',
    open: (page, baseUrl) => classicHome(page, baseUrl, 'classic-banking-home'),
  },
  {
    name: 'classic transfer form',
    variant: 'classic',
    async open(page, baseUrl) {
      await classicHome(page, baseUrl, 'classic-move-money');
      await top(page, 'TransferP2').click();
      await top(page, 'Move_Money_Screen').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'classic settings',
    variant: 'classic',
    async open(page, baseUrl) {
      await classicHome(page, baseUrl, 'classic-account');
      await page.getByTestId('homeScreen.header.account').click();
      await page.getByTestId('manageAccountScreen').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'unified welcome',
    variant: 'unified',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/?session=bench-no-session&variant=unified`);
      await page.getByText('Get started', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'unified home, session kept',
    variant: 'unified',
    open: (page, baseUrl) => unifiedHome(page, baseUrl, 'unified-home-products'),
  },
  {
    name: 'unified transfer form',
    variant: 'unified',
    async open(page, baseUrl) {
      await unifiedHome(page, baseUrl, 'unified-move-money');
      await page.getByTestId('BankTab').click();
      await page.getByTestId('bankMoveMoneyButton').click({ timeout: TIMEOUT });
      await page.getByTestId('move-money-tab').click({ timeout: TIMEOUT });
      await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'unified settings',
    variant: 'unified',
    async open(page, baseUrl) {
      await unifiedHome(page, baseUrl, 'unified-settings-documents');
      await page.getByTestId('UnifiedHome.header.account').click();
      await page.getByTestId('UnifiedSettings').waitFor({ timeout: TIMEOUT });
    },
  },
];

/** The bare app's first screen, the yardstick. */
const BARE_ROUTE = {
  name: 'bare: first screen',
  async open(page, baseUrl) {
    await page.goto(`${baseUrl}/`);
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: TIMEOUT });
  },
};

/** The gzip -9 bytes of a file of the build, by its address's path; memoised per build. */
function gzipSizer(dist) {
  const sizes = new Map();
  return pathname => {
    if (!sizes.has(pathname)) {
      const file = path.join(dist, decodeURIComponent(pathname));
      sizes.set(
        pathname,
        fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
      );
    }
    return sizes.get(pathname);
  };
}

/** A script's name for the report: its chunk's name, or its id for an unnamed chunk. */
const chunkName = pathname => path.basename(pathname).replace(/\.[0-9a-f]{16,}\.js$/, '');

const isScript = pathname => pathname.endsWith('.js');

/** Waits until the page has asked for no script for QUIET_MS (LONGEST_WAIT_MS at most). */
async function scriptsQuiet(page, lastScriptAt) {
  const until = Date.now() + LONGEST_WAIT_MS;
  while (Date.now() < until && Date.now() - lastScriptAt() < QUIET_MS) {
    await page.waitForTimeout(250);
  }
}

/**
 * Opens the route in a fresh context, its cache off, and gives the scripts fetched and run by the time it is shown
 * and the page has settled: `{fetched, run, prefetched}`, each a list of `{path, name, gzip}`.
 */
async function measureRoute(browser, baseUrl, route, dist) {
  const size = gzipSizer(dist);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const fetched = new Set();
    const run = new Set();
    let lastScriptAt = Date.now();
    cdp.on('Network.responseReceived', ({ response }) => {
      const { origin, pathname } = new URL(response.url);
      if (origin === baseUrl && isScript(pathname)) {
        fetched.add(pathname);
        lastScriptAt = Date.now();
      }
    });
    cdp.on('Debugger.scriptParsed', ({ url }) => {
      if (!url) return;
      const { origin, pathname } = new URL(url);
      if (origin === baseUrl) run.add(pathname);
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Debugger.enable');
    await route.open(page, baseUrl);
    await scriptsQuiet(page, () => lastScriptAt);
    const describe = pathname => ({ path: pathname, name: chunkName(pathname), gzip: size(pathname) });
    return {
      fetched: [...fetched].map(describe),
      run: [...fetched].filter(p => run.has(p)).map(describe),
      prefetched: [...fetched].filter(p => !run.has(p)).map(describe),
    };
  } finally {
    await context.close();
  }
}

const total = files => files.reduce((sum, file) => sum + file.gzip, 0);

/**
 * The bytes of scripts a variant's routes fetched without running them that none of its routes runs and some
 * route of the other variant does: what it prefetches of the other variant's groups.
 */
function otherVariantPrefetch(results) {
  const runBy = variant =>
    new Set(results.filter(r => r.route.variant === variant).flatMap(r => r.run.map(file => file.path)));
  const byVariant = {};
  for (const variant of ['classic', 'unified']) {
    const own = runBy(variant);
    const other = runBy(variant === 'classic' ? 'unified' : 'classic');
    const files = new Map();
    for (const result of results.filter(r => r.route.variant === variant)) {
      for (const file of result.prefetched) {
        if (!own.has(file.path) && other.has(file.path)) files.set(file.path, file);
      }
    }
    byVariant[variant] = [...files.values()];
  }
  return byVariant;
}

module.exports = { BARE_ROUTE, ROUTES, measureRoute, otherVariantPrefetch, total };
