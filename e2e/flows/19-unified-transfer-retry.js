// A unified user moves $25 from spending to a goal; the service answers the transfer once with a 503 and
// no errors. The review stays, says the failure with "Try again", shows no success; "Try again" sends the
// transfer a second time and the success screen follows.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const SESSION = 'unified-transfer-retry';
const API = '/unified/v1';
/**
 * Compared with the pathname of each response, so a query string on the request does not matter
 * but the path has to match exactly.
 */
const TRANSFER = `${API}/transfers/bucket.json`;
/**
 * Compared as a whole string, so any change of wording or punctuation on the screen fails the
 * flow. It is written with ordinary spaces, which is why the text read from the page is normalised
 * first.
 */
const SUPPORT_TEXT =
  'Sorry, something has gone wrong on our side. If you need help, please contact support@ploma.com';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * Chooses one side of the transfer: the field name completes the row's test id, so "transfer_from"
 * presses "move-money-transfer_from-row". The text match is exact, so a longer label containing
 * the same words is not taken. It returns once the accounts screen is back and its transition is
 * over, which lets the calls follow one another.
 */
async function pickRow(page, field, rowText) {
  await page.getByTestId(`move-money-${field}-row`).click();
  await page.getByTestId('SelectTransferAccount').getByText(rowText, { exact: true }).click();
  await page.getByTestId('SelectTransferAccounts').waitFor();
  await settled(page);
}

module.exports = {
  name: 'unified-transfer-retry',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION, `${API}/sessions.json`);
    const transfers = [];
    // Registered before the page opens, so no transfer answer can slip by. Statuses are kept in
    // order of arrival, and both the failure and the retry checks below read this same list.
    page.on('response', response => {
      if (new URL(response.url()).pathname === TRANSFER) transfers.push(response.status());
    });
    await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);

    await page.getByTestId('BankTab').click();
    await page.getByTestId('bankMoveMoneyButton').click();
    await page.getByTestId('move-money-tab').click();
    await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: 10000 });
    await pickRow(page, 'transfer_from', 'Spending .... 4242');
    await pickRow(page, 'transfer_to', 'Vacation');
    await page.getByTestId('SelectTransferAccounts.footer.next').click();
    await page.getByTestId('SelectTransferAmounts').waitFor();
    // Iterating the string gives one character at a time, so keys 2 and 5 are pressed in turn and
    // the amount becomes $25.00.
    for (const key of '25') {
      await page.getByTestId(`AmountInputKeyboard-${key}`).click();
    }
    await page.getByTestId('SelectTransferAmounts.footer.next').click();
    await page.getByTestId('ReviewTransfer').waitFor({ timeout: 10000 });
    const submit = page.getByTestId('ReviewTransfer.footer.submit');
    // The submit button counts as ready unless its aria-disabled is "true"; a missing attribute
    // also passes. The bare undefined fills the argument slot of waitForFunction, because the
    // options are its third parameter.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ReviewTransfer.footer.submit"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10000 },
    );
    await submit.click();

    const failure = page.getByTestId('ReviewTransfer.failure');
    await failure.waitFor({ timeout: 10000 });
    // Non-breaking spaces look the same on screen but would make the strict comparison fail.
    const text = (await page.getByTestId('ReviewTransfer.failure.text').innerText()).replace(/\u00a0/g, ' ');
    if (text !== SUPPORT_TEXT) throw new Error(`the failure reads "${text}"`);
    await failure.getByRole('button', { name: 'Try again' }).waitFor();
    if ((await page.getByTestId('TransferSuccess').count()) > 0) throw new Error('a success screen shows');
    // The joined list checks count and status together: one refusal gives "503", while an
    // automatic resend would give something like "503,503" and no answer an empty string. It has
    // to run before "Try again" is pressed.
    if (transfers.join() !== '503') throw new Error(`the transfer was answered ${transfers.join()}`);
    await settled(page);
    await shot('failure');
    log('a 503 without errors leaves the review with the failure text and "Try again"');

    await failure.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('TransferSuccess').waitFor({ timeout: 10000 });
    await page.getByText('We transferred $25.00 from your Spending to your Vacation instantly.').waitFor();
    // The list still holds the first 503, so [503, 200] passes, [503, 503] fails on the second
    // status, and a third transfer fails on the length.
    if (transfers.length !== 2 || transfers[1] >= 300)
      throw new Error(`the transfers were answered ${transfers.join()}`);
    await settled(page);
    await shot('success');
    log('"Try again" sent the transfer once more and the success screen followed');
  },
};
