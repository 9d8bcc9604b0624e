// A unified user with an overdue bill opens it from Bank → Bills, reviews it ("already paid", "from my
// Bills account"), is offered two of the bills account's payments (a transfer out is not offered), links
// one and is back on the bill, which no longer asks for attention: the service answered it paid.
const { ingressBannerGone } = require('../ingressBanner');

const SESSION = 'bill-review-user';
const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const LINK = '/unified/v1/bills/b-power/transactions';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function signIn(page, baseUrl) {
  const answer = await page.request.post(`${baseUrl}/unified/v1/sessions.json`, {
    headers: { 'X-Ingress-Auth': SESSION },
    data: USER,
  });
  if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
  await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
}

module.exports = {
  name: 'unified-bill-status-review',
  async run({ page, baseUrl, log, shot }) {
    const links = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === LINK) links.push(request);
    });
    await signIn(page, baseUrl);
    await page.getByTestId('BankTab').click();
    await page.getByTestId('billsCard').click();
    const overview = page.getByTestId('billsOverviewScreen');
    await overview.waitFor({ timeout: 10000 });
    await overview.getByText('City Power').first().click();
    const details = page.getByTestId('Bill_Details_Screen');
    await details.waitFor({ timeout: 10000 });
    await details.getByText('This bill needs attention').waitFor({ timeout: 10000 });
    await settled(page);
    log('the overdue bill asks for attention');

    // The alert's card is a pressable without a press of its own, marked disabled for assistive
    // technology; the button inside it takes the press all the same.
    await details.getByText('Review bill').click({ force: true });
    const review = page.getByTestId('Bill_Status_Review_Overview');
    await review.waitFor({ timeout: 10000 });
    await review.getByText("What's the status of this bill?").waitFor({ timeout: 10000 });
    await settled(page);
    await shot('review');
    await review.getByText('I’ve already paid this bill').click();
    const paid = page.getByTestId('Bill_Status_Review_Already_Paid');
    await paid.waitFor();
    await paid.getByText('How was this bill paid?').waitFor();
    await settled(page);
    await paid.getByText('I paid using my Ploma Bills account').click();

    const linkStep = page.getByTestId('Bill_Status_Review_Link_transaction');
    await linkStep.waitFor();
    await linkStep.getByText('Link a transaction to this bill').waitFor();
    await settled(page);
    const list = linkStep.getByTestId('selectTransactionList');
    for (const offered of ['City Power payment', 'Corner grocer']) await list.getByText(offered).waitFor();
    if ((await list.getByText('Transfer to Spending').count()) !== 0) {
      throw new Error('a transfer out of the bills account was offered');
    }
    await shot('offered-payments');
    log('two payments are offered, the transfer out is not');

    await list.getByText('City Power payment').click();
    await linkStep.getByText('Save').click();
    const sheet = page.getByTestId('MarkBillPaidBottomSheet');
    await sheet.getByText('Link this transaction?').waitFor();
    await settled(page);
    await shot('link-sheet');
    await sheet.getByTestId('sheetConfirm').click();

    await details.waitFor({ timeout: 10000 });
    await page.getByText('This bill needs attention').waitFor({ state: 'detached', timeout: 10000 });
    await settled(page);
    if (links.length !== 1) throw new Error(`the link was sent ${links.length} times`);
    const body = links[0].postDataJSON();
    if (
      JSON.stringify(body) !== JSON.stringify({ data: { attributes: { transactionId: 't-power-march' } } })
    ) {
      throw new Error(`the link was sent as ${JSON.stringify(body)}`);
    }
    await shot('bill-paid');
    log('the chosen payment was linked once and the bill no longer needs attention');
  },
};
