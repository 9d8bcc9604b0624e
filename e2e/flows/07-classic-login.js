// The classic log-in road: a cold start without a session reaches the welcome mat, "Log in" opens
// the login screen, a wrong password shows the service's text, the right one reaches the home.
const { pressGuarded } = require('../pressGuarded');

const MOBILE = '5555550123';
const WRONG_TEXT = 'The mobile number or password you entered is incorrect.';

// The login screen takes two fields filled at once for a password manager's and submits by itself;
// typing them apart leaves the submit to the button.
async function typeCredentials(page, password) {
  await page.getByTestId('signinKeyInput').fill(MOBILE);
  await page.waitForTimeout(150);
  await page.getByTestId('passwordInput').fill(password);
}

module.exports = {
  name: 'classic-login',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-login`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await shot('welcome-mat');

    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    log('"Log in" opened the login screen');

    await typeCredentials(page, 'not-the-password');
    await pressGuarded(page, 'loginCTA');
    await page.getByText(WRONG_TEXT).waitFor({ timeout: 10000 });
    await shot('wrong-password');
    log('a wrong password shows the service text');
    await page.getByTestId('loginScreen').waitFor();

    await typeCredentials(page, 'correct-horse');
    await pressGuarded(page, 'loginCTA');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await shot('home');
    log('the right password reached Home');
  },
};
