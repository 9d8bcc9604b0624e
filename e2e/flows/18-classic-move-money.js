// A banking user opens Move money: sends $40 from spending to a linked checking account (one request under a
// double tap) and sees when it arrives; an amount above the account's day limit shows the limit and sends
// nothing; then the user adds a check recipient, mails a check and cancels it.
const { signInAtService } = require('../signInAtService');
const { pressGuarded } = require('../pressGuarded');
const { fixtureDay, dayText } = require('../service/fixtureDates');

const SESSION = 'classic-move-money';
/**
 * How long pick waits after an account is tapped. The transfer form stays in the page beneath the
 * account list, so finding the form again cannot show that the list has closed; this pause gives
 * it time to.
 */
const PICK_BACK_MS = 600;

/** Today plus five weekdays, as the success screen writes it ("Friday, January 16"). */
function fiveBusinessDaysFromToday() {
  const day = new Date();
  // The count drops on weekdays only, and the loop ends on the day that uses up the last one. From
  // Friday, January 9, 2026 it passes Saturday and Sunday without counting, then counts Monday the
  // 12th to Friday the 16th. A start on that Saturday or Sunday also ends on the 16th. Holidays
  // count as ordinary weekdays, and setDate carries over the end of a month.
  for (let left = 5; left > 0;) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) left -= 1;
  }
  // The locale is fixed so that the text does not change with the settings of the machine running
  // the test.
  return day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
}

/** The test id of the element on top: screens below it in the stacks stay in the page. */
const top = (page, testId) => page.getByTestId(testId).last();

/** Waits for a screen's root (checked for accessibility once shown); each of these screens is in the page once. */
const shown = (page, screenId, timeout = 15000) => page.getByTestId(screenId).waitFor({ timeout });

async function openMoveMoney(page) {
  await top(page, 'TransferP2').click();
  await shown(page, 'Move_Money_Screen');
}

/**
 * Starts and ends on the transfer form. The field is the tail of a test id, so "transfer_from"
 * presses "move-money-transfer_from", and the name must be spelled as in the account's own test
 * id, spaces included.
 */
async function pick(page, field, name) {
  await top(page, `move-money-${field}`).click();
  await shown(page, 'TRANSFER_ACCOUNT_SELECT');
  await top(page, `move-money-select-account-${name}`).click();
  await page.waitForTimeout(PICK_BACK_MS);
  await top(page, 'Transfer_P2').waitFor();
}

/**
 * Enters whole dollars one key at a time, in the order given: the keys 4 and 0 make $40, which the
 * request carries as 4000 cents.
 */
async function typeAmount(page, keys) {
  await top(page, 'move-money-transfer_amount').click();
  await shown(page, 'TRANSFER_AMOUNT');
  for (const key of keys) {
    await pressGuarded(page, `transferAmountKeyboard-${key}`);
  }
  await top(page, 'move-money-amount-submit').click();
  await top(page, 'Transfer_P2').waitFor();
}

module.exports = {
  name: 'classic-move-money',
  async run({ page, baseUrl, log, shot }) {
    // Holds the body of each bucket transfer sent during the whole run, and is never emptied. The
    // later check on the refused amount relies on this: the count must still be 1, from the $40
    // transfer.
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('/api/v2/transfers/bucket.json')) {
        posts.push(request.postDataJSON());
      }
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });

    await openMoveMoney(page);
    await shot('menu');
    await top(page, 'move-money-tab').click();
    await shown(page, 'Transfer_P2');
    await page.getByText('How much would you like to move?').last().waitFor();
    await pick(page, 'transfer_from', 'Spending');
    await pick(page, 'transfer_to', 'Everyday Checking');
    await typeAmount(page, ['4', '0']);
    await top(page, 'move-money-notice').waitFor();
    await shot('transfer');
    // A locator is looked up again at each use, so this one finds the button of the first form
    // here and that of the second form further down.
    const submit = top(page, 'move-money-submit');
    await submit.dblclick();
    await top(page, 'moveMoneySuccess').waitFor({ timeout: 15000 });
    await page.getByText('Money is on the way!').last().waitFor();
    // The page keeps the day with its month (a no-break space).
    const text = await page
      .getByText(
        /^\$40\.00 will be added to your Everyday Checking account in 3 to 5 business days, no later than /,
      )
      .last()
      .textContent();
    // The expected date is written with ordinary spaces, so the no-break ones must go before the
    // two are compared.
    const body = text.replace(/\u00a0/g, ' ');
    const arrival = fiveBusinessDaysFromToday();
    // The full stop belongs to the comparison: without it, an expected "January 1" would also be
    // found inside "January 16".
    if (!body.includes(`no later than ${arrival}.`)) {
      throw new Error(`the success text names another day than ${arrival}: ${body}`);
    }
    // By now the success screen is up, so the list holds what the double tap sent. The amount is
    // in cents: 40 times 100.
    if (posts.length !== 1 || posts[0].amountCents !== 4000) {
      throw new Error(`a double tap sent ${posts.length} transfers: ${JSON.stringify(posts)}`);
    }
    await shot('transfer-success');
    log(`$40 went out once under a double tap: "${body}"`);
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByTestId('homeScreen').last().waitFor();

    await openMoveMoney(page);
    await top(page, 'move-money-tab').click();
    await pick(page, 'transfer_from', 'Spending');
    await pick(page, 'transfer_to', 'Everyday Checking');
    await typeAmount(page, ['6', '0', '0']);
    await top(page, 'source-amount-invalid').waitFor();
    const limit = (await top(page, 'source-amount-invalid').textContent()).replace(/\u00a0/g, ' ');
    if (limit !== 'The max transfer amount is $2,500 per day') throw new Error(`the limit reads ${limit}`);
    // A forced click skips Playwright's wait for the button to be enabled. A plain click on a
    // disabled button would wait until it timed out, and the test could not show that pressing it
    // sends nothing.
    await submit.click({ force: true });
    // A request that must not happen gives nothing to wait for, so a wrong one gets half a second
    // to reach the list.
    await page.waitForTimeout(500);
    if (posts.length !== 1) throw new Error('an amount above the day limit was sent');
    await shot('limit');
    log(`an amount above the day limit shows "${limit}" and sends nothing`);
    // Closing the form uncovers the menu with its tabs, so the check tab can be pressed without
    // opening Move money again.
    await top(page, 'closeButton').click();

    await top(page, 'send-check-tab').click();
    await page.getByText('How much would you like to send?').last().waitFor();
    await pick(page, 'transfer_from', 'Spending');
    // The pick helper does not fit here: for a check, this field opens the form for a new
    // recipient instead of the account list.
    await top(page, 'move-money-transfer_to').click();
    await shown(page, 'P2_Add_Biller');
    await shot('add-recipient');
    await top(page, 'billerName').fill('Dr. Grace Hopper');
    await top(page, 'kycAddressLineOne').fill('1 Compiler Way');
    await top(page, 'kycAddressCity').fill('Arlington');
    await top(page, 'dropdown-billerState').click();
    await top(page, 'state-VA').click();
    await page.waitForTimeout(500);
    await top(page, 'kycAddressZip').fill('22201');
    await top(page, 'saveButton').click();
    await top(page, 'Transfer_P2').waitFor({ timeout: 15000 });
    await top(page, 'move-money-transfer_to-name').waitFor();
    await top(page, 'move-money-transfer_note').fill('Thanks');
    await typeAmount(page, ['2', '5']);
    await top(page, 'move-money-submit').click();
    await page.getByText('Send this check?').last().waitFor();
    await page.getByText('Continue', { exact: true }).last().click();
    // The arrival day expected next comes from the test service's fixture dates, not from the
    // weekday count used for the transfer.
    await shown(page, 'checkSendSuccessScreen');
    await page
      .getByText(
        `A check for $25.00 is being sent to Dr. Grace Hopper. It should arrive by ${dayText(fixtureDay('+7'), 'long')}.`,
      )
      .last()
      .waitFor();
    await shot('check-sent');
    log('a new recipient was added and a $25 check mailed to them');

    await top(page, 'cancel-check').click();
    await page.getByText('Cancel this check?').last().waitFor();
    // The wait starts before the press, so a quick answer is not missed. Both the path and the
    // DELETE method must match, which keeps another request for the same check from being taken
    // for the cancellation.
    const [cancelled] = await Promise.all([
      page.waitForResponse(
        response =>
          response.url().includes('/api/v2/p2/checks/bp-901') && response.request().method() === 'DELETE',
      ),
      page.getByText('Continue', { exact: true }).last().click(),
    ]);
    if (cancelled.status() !== 200) throw new Error(`the cancellation answered ${cancelled.status()}`);
    await shown(page, 'checkCancelSuccessScreen');
    await shot('check-cancelled');
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByTestId('spendingOverviewScreen').last().waitFor({ timeout: 15000 });
    log('the check was cancelled and "Close" ended on the spending overview');
  },
};
