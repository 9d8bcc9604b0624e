// Runs the browser flows: builds if needed, serves the app and the test service on a free port,
// drives Debian's chromium with playwright-core, and stops everything it started.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { build, isStale } = require('../web/build');
const { LINK_PAGE_HOST } = require('../web/linkPageHost');
const { createServer, listen, isApiPath } = require('../web/server');
const { createA11yCheck, withScreenChecks } = require('./a11y');
const { ingressBannerGone } = require('./ingressBanner');
const { stillScreen } = require('./stillScreen');

const SHOTS = process.env.E2E_SHOTS || path.join(os.tmpdir(), 'ploma-e2e-shots');
// The build frames the hosted bank-link page from the test service (web/outsidePages.ts); a page that leaves
// it for its host, or for a look-alike of it, is answered by the test service too, over https.
const LINK_PAGE_HOSTS = [LINK_PAGE_HOST, 'link.e2e.test.attacker.example'];

/** Answers the bank-link page's hosts from the local test service. */
async function serveLinkPageHosts(context, baseUrl) {
  await context.route(
    url => url.protocol === 'https:' && LINK_PAGE_HOSTS.includes(url.host),
    async route => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${baseUrl}${pathname}${search}` });
      await route.fulfill({
        status: response.status(),
        body: await response.body(),
        headers: { 'content-type': response.headers()['content-type'] || 'text/plain' },
      });
    },
  );
}
const FLOWS = path.join(__dirname, 'flows');

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM.');
}

// A phone's window, unless E2E_VIEWPORT names another ("1280x800": every flow on a laptop's screen).
function viewport() {
  const [, width, height] = /^(\d+)x(\d+)$/.exec(process.env.E2E_VIEWPORT || '') || [];
  return width ? { width: Number(width), height: Number(height) } : { width: 390, height: 844 };
}

async function runFlow(browser, baseUrl, service, flow, a11y) {
  // A flow may ask for more of the browser context, such as the device's time zone.
  const context = await browser.newContext({ viewport: viewport(), ...flow.contextOptions });
  await serveLinkPageHosts(context, baseUrl);
  const page = await context.newPage();
  const errors = [];
  const checkedPage = withScreenChecks(page, a11y, (...failures) => errors.push(...failures));
  page.on('pageerror', e => errors.push(`page error: ${e.message}`));
  page.on('console', m => {
    // The browser logs every 4xx/5xx answer; API answers are the fixtures' business and missing files
    // are caught below, so those lines are no app error.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:')) {
      errors.push(`console error: ${m.text()}`);
    }
  });
  page.on('response', r => {
    const { pathname } = new URL(r.url());
    if (r.status() === 404 && !isApiPath(pathname)) errors.push(`missing file: ${pathname}`);
  });
  service.unanswered.length = 0;
  const shot = async name => {
    await ingressBannerGone(page);
    await stillScreen(page);
    await page.screenshot({ path: path.join(SHOTS, `${flow.name}-${name}.png`) });
  };
  const started = Date.now();
  try {
    await flow.run({
      page: checkedPage,
      baseUrl,
      shot,
      log: msg => console.log(`  ${flow.name}: ${msg}`),
      started,
    });
    await shot('end');
  } catch (e) {
    await shot('failed').catch(() => {});
    errors.push(`step failed: ${e.message}`);
  } finally {
    await context.close();
  }
  if (service.unanswered.length) errors.push(`unanswered API paths: ${service.unanswered.join(', ')}`);
  return errors;
}

async function main() {
  if (isStale()) build();
  fs.mkdirSync(SHOTS, { recursive: true });
  const { server, service } = createServer({ service: undefined });
  const port = await listen(server, 0);
  const baseUrl = `http://127.0.0.1:${port}`;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const only = process.argv[2];
  const flows = fs
    .readdirSync(FLOWS)
    .filter(f => f.endsWith('.js'))
    .sort()
    .map(f => require(path.join(FLOWS, f)))
    .filter(f => !only || f.name.includes(only));
  let failed = 0;
  const a11y = createA11yCheck();
  try {
    for (const flow of flows) {
      const errors = await runFlow(browser, baseUrl, service, flow, a11y);
      if (errors.length) {
        failed += 1;
        console.log(`✗ ${flow.name}\n    ${errors.join('\n    ')}`);
      } else {
        console.log(`✓ ${flow.name}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(a11y.summary());
  // the list, to compare one run's screens with another's
  fs.writeFileSync(path.join(SHOTS, 'a11y-screens.txt'), `${a11y.screens().join('\n')}\n`);
  console.log(`screenshots in ${SHOTS}`);
  console.log(`e2e: ${flows.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
