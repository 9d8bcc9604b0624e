// A classic banking user with an overdue phone bill and an upcoming rent opens the Bills overview from the
// home: the overdue bill leads the schedule under "Needs attention", the activity opens and comes back, and the
// bill opens its details. From its settings the user clears the name (Save stays off and nothing is sent), then
// renames it and the settings show the new name.
const { signInAtService } = require('../signInAtService');
/**
 * Used for the Save press that should go through; the press on the disabled Save uses a plain
 * forced click instead.
 */
const { pressGuarded } = require('../pressGuarded');

const SESSION = 'classic-bills-overview';

module.exports = {
  name: 'classic-bills-overview',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    const home = page.getByTestId('homeScreen');
    await home.waitFor({ timeout: 30000 });
    // The wait for the response starts before the click, since an answer arriving between the two
    // steps would otherwise be missed and the wait would time out.
    await Promise.all([
      page.waitForResponse(response => response.url().includes('/api/v3/buckets/82')),
      home.getByTestId('billsCard').getByTestId('setAsideLabel').click(),
    ]);
    const overview = page.getByTestId('billsOverviewScreen');
    await overview.waitFor({ timeout: 15000 });
    await overview.getByTestId('billsOverviewHero').getByText('$300.00').waitFor();
    // Collects the test ids starting with "billLedger" in document order, so the first entry is
    // the section drawn at the top. This reads the page at once without waiting, which is why the
    // hero amount is awaited before it.
    const sections = await overview
      .locator('[data-testid^="billLedger"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    // With no sections the first entry is undefined, so the check fails too, and the empty join
    // falls back to "no section" in the message.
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
    // More than one screen can hold a back button, so the hidden ones are dropped and the last
    // visible one, on the newest screen, is pressed.
    await page.getByTestId('backButton').filter({ visible: true }).last().click();
    await overview.waitFor({ timeout: 15000 });

    await overview.getByTestId('billLedgerNeeds_attention').getByText('Phone', { exact: true }).click();
    const details = page.getByTestId('Bill_Details_Screen');
    await details.waitFor({ timeout: 15000 });
    await details.getByTestId('billHeader').waitFor({ timeout: 15000 });
    await details.getByText('This bill needs attention').waitFor();
    await details.getByTestId('billDetailsCard').getByText('Review', { exact: true }).waitFor();
    await shot('bill-details');
    log('the overdue bill opens its details, with the review alert');

    await page.getByTestId('settingsButton').filter({ visible: true }).last().click();
    const settings = page.getByTestId('billSettingsScreen');
    await settings.waitFor({ timeout: 15000 });
    await settings.getByTestId('billSettingsRow.name').getByText('Phone').waitFor();
    await settings.getByTestId('billSettingsRow.name').click();
    const name = page.getByTestId('billName');
    await name.waitFor({ timeout: 15000 });
    // One list serves both the empty name and the rename. It is never cleared, so it has to be
    // empty after the first attempt and hold exactly one request at the end.
    const puts = [];
    page.on('request', request => {
      if (request.method() === 'PUT' && request.url().includes('/api/v2/bill-contracts/')) puts.push(request);
    });
    await name.fill('');
    const save = page.getByTestId('base-edit-screen-submit');
    // Save has to be seen as disabled before it is pressed; pressing sooner could hit it while the
    // old name still counted as valid.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="base-edit-screen-submit"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    // A normal click waits for the button to become enabled and would time out here. Forcing it
    // skips that wait, so the flow can show that a press on the disabled button has no effect.
    await save.click({ force: true });
    // Gives a wrongly sent request time to reach the list before its length is read.
    await page.waitForTimeout(500);
    if (puts.length !== 0) throw new Error('an empty name was sent');
    await shot('empty-name');
    log('an empty name keeps Save off and sends nothing');

    await name.fill('Mobile phone');
    // As with opening the overview, the response wait is set up before the press. It names this
    // bill's own address, so an answer for another contract does not satisfy it.
    await Promise.all([
      page.waitForResponse(response => response.url().includes('/api/v2/bill-contracts/bc2.json')),
      pressGuarded(page, 'base-edit-screen-submit'),
    ]);
    // The new name is looked for in the settings row, not in the edit field, so it shows that the
    // screen below took up the change.
    await settings.getByTestId('billSettingsRow.name').getByText('Mobile phone').waitFor({ timeout: 15000 });
    await shot('renamed');
    log(`the rename sent one request and the settings show "Mobile phone"`);
    // Counts from before the empty attempt, so a late request from that press or a doubled rename
    // would both give 2 and fail.
    if (puts.length !== 1) throw new Error(`the rename sent ${puts.length} requests`);
  },
};
