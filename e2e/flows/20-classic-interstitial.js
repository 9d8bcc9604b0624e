// A classic user whose home answer carries a milestone sees the celebration sheet once the home has loaded,
// closes it, and it stays closed.
const { signInAtService } = require('../signInAtService');

module.exports = {
  name: 'classic-interstitial',
  async run({ page, baseUrl, log, shot }) {
    // The same name signs in at the service and goes into the page address, so the two have to
    // stay equal.
    const session = 'classic-interstitial';
    await signInAtService(page, baseUrl, session);
    await page.goto(`${baseUrl}/?session=${session}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    const sheet = page.getByTestId('celebratoryInterstitial');
    await sheet.waitFor({ timeout: 10000 });
    // The headline may break across lines, so each run of whitespace becomes one space before the
    // exact comparison.
    const headline = (await sheet.getByTestId('interstitialHeadline').innerText()).replace(/\s+/g, ' ');
    if (headline !== "You're halfway to Trip") throw new Error(`the headline was "${headline}"`);
    await sheet.getByTestId('interstitialIllustration').waitFor();
    await sheet.getByText('Text a Friend').waitFor();
    await sheet.getByTestId('interstitialGoalEmoji').waitFor();
    // Lets the sheet finish rising before the picture is taken.
    await page.waitForTimeout(600);
    await shot('interstitial');
    log('the celebration sheet rose over the loaded home with its headline and "Text a Friend"');

    await sheet.getByTestId('celebratoryInterstitial.close').click();
    // Waits for the sheet to leave the page altogether; merely being hidden would not be enough.
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // Two seconds give the sheet a chance to return. The count after it does not wait, so without
    // this pause it would pass straight after closing.
    await page.waitForTimeout(2000);
    if ((await page.getByTestId('celebratoryInterstitial').count()) !== 0) {
      throw new Error('the celebration sheet came back after it was closed');
    }
    await page.getByText('Good morning, Ada').waitFor();
    await shot('interstitial-closed');
    log('closed, it stays closed');
  },
};
