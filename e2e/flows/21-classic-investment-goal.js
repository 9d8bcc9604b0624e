// A classic user opens the investment goal from the home's investing section, sees its total and activity,
// and "Withdraw" opens the withdraw confirmation, which "Hold investment" leaves. A banking user who picks the
// long-term goal as a transfer source meets the withdrawal roadblock; "Continue" reaches the transfer screen
// with the goal as its source.
const { signInAtService } = require('../signInAtService');

const PICK_BACK_MS = 600;
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** The test id of the element on top: screens below it in the stacks stay in the page. */
const top = (page, testId) => page.getByTestId(testId).last();

/** Waits for a screen's root (checked for accessibility once shown); each of these is in the page once. */
const shown = (page, screenId, timeout = 15000) => page.getByTestId(screenId).waitFor({ timeout });

async function investmentGoal({ page, baseUrl, log, shot }) {
  const session = 'classic-investment-goal';
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('InvestmentsLedger').getByText('Long-term wealth', { exact: true }).click();
  await shown(page, 'Investment_Screen');
  const goal = top(page, 'Investment_Screen');
  await goal.getByTestId('amountSaved').getByText('$132.84').waitFor({ timeout: 10000 });
  await goal.getByText('Moderate Portfolio').waitFor();
  await goal.getByText('Set aside for long-term wealth').waitFor();
  await settled(page);
  await shot('investment-goal');
  log('the investment goal shows $132.84 invested, its portfolio and its activity');

  await goal.getByText('Withdraw', { exact: true }).click();
  await shown(page, 'Investment_Withdraw_Confirmation_Screen');
  const confirmation = top(page, 'Investment_Withdraw_Confirmation_Screen');
  await confirmation
    .getByTestId('investmentWithdrawConfirmationHeader')
    .getByText('Good investments take time')
    .waitFor();
  await settled(page);
  await shot('withdraw-confirmation');
  await top(page, 'investmentWithdrawConfirmationHoldInvestments').click();
  await confirmation.waitFor({ state: 'detached', timeout: 10000 });
  await top(page, 'Investment_Screen').waitFor();
  log('"Withdraw" opens the withdraw confirmation; "Hold investment" returns to the goal');
}

async function roadblock({ page, baseUrl, log, shot }) {
  const session = 'classic-lts-roadblock';
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await top(page, 'TransferP2').click();
  await top(page, 'Move_Money_Screen').waitFor({ timeout: 15000 });
  await top(page, 'move-money-tab').click();
  await top(page, 'Transfer_P2').waitFor({ timeout: 15000 });
  await top(page, 'move-money-transfer_from').click();
  await top(page, 'TRANSFER_ACCOUNT_SELECT').waitFor({ timeout: 15000 });
  await top(page, 'move-money-select-account-Long-term wealth').click();
  await shown(page, 'LTS_WITHDRAW_ROADBLOCK');
  const block = top(page, 'ltsWithdrawRoadblockContainer');
  await block
    .getByText('Withdrawals from your Investment Account can only be transferred to your spending account.')
    .waitFor();
  await settled(page);
  await shot('roadblock');
  await top(page, 'ltsWithdrawRoadblockContinue').click();
  await page.waitForTimeout(PICK_BACK_MS);
  await top(page, 'Transfer_P2').waitFor({ timeout: 10000 });
  await top(page, 'move-money-transfer_from').getByText('Long-term wealth').waitFor({ timeout: 10000 });
  await settled(page);
  await shot('transfer-from-goal');
  log(
    'picking the long-term goal as the source shows the roadblock; "Continue" reaches the transfer from it',
  );
}

module.exports = {
  name: 'classic-investment-goal',
  async run(context) {
    await investmentGoal(context);
    await roadblock(context);
  },
};
