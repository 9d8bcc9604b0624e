// The classic sign-up in the default session, with an address no fixture names: the service keeps the typed
// number in its "+1" form, and the code screen names the typed number's last four figures; a code then
// confirms it and the sign-up goes on to the checking account's link page.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');
const { settled, watchAnswers } = require('../defaultSession');

module.exports = {
  name: 'classic-default-sign-up',
  async run({ page, baseUrl, log, shot }) {
    const answers = watchAnswers(page);
    await page.goto(`${baseUrl}/?session=default-sign-up`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('navigationLoginButton').waitFor({ timeout: 10000 });
    await page.getByTestId('emailInput').fill('new.person@example.com');
    await page.getByTestId('mobileInput').fill('4155550199');
    await page.getByTestId('passwordInput').fill('correct-horse-battery');
    const created = page.waitForResponse(
      response =>
        new URL(response.url()).pathname === '/api/v1/users.json' && response.request().method() === 'POST',
    );
    await pressGuarded(page, 'signupCTA');
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();
    const stored = (await (await created).json()).user?.mobileNumber;
    if (stored !== '+14155550199') throw new Error(`the service stored the number as ${stored}`);

    const code = page.getByTestId('signupMobileConfirmScreen');
    await code.waitFor({ timeout: 10000 });
    await code.getByText('xxx-xxx-0199.', { exact: false }).first().waitFor({ timeout: 10000 });
    await settled(page);
    await shot('code');
    log('the code screen names the typed number by its last figures, 0199');

    await page.getByTestId('signupOtpInput').fill('123456');
    await page.getByTestId('termsCheckBox').click();
    const [confirmed] = await Promise.all([
      page.waitForResponse(response =>
        new URL(response.url()).pathname.endsWith('/mobile-number-confirmation.json'),
      ),
      pressGuarded(page, 'signupVerifyButton'),
    ]);
    if (confirmed.status() !== 200) throw new Error(`the code was answered ${confirmed.status()}`);
    await page
      .frameLocator('[data-testid="plaidLinkWebView"]')
      .getByText('Test bank link')
      .waitFor({ timeout: 15000 });
    log('a code confirms the number, and the sign-up goes on to link a checking account');
    answers.expectAllAnswered();
  },
};
