// A unified user without a funding source starts goal creation: the consent screen, the bank-link page, then the
// ACH authorization, whose sheet names the account just connected; agreeing goes on with goal creation.
const { openUnifiedHome } = require('../signInAtService');

const SESSION = 'unified-connect-checking';

module.exports = {
  name: 'unified-checking-connection',
  async run({ page, baseUrl, log, shot }) {
    await openUnifiedHome(page, baseUrl, SESSION, 'UnifiedHome.emptyState.savings.start');
    // The forced click does not wait for the button to stop moving or to be uncovered.
    await page.getByTestId('UnifiedHome.emptyState.savings.start').click({ force: true });

    await page.getByTestId('PlaidLinkAuthScreen').waitFor({ timeout: 10000 });
    await page.getByText('Link a bank account').waitFor();
    await shot('consent');
    await page.getByTestId('PlaidLinkAuthScreen.connect').click();

    const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
    await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
    // The bank page's text can be found while the loading view still covers it, so the view must
    // have left the page before the link button is pressed.
    await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
    await shot('link-page');
    await frame.getByRole('button', { name: 'Link account' }).click();
    log('the consent screen leads to the bank-link page, which links an account');

    const ach = page.getByTestId('SavingsACHAuthorizationScreen');
    await ach.waitFor({ timeout: 10000 });
    // This press only opens the sheet with the text to read; the agreement itself is given further
    // down, after the sheet is closed.
    await ach.getByTestId('ACHAuthorizationScreen.authorize').click();
    const opening = page.getByTestId('authorizationSheet.opening');
    await opening.waitFor({ timeout: 10000 });
    const text = await opening.textContent();
    // Bank name, last digits and direction are checked as one phrase, while the wording around it
    // is free to differ.
    if (!text.includes('from my New E2E Bank account ending in 4321 to my Savings account')) {
      throw new Error(`the authorization names another account: ${text}`);
    }
    await shot('authorization');
    log('the ACH authorization names the account just connected');
    await page.getByTestId('authorizationSheet.close').click();
    // The sheet has to be gone before the button on the screen beneath it is pressed.
    await page.getByTestId('authorizationSheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('ACHAuthorizationScreen.setUpSavings').click();
    // This is the text that goal creation opens with, also for a user who needs no bank link
    // first.
    await page.getByText('The saving starts now').waitFor({ timeout: 10000 });
    await shot('next-step');
    log('agreeing goes on with goal creation');
  },
};
