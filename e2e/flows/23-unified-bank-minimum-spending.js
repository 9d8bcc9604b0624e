// A unified user opens the spending overview from the Bank tab, edits the minimum spending level from its
// settings button, and after the save is back on the spending overview (not in another tab), after one PATCH.
const { openUnifiedHome } = require('../signInAtService');
const BUCKET = '/unified/v1/buckets/71';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-bank-minimum-spending',
  async run({ page, baseUrl, log, shot }) {
    const patches = [];
    page.on('request', request => {
      if (request.method() === 'PATCH' && new URL(request.url()).pathname === BUCKET) {
        patches.push(request.postDataJSON());
      }
    });
    await openUnifiedHome(page, baseUrl, 'unified-loan-user');
    await page.getByTestId('BankTab').click();
    await page.getByTestId('spendingBalance').click();
    const overview = page.getByTestId('spendingOverviewScreen');
    await overview.waitFor({ timeout: 10000 });
    await settled(page);
    await shot('overview');
    await page.getByTestId('settingsButton').click();
    const input = page.getByTestId('min-spending-level-input');
    await input.waitFor({ timeout: 10000 });
    await input.fill('75');
    await input.press('Enter');
    await overview.waitFor({ timeout: 10000 });
    await page.getByTestId('Minimum_Spending_Level_Screen').waitFor({ state: 'detached', timeout: 10000 });
    if ((await page.getByTestId('UnifiedSettings').count()) !== 0)
      throw new Error('the save opened the settings');
    await settled(page);
    await shot('back-on-overview');
    if (patches.length !== 1) throw new Error(`${patches.length} PATCH requests were sent`);
    const level = patches[0]?.data?.attributes?.safeBalanceCents;
    if (level !== 7500) throw new Error(`the level went out as ${JSON.stringify(patches[0])}`);
    log('the save sends one PATCH of 7500 cents and the user is back on the spending overview');
  },
};
