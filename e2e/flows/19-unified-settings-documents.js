// A unified user with Savings and a linked checking account opens "Profile & settings", then "Statements"
// (the savings row), then "Subscription" (nothing due in the trial, the trial line and the next payment), then
// "ACH & autopay agreements", and opens one agreement under its header with the Download link.
const { openUnifiedHome } = require('../signInAtService');
const { fixtureDay, dayText } = require('../service/fixtureDates');

const SESSION = 'unified-settings-documents';
// the fixture's next charge
const NEXT_CHARGE = dayText(fixtureDay('+131'));

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function back(page) {
  await page.getByTestId('backButton').filter({ visible: true }).last().click();
  await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
  await settled(page);
}

module.exports = {
  name: 'unified-settings-documents',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await openUnifiedHome(page, baseUrl, SESSION);
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor();
    await settled(page);

    await page.getByText('Statements', { exact: true }).click();
    const documents = page.getByTestId('DocumentsScreen');
    await documents.waitFor({ timeout: 10000 });
    await documents.getByTestId('Banking_and_savingsRow').getByText('Savings', { exact: true }).waitFor();
    await shot('statements');
    log('Statements lists the savings statements row');
    await back(page);

    await page.getByText('Subscription', { exact: true }).click();
    const subscription = page.getByTestId('SubscriptionScreen');
    await subscription.waitFor({ timeout: 10000 });
    await subscription.getByText('$0.00').waitFor();
    await subscription.getByText('6 month trial (after trial, $5.00/mo)').waitFor();
    await subscription.getByText(NEXT_CHARGE).waitFor();
    await shot('subscription');
    log(`Subscription shows $0.00, the trial line and the next payment ${NEXT_CHARGE}`);
    await back(page);

    await page.getByText('ACH & autopay agreements', { exact: true }).click();
    const list = page.getByTestId('ACHAndAutoPayAgreements');
    await list.waitFor({ timeout: 10000 });
    await list.getByText('Mar 7, 2023').waitFor({ timeout: 10000 });
    await list.getByText('Autopay agreement').waitFor();
    await shot('agreements');
    await list.getByText('Mar 7, 2023').click();
    const detail = page.getByTestId('AuthorizationAgreement');
    await detail.waitFor({ timeout: 10000 });
    await detail.getByText('Recurring transfer authorization').waitFor();
    await page.getByTestId('downloadAgreement').filter({ visible: true }).first().waitFor();
    await page.getByText('ACH', { exact: true }).filter({ visible: true }).first().waitFor();
    await shot('agreement');
    log('the agreements list their kinds and dates; one opens under "ACH" with the Download link');
  },
};
