// The JavaScript heap a page holds once it has settled: garbage collected first, then read from the page's
// V8 isolate. Every page is driven through the DevTools protocol alone (./cdpDriver).
const fs = require('fs');
const path = require('path');
const { signInAtService, UNIFIED_LOGIN } = require('../../e2e/signInAtService');
const { INGRESS_SUCCESS, INGRESS_BANNER_MS, HIDE_MARGIN_MS } = require('../../e2e/ingressBanner');
const { CdpDriver, byTestId, byText, byTextPart } = require('./cdpDriver');

const TIMEOUT = 60000;
// what a settled page still does: a card transition runs 250 ms, the home's loading animation a little longer
const SETTLE_MS = 1500;

const bannerGone = driver =>
  driver.waitForGone(byTextPart(INGRESS_SUCCESS), INGRESS_BANNER_MS + HIDE_MARGIN_MS * 5);

/** Where each page is measured: how it is reached and what shows once it is there (each driven alike). */
const HEAP_PAGES = {
  classic: {
    label: 'app, classic: home after login',
    session: 'classic-home',
    async open(driver, baseUrl) {
      await signInAtService(driver.page, baseUrl, this.session);
      await driver.goto(`${baseUrl}/?session=${this.session}`);
      await driver.waitFor(byTestId('homeScreen'), TIMEOUT);
      await driver.waitFor(byTestId('SavingsLedger'), TIMEOUT);
      await bannerGone(driver);
    },
  },
  unified: {
    label: 'app, unified: home after login',
    session: 'unified-home-products',
    async open(driver, baseUrl) {
      await signInAtService(driver.page, baseUrl, this.session, UNIFIED_LOGIN);
      await driver.goto(`${baseUrl}/?session=${this.session}&variant=unified`);
      await driver.waitFor(byTestId('UnifiedHome.greeting'), TIMEOUT);
      await driver.waitFor(byTextPart('$2,050.50'), TIMEOUT);
      await bannerGone(driver);
    },
  },
  bare: {
    label: 'bare: second screen',
    async open(driver, baseUrl) {
      await driver.goto(`${baseUrl}/`);
      await driver.press(byText('Log in'), TIMEOUT);
      await driver.waitFor(byText('Welcome back'), TIMEOUT);
    },
  },
  peer: {
    label: 'peer: 60 accounts after login',
    async open(driver, baseUrl) {
      await driver.goto(`${baseUrl}/peer.html`);
      await driver.type(byTestId('peerEmail'), 'ann@example.com', TIMEOUT);
      await driver.type(byTestId('peerPassword'), 'correct-horse', TIMEOUT);
      await driver.press(byText('Continue'), TIMEOUT);
      await driver.waitFor(byText('Account 1'), TIMEOUT);
    },
  },
};

/**
 * Opens the page in a fresh context, driven through the DevTools protocol alone, and reads its heap once it has
 * settled; with `snapshotDir`, writes its snapshot there as NAME.heapsnapshot.
 */
async function measureHeap(browser, baseUrl, name, snapshotDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const driver = await CdpDriver.open(context);
    await HEAP_PAGES[name].open(driver, baseUrl);
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
    const used = await driver.usedHeap();
    if (snapshotDir) await writeSnapshot(driver.cdp, path.join(snapshotDir, `${name}.heapsnapshot`));
    return used;
  } finally {
    await context.close();
  }
}

/** The heap's snapshot, read after the figure. */
async function writeSnapshot(cdp, file) {
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  fs.writeFileSync(file, chunks.join(''));
}

module.exports = { HEAP_PAGES, measureHeap };
