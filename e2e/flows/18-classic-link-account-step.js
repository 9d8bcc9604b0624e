// The link answer asks which account to use: the interstitial gives way to the account step, the user picks the
// second of two accounts and the sign-up moves on. A link answer with an error sends the user back to the connect
// screen with the service's text.
const { signUpToCheckingConnect } = require('../checkingConnectSignup');
const { recordBodies } = require('../recordBodies');

async function linkFromPage(page, shot) {
  const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
  await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
  await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
  await shot('link-page');
  await frame.getByRole('button', { name: 'Link account' }).click();
  await page.getByTestId('interstitialScreen').waitFor({ timeout: 10000 });
}

module.exports = {
  name: 'classic-link-account-step',
  async run({ page, baseUrl, log, shot }) {
    const choices = recordBodies(page, 'PUT', '/api/v1/accounts.json');
    await signUpToCheckingConnect(page, baseUrl, {
      session: 'checking-link-select',
      email: 'sel@example.com',
      mobile: '4155550142',
    });
    await linkFromPage(page, shot);
    await shot('interstitial');
    log('the link answer asking for an account keeps the user on the interstitial first');

    const step = page.getByTestId('plaidMfa_selectAccount_screen');
    await step.waitFor({ timeout: 20000 });
    await step.getByText('Everyday Checking').waitFor();
    await step.getByText('Bills Checking').click();
    await shot('account-step');
    await step.getByTestId('plaidMfaSubmit').click();
    await page.getByTestId('onboardingScreen').waitFor({ timeout: 20000 });
    if (
      choices.length !== 1 ||
      choices[0].activateAccountId !== 'acct-e2e-2' ||
      choices[0].bankId !== 'bank-e2e'
    ) {
      throw new Error(`unexpected account choice ${JSON.stringify(choices)}`);
    }
    await shot('next-step');
    log('the second account was chosen once and the sign-up moved on to its next step');

    await page.context().clearCookies();
    await signUpToCheckingConnect(page, baseUrl, {
      session: 'checking-link-error',
      email: 'err@example.com',
      mobile: '4155550143',
    });
    await linkFromPage(page, shot);
    await page.getByText("We couldn't link this bank account.").waitFor({ timeout: 20000 });
    await page.getByTestId('plaidCheckingConnectScreen').waitFor({ timeout: 10000 });
    await shot('link-error');
    log('a refused link shows the service’s text and returns to the connect screen');
  },
};
