// A success message from a page of another origin (a look-alike of the bank-link page's host, reached from
// inside the web view) links nothing: the connect screen stays and no link request is sent.
const { recordLinkRequests, signUpToCheckingConnect } = require('../checkingConnectSignup');

module.exports = {
  name: 'classic-checking-link-foreign',
  async run({ page, baseUrl, log, shot }) {
    const sent = recordLinkRequests(page);
    await signUpToCheckingConnect(page, baseUrl, {
      session: 'checking-link-foreign',
      email: 'ada@example.com',
      mobile: '4155550141',
    });
    const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
    await frame.getByText('Look-alike bank link').waitFor({ timeout: 10000 });
    // The look-alike has posted its success; give the app time to (not) act on it.
    await page.waitForTimeout(1500);
    if (sent.length) throw new Error(`a link request was sent: ${JSON.stringify(sent)}`);
    if ((await page.getByTestId('interstitialScreen').count()) !== 0) throw new Error('the sign-up moved on');
    await page.getByTestId('plaidCheckingConnectScreen').waitFor({ timeout: 1000 });
    await shot('foreign-page');
    log('the look-alike page’s success message links nothing');
  },
};
