// "Forgot your password?" in both variants opens the recovery page, an outside page that the browser build
// shows from its local stand-in, and its close control leads back to the login.
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'forgot-password';
const settled = page => page.waitForTimeout(600);

/**
 * The outside page is drawn in an iframe, so its heading and address are looked up through the
 * frame; a lookup on the page itself does not reach into it. Returns the address so that the
 * caller can log which page opened.
 */
async function expectRecoveryPage(page) {
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  await frame.getByRole('heading', { name: 'Outside page' }).waitFor({ timeout: 10000 });
  const address = await frame.getByTestId('outsideAddress').textContent();
  // Any host passes as long as the scheme is https and the path begins with /recover: /recover?x=1
  // and /recovery both match, while http or /login/recover fails.
  if (!/^https:\/\/[^/]+\/recover/.test(address)) throw new Error(`the recovery page opened ${address}`);
  await settled(page);
  await expectNoScreenFaults(page, 'the recovery page');
  return address;
}

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=forgot-password`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('forgotPassword').click();
    const classic = await expectRecoveryPage(page);
    await shot('classic-recovery');
    // last() takes the close button latest in the page, since a click on a locator with several
    // matches throws.
    await page.getByTestId('closeButton').last().click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    // The login can count as visible while the recovery page still lies over it, so the close is
    // proven by the iframe leaving the page.
    await page.locator('[data-testid="webview"] iframe').waitFor({ state: 'detached', timeout: 10000 });
    log(`classic: the recovery page (${classic}) shows and closes back to the login`);

    await page.goto(`${baseUrl}/?session=forgot-password&variant=unified`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('getStartedScreen').waitFor();
    // Typed key by key, so the field handles ten separate changes; fill would set the number in
    // one.
    await page.getByTestId('mobileInput').pressSequentially('5555550123');
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('connectVerantaScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('connectVerantaScreen.forgotPassword').click();
    const unified = await expectRecoveryPage(page);
    await shot('unified-recovery');
    await page.getByTestId('closeButton').last().click();
    await page.getByTestId('connectVerantaScreen').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="webview"] iframe').waitFor({ state: 'detached', timeout: 10000 });
    log(`unified: the recovery page (${unified}) shows and closes back to the login`);
  },
};
