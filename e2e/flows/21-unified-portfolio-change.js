// A unified user with an investment goal opens its portfolio from the goal, changes the risk level from
// Moderate to Aggressive, passes the restrictions and the tax step, confirms, and is back on the goal while
// the change goes out once; a second user whose change the service refuses sees the failure toast.
const { ingressBannerGone } = require('../ingressBanner');
const { expectGoalEmoji } = require('../goalEmoji');
const { recordBodies } = require('../recordBodies');

const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const PORTFOLIO_PATH = '/unified/v1/investment/portfolio';
const GOALS_PATH = '/unified/v1/savings-goals.json';
const GOAL_EMOJI = '🤑';

/**
 * Once the change is answered, the goal list is answered as the service holds it after the change: the goal
 * at the new level (the fixture answers the list as it was before). `refreshed` counts the lists so
 * answered; `reset` starts over for the next session.
 */
async function answerGoalsAfterChange(page) {
  const refreshed = [];
  let changed = false;
  page.on('response', response => {
    if (new URL(response.url()).pathname === PORTFOLIO_PATH && response.ok()) changed = true;
  });
  await page.route(
    url => url.pathname === GOALS_PATH,
    async route => {
      if (!changed) return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      for (const goal of body.data) {
        if (goal.attributes.preset === 'investment') goal.attributes.riskTolerance = 'aggressive';
      }
      refreshed.push(route.request().url());
      return route.fulfill({ response, json: body });
    },
  );
  return {
    refreshed,
    reset: () => {
      changed = false;
      refreshed.length = 0;
    },
  };
}

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function signIn(page, baseUrl, session) {
  const answer = await page.request.post(`${baseUrl}/unified/v1/sessions.json`, {
    headers: { 'X-Ingress-Auth': session },
    data: USER,
  });
  if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
}

/** From the home's investment card to the confirmation of a change to Aggressive. */
async function changeToAggressive(page, shot) {
  // The card's press area lies inside the card, which reads as disabled to the browser driver.
  await page.getByLabel('Investment card').first().click({ force: true });
  await page.getByTestId('investmentActionCard').waitFor({ timeout: 10000 });
  await page.getByTestId('investmentActionCard').click();
  const details = page.getByTestId('InvestmentPortfolioDetailsScreen');
  await details.waitFor({ timeout: 10000 });
  await details.getByText('Moderate risk portfolio').waitFor();
  await shot?.('portfolio');
  await details.getByText('Change risk levels', { exact: true }).click();
  const risk = page.getByTestId('PortfolioChangeRiskSelectorScreen');
  await risk.waitFor({ timeout: 10000 });
  await risk.getByRole('radio', { name: 'Aggressive' }).click();
  await shot?.('risk-level');
  await page.getByTestId('PortfolioChangeRiskSelectorScreen.continue').click();
  await page.getByText('There are restrictions after you change your portfolio').waitFor({ timeout: 10000 });
  await shot?.('restrictions');
  await page.getByTestId('PortfolioChangeRestrictionsScreen.continue').click();
  await page.getByText('Changing your portfolio may have tax implications').waitFor({ timeout: 10000 });
  await shot?.('taxes');
  await page.getByTestId('PortfolioChangeTaxesScreen.continue').click();
  await page.getByText('Change portfolio type?').waitFor({ timeout: 10000 });
  await shot?.('confirm');
  await page.getByTestId('PortfolioChangeConfirmModal.confirm').click();
}

module.exports = {
  name: 'unified-portfolio-change',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    const changes = recordBodies(page, 'PUT', PORTFOLIO_PATH);
    const answered = [];
    page.on('response', response => {
      if (new URL(response.url()).pathname === PORTFOLIO_PATH) answered.push(response.status());
    });

    const goals = await answerGoalsAfterChange(page);
    await signIn(page, baseUrl, 'unified-portfolio-change');
    await changeToAggressive(page, shot);
    const goal = page.getByTestId('InvestmentGoalDetailsScreen').filter({ visible: true });
    await goal.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await goal
      .getByTestId('investmentActionCard')
      .getByText('Aggressive portfolio')
      .waitFor({ timeout: 10000 })
      .catch(() => {
        throw new Error(
          `the goal still shows its old portfolio (goals refreshed ${goals.refreshed.length} times)`,
        );
      });
    if (JSON.stringify(changes) !== JSON.stringify([{ goalId: 'inv-1', riskTolerance: 'aggressive' }])) {
      throw new Error(`the change went out as ${JSON.stringify(changes)}`);
    }
    if (JSON.stringify(answered) !== '[200]') throw new Error(`the service answered ${answered}`);
    await expectGoalEmoji(goal, GOAL_EMOJI);
    await shot('goal-details');
    log('Confirm sends one change to "aggressive", opens InvestmentGoalDetailsScreen and the goal shows it');
    log(`the goal's circle draws its ${GOAL_EMOJI}`);

    goals.reset();
    await signIn(page, baseUrl, 'unified-portfolio-refused');
    await changeToAggressive(page);
    await page.getByText("Your portfolio can't be changed right now.").waitFor({ timeout: 10000 });
    // the change is not made: the tax step stays, and its Continue offers the confirmation again
    const taxes = page.getByTestId('PortfolioChangeTaxesScreen').filter({ visible: true });
    await taxes.waitFor({ timeout: 10000 });
    await page.getByTestId('PortfolioChangeTaxesScreen.continue').click();
    await page.getByText('Change portfolio type?').waitFor({ timeout: 10000 });
    await shot('refused');
    log(
      'a refused change shows the failure toast and stays on the tax step, where it can be confirmed again',
    );
  },
};
