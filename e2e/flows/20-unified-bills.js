// A unified user opens Bank → Bills, sees what is set aside, the card and the ledger, and adds a bill
// through the four-step wizard: a double tap on Submit sends one request, the success screen shows, and the
// new bill joins the ledger. A second bill that the service refuses ends on the error screen, and the
// overview below it still holds both bills.
const { openUnifiedHome } = require('../signInAtService');
const { pressGuarded } = require('../pressGuarded');

const SESSION = 'unified-bills-user';
const CREATE = '/unified/v1/bill-contracts.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** The back button in the header of the screen on top (the last one drawn). */
async function goBack(page) {
  await settled(page);
  await page.getByTestId('backButton').last().click();
  await settled(page);
}

async function openBillsOverview(page) {
  await page.getByTestId('BankTab').click();
  await page.getByTestId('billsCard').click();
  await page.getByTestId('billsOverviewScreen').waitFor({ timeout: 10000 });
}

/** The calendar cell of today, as the calendar names it ("Dec 30"). */
const todayCell = page =>
  page.evaluate(() => {
    const now = new Date();
    return `calendar_cell_${now.toLocaleString('en-US', { month: 'short' })} ${String(now.getDate()).padStart(2, '0')}`;
  });

/** Category, due day today, $45 and the name, up to the Submit button. */
async function fillWizard(page, name) {
  await page.getByTestId('billsOverviewSchedule.addBill').click();
  await page.getByTestId('BillsCreationScreen').waitFor({ timeout: 10000 });
  await settled(page);
  await page.getByTestId('radio-Utilities').click();
  await pressGuarded(page, 'multi-step-form-submit');
  await settled(page);
  await page.getByTestId(await todayCell(page)).click();
  await pressGuarded(page, 'multi-step-form-submit');
  await settled(page);
  for (const key of ['4', '5']) {
    await page.getByTestId(`transferAmountKeyboard-${key}`).click();
  }
  await pressGuarded(page, 'multi-step-form-submit');
  await settled(page);
  await page.getByTestId('billName').fill(name);
  await page.getByTestId('billDetailTable').getByText('$45.00').waitFor();
}

module.exports = {
  name: 'unified-bills',
  async run({ page, baseUrl, log, shot }) {
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE) posts.push(request);
    });
    await openUnifiedHome(page, baseUrl, SESSION);
    await openBillsOverview(page);
    const hero = page.getByTestId('billsOverviewHero');
    await hero.getByText('Set aside for bills').waitFor();
    await hero.getByText('$90.00').waitFor();
    await page.getByTestId('billsCardPrompt').getByText('Bills virtual debit ...5678').waitFor();
    await page.getByTestId('billLedgerReady_to_pay').getByText('Home internet').waitFor();
    await settled(page);
    await shot('bills-overview');
    log('Bank → Bills shows what is set aside, the card and the ledger');

    await fillWizard(page, 'City Power');
    await page.getByTestId('multi-step-form-submit').dblclick();
    const success = page.getByTestId('billsCreationSuccess');
    await success.waitFor({ timeout: 10000 });
    await success.getByText("You've created your utilities bill!").waitFor();
    await settled(page);
    if (posts.length !== 1) throw new Error(`a double tap on Submit sent ${posts.length} requests`);
    const body = posts[0].postDataJSON();
    if (body.data.attributes.amountCents !== 4500 || body.meta.isCreatedInOnboarding !== false) {
      throw new Error(`the bill was sent as ${JSON.stringify(body)}`);
    }
    await shot('bill-created');
    log('a double tap on Submit sent one request and the success screen shows');

    await success.getByText('Got it!').click();
    await page.getByTestId('Bill_Details_Screen').getByText('$45.00').waitFor({ timeout: 10000 });
    await goBack(page);
    await page.getByTestId('billsOverviewScreen').getByText('City Power').waitFor();
    log('the new bill appears in the ledger');

    await fillWizard(page, 'Water');
    await pressGuarded(page, 'multi-step-form-submit');
    const failure = page.getByTestId('billsCreationError');
    await failure.waitFor({ timeout: 10000 });
    await failure.getByText('Something went wrong').waitFor();
    await settled(page);
    await shot('bill-refused');
    // The overview below the wizard still holds both bills. (Close opens the bill list; the unit tests
    // cover that.)
    const overview = page.getByTestId('billsOverviewScreen');
    for (const name of ['Home internet', 'City Power']) {
      await overview.getByText(name).waitFor({ state: 'attached' });
    }
    if (posts.length !== 2) throw new Error(`the refused bill was sent ${posts.length - 1} times`);
    log('a refused bill shows the error screen and the overview keeps both bills');
  },
};
