// The connected-account screens against the test service (hosted on the catalogue page: no built screen of the
// app opens them yet): a refused rename shows the service's text and keeps the old name, a rename goes through,
// and an older card on a fixed-amount bill is taken off its bill without being deleted.
const { ingressBannerGone } = require('../ingressBanner');

module.exports = {
  name: 'connected-accounts',
  async run({ page, baseUrl, log, shot }) {
    const sent = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      // Each entry is the method and the bare path, such as "PUT
      // /api/v2/bill-contracts/bc-1.json". Host and query are left out so that the checks at the
      // end can compare whole entries.
      if (['PUT', 'DELETE'].includes(request.method())) sent.push(`${request.method()} ${pathname}`);
    });
    await page.goto(`${baseUrl}/catalogue.html?session=catalogue-connected-accounts`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    await page.getByTestId('catalogue-open-connected-accounts').click();
    const host = page.getByTestId('catalogue-connected-accounts');
    await host.getByTestId('connectedAccountsScreen').waitFor({ timeout: 10000 });
    await ingressBannerGone(page);
    await host.getByText('New E2E Bank').waitFor();
    await host.getByText('Old Card Bank').waitFor();
    await shot('list');
    log('the list shows the checking account and the older card');

    await host.getByTestId('connectedAccount-81').click();
    await host.getByTestId('manageConnectedAccountScreen').waitFor({ timeout: 10000 });
    await host.getByTestId('connectedAccountDetails.name').click();
    // Looked up again at each use, so it also serves the second rename, after the edit screen has
    // been left and reopened.
    const input = host.getByTestId('accountEditName.input');
    await input.waitFor({ timeout: 10000 });
    // The exclamation marks break the rule of letters, numbers and spaces; the second attempt is
    // the same name without them.
    await input.fill('Bills Checking!!');
    await host.getByTestId('base-edit-screen-submit').click();
    await page
      .getByText('Account names can only hold letters, numbers and spaces.')
      .waitFor({ timeout: 10000 });
    // The typed text must survive the refusal unchanged, so the user can correct it instead of
    // starting over.
    if ((await input.inputValue()) !== 'Bills Checking!!')
      throw new Error('the refused name was not kept in the field');
    await shot('refused-rename');
    // Hidden back buttons are filtered out and the first visible one is taken, because Playwright
    // refuses to click a locator that matches several elements.
    await host.getByTestId('backButton').filter({ visible: true }).first().click();
    await host.getByTestId('manageConnectedAccountScreen').waitFor({ timeout: 10000 });
    // The row joins the account's name with its last digits, so this full text shows that the old
    // name is back in place.
    await host.getByTestId('manageConnectedAccountScreen').getByText('Everyday Checking 4321').waitFor();
    log('a refused rename shows the service’s text and the account keeps its old name');

    await host.getByTestId('connectedAccountDetails.name').click();
    await input.waitFor({ timeout: 10000 });
    await input.fill('Bills Checking');
    await host.getByTestId('base-edit-screen-submit').click();
    await host
      .getByTestId('manageConnectedAccountScreen')
      .getByText('Bills Checking 4321')
      .waitFor({ timeout: 10000 });
    await shot('renamed');
    log('the rename goes through and the account shows its new name');

    await host.getByTestId('backButton').filter({ visible: true }).first().click();
    await host.getByTestId('connectedAccount-k-7').click();
    await host.getByTestId('connectedAccountDetails.remove').click();
    await host.getByText('Are you sure you want to remove this account?').waitFor({ timeout: 10000 });
    await host.getByTestId('base-edit-screen-submit').click();
    await host.getByTestId('connectedAccountsScreen').waitFor({ timeout: 10000 });
    // Waiting for the row to go also puts the checks below after the removal, when its requests
    // are already in the list.
    await host.getByText('Old Card Bank').waitFor({ state: 'detached', timeout: 10000 });
    // This covers the whole run: a DELETE sent at any earlier step fails the test too.
    if (sent.some(line => line.startsWith('DELETE')))
      throw new Error(`a card was deleted: ${sent.join(', ')}`);
    // The exact path is needed, since a PUT to any other address would not show that the bill was
    // changed.
    if (!sent.includes('PUT /api/v2/bill-contracts/bc-1.json'))
      throw new Error(`no bill update: ${sent.join(', ')}`);
    await shot('card-removed');
    log('the older card is taken off its bill, never deleted, and leaves the list');
  },
};
