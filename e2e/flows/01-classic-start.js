// The classic app starts and draws its first screen.
const { INGRESS_SUCCESS, INGRESS_BANNER_MS, HIDE_MARGIN_MS } = require('../ingressBanner');

module.exports = {
  name: 'classic-start',
  async run({ page, baseUrl, log, started }) {
    await page.goto(`${baseUrl}/?session=classic-start`);
    await page.getByTestId('Splash_Screen').waitFor({ timeout: 20000 });
    log(`first screen after ${Date.now() - started} ms`);
    // The API is pointed at the local test service through the debug-ingress link.
    const banner = page.getByText(INGRESS_SUCCESS);
    await banner.waitFor({ timeout: 10000 });
    const shown = Date.now();
    // It hides by itself, as on a phone, within its duration and its slide-out.
    await banner.waitFor({ state: 'hidden', timeout: INGRESS_BANNER_MS + HIDE_MARGIN_MS });
    log(`the ingress banner hid after ${Date.now() - shown} ms`);
  },
};
