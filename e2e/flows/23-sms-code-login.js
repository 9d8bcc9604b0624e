// Logging in with a number whose login asks for an SMS code, in both variants: the code screen opens, a wrong
// code shows the service's text, the right one reaches the home.
const { pressGuarded } = require('../pressGuarded');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const PASSWORD = 'correct-horse';
const EMPTY_FIELDS_TEXT = 'Please specify a mobile number and password';
const settled = page => page.waitForTimeout(600);

/**
 * Replaces whatever code the field holds. The six Backspaces match the six-digit codes used here:
 * after 000000 they leave the field empty for 123456, and on a field that is still empty they
 * change nothing. A longer code would leave digits behind. No button is pressed afterwards, so the
 * callers rely on the screen sending the code once it is typed.
 */
async function enterCode(page, code) {
  const field = page.getByTestId('mfa-code');
  await field.focus();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

module.exports = {
  name: 'sms-code-login',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=sms-code-classic`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    // both fields filled quickly as the screen opens, as a password manager fills them
    await page.getByTestId('signinKeyInput').fill('5555550124');
    // Keeps the two fills apart, so the number's change can be handled before the password's
    // arrives.
    await page.waitForTimeout(150);
    await page.getByTestId('passwordInput').fill(PASSWORD);
    await pressGuarded(page, 'loginCTA');
    await page.getByTestId('mfaScreen').waitFor({ timeout: 10000 });
    // Here the timeout is the good outcome: the text showing within 1.5 s gives true, and the
    // rejected wait is turned into false instead of failing the flow. A single count() would miss
    // a banner that comes up a moment after the code screen, so a passing run spends the whole 1.5
    // s here.
    const banner = await page
      .getByText(EMPTY_FIELDS_TEXT)
      .first()
      .waitFor({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (banner)
      throw new Error(`the code screen opened under "${EMPTY_FIELDS_TEXT}" with both fields filled`);
    await settled(page);
    await expectNoScreenFaults(page, 'classic SMS code');
    await shot('classic-code');
    await enterCode(page, '000000');
    // The refusal must be on screen before the next code is typed, or the second entry could run
    // into the check of the first.
    await page.getByText("Sorry, that code didn't match.").first().waitFor({ timeout: 10000 });
    await enterCode(page, '123456');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await shot('classic-home');
    log('classic: the SMS code step refuses a wrong code and the right one reaches Home');

    await page.goto(`${baseUrl}/?session=sms-code-unified&variant=unified`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('getStartedScreen').waitFor();
    await page.getByTestId('mobileInput').pressSequentially('5555550124');
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('connectVerantaScreen').waitFor({ timeout: 10000 });
    // The number was already given on the get-started screen, so this login step takes the
    // password alone.
    await page.getByTestId('passwordInput').fill(PASSWORD);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('mfaScreen').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'unified SMS code');
    await shot('unified-code');
    await enterCode(page, '000000');
    await page.getByText("Sorry, that code didn't match.").first().waitFor({ timeout: 10000 });
    await enterCode(page, '123456');
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
    await shot('unified-home');
    log('unified: the SMS code step refuses a wrong code and the right one reaches the home');
  },
};
