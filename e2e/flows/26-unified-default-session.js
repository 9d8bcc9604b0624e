// The unified default session: the user pauses and resumes a goal, adds money to it from a connected
// account, renames it, reconnects a broken bank connection from Profile & settings → Connected accounts to
// its end and deletes the goal, each change kept after the page loads everything afresh.
const { openUnifiedHome } = require('../signInAtService');
const { addMoneyUnified, reloadTo, settled, watchAnswers } = require('../defaultSession');
const { linkPageOpened } = require('../linkPageRepair');

const SESSION = 'default-unified';
/**
 * The row is found by this id and not by its title, because the title changes from Trip to Beach
 * trip halfway through. The same id later proves that the deleted goal has left the overview.
 */
const GOAL_ROW = '12_0Row';

/**
 * Needs the tab bar on screen, so callers come from home, usually straight after a reload. `saved`
 * has to match the balance at that moment: the default fits until $25 is added, and from then on
 * callers pass $145.00, since 120 + 25 = 145.
 */
async function openGoal(page, saved = '$120.00') {
  await page.getByTestId('SaveTab').click();
  const overview = page.getByTestId('UnifiedSaveOverview');
  await overview.waitFor({ timeout: 10000 });
  await overview.getByTestId(GOAL_ROW).click();
  const goal = page.getByTestId('SavingsGoalDetailsScreen');
  await goal.waitFor({ timeout: 10000 });
  // The screen's container can show before its figures do, so the goal counts as open only once
  // its header holds the expected balance.
  await goal.getByTestId('balanceHeader.amount').getByText(saved).waitFor({ timeout: 10000 });
  return goal;
}

async function openSettings(page) {
  // Screens lower in the stack can stay in the page with a button of the same id, so the last
  // visible one is pressed.
  await page.getByTestId('settingsButton').filter({ visible: true }).last().click();
  const sheet = page.getByTestId('goalSettingsSheet');
  await sheet.waitFor({ timeout: 5000 });
  await settled(page);
  return sheet;
}

/**
 * Waits until the sheet is out of sight, so that whatever the caller reads or presses next belongs
 * to the goal screen underneath.
 */
async function closeSheet(sheet) {
  await sheet.getByText('Go back', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

module.exports = {
  name: 'unified-default-session',
  async run({ page, baseUrl, log, shot }) {
    // Created before the sign-in and read in the last line of the run, so that the requests of the
    // whole flow fall in between.
    const answers = watchAnswers(page);
    await openUnifiedHome(page, baseUrl, SESSION);
    let goal = await openGoal(page);
    await settled(page);
    await shot('goal');
    log('Trip opens whole: its balance, target and settings');

    let sheet = await openSettings(page);
    await sheet.getByText('Pause saving', { exact: true }).click();
    // The notice has to appear on the live screen first. Seen again after the reload, it shows
    // that the pause was stored and not merely drawn.
    await goal.getByText('Automatic saving is paused').waitFor({ timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    goal = await openGoal(page);
    await goal.getByText('Automatic saving is paused').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('paused');
    log('a paused goal stays paused after a reload');

    sheet = await openSettings(page);
    await sheet.getByText('Resume saving', { exact: true }).click();
    await goal.getByText('Automatic saving is paused').waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    goal = await openGoal(page);
    sheet = await openSettings(page);
    // The sheet offers "Pause saving" for a goal that is saving, so this row is the positive proof
    // that the resume was kept.
    await sheet.getByText('Pause saving', { exact: true }).waitFor();
    await closeSheet(sheet);
    // `count()` reads the page once without waiting, and would also give 0 on a screen not drawn
    // yet. It is asked only after the goal and its sheet have been seen.
    if (await goal.getByText('Automatic saving is paused').count())
      throw new Error('the resumed goal shows as paused');
    log('a resumed goal saves again after a reload');

    await addMoneyUnified(page, goal);
    await reloadTo(page, 'UnifiedHome');
    goal = await openGoal(page, '$145.00');
    await goal.getByText('Transfer to goal').waitFor({ timeout: 10000 });
    // A substring match allows other characters around the amount. The balance cannot satisfy it
    // by accident, because "$145.00" does not contain "$25.00".
    await goal.getByText('$25.00', { exact: false }).waitFor();
    await settled(page);
    await shot('transfer');
    log("$25 from the checking account shows in the goal's activity and its balance, also after a reload");

    sheet = await openSettings(page);
    await sheet.getByText('Edit goal', { exact: true }).click();
    const form = page.getByTestId('goalCreateScreen');
    await form.waitFor({ timeout: 10000 });
    await form.getByTestId('goalCreationDescription').fill('Beach trip');
    await page.getByTestId('goalSaveButton').filter({ visible: true }).last().click();
    const confirm = page.getByTestId('systemAlert');
    if (await confirm.getByRole('button', { name: "Let's Go!" }).count()) {
      await confirm.getByRole('button', { name: "Let's Go!" }).click();
    }
    // The form has to leave the page before the reload, so that the new name is looked for only
    // after the save has run its course.
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    await page.getByTestId('SaveTab').click();
    await page.getByTestId('UnifiedSaveOverview').getByText('Beach trip').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('renamed');
    log('the renamed goal keeps its new name after a reload');

    // The account button sits in the home header, while the step before ended on the Save tab.
    await reloadTo(page, 'UnifiedHome');
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
    await page.getByText('Connected accounts', { exact: true }).click();
    const list = page.getByTestId('SettingsConnectedAccountsScreen');
    await list.waitFor({ timeout: 10000 });
    await list.getByText('Hill Bank').waitFor({ timeout: 10000 });
    await list.getByText('Reconnect').click();
    const { repair, frame } = await linkPageOpened(page);
    await shot('link-page');
    // Page-level locators do not look inside an iframe, so the button is pressed through the
    // frame. The app then has to close the repair screen by itself.
    await frame.getByRole('button', { name: 'Link account' }).click();
    await repair.waitFor({ state: 'detached', timeout: 15000 });
    await list.waitFor();
    // The bank's row is awaited before the missing "Reconnect", because an empty list would also
    // have no such text.
    await list.getByText('Hill Bank').waitFor({ timeout: 10000 });
    await list.getByText('Reconnect').waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByText('Connected accounts', { exact: true }).click();
    // `list` was made before the reload and still works: a locator looks its element up anew at
    // each use. The same holds for `form` and `overview` further down.
    await list.getByText('Hill Bank').waitFor({ timeout: 10000 });
    if (await list.getByText('Reconnect').count())
      throw new Error('the repaired account offers "Reconnect" again');
    await settled(page);
    await shot('reconnected');
    log('Reconnect opens the link page and ends with the account connected, also after a reload');
    await reloadTo(page, 'UnifiedHome');
    goal = await openGoal(page, '$145.00');
    sheet = await openSettings(page);
    await sheet.getByText('Edit goal', { exact: true }).click();
    await form.waitFor({ timeout: 10000 });
    // Deletion is reached through the edit form's header, which is why the settings sheet and
    // "Edit goal" come first.
    await page.getByTestId('headerRight').filter({ visible: true }).last().click();
    const deletion = page.getByTestId('Goal_Deletion');
    await deletion.waitFor({ timeout: 10000 });
    await deletion.getByText('I no longer want to save for this', { exact: true }).click();
    await settled(page);
    await page.getByTestId('deleteButton').click();
    const dialog = page.getByTestId('systemAlert');
    // The text stops before the closing quote and matches as a substring. It also shows that the
    // dialog uses the new name.
    await dialog.getByText('Delete "Beach trip', { exact: false }).waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    const overview = page.getByTestId('UnifiedSaveOverview');
    await overview.waitFor({ timeout: 10000 });
    await overview.getByTestId(GOAL_ROW).waitFor({ state: 'detached', timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    await page.getByTestId('SaveTab').click();
    await overview.waitFor({ timeout: 10000 });
    await settled(page);
    // A single reading, so it waits for the overview and a settled page; otherwise a row still
    // loading would pass as deleted.
    if (await overview.getByTestId(GOAL_ROW).count())
      throw new Error('the deleted goal is back after a reload');
    await shot('deleted');
    log('the deleted goal is gone, also after a reload');

    answers.expectAllAnswered();
  },
};
