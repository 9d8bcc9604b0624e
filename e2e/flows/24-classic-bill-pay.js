// A classic banking user pays a bill through the Bills account: from the home's bills card to the overview,
// the phone bill's details (due in ten days) and its payment method "Set up", the auto bill pay walkthrough
// (the biller's website, the Bills account's details, all set), and ticking "I set up auto bill pay": "Done"
// records it on the bill once, and the bill's payment method reads "Enabled". The bill's settings show its
// set-aside date, whose editor opens on that day.
const { fixtureDay } = require('../service/fixtureDates');
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { recordBodies } = require('../recordBodies');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'classic-bill-pay';
const SESSION = 'classic-bill-pay';
const CONTRACT = '/api/v2/bill-contracts/bc2.json';
// The phone bill's due day as the fixture writes it ({{today+10}}).
const PHONE_DUE = fixtureDay('+10');
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);
// The stack keeps earlier screens in the page; the newest screen's control comes last.
const top = (page, testId) => page.getByTestId(testId).last();

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    const step = async (name, where) => {
      await settled(page);
      await expectNoScreenFaults(page, where);
      await shot(name);
    };
    const updates = recordBodies(page, 'PUT', CONTRACT);
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    const home = page.getByTestId('homeScreen');
    await home.waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await home.getByTestId('billsCard').getByTestId('setAsideLabel').click();
    const overview = page.getByTestId('billsOverviewScreen');
    await overview.waitFor({ timeout: 15000 });
    const phoneRow = overview.locator('[data-testid^="billLedger"]').filter({ hasText: 'Phone' });
    const dueShort = PHONE_DUE.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await phoneRow.getByText(`Due ${dueShort}`, { exact: true }).waitFor();
    await phoneRow.getByText('Phone', { exact: true }).click();
    const details = page.getByTestId('Bill_Details_Screen');
    await details.getByTestId('billHeader').waitFor({ timeout: 15000 });
    await details.getByText('Payment Method').waitFor();
    await step('bill', 'bill details');
    await details.getByTestId('billDetailsCard').getByText('Set up', { exact: true }).click();

    await page.getByTestId('autoBillPayLandingScreen').waitFor({ timeout: 10000 });
    await page.getByText('Remove the stress from paying your bills.').waitFor();
    await step('auto-pay', 'auto bill pay');
    await top(page, 'showMeHowButton').click();
    await page.getByTestId('autoBillPayNavigateToBillAccountScreen').waitFor({ timeout: 10000 });
    await page.getByText('Navigate to Phone’s website.').waitFor();
    await step('biller-website', 'the biller’s website');
    await top(page, 'nextButton').click();
    await page.getByTestId('autoBillPayEnterBillAccountDetailsScreen').waitFor({ timeout: 10000 });
    await page.getByText('Enter your Ploma Bills account details.').waitFor();
    await step('account-details', 'the Bills account’s details');
    await top(page, 'nextButton').click();
    const allSet = page.locator('[data-testid="autoBillPayAllSetScreen"]');
    await allSet.waitFor({ timeout: 10000 });
    await step('all-set', 'the all-set screen');
    const name = await allSet.getByTestId('checkbox').getAttribute('aria-label');
    if (!name?.startsWith('I set up auto bill pay'))
      throw new Error(`the all-set checkbox is named "${name}"`);
    await allSet.getByText('All set! Ploma will automatically pay your Phone’s bill.').waitFor();
    await allSet.getByTestId('setUpLaterButton').waitFor();
    await allSet.getByTestId('checkbox').click();
    await allSet.getByTestId('doneButton').waitFor();
    await step('all-set', 'all set');
    if (updates.length) throw new Error('ticking the box sent an update');
    await allSet.getByTestId('doneButton').click();

    await allSet.waitFor({ state: 'detached', timeout: 10000 });
    await details
      .getByTestId('billDetailsCard')
      .getByText('Enabled', { exact: true })
      .waitFor({ timeout: 10000 });
    await step('bill-auto-pay', 'bill details with auto bill pay');
    const expected = {
      data: { type: 'bill-contracts', id: 'bc2', attributes: { autoPayEnabled: true } },
      meta: { isModifiedInOnboarding: false },
    };
    if (JSON.stringify(updates) !== JSON.stringify([expected]))
      throw new Error(`the bill updates went out as ${JSON.stringify(updates)}`);
    log('the walkthrough records auto bill pay once and the bill reads "Enabled"');

    await page.getByTestId('settingsButton').filter({ visible: true }).last().click();
    const settings = page.getByTestId('billSettingsScreen');
    await settings.waitFor({ timeout: 15000 });
    const dueRow = settings.getByTestId('billSettingsRow.nextOccuranceAt');
    const dueText = PHONE_DUE.toLocaleDateString('en-US', { month: 'long', day: 'numeric' });
    await dueRow.getByText(dueText, { exact: true }).waitFor({ timeout: 10000 });
    await step('settings', 'bill settings');
    await dueRow.click();
    const calendar = page.getByTestId('calendar').filter({ visible: true });
    await calendar.waitFor({ timeout: 10000 });
    const month = PHONE_DUE.toLocaleDateString('en-US', { month: 'long' });
    await calendar.getByText(month, { exact: true }).waitFor();
    const dueCell = `calendar_cell_${PHONE_DUE.toLocaleDateString('en-US', { month: 'short' })} ${String(
      PHONE_DUE.getDate(),
    ).padStart(2, '0')}`;
    // The chosen day alone is drawn filled, with its number in white.
    const chosen = await calendar.locator('[data-testid^="calendar_cell_"]').evaluateAll(cells =>
      cells
        .filter(cell => {
          const number = Array.from(cell.querySelectorAll('*')).find(el => el.children.length === 0);
          return number && window.getComputedStyle(number).color === 'rgb(255, 255, 255)';
        })
        .map(cell => cell.getAttribute('data-testid')),
    );
    if (JSON.stringify(chosen) !== JSON.stringify([dueCell]))
      throw new Error(`the set-aside date editor opened with ${chosen.join(', ') || 'no day'} chosen`);
    await step('set-aside-date', 'the set-aside date editor');
    log(`the settings show "${dueText}" and the set-aside date editor opens on that day`);
  },
};
