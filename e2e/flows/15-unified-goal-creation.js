// A unified user with a linked checking account, no products and no goals starts goal creation from the
// savings card of Home's empty state:
// the Rainy Day goal is created, "Create goal" and "Create a unique goal" open the form, a save without
// a name sends nothing, a refused save keeps what was typed, and a double tap sends one request.
const { openUnifiedHome } = require('../signInAtService');
const { recordBodies } = require('../recordBodies');
const SESSION = 'unified-goal-creation';
const GOALS_PATH = '/unified/v1/savings-goals';

module.exports = {
  name: 'unified-goal-creation',
  async run({ page, baseUrl, log, shot }) {
    const posts = recordBodies(page, 'POST', GOALS_PATH);
    await openUnifiedHome(page, baseUrl, SESSION, 'UnifiedHome.emptyState.savings.start');
    // The card around the button is a pressable without a press, marked aria-disabled, which the
    // driver takes for a disabled button; the browser itself passes the click on.
    await page.getByTestId('UnifiedHome.emptyState.savings.start').click({ force: true });

    await page.getByText('The saving starts now').waitFor({ timeout: 10000 });
    if (posts.length !== 1) throw new Error(`the Rainy Day step sent ${posts.length} goals`);
    const rainy = posts[0].data.attributes;
    if (rainy.description !== 'Rainy Day' || rainy.preset !== 'rainyday') {
      throw new Error(`the Rainy Day goal went out as ${JSON.stringify(rainy)}`);
    }
    await shot('rainy-day');
    log('the Rainy Day step created that goal');

    await page.getByTestId('RainyDayAutoCreation').getByText('Create goal', { exact: true }).first().click();
    await page.getByText('Create a unique goal').click();
    await page.getByTestId('goalCreateScreen').waitFor();
    await page.getByTestId('goalSaveButton').click();
    await page.getByText('Please name your goal before saving').waitFor();
    if (posts.length !== 1) throw new Error('a save without a name sent a request');
    log('a save without a name shows the name error and sends nothing');

    // The missing emoji opened the chooser by itself.
    await page.getByTestId('emojiPickerSheet').waitFor({ timeout: 10000 });
    await page.getByTestId('grinning').first().click();
    await page.getByPlaceholder('Name your goal').fill('Bike');
    await page.getByPlaceholder('Add a target amount').fill('500');
    await page.getByTestId('goalSaveButton').click();
    await page.getByText('That goal could not be saved. Please try again.').waitFor();
    const kept = [
      await page.getByPlaceholder('Name your goal').inputValue(),
      await page.getByPlaceholder('Add a target amount').inputValue(),
    ];
    if (kept.join('|') !== 'Bike|$500') throw new Error(`the refused save left ${kept.join(', ')}`);
    await shot('refused');
    log('a refused save shows its error and keeps the typed values');

    // Hold the answer so that the second tap lands while the first request is pending.
    await page.route(`**${GOALS_PATH}`, async route => {
      await new Promise(resolve => setTimeout(resolve, 600));
      await route.continue();
    });
    const before = posts.length;
    await page.getByTestId('goalSaveButton').dblclick();
    await page.getByTestId('UnifiedSaveOverview').waitFor({ timeout: 10000 });
    if (posts.length - before !== 1) throw new Error(`a double tap sent ${posts.length - before} goals`);
    const sent = posts[posts.length - 1].data.attributes;
    if (sent.description !== 'Bike' || sent.amountToSaveCents !== 50000 || sent.refEmoji !== '\u{1F600}') {
      throw new Error(`the goal went out as ${JSON.stringify(sent)}`);
    }
    log("one POST carried the typed goal and the flow ended at the caller's success");
  },
};
