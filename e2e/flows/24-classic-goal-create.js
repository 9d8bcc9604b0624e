// A classic user with a checking account presses "Create Goal" on the home, picks the travel suggestion,
// chooses an emoji, types a $500 target and saves: one goal is sent and its own screen opens. There
// "Add Money" opens the transfer keypad from the checking account; $25 and the confirmation send one
// goal transfer, and the keypad closes back to the goal with the transfer on its way. The keypad screen fits a
// short phone's window too.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const SESSION = 'classic-goal-create';
const CREATE = '/api/v2/savings-goals.json';
const TRANSFER = '/api/v1/transfers.json';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'classic-goal-create',
  async run({ page, baseUrl, log, shot }) {
    const step = async (name, where) => {
      await settled(page);
      await expectNoScreenFaults(page, where);
      await shot(name);
    };
    const sent = { [CREATE]: [], [TRANSFER]: [] };
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname in sent) sent[pathname].push(request.postDataJSON());
    });

    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('createGoalRow').click();
    await page.getByTestId('goalCreationSuggestion').waitFor({ timeout: 10000 });
    await step('suggestions', 'goal suggestions');
    await page.getByTestId('goalSuggestionRow-travel').click();

    const form = page.getByTestId('goalCreateScreen');
    await form.waitFor({ timeout: 10000 });
    await page.getByText('Travel goals', { exact: true }).waitFor();
    await step('form', 'goal form');
    await form.getByTestId('goalCreationEmoji').click();
    const picker = page.getByTestId('emojiPickerSheet');
    await picker.waitFor({ timeout: 10000 });
    await step('emoji-picker', 'emoji picker');
    await picker.getByTestId('money_mouth_face').first().click();
    await picker.waitFor({ state: 'hidden', timeout: 10000 });
    const amount = form.getByTestId('goalCreationAmount');
    await amount.fill('500');
    if ((await amount.inputValue()) !== '$500')
      throw new Error(`the target reads ${await amount.inputValue()}`);
    await step('form-filled', 'goal form filled in');
    await page.getByTestId('goalSaveButton').click();

    const goal = page.getByTestId('Savings_Goal_Screen');
    await goal.waitFor({ timeout: 10000 });
    await goal.getByText('Total saved of $500.00').waitFor({ timeout: 10000 });
    await step('goal', 'the new goal');
    const created = sent[CREATE].map(body => body.data.attributes);
    if (
      created.length !== 1 ||
      created[0].description !== 'Travel' ||
      created[0].preset !== 'travel' ||
      created[0].refEmoji !== '🤑' ||
      created[0].amountToSaveCents !== 50000
    )
      throw new Error(`the goal went out as ${JSON.stringify(created)}`);
    log('"Create Goal" → travel → emoji and $500 → one goal sent, and its screen opens');

    await goal.getByTestId('actionButtonPair.left').getByText('Add Money').click();
    const keypad = page.getByTestId('Transfer');
    await keypad.waitFor({ timeout: 10000 });
    await keypad.getByTestId('fromCheckingDirectionRow').getByText('$1,204.50').waitFor();
    await keypad.getByTestId('toGoalDirectionRow').getByText('$0 in savings').waitFor();
    await step('add-money', 'add money');
    await keypad.getByTestId('transferAmountKeyboard-2').click();
    await keypad.getByTestId('transferAmountKeyboard-5').click();
    await keypad.getByTestId('transferAmountDollarsDisplay').getByText('25', { exact: true }).waitFor();
    // On a short phone the keys give way, so the button stays in the window.
    await page.setViewportSize({ width: 390, height: 667 });
    await step('add-money-short-phone', 'add money on a short phone');
    await page.setViewportSize({ width: 390, height: 844 });
    await keypad.getByTestId('transferCta').getByText('Add to Travel').click();
    const alert = page.getByTestId('systemAlert');
    await alert.getByText('We will move $25 from your checking account into this goal.').waitFor();
    await step('add-money-confirm', 'add money confirmation');
    await alert.getByText('Confirm', { exact: true }).click();
    await page.getByText('Your transfer is on the way.').waitFor({ timeout: 10000 });
    await keypad.waitFor({ state: 'detached', timeout: 10000 });
    await goal.waitFor();
    await step('transfer-sent', 'the goal after adding money');
    const transfers = sent[TRANSFER];
    const expected = {
      data: {
        type: 'transfers',
        attributes: { destination: 'plomaAccount', amountCents: 2500 },
        relationships: { 'savings-goal': { data: { type: 'savings-goal', id: '77' } } },
      },
    };
    if (JSON.stringify(transfers) !== JSON.stringify([expected]))
      throw new Error(`the transfers went out as ${JSON.stringify(transfers)}`);
    log('"Add Money" → $25 → Confirm sends one goal transfer and closes back to the goal');
  },
};
