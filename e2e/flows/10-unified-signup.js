// The unified sign-up road of a new person: welcome mat, a number the service does not know, about
// you (the consent error first), no parent-brand account, a password (a mismatch first), the SMS code
// (a wrong code first), then the biometric step, which without biometry opens the passcode set-up.
const { pressGuarded } = require('../pressGuarded');
const MOBILE = '5555550199';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-signup',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await page.goto(`${baseUrl}/?session=unified-signup&variant=unified`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('getStartedScreen').waitFor();
    await page.getByTestId('mobileInput').pressSequentially(MOBILE);
    await page.getByText('Next', { exact: true }).click();

    await page.getByTestId('aboutYouScreen').waitFor();
    await page.getByTestId('aboutYouScreen.firstName').fill('Grace');
    await page.getByTestId('aboutYouScreen.lastName').fill('Hopper');
    await page.getByTestId('aboutYouScreen.email').fill('grace@example.com');
    await pressGuarded(page, 'aboutYouScreen.next');
    await page.getByText('You must agree to the terms to continue.').waitFor();
    await shot('about-you-consent-error');
    log('the refused check shows its consent error');

    await page.getByTestId('consent').click();
    await pressGuarded(page, 'aboutYouScreen.next');
    await page.getByTestId('createPasswordScreen').waitFor();
    await page.getByTestId('createPasswordScreen.password').fill('correct-horse');
    await page.getByTestId('createPasswordScreen.passwordConfirmation').fill('correct-hose');
    await pressGuarded(page, 'createPasswordScreen.signUp');
    await page.getByText('Passwords do not match').waitFor();
    await shot('create-password-mismatch');
    log('a refused password shows the service text under the field');

    await page.getByTestId('createPasswordScreen.passwordConfirmation').fill('correct-horse');
    await pressGuarded(page, 'createPasswordScreen.signUp');
    await page.getByTestId('mfaScreen').waitFor({ timeout: 10000 });
    await page.getByText('(xxx) xxx-0199').waitFor();
    log('the account is created and the SMS code step opens for the masked number');

    await page.getByTestId('changeLink').click();
    await page.getByTestId('changeMobileScreen').waitFor();
    await page.getByTestId('mobileInput').pressSequentially('555');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Please enter a valid mobile number').waitFor();
    await shot('change-mobile-refused');
    await page.getByTestId('mobileInput').pressSequentially('5550177');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('(xxx) xxx-0177').waitFor();
    log('a changed number shows on the code screen');

    await page.getByTestId('mfa-code').pressSequentially('654321');
    await page.getByText("Sorry, that code didn't match.").waitFor();
    await shot('sms-code-wrong');
    log('a wrong code shows the mismatch under the boxes');

    // The code field is hidden; the boxes show what it holds.
    await page.getByTestId('mfa-code').focus();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('123456');
    // The browser offers no biometry, so the biometric set-up hands straight on to the passcode.
    await page.getByTestId('UnifiedPasscode').waitFor({ timeout: 10000 });
    await page.getByText('Set an app passcode').waitFor();
    await shot('passcode-setup');
    log('the confirmed number leads through the biometric step to the passcode set-up');
  },
};
