// The new onboarding's guide post: a new classic user lands on it after the session check, opens savings,
// links a checking account through the bank-link page and sees the celebration with its "Rainy day" card;
// back on the guide post the savings card is struck through and the spending card is promoted. The spending
// entry, whose eligibility answer fails, shows the error and stays.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');
const { signInAtService } = require('../signInAtService');

module.exports = {
  name: 'classic-guide-post',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, 'guide-post');
    await page.goto(`${baseUrl}/?session=guide-post`);
    await page.getByTestId('guidePostScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await page.getByText('Welcome to Ploma!').waitFor();
    await page.getByTestId('savingsCard:promoted').waitFor();
    await page.getByTestId('spendingCard:compact').waitFor();
    await shot('guide-post');
    log('a new user reaches the guide post with savings suggested');

    await pressGuarded(page, 'promoted-card-cta-primary');
    await page.getByTestId('setupSavingsScreen').waitFor({ timeout: 10000 });
    await page.getByText('Let’s start saving').waitFor();
    await shot('setup-savings');
    await pressGuarded(page, 'ctaButton');
    const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
    await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
    await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
    await frame.getByRole('button', { name: 'Link account' }).click();
    await page.getByTestId('createSavingsCelebrationScreen').waitFor({ timeout: 10000 });
    await page.getByText('Rainy day', { exact: true }).waitFor();
    await page.getByText('$0.00', { exact: true }).waitFor();
    await shot('celebration');
    log('the checking link leads to the celebration with the rainy-day card');

    await page.getByTestId('createSavingsCelebrationScreen').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('savingsCard:dismissed').waitFor({ timeout: 10000 });
    await page.getByTestId('dismissed-card.strike').waitFor({ timeout: 5000 });
    await page.getByTestId('spendingCard:promoted').waitFor({ timeout: 5000 });
    await page.getByText('Ploma can do more for you.').waitFor();
    await page.getByTestId('goToP1Home').waitFor();
    await shot('guide-post-after-savings');
    log('back on the guide post savings is struck through and spending is promoted');

    await pressGuarded(page, 'promoted-card-cta-secondary');
    await page.getByTestId('SPEND_ONBOARDING_SPLASH').waitFor({ timeout: 10000 });
    // The guide post below keeps its own "primaryCTA"; the splash's button is named by its label.
    await page.getByTestId('spend-onboarding-splash').waitFor();
    await page.getByText('Get started', { exact: true }).click();
    await page.getByText('We couldn’t check your eligibility. Please try again.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.getByTestId('spend-onboarding-splash').waitFor();
    if ((await page.getByText('P2_Onboarding_Ineligible_Screen').count()) > 0) {
      throw new Error('a failed eligibility answer opened the ineligible screen');
    }
    await shot('eligibility-failed');
    log('a failing eligibility answer shows its error and the splash stays');
  },
};
