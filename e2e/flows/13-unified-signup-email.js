// A new unified account whose e-mail address waits for verification: the verify screen shows the address,
// "Resend" first only confirms the mail already sent, and the address can be changed.
const { pressGuarded } = require('../pressGuarded');
/**
 * A fixed 600 ms pause that looks at no element, so a caller first waits for the screen it wants
 * and then lets a running transition finish.
 */
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-signup-email',
  async run({ page, baseUrl, log, shot: takeShot }) {
    // The runner's `shot` comes in as `takeShot`, so that this wrapper can take the short name and
    // put the pause before each picture of the flow.
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await page.goto(`${baseUrl}/?session=unified-signup-email&variant=unified`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('mobileInput').pressSequentially('5555550188');
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('aboutYouScreen').waitFor();
    await page.getByTestId('aboutYouScreen.firstName').fill('Edsger');
    await page.getByTestId('consent').click();
    await page.getByTestId('aboutYouScreen.next').click();
    await page.getByTestId('createPasswordScreen.password').fill('correct-horse');
    await page.getByTestId('createPasswordScreen.passwordConfirmation').fill('correct-horse');
    await page.getByTestId('createPasswordScreen.signUp').click();

    await page.getByTestId('verifyEmailAddressScreen').waitFor({ timeout: 10000 });
    // No step above types this address, so the screen has to come up with it by itself.
    await page.getByText('edsger@example.com').waitFor();
    await page.getByTestId('resendButton').click();
    await page
      .getByText('Your email has been sent. It may take up to a minute to receive your email')
      .waitFor();
    await shot('verify-email');
    log('the verify screen shows the address; the first "Resend" only confirms the mail');

    await page.getByTestId('changeEmailLink').click();
    await page.getByTestId('changeEmailAddressScreen').waitFor();
    // This is the address already on the account, so "Continue" must end in the message below and
    // keep the change screen open for the second try.
    await page.getByTestId('changeEmailAddressScreen.email').fill('edsger@example.com');
    await pressGuarded(page, 'continueButton');
    await page.getByText('You are already using this email address').waitFor();
    await shot('change-email-same');
    await page.getByTestId('changeEmailAddressScreen.email').fill('edsger@example.org');
    await pressGuarded(page, 'continueButton');
    // `getByText` does not look at what an input holds, so the address just typed into the field
    // cannot satisfy this wait; it has to be drawn as text.
    await page.getByText('edsger@example.org').waitFor();
    await shot('verify-email-changed');
    log('a new address shows on the verify screen');
  },
};
