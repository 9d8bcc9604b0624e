// The default user adds $25 to the goal Trip, and the service makes the transfer but its answer is dropped
// with the connection. The app reads the goal's transfers back before anything is sent again: the unified
// app ends on the success screen, the classic goal modal closes with its success flash, and each time the
// goal's activity holds exactly one transfer, also after a reload.
const { openUnifiedHome, signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { addMoneyClassic, addMoneyUnified, reloadTo, settled, watchAnswers } = require('../defaultSession');

const UNIFIED = 'transfer-answer-lost-unified';
const CLASSIC = 'transfer-answer-lost-classic';

/** Counts the goal transfers the page sends, and the answers it gets to them. */
function watchTransfers(page, path) {
  const sent = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent.push(request);
  });
  return {
    count: () => sent.length,
    async expectOneLost() {
      if (sent.length !== 1) throw new Error(`${sent.length} transfers were sent`);
      const answer = await sent[0].response();
      if (answer !== null) throw new Error(`the transfer was answered ${answer.status()}, not lost`);
    },
  };
}

async function openUnifiedGoal(page) {
  await page.getByTestId('SaveTab').click();
  await page.getByTestId('UnifiedSaveOverview').getByTestId('12_0Row').click();
  const goal = page.getByTestId('SavingsGoalDetailsScreen');
  await goal.waitFor({ timeout: 10000 });
  return goal;
}

async function openClassicGoal(page) {
  await page.getByTestId('SavingsLedger').getByText('Trip', { exact: true }).click();
  const goal = page.getByTestId('Savings_Goal_Screen');
  await goal.waitFor({ timeout: 10000 });
  await goal.getByTestId('amountSaved').waitFor({ timeout: 10000 });
  return goal;
}

module.exports = {
  name: 'transfer-answer-lost',
  async run({ page, baseUrl, log, shot }) {
    const answers = watchAnswers(page);
    const unified = watchTransfers(page, '/unified/v1/transfers.json');
    await openUnifiedHome(page, baseUrl, UNIFIED);
    let goal = await openUnifiedGoal(page);
    await addMoneyUnified(page, goal);
    await page.getByTestId('TransferSuccess').waitFor({ timeout: 10000 });
    await unified.expectOneLost();
    await settled(page);
    await shot('unified-success');
    log('the transfer whose answer was dropped is read back and the success screen follows');

    await reloadTo(page, 'UnifiedHome');
    goal = await openUnifiedGoal(page);
    await goal.getByText('Transfer to goal').first().waitFor({ timeout: 10000 });
    await settled(page);
    const rows = await goal.getByText('Transfer to goal').count();
    if (rows !== 1) throw new Error(`the goal's activity shows ${rows} transfers`);
    if (unified.count() !== 1) throw new Error(`${unified.count()} transfers were sent`);
    await shot('unified-activity');
    log("the goal's activity holds the one transfer after a reload");

    const classic = watchTransfers(page, '/api/v1/transfers.json');
    await signInAtService(page, baseUrl, CLASSIC);
    await page.goto(`${baseUrl}/?session=${CLASSIC}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    goal = await openClassicGoal(page);
    await addMoneyClassic(page, goal);
    await classic.expectOneLost();
    await settled(page);
    await shot('classic-closed');
    log('in the classic goal modal the transfer is read back, and the modal closes with its success');

    await reloadTo(page, 'homeScreen');
    goal = await openClassicGoal(page);
    await goal.getByTestId('Transfer_to_goal_0Row').getByText('$25.00', { exact: false }).waitFor({
      timeout: 10000,
    });
    if (await goal.getByTestId('Transfer_to_goal_1Row').count())
      throw new Error("the goal's activity shows a second transfer");
    if (classic.count() !== 1) throw new Error(`${classic.count()} transfers were sent`);
    await settled(page);
    await shot('classic-activity');
    log("the classic goal's activity holds the one transfer after a reload");

    answers.expectAllAnswered();
  },
};
