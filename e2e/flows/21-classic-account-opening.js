// A classic savings user opens the banking accounts from the link that starts it: the identity lock, the
// questions (a birthday that does not exist is refused and the answers stay), the summary and the terms,
// whose "Next" tapped twice sends one identity check; the approved check opens the accounts, smart deposits
// lead to the celebration, leaving the bill set-up opens the banking home, and its tour ends there again.
const { expectNoScreenFaults } = require('../screenFaults');
const { signInAtService } = require('../signInAtService');

const SESSION = 'account-opening';
const IDV = '/api/v2/identity-verification.json';
// A user upgrading from savings walks the existing-user tour.
const TOUR = ['tourCardScreen', 'tourBillsScreen', 'tourDirectDepositScreen', 'tourMoneyScreen'];

// The stack keeps earlier screens in the page; the newest screen's control comes last.
async function pressLast(page, testId) {
  const control = page.getByTestId(testId).last();
  await control.waitFor({ timeout: 10000 });
  await page.waitForTimeout(450);
  await control.click();
}

module.exports = {
  name: 'classic-account-opening',
  async run({ page, baseUrl, log, shot }) {
    const identityChecks = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === IDV)
        identityChecks.push(request);
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('SPEND_ONBOARDING_SPLASH').waitFor({ timeout: 30000 });
    await shot('splash');
    await page.waitForTimeout(450);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByTestId('lockScreen').waitFor({ timeout: 10000 });
    await shot('lock');
    log('the link opened the spending splash, and "Get started" the identity lock');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('onboardingAddressScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('homeAddressLineOne').fill('12 Main Street');
    await page.getByTestId('homeAddressCity').fill('Springfield');
    await page.getByTestId('homeAddressZip').fill('62701');
    await pressLast(page, 'dropdown-state');
    await pressLast(page, 'state-IL');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('P2_Onboarding_Type_Of_Work_Screen').waitFor({ timeout: 10000 });
    await pressLast(page, 'radio-Transportation');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('onboardingDateOfBirthScreen').waitFor({ timeout: 10000 });
    const birthday = page.getByTestId('dateOfBirth').last();
    await birthday.pressSequentially('02301990');
    await pressLast(page, 'ctaButton');
    await page.getByText('Invalid date.').waitFor({ timeout: 5000 });
    await shot('birthday-refused');
    if ((await page.getByTestId('onboardingDateOfBirthScreen').count()) === 0) {
      throw new Error('a birthday that does not exist left the birthday question');
    }
    log('"02/30/1990" shows "Invalid date." and the question stays');
    await birthday.fill('');
    await birthday.pressSequentially('01051990');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('P2_Onboarding_Deposit_Amount_Screen').waitFor({ timeout: 10000 });
    await pressLast(page, 'under-20k');

    await page.getByTestId('ssn-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('ssn').last().pressSequentially('123456789');
    await page.waitForTimeout(1200);
    await pressLast(page, 'submit');

    const summary = page.getByTestId('P2_Onboarding_Summary_Screen');
    await summary.waitFor({ timeout: 10000 });
    for (const line of ['Ada Byron', 'Jan. 05, 1990', '•••-••-6789', '12 Main Street', 'Transportation']) {
      await summary.getByText(line).first().waitFor({ timeout: 5000 });
    }
    if ((await summary.getByText('123456789').count()) > 0) throw new Error('the summary drew the whole SSN');
    await shot('summary');
    log('the summary shows every answer, the earlier ones kept, and the SSN by its last four');
    await page.getByRole('button', { name: 'Confirm' }).last().click();

    await page.getByTestId('P2_Onboarding_Terms_Screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot('terms');
    // The card around each box marks itself disabled, which the browser hands down to the box.
    await page.getByTestId('onboarding-terms-TOS').last().click({ force: true });
    await page.getByTestId('onboarding-terms-DDA').last().click({ force: true });
    const next = page.getByTestId('onboarding-terms-agree-btn').last();
    await page.waitForTimeout(450);
    await next.dblclick();
    await page.getByTestId('identityVerificationInterstitial').waitFor({ timeout: 10000 });
    await shot('verifying');
    await page.getByTestId('smartDeposits.button').last().waitFor({ timeout: 15000 });
    if (identityChecks.length !== 1)
      throw new Error(`a double tap sent ${identityChecks.length} identity checks`);
    log('a double tap on the terms button sent one identity check; the approved check opened the accounts');
    await shot('smart-deposits');
    await pressLast(page, 'smartDeposits.button');

    const celebration = page.getByTestId('spendingAccountCelebrationScreen');
    await celebration.waitFor({ timeout: 10000 });
    await celebration.getByText('Welcome! Now your bank account is smart like you.').waitFor();
    await page.waitForTimeout(1000);
    await shot('celebration');
    log('smart deposits lead to the celebration of the new spending account');
    await pressLast(page, 'ctaButton');

    // The bill set-up may wait; leaving it opens the banking home.
    await page.getByText('Skip', { exact: true }).last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(450);
    await page.getByText('Skip', { exact: true }).last().click();
    await page.getByTestId('homeScreen.tour').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await expectNoScreenFaults(page, 'the banking home after account opening');
    await shot('banking-home');
    log('skipping the bill set-up opens the banking home');

    await pressLast(page, 'homeScreen.tour');
    // The home's tour leaves out the card screen unless there is a card to activate.
    const first = page.locator(TOUR.map(id => `[data-testid="${id}"]`).join(', ')).last();
    await first.waitFor({ timeout: 10000 });
    const walked = [];
    for (const id of TOUR.slice(TOUR.indexOf(await first.getAttribute('data-testid')))) {
      await page.getByTestId(id).last().waitFor({ timeout: 10000 });
      walked.push(id);
      await page.waitForTimeout(300);
      await shot(id);
      await pressLast(page, `${id}.button`);
    }
    await page.getByTestId('homeScreen.tour').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await expectNoScreenFaults(page, 'the banking home after the tour');
    await shot('tour-done');
    log(`the tour walked ${walked.join(', ')} and "Done" landed on the banking home`);
  },
};
