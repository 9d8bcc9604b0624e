// A classic user without a long-term goal opens "Get started" of the home's retirement hero: the retirement
// splash shows its notice; its close button returns home; opened again, "Get started" reaches the first
// question of the retirement questionnaire.
const { pressGuarded } = require('../pressGuarded');

const settled = page => page.waitForTimeout(600);

async function openSplash(page) {
  // The hero around the button is a pressable without a press, marked aria-disabled, which the driver takes
  // for a disabled button; the browser itself passes the click on.
  await page.getByTestId('createRetirementGoalHero--button').click({ force: true });
  const splash = page.getByTestId('retirementSplashScreen');
  await splash.waitFor({ timeout: 15000 });
  await splash.getByText('Currently available only for U.S. citizens').waitFor();
  await settled(page);
  return splash;
}

module.exports = {
  name: 'classic-investing-splash',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-home`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('signinKeyInput').fill('5555550123');
    await page.waitForTimeout(150);
    await page.getByTestId('passwordInput').fill('correct-horse');
    await pressGuarded(page, 'loginCTA');
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('InvestmentsLedger').waitFor({ timeout: 10000 });

    await openSplash(page);
    await shot('retirement-splash');
    await page.getByTestId('closeButton').filter({ visible: true }).last().click();
    await page.getByTestId('homeScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('retirementSplashScreen').waitFor({ state: 'detached', timeout: 10000 });
    log('the retirement splash shows the U.S.-citizens notice and its close button returns home');

    await openSplash(page);
    await page.getByTestId('retirementSplashScreen.getStarted').click();
    await page.getByText('Verify your identity to finish setting up.').waitFor({ timeout: 15000 });
    await settled(page);
    await shot('first-question');
    log('"Get started" opens the retirement questionnaire at its first step');
  },
};
