// The classic home: after a log-in the logo shows while the home loads, then the greeting, the
// promotion and the savings section; closing the promotion removes it once the service has taken it.
const { pressGuarded } = require('../pressGuarded');

module.exports = {
  name: 'classic-home',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-home`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('signinKeyInput').fill('5555550123');
    await page.waitForTimeout(150);
    await page.getByTestId('passwordInput').fill('correct-horse');
    await pressGuarded(page, 'loginCTA');

    await page.getByTestId('homeScreen.loading').waitFor({ timeout: 20000 });
    log('the logo shows while the home loads');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await page.getByText('Good morning, Ada').waitFor();
    await page.getByText('Your first month is on us').waitFor();
    await page.getByTestId('SavingsLedger').waitFor();
    await page.getByText('Trip', { exact: true }).waitFor();
    await shot('home');
    log('the home shows its greeting, a promotion and the savings section');

    const home = page.getByTestId('homeScreen');
    const [answer] = await Promise.all([
      page.waitForResponse(
        response =>
          response.url().includes('/api/v2/promo/dismiss.json') && response.request().method() === 'PUT',
      ),
      // The kit's close button carries no test id in the browser; it is named by its label.
      home.getByRole('button', { name: 'Close' }).click(),
    ]);
    if (answer.status() !== 200) throw new Error(`the dismissal answered ${answer.status()}`);
    await page.getByText('Your first month is on us').waitFor({ state: 'detached', timeout: 10000 });
    await shot('promo-dismissed');
    log('the promotion is gone once the service took its dismissal');
  },
};
