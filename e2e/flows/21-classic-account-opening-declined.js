// A classic savings user whose identity data the service already holds is not asked the name or birthday; an
// identity check answered "declined" with questions opens the knowledge questions.
const { signInAtService } = require('../signInAtService');

/**
 * Used for the sign-in and again in the page address, so both refer to the same session.
 */
const SESSION = 'account-opening-declined';

/**
 * Presses the last element with the given test id, because ids such as "ctaButton" recur from
 * screen to screen and the newest one comes last. The pause between finding and clicking gives a
 * screen that has just arrived time to settle. Callers wait for the expected screen first, or the
 * press could land on the previous one.
 */
async function pressLast(page, testId) {
  const control = page.getByTestId(testId).last();
  await control.waitFor({ timeout: 10000 });
  await page.waitForTimeout(450);
  await control.click();
}

module.exports = {
  name: 'classic-account-opening-declined',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('SPEND_ONBOARDING_SPLASH').waitFor({ timeout: 30000 });
    await page.waitForTimeout(450);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByTestId('lockScreen').waitFor({ timeout: 10000 });
    await pressLast(page, 'ctaButton');

    await page.getByTestId('onboardingAddressScreen').waitFor({ timeout: 10000 });
    // The field's value is read once without waiting, so the held address gets a moment to be
    // filled in.
    await page.waitForTimeout(300);
    if ((await page.getByTestId('homeAddressLineOne').last().inputValue()) !== '7 Lake Road') {
      throw new Error('the held address was not filled in');
    }
    await pressLast(page, 'ctaButton');
    await page.getByTestId('P2_Onboarding_Type_Of_Work_Screen').waitFor({ timeout: 10000 });
    await pressLast(page, 'radio-Transportation');
    await pressLast(page, 'ctaButton');
    // Follows the work question directly. If the birthday were asked in between, this wait would
    // time out, which is how the flow shows that the question was left out.
    await page.getByTestId('P2_Onboarding_Deposit_Amount_Screen').waitFor({ timeout: 10000 });
    // Choosing an amount moves on by itself, so no "ctaButton" press follows.
    await pressLast(page, 'under-20k');
    // The SSN question comes after the deposit one, filled with the held number.
    await page.getByTestId('ssn-screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    await pressLast(page, 'submit');

    const summary = page.getByTestId('P2_Onboarding_Summary_Screen');
    await summary.waitFor({ timeout: 10000 });
    // None of these answers was typed in this flow. The SSN is expected masked down to its last
    // four digits, and first() is needed because a text found twice would make the wait throw.
    for (const line of ['Mary Shelley', 'Aug. 30, 1990', '•••-••-4321', '7 Lake Road']) {
      await summary.getByText(line).first().waitFor({ timeout: 5000 });
    }
    log('the held name and birthday were not asked again; the summary shows the held answers');
    await page.getByRole('button', { name: 'Confirm' }).last().click();

    await page.getByTestId('P2_Onboarding_Terms_Screen').waitFor({ timeout: 10000 });
    // Both boxes are ticked with forced clicks, which skip the wait for an enabled control, and
    // both come before the agree button.
    await page.getByTestId('onboarding-terms-TOS').last().click({ force: true });
    await page.getByTestId('onboarding-terms-DDA').last().click({ force: true });
    await pressLast(page, 'onboarding-terms-agree-btn');

    // Reaching this screen is the outcome being tested; it gets a longer limit than the question
    // screens because the identity check is answered first.
    await page.getByTestId('idologyKBASplashScreen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot('knowledge-questions');
    log('a "declined" identity answer with questions opens the knowledge questions');
  },
};
