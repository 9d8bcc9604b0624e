// The classic default session: the user pauses and resumes a goal, adds money to it, renames it and deletes
// it; each change shows at once and again after the page loads everything afresh from the service.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');
const { addMoneyClassic, reloadTo, settled, watchAnswers } = require('../defaultSession');

const SESSION = 'default-classic';

/**
 * Starts from the home screen's ledger and returns the goal screen's locator once the balance is
 * there. The default is the balance before any money is added; calls after the transfer pass their
 * own. The exact match matters, since a loose "Trip" would also find "Beach trip".
 */
async function openGoal(page, name, saved = '$120.00') {
  await page.getByTestId('SavingsLedger').getByText(name, { exact: true }).click();
  const goal = page.getByTestId('Savings_Goal_Screen');
  await goal.waitFor({ timeout: 10000 });
  await goal.getByTestId('amountSaved').getByText(saved).waitFor({ timeout: 10000 });
  return goal;
}

/**
 * Needs an open goal screen. The sheet has settled on return, so callers can press its rows at
 * once.
 */
async function openSettings(page) {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('actionSheet').waitFor({ timeout: 5000 });
  await settled(page);
}

module.exports = {
  name: 'classic-default-session',
  // The steps share one account and build on each other: the transfer starts from $120.00, the
  // rename from $145.00, and the deletion looks for the new name. Moving a step means changing the
  // name or balance that later calls to openGoal expect.
  async run({ page, baseUrl, log, shot }) {
    const answers = watchAnswers(page);
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    let goal = await openGoal(page, 'Trip');
    await goal.getByText('Total saved of $500.00').waitFor();
    await page.getByTestId('settingsButton').waitFor();
    await settled(page);
    await shot('goal');
    log('Trip opens whole: its balance, target and settings');

    await openSettings(page);
    await page.getByTestId('settingsTogglePause').getByText('Pause saving').click();
    // The card shows first without a reload, then again below from freshly loaded data; the two
    // waits test different things.
    await goal.getByTestId('pausedCard').waitFor({ timeout: 10000 });
    await reloadTo(page, 'homeScreen');
    goal = await openGoal(page, 'Trip');
    await goal.getByTestId('pausedCard').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('paused');
    log('a paused goal stays paused after a reload');

    await openSettings(page);
    await page.getByTestId('settingsTogglePause').getByText('Resume saving').click();
    await goal.getByTestId('pausedCard').waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'homeScreen');
    goal = await openGoal(page, 'Trip');
    await openSettings(page);
    // One row carries both labels, and "Pause saving" means that the goal is running. Waiting for
    // it comes first because the count below reads the page as it stands.
    await page.getByTestId('settingsTogglePause').getByText('Pause saving').waitFor();
    if (await goal.getByTestId('pausedCard').count()) throw new Error('the resumed goal shows as paused');
    await page.getByTestId('settingsBack').click();
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden', timeout: 5000 });
    log('a resumed goal saves again after a reload');

    await addMoneyClassic(page, goal);
    // Stays usable after the reload below, because the row is looked up again at each use.
    const row = goal.getByTestId('Transfer_to_goal_0Row');
    await row.getByText('$25.00', { exact: false }).waitFor({ timeout: 10000 });
    await reloadTo(page, 'homeScreen');
    // $120.00 and the added $25.00 make $145.00.
    goal = await openGoal(page, 'Trip', '$145.00');
    await row.getByText('Transfer to goal').waitFor({ timeout: 10000 });
    await row.getByText('$25.00', { exact: false }).waitFor();
    await settled(page);
    await shot('transfer');
    log("$25 added to Trip shows in the goal's activity and its balance, also after a reload");

    await openSettings(page);
    await page.getByTestId('settingsEdit').click();
    const form = page.getByTestId('goalCreateScreen');
    await form.waitFor({ timeout: 10000 });
    await form.getByTestId('goalCreationDescription').fill('Beach trip');
    await page.getByTestId('goalSaveButton').click();
    // Saving raises an alert, which has to be answered before the form is expected to go.
    await page.getByTestId('systemAlert').getByRole('button', { name: "Let's Go!" }).click();
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('heading', { name: 'Beach trip' }).waitFor({ timeout: 10000 });
    await reloadTo(page, 'homeScreen');
    goal = await openGoal(page, 'Beach trip', '$145.00');
    await settled(page);
    await shot('renamed');
    log('the renamed goal keeps its new name after a reload');

    await openSettings(page);
    await page.getByTestId('settingsEdit').click();
    // The same form locator as for the rename; deletion is reached from the edit form's header.
    await form.waitFor({ timeout: 10000 });
    await page.getByTestId('headerRight').click();
    const deletion = page.getByTestId('Goal_Deletion');
    await deletion.waitFor({ timeout: 10000 });
    await deletion.getByText('I no longer want to save for this', { exact: true }).click();
    await settled(page);
    await pressGuarded(page, 'Goal_Deletion.delete');
    const dialog = page.getByTestId('systemAlert');
    await dialog.waitFor({ timeout: 10000 });
    await settled(page);
    await shot('deletion-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Home is awaited first, because a wait for "detached" passes at once when nothing matches,
    // even on another screen.
    await page.getByTestId('homeScreen').waitFor({ timeout: 10000 });
    await page
      .getByTestId('SavingsLedger')
      .getByText('Beach trip', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'homeScreen');
    await page.getByText('Good morning, Ada').waitFor({ timeout: 10000 });
    // Searches the whole page, not just the ledger, so the old name may not linger anywhere on it.
    if (await page.getByText('Beach trip', { exact: true }).count())
      throw new Error('the deleted goal is back after a reload');
    await settled(page);
    await shot('deleted');
    log('the deleted goal is gone, also after a reload');
    // Comes last so that the answers from every step, reloads included, are in.
    answers.expectAllAnswered();
  },
};
