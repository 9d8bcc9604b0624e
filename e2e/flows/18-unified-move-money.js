// A unified user with both banking accounts and a savings goal moves $25 from spending to the goal from
// the Bank tab's "Transfer money" menu: one POST for a double tap, the success text, then the Bank tab
// with the new balance. An amount above what the source holds keeps "Next" off. The same user then mails
// a $40 check to a recipient added on the way, sees the check success screen and cancels the check.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { reviewReady, typeAmount } = require('../unifiedTransfer');
const SESSION = 'unified-move-money';
const API = '/unified/v1';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * Picks an account for one side of the transfer. It needs the accounts screen in front, and field
 * has to be transfer_from or transfer_to because it is spliced into the row's test id. It returns
 * once the accounts screen is back and still, so two calls can follow each other.
 */
async function pickRow(page, field, rowText) {
  await page.getByTestId(`move-money-${field}-row`).click();
  // The exact match takes the whole text, so a row whose text merely contains rowText is not
  // picked.
  await page.getByTestId('SelectTransferAccount').getByText(rowText, { exact: true }).click();
  await page.getByTestId('SelectTransferAccounts').waitFor();
  await settled(page);
}

/**
 * A control without the attribute counts as enabled, since null is not 'true'. The attribute is
 * read at one moment with no retry for a later change.
 */
const isDisabled = async locator => (await locator.getAttribute('aria-disabled')) === 'true';

module.exports = {
  name: 'unified-move-money',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION, `${API}/sessions.json`);
    // Both lists fill for the whole run. The transfer and the check land in the same posts array,
    // so each later check filters by path first.
    const posts = [];
    const deletes = [];
    page.on('request', request => {
      const path = new URL(request.url()).pathname;
      // The sign-in request is left out. Comparing the pathname keeps the host and any query
      // string from mattering.
      if (request.method() === 'POST' && path.startsWith(API) && !path.endsWith('sessions.json')) {
        posts.push({ path, body: request.postDataJSON() });
      }
      // Deletions are recorded whatever their path, so a stray one anywhere in the run breaks the
      // count of one at the end.
      if (request.method() === 'DELETE') deletes.push({ path, body: request.postDataJSON() });
    });
    await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);

    await page.getByTestId('BankTab').click();
    // The starting balance matters later: $1,250.00 less the $25.00 sent gives the $1,225.00
    // expected after the transfer.
    await page.getByTestId('spendingBalance').getByText('$1,250.00').waitFor({ timeout: 10000 });
    await page.getByTestId('bankMoveMoneyButton').click();
    await page.getByTestId('MoneyMovementMenu').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('menu');
    await page.getByTestId('move-money-tab').click();
    await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: 10000 });
    await pickRow(page, 'transfer_from', 'Spending .... 4242');
    await pickRow(page, 'transfer_to', 'Vacation');
    await settled(page);
    await shot('accounts');
    await page.getByTestId('SelectTransferAccounts.footer.next').click();
    await page.getByTestId('SelectTransferAmounts').waitFor();
    await typeAmount(page, '25');
    await page.getByTestId('SelectTransferAmounts.footer.next').click();
    await reviewReady(page);
    await settled(page);
    await shot('review');

    // Hold the answer so that the second tap lands while the first request is pending.
    await page.route(`**${API}/transfers/bucket.json`, async route => {
      await new Promise(resolve => setTimeout(resolve, 600));
      // The request goes on unchanged after the delay. The route stays in place for the rest of
      // the run, but no later step submits a transfer to this path.
      await route.continue();
    });
    // A double click sends its two clicks back to back, well inside the 600 ms for which the
    // answer is held.
    await page.getByTestId('ReviewTransfer.footer.submit').dblclick();
    await page.getByTestId('TransferSuccess').waitFor({ timeout: 10000 });
    // Counting waits for the success screen, so a second request sent during the hold would
    // already be in the list.
    const transfers = posts.filter(post => post.path === `${API}/transfers/bucket.json`);
    if (transfers.length !== 1) throw new Error(`a double tap sent ${transfers.length} transfers`);
    const sent = transfers[0].body;
    // Amounts travel in cents, so $25 is 2500. The ids are compared as strings, and a numeric 181
    // would fail here.
    if (sent.amountCents !== 2500 || sent.from.id !== '181' || sent.to.id !== '93') {
      throw new Error(`the transfer went out as ${JSON.stringify(sent)}`);
    }
    await page.getByText('We transferred $25.00 from your Spending to your Vacation instantly.').waitFor();
    await settled(page);
    await shot('transfer-success');
    log('a double tap sent one transfer of $25.00 and the success screen says so');

    await page.getByTestId('TransferSuccess.footer.done').click();
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 10000 });
    // Waiting for the new figure, not just for the tab, shows that the balance was refreshed after
    // the transfer.
    await page.getByTestId('spendingBalance').getByText('$1,225.00').waitFor({ timeout: 10000 });
    log('back on the Bank tab the spending balance is $1,225.00');

    await page.getByTestId('bankMoveMoneyButton').click();
    await page.getByTestId('move-money-tab').click();
    await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: 10000 });
    await pickRow(page, 'transfer_from', 'Bills .... 1111');
    await pickRow(page, 'transfer_to', 'Spending .... 4242');
    await page.getByTestId('SelectTransferAccounts.footer.next').click();
    await page.getByTestId('SelectTransferAmounts').waitFor();
    const next = page.getByTestId('SelectTransferAmounts.footer.next');
    // This is the boundary case: an amount equal to the available $300.50 must still be accepted.
    await typeAmount(page, '300.5');
    if (await isDisabled(next)) throw new Error('Next is off for the whole available amount');
    // The 1 has to land after the digits already typed, turning 300.5 into 300.51, one cent over
    // the limit. On its own, $1 would be well within the balance.
    await typeAmount(page, '1');
    if (!(await isDisabled(next))) throw new Error('Next is on for an amount above the available one');
    await settled(page);
    await shot('amount-too-high');
    log('an amount above the available balance keeps Next disabled');
    await page.getByTestId('cancelTransferButton').last().click(); // the header of the screen on top
    // Leaving a started transfer asks for confirmation first. Answering it closes the flow, so the
    // check below starts from the Bank tab.
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 10000 });

    await page.getByTestId('bankMoveMoneyButton').click();
    await page.getByTestId('send-check-tab').click();
    await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: 10000 });
    // The source is expected to be filled in already, so this flow picks just the recipient.
    // pickRow does not fit that step, because the row opens the SelectCheckBiller screen instead
    // of the account picker.
    await page.getByTestId('move-money-transfer_from-name').getByText('Spending .... 4242').waitFor();
    await page.getByTestId('move-money-transfer_to-row').click();
    await page.getByTestId('SelectCheckBiller').waitFor();
    await page.getByTestId('SelectCheckBiller.add').click();
    await page.getByTestId('AddBiller').waitFor();
    await page.getByTestId('AddBiller.billerName').fill('Acme Property');
    await page.getByTestId('AddBiller.billerAddress1').fill('1 Main St');
    await page.getByTestId('AddBiller.billerCity').fill('Springfield');
    await page.getByTestId('dropdown-billerState').click();
    // The state options are reached through the dropdown, so it has to be opened first.
    await page.getByTestId('state-CA').click();
    await page.getByTestId('AddBiller.billerZip').fill('94105');
    await settled(page);
    await shot('add-recipient');
    await page.getByTestId('AddBiller.footer.save').click();
    await page.getByTestId('SelectCheckBiller').waitFor();
    // Saving leads back to the recipient list, where the new entry still has to be chosen.
    await page.getByTestId('SelectCheckBiller').getByText('Acme Property', { exact: true }).click();
    await page.getByTestId('SelectTransferAccounts').waitFor();
    // The name on the row confirms that the choice reached the accounts screen before Next is
    // pressed.
    await page.getByTestId('move-money-transfer_to-name').getByText('Acme Property').waitFor();
    await settled(page);
    await page.getByTestId('SelectTransferAccounts.footer.next').click();
    await page.getByTestId('SelectTransferAmounts').waitFor();
    await typeAmount(page, '40');
    await page.getByTestId('SelectTransferAmounts.footer.next').click();
    // A check has a memo step between the amount and the review, which the transfer above does
    // not.
    await page.getByTestId('EnterCheckMemo').waitFor();
    await page.getByTestId('EnterCheckMemo.memo').fill('January rent');
    await page.getByTestId('EnterCheckMemo.footer.next').click();
    await reviewReady(page);
    await page.getByTestId('ReviewTransfer.memo').getByText('January rent').waitFor();
    await page.getByTestId('ReviewTransfer.footer.submit').click();
    await page.getByTestId('CheckSuccess').waitFor({ timeout: 10000 });
    const checks = posts.filter(post => post.path === `${API}/p2/checks`);
    if (checks.length !== 1) throw new Error(`the check went out ${checks.length} times`);
    const check = checks[0].body;
    // $40 is 4000 cents, and 201 is the id under which the recipient added above is expected to be
    // sent.
    if (check.amountCents !== 4000 || check.billerId !== '201' || check.memo !== 'January rent') {
      throw new Error(`the check went out as ${JSON.stringify(check)}`);
    }
    await page
      .getByText(
        'Your check for $40.00 is being sent to Acme Property. It should arrive within 7 to 10 business days.',
      )
      .waitFor();
    await settled(page);
    await shot('check-success');
    log('a $40.00 check to the new recipient went out once and the success screen says so');

    await page.getByTestId('CheckSuccess.cancel').click();
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('CheckCanceled').waitFor({ timeout: 10000 });
    // The length is tested first, so an empty list raises the message below and not a type error
    // on deletes[0]. The path must end in the id of the check just sent.
    if (deletes.length !== 1 || deletes[0].path !== `${API}/p2/checks/bp-301`) {
      throw new Error(`the cancellation went out as ${JSON.stringify(deletes)}`);
    }
    await settled(page);
    await shot('check-canceled');
    await page.getByTestId('CheckCanceled.footer.done').click();
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 10000 });
    log('the check was cancelled and "Done" returned to the Bank tab');
  },
};
