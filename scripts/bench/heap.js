// The JavaScript heap a page holds once it has settled: garbage collected first, then read from the page's
// V8 isolate.
const fs = require('fs');
const path = require('path');
const { signInAtService, UNIFIED_LOGIN } = require('../../e2e/signInAtService');
const { ingressBannerGone } = require('../../e2e/ingressBanner');

const TIMEOUT = 60000;
// what a settled page still does: a card transition runs 250 ms, the home's loading animation a little longer
const SETTLE_MS = 1500;

/** Where each page is measured: its URL and what shows once it is there. */
const HEAP_PAGES = {
  classic: {
    label: 'app, classic: home after login',
    session: 'classic-home',
    async open(page, baseUrl) {
      await signInAtService(page, baseUrl, this.session);
      await page.goto(`${baseUrl}/?session=${this.session}`);
      await page.getByTestId('homeScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('SavingsLedger').waitFor({ timeout: TIMEOUT });
      await ingressBannerGone(page);
    },
  },
  unified: {
    label: 'app, unified: home after login',
    session: 'unified-home-products',
    async open(page, baseUrl) {
      await signInAtService(page, baseUrl, this.session, UNIFIED_LOGIN);
      await page.goto(`${baseUrl}/?session=${this.session}&variant=unified`);
      await page.getByTestId('UnifiedHome.greeting').waitFor({ timeout: TIMEOUT });
      await page.getByText('$2,050.50', { exact: false }).first().waitFor({ timeout: TIMEOUT });
      await ingressBannerGone(page);
    },
  },
  bare: {
    label: 'bare: second screen',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/`);
      await page.getByText('Log in', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: TIMEOUT });
    },
  },
};

/**
 * Bytes of JavaScript heap in use on the page after a full garbage collection; with `snapshotFile`, the heap's
 * snapshot (read after the figure) is written there too.
 */
async function usedHeap(context, page, snapshotFile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // twice: what the first collection's finalizers let go is collected by the second
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  if (snapshotFile) {
    const chunks = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    fs.writeFileSync(snapshotFile, chunks.join(''));
  }
  await cdp.detach();
  return usedSize;
}

/**
 * Opens the page in a fresh context and reads its heap once it has settled; with `snapshotDir`, writes its
 * snapshot there as NAME.heapsnapshot.
 */
async function measureHeap(browser, baseUrl, name, snapshotDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await HEAP_PAGES[name].open(page, baseUrl);
    await page.waitForTimeout(SETTLE_MS);
    return await usedHeap(context, page, snapshotDir && path.join(snapshotDir, `${name}.heapsnapshot`));
  } finally {
    await context.close();
  }
}

module.exports = { HEAP_PAGES, measureHeap };
