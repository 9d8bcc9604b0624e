// A unified user with a spending account and two savings goals opens Save & Invest: both goals and their total
// show. One goal's details show its balance and activity; a maximum daily save of $25 goes out in one PUT that
// keeps the goal's target and emoji (an empty amount keeps Save disabled), and the settings then offer to turn
// it off. The other goal is deleted from its edit form with a reason and the overview no longer lists it. From the Bank tab the
// spending overview shows the balance and the recent activity.
const { openUnifiedHome } = require('../signInAtService');
const SESSION = 'unified-save-invest';
const TRIP_PATH = '/unified/v1/savings-goals/g-trip.json';
const CAR_PATH = '/unified/v1/savings-goals/g-car.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * Opens the settings of the goal whose details are showing and returns the sheet. The button is
 * taken as the last visible match, because other screens in the page may carry the same test id.
 * The wait at the end lets the sheet come to rest before a caller presses anything in it.
 */
async function openSettings(page, details) {
  await details.waitFor({ timeout: 10000 });
  await page.getByTestId('settingsButton').filter({ visible: true }).last().click();
  const sheet = page.getByTestId('goalSettingsSheet');
  await sheet.waitFor({ timeout: 5000 });
  await settled(page);
  return sheet;
}

module.exports = {
  name: 'unified-save-invest',
  async run({ page, baseUrl, log, shot }) {
    // Holds the changes sent to either goal during the whole run; the checks below filter it by
    // method. Loading a goal is not recorded.
    const sent = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if (['PUT', 'DELETE'].includes(request.method()) && [TRIP_PATH, CAR_PATH].includes(pathname)) {
        // The body is null for a request without one, which is why the checks below read it with
        // optional chaining.
        sent.push({ method: request.method(), path: pathname, body: request.postDataJSON() });
      }
    });
    await openUnifiedHome(page, baseUrl, SESSION);

    await page.getByTestId('SaveTab').click();
    const overview = page.getByTestId('UnifiedSaveOverview');
    await overview.waitFor({ timeout: 10000 });
    await overview.getByTestId('g-trip_0Row').waitFor({ timeout: 10000 });
    await overview.getByTestId('g-car_1Row').waitFor();
    // The text is read once without retrying, so both rows are awaited first. The total is Trip's
    // $420.00 plus Car's $80.00.
    const total = await overview.getByTestId('savingsHeader.total').textContent();
    if (total !== '$500.00') throw new Error(`the overview's total read ${total}`);
    await settled(page);
    await shot('save-overview');
    log('Save & Invest lists Trip and Car under a total of $500.00');

    await overview.getByTestId('g-trip_0Row').click();
    const trip = page.getByTestId('SavingsGoalDetailsScreen');
    await trip.waitFor({ timeout: 10000 });
    await trip.getByTestId('balanceHeader.amount').getByText('$420.00').waitFor();
    await trip.getByText('Automatic save').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('goal-details');
    log('the Trip details show $420.00 and its automatic save');

    let sheet = await openSettings(page, trip);
    await sheet.getByText('Set max daily savings', { exact: true }).click();
    const maxSave = page.getByTestId('MaxDailySavingsScreen');
    await maxSave.waitFor({ timeout: 10000 });
    const save = page.getByTestId('maxDailySaveButton');
    // Must be read before the amount is filled in, since the field is empty only now.
    if ((await save.getAttribute('aria-disabled')) !== 'true')
      throw new Error('Save was enabled with no amount');
    await page.getByTestId('max-savings-amount-input').fill('25');
    // The button is enabled in a later render than the fill, so its state is polled in the page. A
    // button that is not there yet counts as not ready and is looked for again.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="maxDailySaveButton"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    });
    await settled(page);
    await shot('max-daily-save');
    await save.click();
    await trip.waitFor({ timeout: 10000 });
    // Leaves time for a second PUT to turn up, so that the count below would catch it.
    await page.waitForTimeout(500);
    const puts = sent.filter(request => request.method === 'PUT');
    // Falls back to an empty object, so a missing PUT ends in the error below with its message and
    // not in a TypeError here.
    const attributes = puts[0]?.body?.data?.attributes ?? {};
    // Amounts travel in cents: the 25 typed above becomes 2500, and the target of 150000 is
    // $1,500.00. The target and the emoji were not touched on the screen, so finding them here
    // shows that the update did not drop them.
    if (
      puts.length !== 1 ||
      attributes.transferUpperLimitCents !== 2500 ||
      attributes.amountToSaveCents !== 150000 ||
      attributes.refEmoji !== '✈️'
    ) {
      throw new Error(`the maximum went out as ${JSON.stringify(puts)}`);
    }
    // The sheet is opened anew, and its changed entry shows that the app took over the saved
    // maximum.
    sheet = await openSettings(page, trip);
    await sheet.getByText('Turn off max daily savings', { exact: true }).waitFor({ timeout: 5000 });
    await shot('settings-after-max');
    await sheet.getByText('Go back', { exact: true }).click();
    // The sheet has to be gone before the header's back button is pressed.
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });
    log('one PUT carried 2500 with the target of 150000 and ✈️; the settings now offer to turn it off');

    await page.getByTestId('backButton').filter({ visible: true }).last().click();
    await overview.waitFor({ timeout: 10000 });
    await overview.getByTestId('g-car_1Row').click();
    // Both goals' details share this test id, so the locator does not tell them apart; the row
    // pressed just before decides which goal is open.
    const car = page.getByTestId('SavingsGoalDetailsScreen');
    sheet = await openSettings(page, car);
    await sheet.getByText('Edit goal', { exact: true }).click();
    await page.getByTestId('goalCreateScreen').waitFor({ timeout: 10000 });
    // The edit form's right header button leads to the deletion screen. As with the settings
    // button, the last visible match is the one on top.
    await page.getByTestId('headerRight').filter({ visible: true }).last().click();
    const deletion = page.getByTestId('Goal_Deletion');
    await deletion.waitFor({ timeout: 10000 });
    await deletion.getByText('I no longer want to save for this', { exact: true }).click();
    await settled(page);
    await shot('goal-deletion');
    await page.getByTestId('deleteButton').click();
    const dialog = page.getByTestId('systemAlert');
    // The dialog has to name the goal and its own balance, $80.00, before the deletion is
    // confirmed.
    await dialog.getByText('Delete "Car 🚗"?').waitFor({ timeout: 5000 });
    await dialog
      .getByText('The $80.00 saved for this goal will be sent back to your Spending account immediately.')
      .waitFor();
    await shot('deletion-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await overview.waitFor({ timeout: 10000 });
    // Waits until the row has left the page altogether, not merely until it is hidden. Trip's row
    // is looked for afterwards, so a list that lost both goals would fail.
    await overview.getByTestId('g-car_1Row').waitFor({ state: 'detached', timeout: 10000 });
    await overview.getByTestId('g-trip_0Row').waitFor();
    const deletes = sent.filter(request => request.method === 'DELETE');
    const reason = deletes[0]?.body?.data?.attributes ?? {};
    // The count covers deletions of either goal. Any non-empty reason will do, while both flags
    // must be exactly false: a flag left out reads as undefined and fails.
    if (
      deletes.length !== 1 ||
      !reason.cancellationReason ||
      reason.rtp !== false ||
      reason.preserveRDF !== false
    ) {
      throw new Error(`the deletion went out as ${JSON.stringify(deletes)}`);
    }
    await settled(page);
    await shot('save-overview-after-deletion');
    log(
      `Car went in one DELETE with the reason "${reason.cancellationReason}" and the overview lists only Trip`,
    );

    await page.getByTestId('BankTab').click();
    // The forced click skips Playwright's checks that the card is enabled and not covered by
    // another element.
    await page.getByTestId('spendingCard').click({ force: true });
    const spending = page.getByTestId('spendingOverviewScreen');
    await spending.waitFor({ timeout: 10000 });
    await spending.getByText('$1,330.00').waitFor({ timeout: 10000 });
    await spending.getByText('Corner Grocer').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('spending-overview');
    log('the spending overview shows $1,330.00 and the recent purchase');
  },
};
