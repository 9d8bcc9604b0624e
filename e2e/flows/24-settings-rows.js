// Every row of the settings menus, in both variants: the classic account screen and the unified "Profile &
// settings". Each row opens its screen (an outside page opens in the web view), the screen is checked and
// pictured, and its back or close control returns to the menu.
const { signInAtService, openUnifiedHome } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'settings-rows';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

// row text → the screen's test id and the control that leaves it
const CLASSIC_ROWS = [
  { row: 'Contact information', screen: 'webview', leave: 'backButton' },
  { row: 'Membership', screen: 'MembershipScrollView', leave: 'backButton' },
  { row: 'Notifications', screen: 'NotificationScreen', leave: 'backButton' },
  { row: 'Security', screen: 'Security_Screen', leave: 'backButton' },
  { row: 'My bank account', screen: 'accountScreen', leave: 'closeButton', shows: '$1,204.50' },
  { row: 'Pause saving', screen: 'Pause_Savings_Screen', leave: 'backButton' },
  { row: 'Policies & terms of use', screen: 'termsAndConditionsScreen', leave: 'closeButton' },
  { row: 'Help center', screen: 'webview', leave: 'backButton' },
];
const UNIFIED_ROWS = [
  { row: 'Contact information', screen: 'webview', leave: 'backButton' },
  { row: 'Notifications', screen: 'NotificationScreen', leave: 'backButton' },
  { row: 'Security', screen: 'Security_Screen', leave: 'backButton' },
  {
    row: 'ACH & autopay agreements',
    screen: 'ACHAndAutoPayAgreements',
    leave: 'backButton',
    shows: 'ACH Authorization',
  },
  { row: 'Terms of use', screen: 'webview', leave: 'backButton' },
  { row: 'Privacy information', screen: 'PrivacyInformation', leave: 'backButton' },
  { row: 'E-Sign disclosure', screen: 'webview', leave: 'backButton' },
  { row: 'State disclosures', screen: 'webview', leave: 'backButton' },
];

/** Whether the element with the test id is drawn on top at its middle (not covered by another screen). */
const onTop = (page, testId) =>
  page.evaluate(id => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(
      r.left + r.width / 2,
      Math.max(r.top, 0) + Math.min(r.height / 2, 200),
    );
    return hit !== null && el.contains(hit);
  }, testId);

async function walkRows({ page, log, shot, variant, menuId, rows }) {
  const menu = page.getByTestId(menuId);
  for (const { row, screen, leave, shows } of rows) {
    await menu.getByText(row, { exact: true }).first().click();
    const shown = page.getByTestId(screen).last();
    await shown.waitFor({ timeout: 10000 });
    let seen = screen;
    if (screen === 'webview') {
      const frame = page.frameLocator('[data-testid="webview"] iframe');
      await frame.getByRole('heading', { name: 'Outside page' }).waitFor({ timeout: 10000 });
      seen = await frame.getByTestId('outsideAddress').textContent();
    }
    if (shows) await shown.getByText(shows).first().waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, `${variant} ${row}`);
    await shot(`${variant}-${row.replace(/\W+/g, '-').toLowerCase()}`);
    await page.getByTestId(leave).last().click();
    await shown.waitFor({ state: 'detached', timeout: 10000 });
    await settled(page);
    if (!(await onTop(page, menuId)))
      throw new Error(`${variant} ${row}: leaving did not return to the menu`);
    log(`${variant}: "${row}" opens ${seen} and returns to the menu`);
  }
}

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, 'settings-rows-classic');
    await page.goto(`${baseUrl}/?session=settings-rows-classic`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('homeScreen.header.account').click();
    await page.getByTestId('manageAccountScreen').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'the classic account screen draws');
    await shot('classic-menu');
    await walkRows({
      page,
      log,
      shot,
      variant: 'classic',
      menuId: 'manageAccountScreen',
      rows: CLASSIC_ROWS,
    });

    await openUnifiedHome(page, baseUrl, 'settings-rows-unified');
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'unified profile & settings');
    await shot('unified-menu');
    await walkRows({ page, log, shot, variant: 'unified', menuId: 'UnifiedSettings', rows: UNIFIED_ROWS });
  },
};
