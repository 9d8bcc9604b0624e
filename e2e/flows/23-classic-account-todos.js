// A classic user opens "Account" and finds the to-do row: the referral card first, then the to-dos; dismissing
// the activation card puts the next one of its list in its place. A user whose brokerage check failed presses
// the home's retirement hero and gets the brokerage error screen, not the splash.
const { signInAtService } = require('../signInAtService');

const settled = page => page.waitForTimeout(600);

async function openHome(page, baseUrl, session) {
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
}

module.exports = {
  name: 'classic-account-todos',
  async run({ page, baseUrl, log, shot }) {
    await openHome(page, baseUrl, 'classic-account');
    await page.getByTestId('homeScreen.header.account').click();
    const row = page.getByTestId('accountTodos');
    await row.waitFor({ timeout: 10000 });
    const slot = page.getByTestId('todo-activationTodos-0');
    await slot.getByText('Set a new goal').waitFor({ timeout: 10000 });
    await page.getByTestId('todo-referallTodos-0').getByTestId('groupIcon').waitFor();
    await settled(page);
    await shot('row');
    log('the hub draws the referral card and the to-dos in one row');

    await slot.getByTestId('todoDismiss').click();
    await slot.getByText('Prevent overdrafts').waitFor({ timeout: 5000 });
    if ((await row.getByText('Set a new goal').count()) !== 0)
      throw new Error('the dismissed card is still shown');
    await settled(page);
    await shot('dismissed');
    log('a dismissed card is replaced by the next one of its list');

    await page.context().clearCookies();
    await openHome(page, baseUrl, 'classic-brokerage-declined');
    await page.getByTestId('InvestmentsLedger').waitFor({ timeout: 10000 });
    await page.getByTestId('createRetirementGoalHero--button').click({ force: true });
    await page.getByText('Unable to verify identity').waitFor({ timeout: 15000 });
    await page
      .getByText("Sorry for the trouble, but we can't open a retirement account for you right now.")
      .waitFor();
    if ((await page.getByTestId('retirementSplashScreen').count()) !== 0)
      throw new Error('the splash opened');
    await settled(page);
    await shot('brokerage-error');
    log('a failed brokerage check opens the brokerage error screen');
  },
};
