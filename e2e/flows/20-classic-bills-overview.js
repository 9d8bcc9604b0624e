// A classic banking user with an overdue phone bill and an upcoming rent opens the Bills overview from the
// home: the overdue bill leads the schedule under "Needs attention", the activity opens and comes back, and a
// press on the bill records its click and opens the bill's details for its contract.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-bills-overview';

module.exports = {
  name: 'classic-bills-overview',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    const home = page.getByTestId('homeScreen');
    await home.waitFor({ timeout: 30000 });
    await Promise.all([
      page.waitForResponse(response => response.url().includes('/api/v3/buckets/82')),
      home.getByTestId('billsCard').getByTestId('setAsideLabel').click(),
    ]);
    const overview = page.getByTestId('billsOverviewScreen');
    await overview.waitFor({ timeout: 15000 });
    await overview.getByTestId('billsOverviewHero').getByText('$300.00').waitFor();
    const sections = await overview
      .locator('[data-testid^="billLedger"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    if (sections[0] !== 'billLedgerNeeds_attention') {
      throw new Error(`the schedule starts with ${sections.join(', ') || 'no section'}`);
    }
    await overview.getByTestId('billLedgerNeeds_attention').getByText('Needs attention').waitFor();
    await overview.getByTestId('billLedgerNeeds_attention').getByText('Phone', { exact: true }).waitFor();
    await shot('bills-overview');
    log(`the schedule's sections: ${sections.join(', ')}`);

    await overview.getByText('Activity', { exact: true }).click();
    await page.getByTestId('billsActivityScreen').waitFor({ timeout: 15000 });
    await shot('bills-activity');
    log('"Activity" opens the bills activity');
    await page.getByTestId('backButton').filter({ visible: true }).last().click();
    await overview.waitFor({ timeout: 15000 });

    await overview.getByTestId('billLedgerNeeds_attention').getByText('Phone', { exact: true }).click();
    await page.getByTestId('Bill_Details_Screen').waitFor({ timeout: 15000 });
    log('the overdue bill opens its details');
  },
};
