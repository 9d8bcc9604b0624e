// A signed-in unified user with a personal loan and both banking accounts sees four tabs: the Loan tab
// shows the balance, the loan's number, the next payment and the last three payments; the Bank tab the
// spending and bills balances and the latest activity. A user without the accounts sees the offer.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { fixtureDay, dayText } = require('../service/fixtureDates');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function signIn(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
}

module.exports = {
  name: 'unified-loan-and-bank',
  async run({ page, baseUrl, log, shot }) {
    await signIn(page, baseUrl, 'unified-loan-user');
    for (const tab of ['HomeTab', 'SaveTab', 'BankTab', 'LoanTab']) {
      await page.getByTestId(tab).waitFor();
    }
    log('a user with a loan sees four tabs');

    await page.getByTestId('LoanTab').click();
    await page.getByTestId('loan-details-content').waitFor({ timeout: 10000 });
    await page.getByTestId('loanBalance').getByText('$4,523.18').waitFor();
    await page.getByText('Personal loan ***7731').waitFor();
    await page.getByTestId('paymentDueRow').getByText('$217.44').waitFor();
    await page
      .getByTestId('paymentDueDateRow')
      .getByText(dayText(fixtureDay('+1m')))
      .waitFor();
    const history = page.getByTestId('LoanTransactionHistory');
    for (const offset of ['', '-1m', '-2m']) {
      await history.getByText(dayText(fixtureDay(offset))).waitFor();
    }
    if ((await history.getByText(dayText(fixtureDay('-3m'))).count()) !== 0) {
      throw new Error('the Loan tab shows more than the last three payments');
    }
    await history.getByText('See all').waitFor();
    await settled(page);
    await shot('loan-tab');
    log('the Loan tab shows the balance, the loan number, the next payment and the last three payments');

    await page.getByTestId('BankTab').click();
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 10000 });
    // $842.10 spending + $150.90 bills
    await page.getByTestId('totalBalance').getByText('$993.00').waitFor();
    await page.getByTestId('spendingBalance').getByText('$842.10').waitFor();
    await page.getByTestId('billsBalance').getByText('$150.90').waitFor();
    const activity = page.getByTestId('spendingTransactions');
    for (const text of ['Recent activity', 'City Transit', 'Corner Grocery', 'Payroll deposit']) {
      await activity.getByText(text).waitFor();
    }
    await settled(page);
    await shot('bank-tab');
    log('the Bank tab shows the spending and bills balances and the recent activity');

    await signIn(page, baseUrl, 'unified-no-accounts');
    if ((await page.getByTestId('LoanTab').count()) !== 0) {
      throw new Error('a user without a loan sees the Loan tab');
    }
    await page.getByTestId('BankTab').click();
    await page.getByTestId('bankingEmptyState').waitFor({ timeout: 10000 });
    await page.getByTestId('bankingEmptyState').getByText('Get started').waitFor();
    await page
      .getByTestId('bankingEmptyState')
      .getByText('Try free for 6 months', { exact: false })
      .waitFor();
    await settled(page);
    await shot('bank-offer');
    log('a user without the accounts sees the offer to open them');
  },
};
