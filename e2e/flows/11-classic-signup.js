// The classic sign-up form: "Get started" on the welcome mat opens it; an address already in use
// offers the login with that address; a new address, once the mobile number is confirmed, goes on
// to the mobile confirmation; with the new onboarding it goes on to the legal name, then the SMS code.
const { pressGuarded } = require('../pressGuarded');
const { ingressBannerGone } = require('../ingressBanner');
const PASSWORD = 'correct-horse-battery';

async function fillForm(page, email) {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('mobileInput').fill('4155550132');
  await page.getByTestId('passwordInput').fill(PASSWORD);
}

async function confirmNumber(page) {
  const dialog = page.getByTestId('systemAlert');
  await dialog.getByText('You entered your mobile number as: 415-555-0132').waitFor({ timeout: 5000 });
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

module.exports = {
  name: 'classic-signup',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-signup`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    // The ingress banner hides after its time; the headers show once it has gone.
    await ingressBannerGone(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('createAccountScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('navigationLoginButton').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('create-account');

    await pressGuarded(page, 'signupCTA');
    await page
      .getByText('Please enter a mobile number')
      .or(page.getByText('Must be a US based phone number'))
      .first()
      .waitFor({ timeout: 5000 });
    await shot('field-errors');
    log('an empty form shows its field errors');

    await fillForm(page, 'taken@example.com');
    await pressGuarded(page, 'signupCTA');
    await shot('confirm-number');
    await confirmNumber(page);
    await page.getByText('This email is already in use.').waitFor({ timeout: 10000 });
    await shot('email-in-use');
    await page.getByText('Would you like to login instead?').click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    const prefilled = await page.getByTestId('signinKeyInput').inputValue();
    if (prefilled !== 'taken@example.com') throw new Error(`the login was prefilled with "${prefilled}"`);
    log('an address in use offers the login with it');

    // The card below keeps its own header: the newest back button is the login screen's.
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('createAccountScreen').waitFor({ timeout: 10000 });
    await fillForm(page, 'grace@example.com');
    await pressGuarded(page, 'signupCTA');
    await confirmNumber(page);
    await page.getByTestId('signupMobileConfirmScreen').waitFor({ timeout: 10000 });
    await shot('mobile-confirmation');
    log('a new account goes on to the mobile confirmation');

    // The new onboarding, in a session of its own.
    await page.goto(`${baseUrl}/?session=classic-signup-northstar`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('navigationLoginButton').waitFor({ timeout: 10000 });
    await fillForm(page, 'katherine@example.com');
    await pressGuarded(page, 'signupCTA');
    await confirmNumber(page);
    await page.getByTestId('nameScreen').waitFor({ timeout: 10000 });
    await pressGuarded(page, 'submitButton');
    await page.getByText('1 to 30 characters, please.').first().waitFor({ timeout: 5000 });
    await page.getByTestId('firstNameInput').fill('Katherine');
    await page.getByTestId('lastNameInput').fill('Johnson');
    await page.waitForTimeout(600);
    await shot('legal-name');
    await pressGuarded(page, 'submitButton');
    await page.getByTestId('mfaScreen').waitFor({ timeout: 10000 });
    log('the new onboarding goes on from the legal name to the SMS code');
  },
};
