// A unified savings user (goals, no spending account, no loan) opens Profile & settings → Subscription, sees
// nothing due and "Close my account"; it checks the session and opens the account's manage page in the web
// view, where closing is done on that outside page, and the web view's back arrow returns to the
// subscription screen.
const { openUnifiedHome } = require('../signInAtService');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'unified-close-account';
const SESSION = 'unified-close-account';
const SESSION_CHECK = '/unified/v1/sessions.json';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    await openUnifiedHome(page, baseUrl, SESSION);
    await page.getByTestId('UnifiedHome.header.account').click();
    const menu = page.getByTestId('UnifiedSettings');
    await menu.waitFor({ timeout: 10000 });
    await menu.getByText('Subscription', { exact: true }).waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'profile & settings');
    await shot('menu');
    await menu.getByText('Subscription', { exact: true }).click();

    const subscription = page.getByTestId('SubscriptionScreen');
    await subscription.waitFor({ timeout: 10000 });
    await subscription.getByText('No active subscription').waitFor({ timeout: 10000 });
    await subscription.getByText('$0.00', { exact: true }).waitFor();
    await settled(page);
    await expectNoScreenFaults(page, 'subscription');
    await shot('subscription');
    log('a savings user’s subscription shows nothing due and "Close my account"');

    let checks = 0;
    const onRequest = request => {
      if (new URL(request.url()).pathname === SESSION_CHECK) checks += 1;
    };
    page.on('request', onRequest);
    await subscription.getByText('Close my account', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="webview"] iframe');
    await frame.getByRole('heading', { name: 'Outside page' }).waitFor({ timeout: 10000 });
    const address = await frame.getByTestId('outsideAddress').textContent();
    page.off('request', onRequest);
    if (!/^https:\/\/[^/]+\/manage-account$/.test(address))
      throw new Error(`"Close my account" opened ${address}`);
    if (checks !== 1) throw new Error(`${checks} session checks before the manage page`);
    await settled(page);
    await expectNoScreenFaults(page, 'the manage-account page');
    await shot('manage-account');
    log(`"Close my account" checks the session once and opens ${address}`);

    await page.getByTestId('backButton').last().click();
    await page.locator('[data-testid="webview"]').waitFor({ state: 'detached', timeout: 10000 });
    await subscription.getByText('Close my account', { exact: true }).waitFor();
    await settled(page);
    await shot('back');
    log('the web view’s back arrow returns to the subscription');
  },
};
