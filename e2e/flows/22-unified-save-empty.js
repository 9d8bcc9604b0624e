// A unified user with neither goals nor a spending account opens Save & Invest: the pictures that sell saving
// and investing, "Get started" and both footnotes show; "Get started" begins goal creation.
const { openUnifiedHome } = require('../signInAtService');
const SESSION = 'unified-save-empty';

module.exports = {
  name: 'unified-save-empty',
  async run({ page, baseUrl, log, shot }) {
    await openUnifiedHome(page, baseUrl, SESSION);

    await page.getByTestId('SaveTab').click();
    const empty = page.getByTestId('saveEmptyState');
    await empty.waitFor({ timeout: 10000 });
    await empty.getByTestId('carousel').waitFor();
    await empty.getByText(/^¹ Investment advisory services/).waitFor();
    await empty.getByText(/^² Your Spend and Bills accounts/).waitFor();
    await page.waitForTimeout(600);
    await shot('save-empty');
    log('the empty Save & Invest shows the pictures, "Get started" and both footnotes');

    await page.getByTestId('saveGetStartedButton').click();
    // Without a funding source goal creation begins by linking a bank account.
    await page.getByText('Link a bank account', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('goal-creation');
    log('"Get started" begins goal creation at linking a bank account');
  },
};
