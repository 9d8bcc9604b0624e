// A unified banking user taps a recent purchase on the Bank tab and sees its details (amount, date, status),
// goes back, and taps the membership bill, which opens the subscription screen inside the Bank tab. A classic
// user's retirement goal words its activity by kind: a contribution into the IRA reads "IRA Investment".
const { openUnifiedHome, signInAtService } = require('../signInAtService');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** The test id of the element on top: screens below it in the stacks stay in the page. */
const top = (page, testId) => page.getByTestId(testId).last();

async function bankDetails({ page, baseUrl, log, shot }) {
  await openUnifiedHome(page, baseUrl, 'unified-bank-details');
  await page.getByTestId('BankTab').click();
  const activity = page.getByTestId('spendingTransactions');
  await activity.getByText('Corner Grocer').waitFor({ timeout: 10000 });
  await settled(page);
  await shot('bank-tab');

  await activity.getByText('Corner Grocer').click();
  const details = top(page, 'transactionDetailsScreen');
  await details.waitFor({ timeout: 10000 });
  await details.getByTestId('transactionAmount').getByText('$12.34').waitFor();
  await details
    .getByTestId('transactionDate')
    .getByText(/Mar 5th at/)
    .waitFor();
  await details.getByText('Complete').waitFor();
  await settled(page);
  await shot('purchase-details');
  log('a recent purchase opens its details: $12.34, its date and "Complete"');

  await top(page, 'backButton').click();
  await details.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('billLedgerUpcoming').getByText('Ploma membership').click();
  const subscription = top(page, 'SubscriptionScreen');
  await subscription.waitFor({ timeout: 10000 });
  await page.getByTestId('BankTab').waitFor();
  await settled(page);
  await shot('membership-subscription');
  log('back on the Bank tab, the membership bill opens the subscription screen');
}

async function retirementActivity({ page, baseUrl, log, shot }) {
  const session = 'classic-retirement-activity';
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('InvestmentsLedger').getByText('Retirement', { exact: true }).click();
  const goal = top(page, 'Retirement_Screen');
  await goal.waitFor({ timeout: 15000 });
  await goal.getByText('IRA Investment').waitFor({ timeout: 10000 });
  if ((await goal.getByText('ACH TRANSFER PLOMA').count()) !== 0) {
    throw new Error('the retirement activity shows the bank description');
  }
  await settled(page);
  await shot('retirement-activity');
  log('the classic retirement activity reads "IRA Investment"');
}

module.exports = {
  name: 'bank-transaction-details',
  async run(context) {
    await bankDetails(context);
    await retirementActivity(context);
  },
};
