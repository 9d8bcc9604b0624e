// Scrolls a long list to its end at a steady speed under a slow phone's CPU and records, in the page, the long
// tasks, the frames drawn and the most rows in the document at once.
const { signInAtService, UNIFIED_LOGIN } = require('../../e2e/signInAtService');
const { ingressBannerGone } = require('../../e2e/ingressBanner');
const { dayText, SERVICE_DAY } = require('../../e2e/service/fixtureDates');
const {
  longLoanHistoryFixtures,
  longHistoryPayment,
  longHistoryPaymentId,
} = require('../../e2e/service/longLoanHistory');

const ROWS = 1000;
const SESSION = 'bench-long-history';
const TIMEOUT = 60000;
// a quick fling's speed, held until the end
const PIXELS_PER_SECOND = 3000;
const SCROLL_TIMEOUT_MS = 240000;
// a card transition runs 250 ms
const SETTLE_MS = 1000;

/** The test service's answers for the session whose loan has ROWS payments. */
const longHistoryFixtures = fixtures => longLoanHistoryFixtures(fixtures, { session: SESSION, count: ROWS });

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** The texts the app's history shows for each payment, for the bare list to show the same. */
function bareRows(today = SERVICE_DAY) {
  return Array.from({ length: ROWS }, (_, index) => {
    const { day, amountCents } = longHistoryPayment(index, today);
    return {
      text: 'Payment',
      subText: 'ACH',
      value: dollars.format(amountCents / 100),
      subValue: dayText(day),
    };
  });
}

const SCROLL_PAGES = {
  app: {
    label: "the unified variant's loan payment history",
    rows: '[data-testid^="LoanTransactionRow."]',
    lastRow: `[data-testid="LoanTransactionRow.${longHistoryPaymentId(ROWS - 1)}"]`,
    async open(page, baseUrl) {
      await signInAtService(page, baseUrl, SESSION, UNIFIED_LOGIN);
      await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
      await page.getByTestId('LoanTab').click({ timeout: TIMEOUT });
      await page.getByTestId('loan-details-content').waitFor({ timeout: TIMEOUT });
      await ingressBannerGone(page);
      await page.getByText('See all', { exact: true }).click({ timeout: TIMEOUT });
      // the first row past the three the Loan tab shows is the history screen's
      await page.getByTestId(`LoanTransactionRow.${longHistoryPaymentId(3)}`).waitFor({ timeout: TIMEOUT });
    },
  },
  bare: {
    label: "bare FlatList with the app's window settings",
    rows: '[data-testid^="bareRow."]',
    lastRow: `[data-testid="bareRow.${ROWS - 1}"]`,
    async open(page, baseUrl) {
      await page.addInitScript(rows => {
        window.__benchRows = rows;
      }, bareRows());
      await page.goto(`${baseUrl}/list.html`);
      await page.getByTestId('bareRow.3').waitFor({ timeout: TIMEOUT });
    },
  },
};

/**
 * Runs in the page: scrolls the list holding the rows (the scrolling element with the most of them) down at
 * `speed` px/s until its end shows the last row, and returns what the scroll cost.
 */
function scrollInPage({ rows, lastRow, speed, timeout }) {
  const scrolls = element => {
    const { overflowY } = window.getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
  };
  const scrollerOf = row => {
    let element = row.parentElement;
    while (element && !scrolls(element)) element = element.parentElement;
    return element;
  };
  const candidates = [...new Set([...document.querySelectorAll(rows)].map(scrollerOf))].filter(Boolean);
  const scroller = candidates
    .map(element => ({ element, count: element.querySelectorAll(rows).length }))
    .sort((a, b) => b.count - a.count)[0]?.element;
  if (!scroller) return Promise.reject(new Error(`no scrolling list holds ${rows}`));

  const longTasks = [];
  const observer = new window.PerformanceObserver(list => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  scroller.scrollTop = 0;
  return new Promise(resolve => {
    let frames = 0;
    let mostRows = scroller.querySelectorAll(rows).length;
    let start;
    const finish = (at, reachedEnd) => {
      // a long task is reported once it has ended: the last one comes after the last frame
      setTimeout(() => {
        longTasks.push(...observer.takeRecords());
        observer.disconnect();
        const during = longTasks.filter(
          task => task.startTime + task.duration > start && task.startTime < at,
        );
        resolve({
          reachedEnd,
          seconds: (at - start) / 1000,
          frames,
          mostRows,
          longTasks: during.length,
          longest: Math.max(0, ...during.map(task => task.duration)),
          blocking: during.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        });
      }, 500);
    };
    const frame = now => {
      if (start === undefined) start = now;
      else frames += 1;
      mostRows = Math.max(mostRows, scroller.querySelectorAll(rows).length);
      const end = scroller.scrollHeight - scroller.clientHeight;
      const wanted = Math.min(end, ((now - start) * speed) / 1000);
      scroller.scrollTop = wanted;
      const atEnd =
        wanted >= end && scroller.scrollTop >= end - 1 && scroller.querySelector(lastRow) !== null;
      if (atEnd || now - start > timeout) finish(now, atEnd);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Opens the list in a fresh context, then scrolls it to its end with the CPU slowed `cpuSlowdown` times. */
async function measureScroll(browser, baseUrl, name, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const target = SCROLL_PAGES[name];
    await target.open(page, baseUrl);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const result = await page.evaluate(scrollInPage, {
      rows: target.rows,
      lastRow: target.lastRow,
      speed: PIXELS_PER_SECOND,
      timeout: SCROLL_TIMEOUT_MS,
    });
    if (!result.reachedEnd)
      throw new Error(`${target.label}: the end did not show in ${SCROLL_TIMEOUT_MS} ms`);
    return result;
  } finally {
    await context.close();
  }
}

module.exports = { ROWS, SCROLL_PAGES, PIXELS_PER_SECOND, longHistoryFixtures, measureScroll };
