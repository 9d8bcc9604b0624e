// A classic user opens a goal from the home's savings section, sees its balance, its countdown and its
// settings sheet, scrolls the day wheel to the 7th, and sets the monthly withdrawal to the 10th with one
// POST; when the service refuses it, the screen stays open with the 10th still chosen.
const { signInAtService } = require('../signInAtService');
const WITHDRAW = '/api/v2/triggers/monthly-withdraw.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Fails unless the wheel's selection band lies over the row of `day` (within a pixel). */
async function expectBandOn(page, day) {
  const wheel = page.getByTestId('wheelPicker');
  const row = wheel.getByTestId(`wheelItem-${day}`);
  await page
    .waitForFunction(
      ([wheelId, rowId]) => {
        const band = document.querySelector(`[data-testid="${wheelId}"]`)?.firstElementChild;
        const item = document.querySelector(`[data-testid="${rowId}"]`);
        return (
          band && item && Math.abs(band.getBoundingClientRect().top - item.getBoundingClientRect().top) < 1
        );
      },
      ['wheelPicker', `wheelItem-${day}`],
      { timeout: 5000 },
    )
    .catch(async () => {
      const bandTop = await wheel.evaluate(node => node.firstElementChild.getBoundingClientRect().top);
      const rowTop = await row.evaluate(node => node.getBoundingClientRect().top);
      throw new Error(`the selection band lies at ${bandTop}, the ${day} row at ${rowTop}`);
    });
}

async function chooseTenth({ page, baseUrl, session, shot }) {
  await signInAtService(page, baseUrl, session);
  const posts = [];
  const onRequest = request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === WITHDRAW) {
      posts.push(request.postDataJSON());
    }
  };
  page.on('request', onRequest);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('SavingsLedger').getByText('Trip', { exact: true }).click();
  const goal = page.getByTestId('Savings_Goal_Screen');
  await goal.waitFor({ timeout: 10000 });
  await goal.getByTestId('amountSaved').getByText('$120.00').waitFor({ timeout: 10000 });
  await goal.getByText('Total saved of $500.00').waitFor();
  await goal
    .getByTestId('goalCountdown')
    .getByText(/Goal finishes in \d+\smonths?/)
    .waitFor();
  await settled(page);
  await shot?.('goal');
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('settingsAutoWithdraw').waitFor();
  await shot?.('settings-sheet');
  await page.getByTestId('settingsAutoWithdraw').click();
  await page.getByTestId('Auto_Withdraw_Edit').waitFor({ timeout: 10000 });
  // A goal without a rule opens on the 3rd, under the band.
  await page.getByText(/Next withdraw initiates on [A-Z][a-z]+ 3rd/).waitFor();
  await expectBandOn(page, '3rd');
  await shot?.('auto-withdraw');
  // The mouse wheel moves it four rows and a bit: once at rest, the nearest row comes under the band and is chosen.
  const wheel = page.getByTestId('wheelPicker');
  const row = (await wheel.getByTestId('wheelItem-3rd').boundingBox()).height;
  await wheel.hover();
  await page.mouse.wheel(0, 4.3 * row);
  await page.getByText(/Next withdraw initiates on [A-Z][a-z]+ 7th/).waitFor({ timeout: 5000 });
  await expectBandOn(page, '7th');
  await shot?.('wheel-scrolled');
  await page.getByTestId('wheelItem-10th').click();
  await expectBandOn(page, '10th');
  // Listening before the press: a quick answer could otherwise come before the wait begins.
  const answered = page.waitForResponse(response => new URL(response.url()).pathname === WITHDRAW);
  await page.getByTestId('primaryTriggerCta').click();
  return { posts, answered, stop: () => page.off('request', onRequest) };
}

module.exports = {
  name: 'classic-goal-walk',
  async run({ page, baseUrl, log, shot }) {
    const saved = await chooseTenth({ page, baseUrl, session: 'classic-goal-walk', shot });
    await page.getByTestId('Auto_Withdraw_Edit').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('Savings_Goal_Screen').waitFor();
    saved.stop();
    if (saved.posts.length !== 1) throw new Error(`${saved.posts.length} withdrawal requests were sent`);
    const day = saved.posts[0]?.data?.attributes?.dayOfMonth;
    if (day !== 10) throw new Error(`the withdrawal went out as ${JSON.stringify(saved.posts[0])}`);
    log('the goal showed its balance, countdown and settings; one POST set the withdrawal to the 10th');

    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    const refused = await chooseTenth({ page, baseUrl, session: 'classic-goal-walk-failing' });
    // The refusal is answered; the screen stays with the day the user chose.
    await refused.answered;
    await settled(page);
    await shot('refused');
    await page.getByTestId('Auto_Withdraw_Edit').waitFor();
    await page.getByText(/Next withdraw initiates on [A-Z][a-z]+ 10th/).waitFor();
    refused.stop();
    if (refused.posts.length !== 1) throw new Error(`${refused.posts.length} withdrawal requests were sent`);
    log('a refused withdrawal keeps the screen open with the 10th chosen');
  },
};
