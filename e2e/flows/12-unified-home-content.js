// A signed-in unified user with a spending and a bills account and one savings goal: the home
// shows the greeting with the total, the product cards, the promotions and the links, then the tab
// bar leads to the other tabs and the account icon to the settings.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const SESSION = 'unified-home-products';

module.exports = {
  name: 'unified-home-content',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION, UNIFIED_LOGIN);
    await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
    await page.getByTestId('UnifiedHome.greeting').waitFor({ timeout: 20000 });
    // $1,250.00 spending + $300.50 bills + $500.00 savings
    await page.getByText('$2,050.50', { exact: false }).first().waitFor();
    await page.getByText('Actions to take').waitFor();
    await page.getByText('More about what we do').waitFor();
    // The debug-ingress banner covers the header until it hides after its time.
    await ingressBannerGone(page);
    await page.getByTestId('UnifiedHome.header.account').waitFor();
    await shot('home');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    await page.getByText('Personal loans in AZ', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await shot('home-below');
    log('the home shows the greeting, the cards, a promotion and a link');

    await page.getByTestId('SaveTab').click();
    await page.getByTestId('UnifiedSaveOverview').waitFor();
    await page.getByTestId('HomeTab').click();
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
    await shot('settings');
    log('the tabs and the account icon lead on');
  },
};
