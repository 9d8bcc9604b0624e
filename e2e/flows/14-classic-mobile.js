// The classic sign-up's mobile steps: the code screen after a new account (button off until a code and
// the terms tick), a refused code, back to the mobile-number screen, a refused and an accepted number,
// then the accepted code on to the checking-account link.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');

/**
 * A plain string matches any element that contains it, whatever the case, and `first()` keeps
 * several matches from failing the wait. The first match in document order is the one that must
 * become visible within 10 s.
 */
async function expectText(page, text) {
  await page.getByText(text).first().waitFor({ timeout: 10000 });
}

/**
 * Reads the attribute once, without retrying, so the button must already have reached its state. A
 * missing attribute reads as null and counts as enabled: with `disabled` true it throws, with
 * false it passes. `what` just labels the error.
 */
async function expectDisabled(locator, disabled, what) {
  const value = await locator.getAttribute('aria-disabled');
  if ((value === 'true') !== disabled) throw new Error(`${what}: aria-disabled is ${value}`);
}

module.exports = {
  name: 'classic-mobile',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-mobile`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('navigationLoginButton').waitFor({ timeout: 10000 });
    await page.getByTestId('emailInput').fill('mae@example.com');
    await page.getByTestId('mobileInput').fill('4155550132');
    await page.getByTestId('passwordInput').fill('correct-horse-battery');
    await page.getByTestId('signupCTA').click();
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();

    await page.getByTestId('signupMobileConfirmScreen').waitFor({ timeout: 10000 });
    // The screen masks the number down to its last four digits: 4155550132 reads as xxx-xxx-0132.
    await expectText(page, 'xxx-xxx-0132.');
    const verify = page.getByTestId('signupVerifyButton');
    // The code goes in before the terms are ticked, so the first check shows that a full code
    // alone does not enable the button, and the second that the tick was what it lacked.
    await page.getByTestId('signupOtpInput').fill('000000');
    await expectDisabled(verify, true, 'verify without the terms');
    await page.getByTestId('termsCheckBox').click();
    await expectDisabled(verify, false, 'verify with code and terms');
    await shot('mobile-confirm');
    await verify.click();
    await expectText(page, "That code didn't match. Please try again.");
    await shot('mobile-confirm-refused');
    await page.getByText("That code didn't match. Please try again.").click();
    log('a refused code shows the server text and keeps the screen');

    await page.getByTestId('backButton').last().click();
    const numberScreen = page.getByTestId('addMobileNumberScreen');
    await numberScreen.waitFor({ timeout: 10000 });
    await expectText(page, 'What’s your mobile number?');
    // The sign-up form used the same `mobileInput` id, so the field is looked up inside this
    // screen; a page-wide lookup would fail if both were in the page.
    await numberScreen.getByTestId('mobileInput').fill('8005550100');
    await pressGuarded(page, 'continueButton');
    await expectText(page, "This mobile number can't be used.");
    await shot('mobile-number-refused');
    // `fill` replaces the refused number, so the field needs no clearing first.
    await numberScreen.getByTestId('mobileInput').fill('2125550123');
    await shot('mobile-number');
    await pressGuarded(page, 'continueButton');
    log('back leads to the mobile-number screen; a refused number shows the server text');

    // The second code screen has the same test id as the first, so `last()` takes the later one in
    // the document, and the code, terms and button are then found inside it. The terms are ticked
    // anew here.
    const confirm = page.getByTestId('signupMobileConfirmScreen').last();
    await confirm.waitFor({ timeout: 10000 });
    // The endings tell the numbers apart: 0132 belonged to the first one, 0123 to 2125550123.
    await expectText(page, 'xxx-xxx-0123.');
    await confirm.getByTestId('signupOtpInput').fill('123456');
    await confirm.getByTestId('termsCheckBox').click();
    await confirm.getByTestId('signupVerifyButton').click();
    await page.getByTestId('checkingConnectScreen').waitFor({ timeout: 10000 });
    log('the new number is confirmed and the checking-account link follows');
  },
};
