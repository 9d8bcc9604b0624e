// A classic banking user with an investment goal opens it from the home, then its portfolio ("Your
// portfolio"), and changes the risk level: "Change risk levels", Aggressive, the restrictions, the tax step
// and "Confirm" send one change, and the goal's details open with the change in progress.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { recordBodies } = require('../recordBodies');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'classic-portfolio';
const SESSION = 'classic-portfolio';
const PORTFOLIO = '/api/v2/investment/portfolio';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);
// The stack keeps earlier screens in the page; the newest screen's control comes last.
const top = (page, testId) => page.getByTestId(testId).last();

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    const step = async (name, where) => {
      await settled(page);
      await expectNoScreenFaults(page, where);
      await shot(name);
    };
    const changes = recordBodies(page, 'PUT', PORTFOLIO);
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('P2Home').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('activeInvestmentCard').click();
    const details = top(page, 'investmentDetailsScreen');
    await details.waitFor({ timeout: 10000 });
    await details.getByText('Moderate portfolio').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'the investment goal draws');
    await shot('goal');
    await details.getByTestId('InvestmentLearnMore').click();

    await page.getByTestId('Investment_How_It_Works_Screen').waitFor({ timeout: 10000 });
    await page.getByText('Moderate risk portfolio').waitFor();
    await settled(page);
    await expectNoScreenFaults(page, 'the portfolio draws its fund picture');
    await shot('portfolio');
    await page.getByText('Change risk levels', { exact: true }).click();
    const dialog = page.getByText('Choose your investment portfolio');
    await dialog.waitFor({ timeout: 10000 });
    await page.getByText('Higher risk, highest potential').click();
    await step('risk-levels', 'risk levels');
    await page.getByTestId('fullScreenDialogButton').click();

    await page.getByTestId('Portfolio_Change_Explanation_Screen').waitFor({ timeout: 10000 });
    await page.getByText('There are restrictions after you change your portfolio').waitFor();
    await step('restrictions', 'restrictions');
    await top(page, 'portfolioChangeExplanationContinue').click();

    await page.getByTestId('Portfolio_Change_Tax_Implications_Screen').waitFor({ timeout: 10000 });
    await page.getByText('Changing your portfolio may have tax implications').waitFor();
    await step('taxes', 'tax implications');
    await top(page, 'portfolioChangeTaxesContinue').click();
    await page.getByText('Change portfolio type?').waitFor({ timeout: 10000 });
    await step('confirm', 'change confirmation');
    await page.getByText('Confirm', { exact: true }).last().click();

    await page.getByText('Your portfolio change is in progress.').waitFor({ timeout: 15000 });
    await top(page, 'investmentDetailsScreen').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'the investment goal draws');
    await shot('changed');
    if (JSON.stringify(changes) !== JSON.stringify([{ goalId: '31', riskTolerance: 'aggressive' }]))
      throw new Error(`the portfolio changes went out as ${JSON.stringify(changes)}`);
    log('the change to Aggressive goes out once and the goal confirms it is in progress');
  },
};
