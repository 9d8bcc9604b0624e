// The debug-ingress banner shows for its duration and then hides, as on a phone. Screenshots are taken
// once it has gone, so that it covers no header.
const INGRESS_SUCCESS = 'E2E Ingress Success';
/** The banner's `duration` in the app's ingress handling. */
const INGRESS_BANNER_MS = 5000;
/** Time for the banner's slide-out. */
const HIDE_MARGIN_MS = 1000;

/** Resolves once no ingress banner is on screen (at once when none shows). */
async function ingressBannerGone(page) {
  await page
    .getByText(INGRESS_SUCCESS)
    .waitFor({ state: 'hidden', timeout: INGRESS_BANNER_MS + HIDE_MARGIN_MS * 5 });
}

module.exports = { INGRESS_SUCCESS, INGRESS_BANNER_MS, HIDE_MARGIN_MS, ingressBannerGone };
