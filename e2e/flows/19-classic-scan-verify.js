// The mandatory scan-verify from a home promotion: the user confirms name, address, birthday and SSN,
// the summary sends them, the scan splash opens the test service's scan page, whose end address leads to
// the status screen; its poll answers "Pending", then "Success", and the journey goes on.
const { pressGuarded } = require('../pressGuarded');

// The stack keeps earlier screens in the page: a control is pressed on its own screen, past the press guard.
async function pressOn(page, screenId, testId) {
  const control = page.getByTestId(screenId).getByTestId(testId);
  await control.waitFor({ timeout: 10000 });
  await page.waitForTimeout(450);
  await control.click();
}

module.exports = {
  name: 'classic-scan-verify',
  async run({ page, baseUrl, log, shot }) {
    const statusPolls = [];
    page.on('request', request => {
      if (request.url().endsWith('/api/v2/identity-verification/photo-id-validation-status.json')) {
        statusPolls.push(Date.now());
      }
    });
    await page.goto(`${baseUrl}/?session=scan-verify`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('signinKeyInput').fill('5555550123');
    await page.waitForTimeout(150);
    await page.getByTestId('passwordInput').fill('correct-horse');
    await pressGuarded(page, 'loginCTA');
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByText('Verify your identity').click();

    await page.getByTestId('scanVerifyNameScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('firstName').fill('Ada');
    await page.getByTestId('lastName').fill('Lovelace');
    await pressGuarded(page, 'next');

    await page.getByTestId('scanVerifyAddressScreen').waitFor({ timeout: 10000 });
    await pressOn(page, 'scanVerifyAddressScreen', 'confirmButton');
    await page.getByText('Please select the state you reside in.').waitFor({ timeout: 5000 });
    await page.getByTestId('address1').fill('1 Main St');
    await page.getByTestId('city').fill('Springfield');
    await page.getByTestId('dropdown-state').click();
    await page.getByTestId('state-TX').click();
    await page.getByTestId('zipcode').fill('75001');
    await pressOn(page, 'scanVerifyAddressScreen', 'confirmButton');

    const birthday = page.getByTestId('dateOfBirth');
    await birthday.waitFor({ timeout: 10000 });
    await birthday.pressSequentially('01051990');
    if ((await birthday.inputValue()) !== '01/05/1990')
      throw new Error('the birthday does not read 01/05/1990');
    await pressOn(page, 'scanVerifyBirthdayScreen', 'confirmButton');

    const ssn = page.getByTestId('ssn');
    await ssn.waitFor({ timeout: 10000 });
    await ssn.pressSequentially('123456789');
    await pressOn(page, 'ssn-screen', 'submit');

    const summary = page.getByTestId('scanVerifySummaryScreen');
    await summary.waitFor({ timeout: 10000 });
    await summary.getByText('Ada Lovelace').waitFor();
    await summary.getByText('Jan. 05, 1990').waitFor();
    await summary.getByText('•••-••-6789').waitFor();
    await shot('summary');
    log('the summary shows the confirmed details with the SSN masked');
    await pressOn(page, 'scanVerifySummaryScreen', 'confirmButton');

    await page.getByTestId('idologyScanVerifySplashScreen').waitFor({ timeout: 10000 });
    await shot('scan-splash');
    log('the confirmed details lead to the scan splash');
    await pressGuarded(page, 'nextButton');

    const frame = page.frameLocator('[data-testid="idscan-webview"]');
    await frame.getByText('Test ID scan').waitFor({ timeout: 10000 });
    // The loading overlay above the page goes once it has loaded; pressing before would hit a moving target.
    await page.getByTestId('idscan-loading').waitFor({ state: 'detached', timeout: 10000 });
    await frame.getByRole('button', { name: 'Finish scan' }).click();

    const status = page.getByTestId('idologyScanVerifyStatusScreen');
    await status.waitFor({ timeout: 10000 });
    await status.getByText('Hang tight, we’re verifying your info').waitFor();
    const shownAt = Date.now();
    log('the scan page reached its success address and the status screen waits');
    await shot('status-pending');
    await page.waitForResponse(r => r.url().endsWith('/photo-id-validation-status.json'), { timeout: 8000 });
    await page.waitForResponse(r => r.url().endsWith('/api/v2/p2/onboarding.json'), { timeout: 12000 });
    // The account-opening step after a verified identity: the smart deposits offer.
    await page.getByTestId('smartDepositsScreen').first().waitFor({ timeout: 10000 });
    if (statusPolls.length < 2) throw new Error(`the status was asked ${statusPolls.length} times`);
    if (statusPolls[0] - shownAt < 3000) throw new Error('the first status request came too early');
    log(`"Pending", then "Success" after ${statusPolls.length} polls: the journey goes on`);
  },
};
