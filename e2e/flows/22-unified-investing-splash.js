// A unified user who saves without investing opens Save & Invest: the rewards card shows the bonus and the
// protection that is on. The investing row's "Get started" opens the investment splash, and its own
// "Get started" reaches the first question of the investment questionnaire, the goal's details.
const { openUnifiedHome } = require('../signInAtService');
const SESSION = 'unified-save-invest-splash';

const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-investing-splash',
  async run({ page, baseUrl, log, shot }) {
    await openUnifiedHome(page, baseUrl, SESSION);

    await page.getByTestId('SaveTab').click();
    const overview = page.getByTestId('UnifiedSaveOverview');
    await overview.waitFor({ timeout: 10000 });
    const rewards = overview.getByTestId('rewards-and-protection-card');
    await rewards.getByText('Savings bonus').waitFor({ timeout: 10000 });
    await rewards.getByTestId('low-balance-protection-item-enabled').waitFor();
    await rewards.getByText('On', { exact: true }).waitFor();
    await rewards.scrollIntoViewIfNeeded();
    await settled(page);
    await shot('rewards-card');
    log('a Rainy Day saver without Spend sees the bonus and protection "On"');

    await overview.getByTestId('createInvestmentGoalHero--button').click();
    const splash = page.getByTestId('InvestmentSplashScreen');
    await splash.waitFor({ timeout: 15000 });
    await splash.getByText('Start investing at your own pace').waitFor();
    await settled(page);
    await shot('investment-splash');
    await page.getByTestId('InvestmentSplashScreen.getStarted').click();
    await page.getByText('Add a few details about this investment').waitFor({ timeout: 15000 });
    await page.getByText('Name this goal', { exact: true }).first().waitFor();
    await settled(page);
    await shot('first-question');
    log('"Get started" on the splash opens the investment questionnaire at its first question');
  },
};
