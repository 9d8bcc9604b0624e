// The card connection of a classic user's card payoff goal (hosted on the catalogue page: no app screen opens
// it): a mistyped number shows the validator's message and sends nothing; a double tap on Next sends one biller
// request; the service cannot tell the issuer from the number, so the user searches it, picks it and reaches
// the set-up success.
const { ingressBannerGone } = require('../ingressBanner');

const SESSION = 'catalogue-cc-connection';
const BILLER = '/api/biller';
const PAYEES = '/api/v2/payee.json';
const GOAL_ID = 21;
const NUMBER = '4242424242424242';
const MISTYPED = '5555555555554445';
const DOUBLE_CHECK = 'Please double-check your card number';

const isBiller = request => request.method() === 'POST' && new URL(request.url()).pathname === BILLER;

/** Waits until the element of the test id is (not) marked disabled. */
async function waitDisabled(page, testId, disabled) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && (el.getAttribute('aria-disabled') === 'true') === wanted;
    },
    [testId, disabled],
    { timeout: 10000 },
  );
}

module.exports = {
  name: 'catalogue-cc-connection',
  async run({ page, baseUrl, log, shot }) {
    const billers = [];
    page.on('request', request => {
      if (isBiller(request)) billers.push(request.postDataJSON());
    });
    await page.goto(`${baseUrl}/catalogue.html?session=${SESSION}`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    await page.getByTestId('catalogue-open-cc-connection').click();
    const host = page.getByTestId('catalogue-cc-connection');
    await host.getByTestId('ccNumberIntro').waitFor({ timeout: 10000 });
    await ingressBannerGone(page);
    await page.getByTestId('CC_NUMBER_INPUT').waitFor();
    await shot('intro');
    await host.getByTestId('ccNumberIntroOverlay').click();

    // A number whose check figure is wrong: the validator's message, Next stays off, nothing goes out.
    const number = host.getByTestId('ccNumberInput');
    await number.pressSequentially(MISTYPED);
    if ((await number.inputValue()) !== '5555  5555  5555  4445')
      throw new Error(`the number shows as "${await number.inputValue()}"`);
    await host.getByTestId('ccNumberMessage').getByText(DOUBLE_CHECK).waitFor({ timeout: 10000 });
    await waitDisabled(page, 'next-CC_NUMBER', true);
    await host.getByTestId('next-CC_NUMBER').click({ force: true });
    await host.getByTestId('ccNumberMessage').scrollIntoViewIfNeeded();
    await shot('mistyped');
    if (billers.length !== 0) throw new Error(`a mistyped number sent ${billers.length} biller requests`);
    log('a mistyped number shows the validator’s message and sends nothing');

    // The right number; the service answers late, so that the second tap lands while the first is pending.
    await number.fill('');
    await number.pressSequentially(NUMBER);
    await waitDisabled(page, 'next-CC_NUMBER', false);
    if ((await host.getByTestId('ccNumberMessage').innerText()).trim() !== '')
      throw new Error('the message stays after the number was mended');
    await page.route(`**${BILLER}`, async route => {
      await new Promise(resolve => setTimeout(resolve, 800));
      await route.continue();
    });
    const unmatched = page.waitForResponse(r => isBiller(r.request()));
    await host.getByTestId('next-CC_NUMBER').dblclick();
    await host.getByText('Verifying your card number').waitFor({ timeout: 10000 });
    await unmatched;
    await page.unroute(`**${BILLER}`);
    await page.getByTestId('CC_ISSUER_INPUT').waitFor({ timeout: 10000 });
    const expectedNumberBody = { accountNumber: NUMBER, overrides: { goalId: GOAL_ID } };
    if (billers.length !== 1) throw new Error(`a double tap on Next sent ${billers.length} biller requests`);
    if (JSON.stringify(billers[0]) !== JSON.stringify(expectedNumberBody))
      throw new Error(`the biller request went as ${JSON.stringify(billers[0])}`);
    log('a double tap on Next sent one biller request; the service asks for the issuer');

    // The issuers offered with the reply show first; a search lists the issuers of the name.
    const issuer = host.getByTestId('CCScreen.CC_ISSUER');
    await issuer.getByText('Harbor Savings Bank').waitFor({ timeout: 10000 });
    await waitDisabled(page, 'next-CC_ISSUER', true);
    const search = page.waitForResponse(
      r => new URL(r.url()).pathname === PAYEES && r.request().method() === 'GET',
    );
    await issuer.getByTestId('ccIssuerInput').pressSequentially('North');
    const searched = new URL((await search).url()).searchParams;
    if (searched.get('category') !== 'credit' || searched.get('name') !== 'North')
      throw new Error(`the issuer search asked for ${searched.toString()}`);
    await issuer.getByTestId('autoCompleteItem-Northwind Card Services').waitFor({ timeout: 10000 });
    await issuer.getByTestId('autoCompleteItem-Northgate Credit').waitFor();
    await issuer.getByTestId('autoCompleteItem-Northwind Card Services').click();
    await waitDisabled(page, 'next-CC_ISSUER', false);
    await shot('issuer');

    const matched = page.waitForResponse(r => isBiller(r.request()));
    await issuer.getByTestId('next-CC_ISSUER').click();
    await host.getByText('Verifying your issuer').waitFor({ timeout: 10000 });
    await matched;
    const success = host.getByTestId('ccSetupSuccessScreen-DIRECT_PAYMENTS');
    await success.waitFor({ timeout: 15000 });
    await success.getByText('You’re all set!').waitFor();
    // The more specific of the name's two issuers (^42 over ^4) is the payee.
    const expectedIssuerBody = {
      accountNumber: NUMBER,
      payeeId: 'p-northwind-42',
      overrides: { goalId: GOAL_ID },
    };
    if (billers.length !== 2 || JSON.stringify(billers[1]) !== JSON.stringify(expectedIssuerBody))
      throw new Error(`the biller requests went as ${JSON.stringify(billers)}`);
    await shot('setup-success');
    log('the searched issuer was sent with the number and the set-up success shows');
  },
};
