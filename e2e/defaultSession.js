// The default session's roads, walked by the flows in sessions no fixture names: what the user changes is
// kept by the test service and shows again after the page is loaded afresh.
const { ingressBannerGone } = require('./ingressBanner');
const { reviewReady, typeAmount } = require('./unifiedTransfer');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Loads the page afresh (the app reads everything again from the service) and waits for `ready`. */
async function reloadTo(page, ready) {
  await page.reload();
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  await ingressBannerGone(page);
}

/**
 * Fails when a screen shows a text of the service's own making ("No fixture …"). A 404 of the service's error
 * shape is no fault here: it is the service's answer for a record that is gone (a deleted goal read once
 * more), and a request nothing answers fails the flow in the runner, from the service's own list.
 */
function watchAnswers(page) {
  const unanswered = [];
  page.on('response', async response => {
    if (response.status() !== 404) return;
    const text = await response.text().catch(() => '');
    if (text.includes('No fixture')) {
      unanswered.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  return {
    expectAllAnswered() {
      if (unanswered.length) throw new Error(`the service had no answer for ${unanswered.join(', ')}`);
    },
  };
}

/** In the unified app, adds $25 to the goal from the connected checking account, up to the review's press. */
async function addMoneyUnified(page, goal) {
  await goal.getByTestId('addMoneyButton').click();
  await page.getByTestId('SelectTransferAccounts').waitFor({ timeout: 10000 });
  await page.getByTestId('move-money-transfer_from-row').click();
  await page.getByTestId('SelectTransferAccount').getByText('Everyday Checking .... 6789').click();
  await page.getByTestId('SelectTransferAccounts').waitFor();
  await settled(page);
  await page.getByTestId('SelectTransferAccounts.footer.next').click();
  await page.getByTestId('SelectTransferAmounts').waitFor();
  await typeAmount(page, '25');
  await page.getByTestId('SelectTransferAmounts.footer.next').click();
  await reviewReady(page);
  await page.getByTestId('ReviewTransfer.footer.submit').click();
}

/** In the classic goal modal, adds $25 to Trip: done once the modal has closed with its success flash. */
async function addMoneyClassic(page, goal) {
  await goal.getByTestId('actionButtonPair.left').getByText('Add Money').click();
  const keypad = page.getByTestId('Transfer');
  await keypad.waitFor({ timeout: 10000 });
  await keypad.getByTestId('transferAmountKeyboard-2').click();
  await keypad.getByTestId('transferAmountKeyboard-5').click();
  await keypad.getByTestId('transferCta').getByText('Add to Trip').click();
  await page.getByTestId('systemAlert').getByText('Confirm', { exact: true }).click();
  await page.getByText('Your transfer is on the way.').waitFor({ timeout: 10000 });
  await keypad.waitFor({ state: 'detached', timeout: 10000 });
}

module.exports = { addMoneyClassic, addMoneyUnified, reloadTo, settled, watchAnswers };
