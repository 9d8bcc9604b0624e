// A classic banking user whose address waits for verification: the verify screen checks the profile until
// the service reports the address verified, then moves on. The same user changes the address: the SSN
// check refuses wrong digits with the service's text, takes the right ones, and the new address returns
// to the verify screen.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');

const REFUSED = 'The last 4 digits you entered don’t match our records.';

module.exports = {
  name: 'classic-email-verification',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-email-verify`);
    await page.getByTestId('verifyEmailAddressScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('mae@example.com').waitFor();
    await shot('verify-email');
    await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
    await page.getByText('Your email has been verified').waitFor();
    log('the verify screen checked the profile until the address was verified, then moved on');

    await page.goto(`${baseUrl}/?session=classic-email-change`);
    await page.getByTestId('verifyEmailAddressScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByTestId('changeEmailLink').click();
    const ssn = page.getByTestId('verifySsnScreen');
    await ssn.waitFor({ timeout: 10000 });
    await ssn.getByTestId('verifySsnScreen.ssnLast4').fill('0000');
    await pressGuarded(page, 'confirmButton');
    await page.getByText(REFUSED).waitFor({ timeout: 10000 });
    await shot('ssn-refused');
    log('the SSN check refused "0000" with the service text');

    await ssn.getByTestId('verifySsnScreen.ssnLast4').fill('4321');
    await pressGuarded(page, 'confirmButton');
    const change = page.getByTestId('changeEmailAddressScreen');
    await change.waitFor({ timeout: 10000 });
    await shot('change-email');
    await change.getByTestId('changeEmailAddressScreen.email').fill('mae@example.org');
    await pressGuarded(page, 'continueButton');
    await page.getByText('mae@example.org').waitFor({ timeout: 10000 });
    await page.getByTestId('verifyEmailAddressScreen').waitFor();
    await shot('verify-email-changed');
    log('the right digits opened the change screen; the new address is back on the verify screen');
  },
};
