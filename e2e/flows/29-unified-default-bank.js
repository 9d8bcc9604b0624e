// The unified default session opens the banking accounts from the Bank tab to its end, then moves $50 from
// the connected "Everyday Checking" into Spending: the Bank tab shows the new balance, also after the page
// loads everything afresh from the service.
const { openUnifiedHome } = require('../signInAtService');
const { reloadTo, settled, watchAnswers } = require('../defaultSession');
const { reviewReady, typeAmount } = require('../unifiedTransfer');

const SESSION = 'default-bank-unified';
// The stack keeps earlier screens in the page; the newest screen's control comes last.
const top = (page, testId) => page.getByTestId(testId).last();

/**
 * The locator is resolved again at the click, after the page has settled. This matters for ids
 * such as `ctaButton`, which several steps in a row share: the press goes to the newest match at
 * that moment.
 */
async function pressLast(page, testId) {
  const control = top(page, testId);
  await control.waitFor({ timeout: 10000 });
  await settled(page);
  await control.click();
}

/**
 * Needs a session without banking accounts, since it starts from the Bank tab's empty state. The
 * steps follow the order of the screens, each press bringing up what the next line fills, and it
 * returns once the Bank tab shows its activated state.
 */
async function openAccounts(page) {
  await page.getByTestId('BankTab').click();
  await page.getByTestId('bankingEmptyState').getByText('Get started', { exact: true }).click();
  await page.getByTestId('mfaScreen').waitFor({ timeout: 15000 });
  // Keyboard input goes to whatever holds the focus, so the code field is focused before the
  // digits are typed.
  await page.getByTestId('mfa-code').focus();
  await page.keyboard.type('123456');
  await pressLast(page, 'ctaButton');
  await top(page, 'homeAddressLineOne').fill('12 St James Square');
  await top(page, 'homeAddressCity').fill('Portland');
  await top(page, 'homeAddressZip').fill('97205');
  await pressLast(page, 'dropdown-state');
  await pressLast(page, 'state-OR');
  await pressLast(page, 'ctaButton');
  await pressLast(page, 'radio-Health Care Services');
  await pressLast(page, 'ctaButton');
  // Sends one key event per digit, where `fill` would set the whole value in a single step.
  await top(page, 'dateOfBirth').pressSequentially('12101985');
  await pressLast(page, 'ctaButton');
  await pressLast(page, 'under-20k');
  await top(page, 'ssn').pressSequentially('123456789');
  await page.waitForTimeout(1200);
  await pressLast(page, 'submit');
  await top(page, 'P2_Onboarding_Summary_Screen')
    .getByText('Ada Lovelace')
    .first()
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByTestId('P2_Onboarding_Terms_Screen').waitFor({ timeout: 10000 });
  // `force` skips Playwright's checks that the element is visible, stable and not covered, so an
  // element lying over the box does not hold up the click. Both boxes are ticked before the agree
  // button is pressed.
  await page.getByTestId('onboarding-terms-TOS').last().click({ force: true });
  await page.getByTestId('onboarding-terms-DDA').last().click({ force: true });
  await settled(page);
  await top(page, 'onboarding-terms-agree-btn').click();
  await page.getByTestId('smartDepositsScreen').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  // The screens before and after this line both have a "Next" button. Waiting for this text keeps
  // the second press from landing on the earlier screen.
  await page.getByText('Your accounts are now active!').last().waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Next' }).last().click();
  await page.getByTestId('bankingActivatedState').waitFor({ timeout: 15000 });
}

async function moveFromChecking(page, dollars) {
  // with nothing in Spending yet, the button opens the transfer into it; else the menu's transfer
  await page.getByTestId('bankMoveMoneyButton').click();
  const form = page.getByTestId('SelectTransferAccounts');
  // Waits for whichever of the two opens. The `count()` below does not wait, so without this it
  // could read 0 for a menu that is still on its way.
  await page
    .locator('[data-testid="MoneyMovementMenu"], [data-testid="SelectTransferAccounts"]')
    .first()
    .waitFor({ timeout: 10000 });
  if (await page.getByTestId('MoneyMovementMenu').count()) {
    await settled(page);
    await page.getByTestId('move-money-tab').click();
  }
  await form.waitFor({ timeout: 10000 });
  for (const [field, row] of [
    ['transfer_from', /^Everyday Checking/],
    ['transfer_to', /^Spending/],
  ]) {
    const chosen = page.getByTestId(`move-money-${field}-row`);
    // A side that already holds the wanted account is left alone: if the form opens with Spending
    // as its target, only `transfer_from` is chosen. The patterns are anchored, so a text has to
    // begin with the account's name.
    if (await chosen.getByText(row).count()) continue;
    await chosen.click();
    await page.getByTestId('SelectTransferAccount').getByText(row).first().click();
    // The picker has to give way to the form before the next round reads the other row.
    await form.waitFor();
    await settled(page);
  }
  await page.getByTestId('SelectTransferAccounts.footer.next').click();
  await page.getByTestId('SelectTransferAmounts').waitFor();
  await typeAmount(page, dollars);
  await page.getByTestId('SelectTransferAmounts.footer.next').click();
  await reviewReady(page);
  await page.getByTestId('ReviewTransfer.footer.submit').click();
  await page.getByTestId('TransferSuccess').waitFor({ timeout: 10000 });
  await page.getByTestId('TransferSuccess.footer.done').click();
}

module.exports = {
  name: 'unified-default-bank',
  async run({ page, baseUrl, log, shot }) {
    const answers = watchAnswers(page);
    await openUnifiedHome(page, baseUrl, SESSION);
    await openAccounts(page);
    // The starting figure gives the later check its meaning: 0 + 50 = 50, so the $50.00 comes from
    // this one transfer.
    await page.getByTestId('spendingBalance').getByText('$0.00').waitFor({ timeout: 10000 });
    await settled(page);
    await shot('bank-opened');
    log('the banking accounts open to their end, with Spending at $0.00');

    await moveFromChecking(page, '50');
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 10000 });
    // Checked first without a reload, which shows that the app refreshes its own balance, and then
    // again from freshly loaded records.
    await page.getByTestId('spendingBalance').getByText('$50.00').waitFor({ timeout: 10000 });
    await reloadTo(page, 'UnifiedHome');
    // The reload ends on home, so the Bank tab has to be opened again before its balance can be
    // read.
    await page.getByTestId('BankTab').click();
    await page.getByTestId('spendingBalance').getByText('$50.00').waitFor({ timeout: 15000 });
    await settled(page);
    await shot('moved');
    log('$50 from Everyday Checking shows in the Spending balance, also after a reload');
    answers.expectAllAnswered();
  },
};
