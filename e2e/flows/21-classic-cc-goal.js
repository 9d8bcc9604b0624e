// A classic user opens a credit-card payoff goal from the home's "Credit Card" section: the payoff goal
// screen shows the card the goal pays, drawn from its biller's last four figures.
const { signInAtService } = require('../signInAtService');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'classic-cc-goal',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, 'classic-cc-goal');
    await page.goto(`${baseUrl}/?session=classic-cc-goal`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    const section = page.getByTestId('DebtLedger-Credit Card');
    await section.getByText('Pay off Visa', { exact: true }).click();
    const goal = page.getByTestId('debtGoalScreen');
    await goal.waitFor({ timeout: 10000 });
    await goal.getByTestId('creditCard.lastFour').getByText('4242').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('goal');
    log('the card goal opens from the home and shows the card it pays');
  },
};
