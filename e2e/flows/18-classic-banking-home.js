// A classic banking user with a spending account, two goals and one bill: the banking home shows the cards
// and the promotions, then offers smart deposits. The first agreement answer fails: its text shows and the
// splash stays; the second press switches smart deposits on and the success screen leads back home.
const { signInAtService } = require('../signInAtService');
const { pressGuarded } = require('../pressGuarded');

const SESSION = 'classic-banking-home';
const REFUSED = "We couldn't record your authorization. Please try again.";

/**
 * Installed before the app loads: records the header controls of every DOM change from the one that first
 * draws the splash's card (its loading state or the splash) until the splash itself shows. Mutation callbacks
 * run before the browser paints, so each frame drawn is among those recorded. The home has no back arrow.
 */
function recordSplashHeaders() {
  const frames = [];
  window.splashHeaderFrames = frames;
  const observer = new window.MutationObserver(() => {
    const splash = document.querySelector('[data-testid="smartDepositsSplashScreen"]');
    if (!splash && !document.querySelector('[data-testid="SmartDepositsSplashScreen.loading"]')) return;
    frames.push({
      splash: Boolean(splash),
      back: document.querySelectorAll('[aria-label="Go back"]').length,
      close: document.querySelectorAll('[data-testid="closeButton"]').length,
    });
    if (splash) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

module.exports = {
  name: 'classic-banking-home',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.addInitScript(recordSplashHeaders);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    const home = page.getByTestId('homeScreen');
    await home.waitFor({ timeout: 30000 });
    await home.getByTestId('spendingBalance').getByText('$1,234.56').waitFor();
    await home.getByText('$2,034.56').waitFor();
    await home.getByTestId('savingsBalance').getByText('$500.00').waitFor();
    await home.getByText('Rent', { exact: true }).waitFor();
    await home.getByText('Get paid up to 2 days early').waitFor();
    await home.getByText('Find a free ATM').waitFor();
    for (const promotion of ['Get paid up to 2 days early', 'Find a free ATM']) {
      const count = await home.getByText(promotion, { exact: true }).count();
      if (count !== 1) throw new Error(`"${promotion}" shows ${count} times on the home`);
    }
    await shot('home');
    log('the home shows the spending, bills and savings cards and the two promotions');

    const splash = page.getByTestId('smartDepositsSplashScreen');
    await splash.waitFor({ timeout: 15000 });
    await splash.getByText('Add money the smart way').waitFor();
    await shot('smart-deposits');
    log('a second after the home, the smart-deposit splash opened');
    const frames = await page.evaluate(() => window.splashHeaderFrames);
    const wrong = frames.length === 0 ? 'nothing' : frames.find(frame => frame.back > 0 || frame.close !== 1);
    if (wrong) {
      throw new Error(
        `while the splash opened its header showed ${JSON.stringify(wrong)}: ${JSON.stringify(frames)}`,
      );
    }
    log(
      `from its first frame on (${frames.length} recorded) the splash's header had its close control, no back arrow`,
    );

    const [refused] = await Promise.all([
      page.waitForResponse(response => response.url().includes('/api/v2/p2/authorization-agreement')),
      pressGuarded(page, 'smartDeposits.button'),
    ]);
    if (refused.status() !== 422) throw new Error(`the first agreement answered ${refused.status()}`);
    await splash.getByTestId('smartDeposits.error').getByText(REFUSED).waitFor({ timeout: 10000 });
    await shot('agreement-refused');
    log('the refused agreement shows its text and the splash stays');

    await pressGuarded(page, 'smartDeposits.button');
    const success = page.getByTestId('smartDepositsSuccessScreen');
    await success.waitFor({ timeout: 15000 });
    await success.getByText('Very smart indeed! You’re all set.').waitFor();
    await shot('smart-deposits-on');
    log('the second press switched smart deposits on: "Very smart indeed! You’re all set."');

    await pressGuarded(page, 'smartDepositsSuccess.done');
    await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
    log('"Done" leads back to the home');
  },
};
