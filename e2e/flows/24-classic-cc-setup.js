// A classic user opens a credit-card payoff goal that the service does not pay yet and starts the
// direct-payment set-up from its settings sheet. The identity record holds no verification, so the set-up
// asks for it first: the questionnaire (the service approves it) leads on to the card number, and the
// typed number becomes the card's biller. One card set up from its own goal ends back on that goal.
const { pressGuarded } = require('../pressGuarded');
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-cc-setup';
const IDENTITY = '/api/v2/identity-verification.json';
const BILLER = '/api/biller';
const NUMBER = '4242424242424242';
const SSN = '123456789';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Records the JSON bodies of the POSTs to a path from now on. */
function recordPosts(page, path) {
  const seen = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      seen.push(request.postDataJSON());
    }
  });
  return seen;
}

async function next(page, screen) {
  await pressGuarded(page, `next-${screen}`);
}

/** The questionnaire from the citizenship question to its submission. */
async function answerIdentity(page, shot) {
  // Screens passed stay mounted under the one in view.
  const top = () => ({
    getByRole: (role, options) => page.getByRole(role, options).filter({ visible: true }).last(),
    getByTestId: id => page.getByTestId(id).filter({ visible: true }).last(),
    getByText: (text, options) => page.getByText(text, options).filter({ visible: true }).last(),
  });
  await top().getByTestId('kycLegalText').waitFor({ timeout: 10000 });
  await settled(page);
  await shot('identity');
  await top().getByRole('radio', { name: 'Yes' }).click();
  await next(page, 'CITIZENSHIP');
  await top().getByTestId('kycFirstName').fill('Ada');
  await top().getByTestId('kycLastName').fill('Lovelace');
  await next(page, 'NAME');
  const birthdate = top().getByTestId('kycBirthdate');
  await birthdate.waitFor({ timeout: 10000 });
  await birthdate.pressSequentially('12101990');
  await next(page, 'BIRTHDATE');
  const ssn = top().getByTestId('kycSSN');
  await ssn.waitFor({ timeout: 10000 });
  await ssn.pressSequentially(SSN);
  await next(page, 'SSN');
  await top().getByTestId('kycAddressLineOne').fill('1 Main St');
  await next(page, 'ADDRESS_ONE');
  await top().getByTestId('kycAddressCity').fill('Springfield');
  await top().getByTestId('kycAddressZip').fill('75001');
  await top().getByTestId('dropdown-address_state').click();
  await page.getByTestId('state-TX').click();
  await top().getByText('TX', { exact: true }).waitFor({ timeout: 5000 });
  await next(page, 'ADDRESS_TWO');
  await top().getByRole('radio', { name: 'No' }).click();
  await next(page, 'FOREIGN_OFFICE');
  await top().getByRole('radio', { name: 'Education' }).click();
  await next(page, 'OCCUPATION');
  await top().getByRole('radio', { name: 'Salary' }).click();
  await next(page, 'INCOME_SOURCE');
  const submit = top().getByTestId('submitKYC');
  await submit.waitFor({ timeout: 10000 });
  await submit.click();
}

module.exports = {
  name: 'classic-cc-setup',
  async run({ page, baseUrl, log, shot }) {
    const identityPosts = recordPosts(page, IDENTITY);
    const billers = recordPosts(page, BILLER);
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('DebtLedger-Credit Card').getByText('Pay off Visa', { exact: true }).click();
    await page.getByTestId('debtGoalScreen').waitFor({ timeout: 10000 });

    await page.getByText('Settings', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('settingsEnablePayments').click();
    const upsell = page.getByTestId('ccPaymentsUpsellScreen');
    await upsell.waitFor({ timeout: 10000 });
    await upsell.getByTestId('setup-identity-verification').getByText('Verify your identity').waitFor();
    await settled(page);
    await shot('upsell');
    log('the set-up asks for the identity first, then the card number and provider');

    await upsell.getByTestId('ccPaymentsUpsellPrimaryCta').click();
    // without the autopilot flag the classic steps open the questionnaire on its first screen, why it asks
    const context = page.getByTestId('kycContextScreen').filter({ visible: true }).last();
    await context.waitFor({ timeout: 10000 });
    await context.getByText('Enable Payments').waitFor();
    await pressGuarded(page, 'next-KYC_CONTEXT');
    await answerIdentity(page, shot);
    const intro = page.getByTestId('ccNumberIntroOverlay');
    await intro.waitFor({ timeout: 20000 });
    if (identityPosts.length !== 1) throw new Error(`${identityPosts.length} identity requests were sent`);
    if (JSON.stringify(identityPosts[0]).includes(SSN)) throw new Error('the SSN left in the clear');
    log('the approved identity leads on to the card number');

    await intro.click();
    const number = page.getByTestId('ccNumberInput');
    await number.pressSequentially(NUMBER);
    if ((await number.inputValue()) !== '4242  4242  4242  4242')
      throw new Error(`the number shows as "${await number.inputValue()}"`);
    await settled(page);
    await shot('card-number');
    await page.getByTestId('next-CC_NUMBER').click();
    await page.getByTestId('debtGoalScreen').filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('ccNumberInput').waitFor({ state: 'detached', timeout: 10000 });
    // The goal, fetched again, now shows the card its biller pays.
    const goal = page.getByTestId('debtGoalScreen').filter({ visible: true });
    await goal.getByTestId('creditCard.lastFour').getByText('4242').waitFor({ timeout: 10000 });
    const expected = { accountNumber: NUMBER, overrides: { goalId: 21 } };
    if (billers.length !== 1 || JSON.stringify(billers[0]) !== JSON.stringify(expected))
      throw new Error(`the biller requests went as ${JSON.stringify(billers)}`);
    await settled(page);
    await shot('goal-after-setup');
    log('the typed number became the card’s biller, and the set-up ends on the goal');
  },
};
