// A walk of both variants, in a phone's window and a laptop's, each in a session of its own that no flow and
// no fixture names: every screen on the way is drawn from the default session's records, and no request
// meets a service with nothing to answer ("No fixture", "Not found").
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { settled, watchAnswers } = require('../defaultSession');

const WIDTHS = [390, 1280];

/** The screen's own words hold no text of the service's plumbing. */
async function expectNoServiceText(page, where) {
  const text = await page.evaluate(() => document.body.innerText);
  if (/No fixture|Not found/.test(text)) throw new Error(`${where}: the service's text reached the screen`);
}

/** Back from the screen on top, by its header's back or close control. */
async function back(page) {
  await page
    .locator('[data-testid="backButton"], [data-testid="closeButton"]')
    .filter({ visible: true })
    .last()
    .click();
  await settled(page);
}

/** Opens each row named on the screen on top (which shows `ready`) and comes back to it. */
async function walkRows(page, rows, ready, where) {
  const shown = text => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  for (const row of rows) {
    await shown(row).click();
    await page.waitForTimeout(1500);
    await expectNoServiceText(page, `${where} → ${row}`);
    await back(page);
    await shown(ready).waitFor({ timeout: 10000 });
  }
}

async function walkClassic(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await ingressBannerGone(page);
  await expectNoServiceText(page, 'home');
  await page.getByTestId('SavingsLedger').getByText('Trip', { exact: true }).click();
  await page.getByTestId('Savings_Goal_Screen').getByText('$120.00').waitFor({ timeout: 10000 });
  await expectNoServiceText(page, 'the goal');
  await back(page);
  await page.getByTestId('homeScreen.header.account').click();
  await page.getByText('Log out', { exact: true }).waitFor({ timeout: 10000 });
  const rows = ['Contact information', 'Membership', 'Notifications', 'Security', 'My bank account'];
  await walkRows(page, rows, 'Log out', 'account');
}

async function walkUnified(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 30000 });
  await ingressBannerGone(page);
  await expectNoServiceText(page, 'home');
  for (const tab of ['SaveTab', 'BankTab', 'HomeTab']) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(1500);
    await expectNoServiceText(page, tab);
  }
  await page.getByTestId('UnifiedHome.header.account').click();
  await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
  const rows = [
    'Contact information',
    'Notifications',
    'Security',
    'ACH & autopay agreements',
    'Statements',
    'Connected accounts',
  ];
  await walkRows(page, rows, 'Profile & settings', 'Profile & settings');
}

module.exports = {
  name: 'default-session-walk',
  async run({ page, baseUrl, log, shot }) {
    const answers = watchAnswers(page);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width > 430 ? 800 : 844 });
      await walkClassic(page, baseUrl, `walk-classic-${width}`);
      await shot(`classic-${width}`);
      await walkUnified(page, baseUrl, `walk-unified-${width}`);
      await shot(`unified-${width}`);
      log(`both variants walked at ${width} px`);
    }
    answers.expectAllAnswered();
  },
};
