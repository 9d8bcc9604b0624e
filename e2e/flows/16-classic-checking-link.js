// The checking-account link of the classic sign-up: after the mobile code the connect screen opens the bank-link
// page (the local test service's stand-in on the page's host), which says it opened; its "Cancel" returns to the
// connect screen, its "Link account" reports a linked account; the link is recorded and the sign-up moves on.
/* global getComputedStyle -- read inside the page */
const { recordLinkRequests, signUpToCheckingConnect } = require('../checkingConnectSignup');

module.exports = {
  name: 'classic-checking-link',
  async run({ page, baseUrl, log, shot }) {
    const sent = recordLinkRequests(page);
    await signUpToCheckingConnect(page, baseUrl, {
      session: 'checking-link',
      email: 'lin@example.com',
      mobile: '4155550140',
    });
    const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
    await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
    await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
    await shot('link-page');
    log('the connect screen shows the link page once it has opened');

    // "Cancel" leaves the page as a person closing it would: the connect screen, its picture drawn whole
    await frame.getByRole('button', { name: 'Cancel' }).click();
    const connect = page.getByTestId('connectYourBankTransitionView');
    await connect.waitFor({ timeout: 10000 });
    const fit = await connect.evaluate(view => {
      const picture = [...view.querySelectorAll('div')].find(
        el => getComputedStyle(el).backgroundImage !== 'none',
      );
      return picture ? getComputedStyle(picture).backgroundSize : 'no picture';
    });
    if (fit !== 'contain') throw new Error(`the connect picture is drawn ${fit}, not whole in its box`);
    await shot('connect-after-cancel');
    await page.getByTestId('connectYourBankTransitionView.continue').click();
    await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
    await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
    log('"Cancel" on the link page returns to the connect screen, whose "Continue" opens the page again');

    await frame.getByRole('button', { name: 'Link account' }).click();
    await page.getByTestId('interstitialScreen').waitFor({ timeout: 10000 });
    if (sent.length !== 1) throw new Error(`expected one link request, saw ${sent.length}`);
    const [body] = sent;
    if (body.publicToken !== 'public-e2e-token' || body.apiVersion !== 'v2' || !body.metadata?.institution) {
      throw new Error(`unexpected link body ${JSON.stringify(body)}`);
    }
    log('the page’s success links the account and the sign-up moves on to the interstitial');
  },
};
