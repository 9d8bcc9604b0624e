// A unified user with a loan opens the outside debit-card page in the app's web view and leaves it. Then
// the user pays the payment due from the linked bank: one POST under a double tap, the
// confirmation shows the amount and the Loan tab the new balance. A refused payment keeps the review with
// the service's text. Then auto pay goes on for the regular amount after the authorization, and off from the
// loan settings.
const { ingressBannerGone } = require('../ingressBanner');
const { fixtureDay, dayText } = require('../service/fixtureDates');
const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const LOAN_ID = 'PL-20487731';
const PAYMENT = `/unified/v1/loans/${LOAN_ID}/payment`;
const AUTOPAY = `/unified/v1/loans/autopay/${LOAN_ID}`;
// The fixture's debit-card page, an outside host; the browser build frames the test service's page named
// after it.
const DEBIT_CARD_PAGE = 'https://pay.example.com/loan';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function openLoanTab(page, baseUrl, session) {
  const answer = await page.request.post(`${baseUrl}/unified/v1/sessions.json`, {
    headers: { 'X-Ingress-Auth': session },
    data: USER,
  });
  if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
  await page.getByTestId('LoanTab').click();
  await page.getByTestId('loan-details-content').waitFor({ timeout: 10000 });
}

/** Records the requests of a method and path from now on. */
function recordRequests(page, method, path) {
  const seen = [];
  const onRequest = request => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request.postDataJSON());
    }
  };
  page.on('request', onRequest);
  return { seen, stop: () => page.off('request', onRequest) };
}

async function reviewPaymentDue(page) {
  await page.getByTestId('makePaymentButton').click();
  await page.getByTestId('LoanPaymentMethod').waitFor({ timeout: 10000 });
  await page.getByTestId('payWithBankAccount').click();
  await page.getByTestId('LoanPaymentAmountScreen').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: 'Payment due' }).click();
  await page.getByTestId('paymentAmountNext').click();
  const review = page.getByTestId('LoanPaymentReviewScreen');
  await review.waitFor({ timeout: 10000 });
  await review.getByTestId('newAutoPayText').waitFor({ timeout: 10000 });
  return review;
}

/** "Pay with debit card" opens the outside page in the app's web view; its leave button comes back. */
async function payByDebitCard(page, shot, log) {
  await page.getByTestId('makePaymentButton').click();
  await page.getByTestId('LoanPaymentMethod').waitFor({ timeout: 10000 });
  await page.getByTestId('payWithDebitCard').click();
  await page.getByTestId('webview').waitFor({ timeout: 10000 });
  if ((await page.getByTestId('webview.refused').count()) !== 0) {
    throw new Error('the web view refused the debit-card page');
  }
  const frame = page.frameLocator('[data-testid="webview.page"]');
  await frame.getByRole('heading', { name: 'Outside page' }).waitFor({ timeout: 10000 });
  const shown = await frame.getByTestId('outsideAddress').textContent();
  if (shown !== DEBIT_CARD_PAGE) throw new Error(`the web view opened ${shown}`);
  await settled(page);
  await shot('debit-card-page');
  log('"Pay with debit card" opened the outside page in the app');
  await page.getByTestId('closeButton').filter({ visible: true }).last().click();
  await page.getByTestId('LoanPaymentMethod').waitFor({ timeout: 10000 });
  await page.getByTestId('closeButton').filter({ visible: true }).last().click();
  await page.getByTestId('loan-details-content').waitFor({ timeout: 10000 });
}

module.exports = {
  name: 'unified-loan-payment',
  async run({ page, baseUrl, log, shot }) {
    await openLoanTab(page, baseUrl, 'unified-loan-pay');
    await payByDebitCard(page, shot, log);
    const review = await reviewPaymentDue(page);
    await review.getByTestId('reviewAmount').getByText('$217.44').waitFor();
    await settled(page);
    await shot('review');

    // The service answers late, so that the second tap lands while the first payment is pending.
    await page.route(`**${PAYMENT}`, async route => {
      await new Promise(resolve => setTimeout(resolve, 800));
      await route.continue();
    });
    const payments = recordRequests(page, 'POST', PAYMENT);
    await page.getByTestId('makePaymentSubmit').dblclick();
    const confirmation = page.getByTestId('LoanPaymentConfirmationScreen');
    await confirmation.waitFor({ timeout: 10000 });
    await confirmation.getByTestId('paymentAmount').getByText('$217.44').waitFor();
    payments.stop();
    await page.unroute(`**${PAYMENT}`);
    if (payments.seen.length !== 1) throw new Error(`${payments.seen.length} payments were sent`);
    const body = payments.seen[0];
    const expected = {
      amountCents: 21744,
      loanId: LOAN_ID,
      bankAccountId: 'bk1',
      instrumentType: 'ACH',
      additionalPayments: 0,
    };
    if (JSON.stringify(body) !== JSON.stringify(expected)) {
      throw new Error(`the payment went out as ${JSON.stringify(body)}`);
    }
    // the payment reviewed for today is confirmed for today
    await confirmation.getByText(dayText(fixtureDay())).first().waitFor({ timeout: 5000 });
    await settled(page);
    await shot('confirmation');
    log('a double tap sent one payment, and the confirmation shows its amount and the day reviewed');

    await page.getByTestId('paymentDone').click();
    await page.getByTestId('loanBalance').getByText('$4,305.74').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('new-balance');
    log('the Loan tab shows the balance after the payment');

    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await openLoanTab(page, baseUrl, 'unified-loan-pay-refused');
    await reviewPaymentDue(page);
    await page.getByTestId('makePaymentSubmit').click();
    await page.getByText('Your bank declined this payment.').waitFor({ timeout: 10000 });
    await page.getByTestId('LoanPaymentReviewScreen').waitFor();
    if ((await page.getByTestId('LoanPaymentConfirmationScreen').count()) !== 0) {
      throw new Error('a refused payment shows as paid');
    }
    await shot('refused');
    log('a refused payment keeps the review and shows the service’s text');

    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await openLoanTab(page, baseUrl, 'unified-loan-autopay');
    const turnOn = recordRequests(page, 'POST', AUTOPAY);
    await page.getByTestId('autoPaySetupButton').click();
    await page.getByTestId('LoanAutoPayAmountScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('autoPayAmountNext').click();
    await page.getByTestId('LoanAutoPayReviewScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('autoPayFinishSetup').click();
    await page.getByTestId('auth-e-sign-link').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('authorization');
    await page.getByTestId('autoPayAuthorize').click();
    const ready = page.getByTestId('LoanAutopayConfirmationScreen');
    await ready.waitFor({ timeout: 10000 });
    await ready
      .getByText(
        `Your first automatic payment of $217.44 will be processed on ${dayText(fixtureDay('+1m'))}.`,
      )
      .waitFor();
    turnOn.stop();
    if (turnOn.seen.length !== 1 || turnOn.seen[0].recurringPaymentAmountCents !== 21744) {
      throw new Error(`auto pay went on with ${JSON.stringify(turnOn.seen)}`);
    }
    await settled(page);
    await shot('autopay-ready');
    log('auto pay went on for the regular amount after the authorization');

    await page.getByTestId('autoPayClose').click();
    await page.getByTestId('settingsButton').click();
    const settings = page.getByTestId('LoanSettings');
    await settings.waitFor({ timeout: 10000 });
    await settings.getByText('Auto pay is on').waitFor();
    const turnOff = recordRequests(page, 'PUT', AUTOPAY);
    await page.getByTestId('autoPayToggle').click();
    await page.getByText('Turn off Auto pay?').waitFor({ timeout: 10000 });
    await page.getByText('Yes', { exact: true }).click();
    await settings.getByText('Auto pay is off').waitFor({ timeout: 10000 });
    turnOff.stop();
    if (turnOff.seen.length !== 1 || turnOff.seen[0].status !== 'INACTIVE') {
      throw new Error(`auto pay went off with ${JSON.stringify(turnOff.seen)}`);
    }
    await settled(page);
    await shot('autopay-off');
    log('auto pay went off from the loan settings');
  },
};
