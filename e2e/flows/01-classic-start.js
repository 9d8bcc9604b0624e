// The classic app starts and draws its first screen; the debug-ingress banner hides by itself.
const { INGRESS_SUCCESS, INGRESS_BANNER_MS, HIDE_MARGIN_MS, ingressBannerGone } = require('../ingressBanner');

// Notes, in the page's own clock, when a text first shows and when it is gone again.
function watchText(text) {
  const seen = { shown: undefined, gone: undefined };
  window.__textSeen = seen;
  const check = () => {
    const present = document.body !== null && document.body.innerText.includes(text);
    if (present && seen.shown === undefined) seen.shown = window.performance.now();
    if (!present && seen.shown !== undefined && seen.gone === undefined) seen.gone = window.performance.now();
  };
  new window.MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

module.exports = {
  name: 'classic-start',
  async run({ page, baseUrl, log, started }) {
    await page.addInitScript(watchText, INGRESS_SUCCESS);
    await page.goto(`${baseUrl}/?session=classic-start`);
    await page.getByTestId('Splash_Screen').waitFor({ timeout: 20000 });
    log(`first screen after ${Date.now() - started} ms`);
    // The API is pointed at the local test service through the debug-ingress link.
    await page.getByText(INGRESS_SUCCESS).waitFor({ timeout: 10000 });
    await ingressBannerGone(page);
    const { shown, gone } = await page.evaluate(() => window.__textSeen);
    const shownFor = Math.round(gone - shown);
    log(`the ingress banner showed for ${shownFor} ms`);
    if (!(shownFor <= INGRESS_BANNER_MS + HIDE_MARGIN_MS)) {
      throw new Error(
        `the ingress banner stayed ${shownFor} ms, more than ${INGRESS_BANNER_MS} ms and a second`,
      );
    }
  },
};
