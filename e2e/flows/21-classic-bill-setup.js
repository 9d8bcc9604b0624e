// A new banking user opens the bill setup from the home's promotion, picks two suggestions and gives each
// an amount: the service receives the two contract POSTs strictly one after the other (the second only
// once the first has been answered) before the total step. The scripted failure of the second leaves a
// partial result that lists only the first bill. Opened again, the setup creates only the missing bill.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');
const { signInAtService } = require('../signInAtService');

const SESSION = 'bill-setup';
const CREATE = '/api/v2/bill-contracts.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** From the home's promotion through the picked bills' details, up to the creation step. */
async function setUpBills(page, bills) {
  // The banking home is not this flow's screen; the promotion's card is reached by its text.
  await page.getByText('Budget for your bills').first().waitFor({ timeout: 20000 });
  await page.getByText('Budget for your bills').first().click();
  const overview = page.getByTestId('Multi_Bill_Setup_Overview');
  await overview.waitFor({ timeout: 10000 });
  await settled(page);
  await overview.getByText('Get started').click();
  const list = page.getByTestId('Multi_Bill_Setup_List');
  await list.waitFor({ timeout: 10000 });
  await settled(page);
  for (const { name } of bills) await list.getByText(name, { exact: true }).click();
  await list.getByText(`Budget for ${bills.length} ${bills.length === 1 ? 'bill' : 'bills'}`).click();
  const chosen = page.getByTestId('multiBillSetupSelectedList');
  await chosen.waitFor({ timeout: 10000 });
  await settled(page);
  await chosen.getByText('Add bill details').click();
  for (const { name, dollars } of bills) {
    const details = page.getByTestId('Multi_Bill_Setup_Details').last();
    await details.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
    await settled(page);
    await details.getByTestId('amountDue').fill(dollars);
    await details.getByText('Continue', { exact: true }).click();
  }
}

module.exports = {
  name: 'classic-bill-setup',
  async run({ page, baseUrl, log, shot }) {
    const events = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE) {
        events.push({ kind: 'sent', name: request.postDataJSON().data.attributes.name });
      }
    });
    page.on('response', response => {
      const request = response.request();
      if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE) {
        events.push({
          kind: 'answered',
          name: request.postDataJSON().data.attributes.name,
          status: response.status(),
        });
      }
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await ingressBannerGone(page);

    await setUpBills(page, [
      { name: 'Rent', dollars: '1200' },
      { name: 'Internet', dollars: '60' },
    ]);
    const total = page.getByTestId('Multi_Bill_Setup_Total_Amount');
    await total.waitFor({ timeout: 15000 });
    await total.getByText('We’ll budget $1,200.00 for bills each month.').waitFor();
    await total
      .getByText(
        'A portion of your bills were unable to be created, but don’t worry, you can add them again later.',
      )
      .waitFor();
    await settled(page);
    const order = events.map(event => `${event.kind} ${event.name}${event.status ? ` ${event.status}` : ''}`);
    const expected = ['sent Rent', 'answered Rent 201', 'sent Internet', 'answered Internet 500'];
    if (JSON.stringify(order) !== JSON.stringify(expected)) {
      throw new Error(`the contracts went out as ${order.join(', ')}`);
    }
    if ((await total.getByText('Internet', { exact: true }).count()) !== 0) {
      throw new Error('the failed bill is listed as created');
    }
    await shot('partial-total');
    log('two contract POSTs one after the other; the second failed and the total lists only Rent');

    await pressGuarded(page, 'multiBillSetupTotalAmount.primary');
    const success = page.getByTestId('Multi_Bill_Setup_SUCCESS');
    await success.waitFor({ timeout: 10000 });
    await success.getByText('Great! Your new bills are set.').waitFor();
    await settled(page);
    // an "Account info" box holds the card page, or is left out: never an empty frame under its heading
    const emptyBox = await success.evaluate(screen => {
      const heading = [...screen.querySelectorAll('*')].find(el => el.textContent === 'Account info');
      if (!heading) return false;
      const box = heading.nextElementSibling;
      return !box || (box.textContent.trim() === '' && !box.querySelector('iframe, img, svg'));
    });
    if (emptyBox) throw new Error('the bill set-up success shows an empty "Account info" box');
    await shot('success');
    await pressGuarded(page, 'multiBillSetupSuccess.continue');

    events.length = 0;
    await setUpBills(page, [{ name: 'Internet', dollars: '60' }]);
    const again = page.getByTestId('Multi_Bill_Setup_Total_Amount');
    await again.waitFor({ timeout: 15000 });
    await again.getByText('Sounds great. We’ll budget $60.00 for bills each month.').waitFor();
    const retried = events.filter(event => event.kind === 'sent').map(event => event.name);
    if (JSON.stringify(retried) !== JSON.stringify(['Internet'])) {
      throw new Error(`the second pass sent ${retried.join(', ') || 'nothing'}`);
    }
    await settled(page);
    await shot('retried-total');
    log('opened again, the setup created only the missing bill');
  },
};
