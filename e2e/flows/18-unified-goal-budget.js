// A unified user whose goal form offers the budget calculator creates a custom goal: two expenses are
// named and priced in the calculator, the target becomes their sum, and the goal goes out with that
// target and both expenses.
const { openUnifiedHome } = require('../signInAtService');
const { recordBodies } = require('../recordBodies');
const SESSION = 'unified-goal-budget';
const GOALS_PATH = '/unified/v1/savings-goals';

module.exports = {
  name: 'unified-goal-budget',
  async run({ page, baseUrl, log, shot }) {
    // Recording starts before the home opens, so the list covers the whole walk; the check on
    // saving therefore compares counts taken before and after.
    const posts = recordBodies(page, 'POST', GOALS_PATH);
    await openUnifiedHome(page, baseUrl, SESSION, 'UnifiedHome.emptyState.savings.start');
    await page.getByTestId('UnifiedHome.emptyState.savings.start').click({ force: true });
    await page.getByText('The saving starts now').waitFor({ timeout: 10000 });
    await page.getByTestId('RainyDayAutoCreation').getByText('Create goal', { exact: true }).first().click();
    await page.getByText('Create a unique goal').click();
    await page.getByTestId('goalCreateScreen').waitFor();

    await page.getByTestId('goalCalculateButton').click();
    await page.getByTestId('budgetList').waitFor();
    const total = page.getByTestId('totalBudgetAmount');
    // Starting from zero shows that the later sum comes from the two expenses alone.
    if ((await total.textContent()) !== '$0.00')
      throw new Error(`the target opened as ${await total.textContent()}`);
    const expenses = [
      ['Venue', '1250'],
      ['Flowers', '300'],
    ];
    // The index picks the row: Venue goes into row 0 and Flowers into row 1. No button is pressed
    // to add a row, so filling the second name waits until its row is there.
    for (const [index, [name, amount]] of expenses.entries()) {
      const nameInput = page.getByTestId(`budgetInput-${index}`);
      await nameInput.fill(name);
      await nameInput.blur();
      await page.getByTestId(`budgetAmount-${index}`).fill(amount);
    }
    // The sum is 1250 + 300 = 1550 dollars; waiting for it makes sure both amounts have been taken
    // in before the goal is saved.
    await page.getByTestId('totalBudgetAmount').getByText('$1,550.00').waitFor();
    await shot('budget');
    log('two expenses of $1,250 and $300 make the target $1,550.00');

    await page.getByPlaceholder('Name your goal').fill('Wedding');
    // The first press of the save button brings up the emoji picker; the goal goes out with the
    // second press, once an emoji is chosen.
    await page.getByTestId('goalSaveButton').click();
    await page.getByTestId('emojiPickerSheet').waitFor({ timeout: 10000 });
    await page.getByTestId('grinning').first().click();
    const before = posts.length;
    await page.getByTestId('goalSaveButton').click();
    await page.getByTestId('UnifiedSaveOverview').waitFor({ timeout: 10000 });
    if (posts.length - before !== 1) throw new Error(`saving sent ${posts.length - before} goals`);
    const sent = posts[posts.length - 1].data.attributes;
    // One string holds names, amounts and order together, so a single comparison covers all three.
    // A body without budget items gives an empty string and fails with the message below, not with
    // a TypeError.
    const names = (sent.budgetItems ?? []).map(item => `${item.name}:${item.amountCents}`).join(',');
    // The service receives cents: 1250 dollars become 125000, 300 become 30000, and the target is
    // their sum, 155000.
    if (sent.amountToSaveCents !== 155000 || names !== 'Venue:125000,Flowers:30000') {
      throw new Error(`the goal went out as ${JSON.stringify(sent)}`);
    }
    log('one POST carried the target of 155000 cents and both expenses');
  },
};
