// A unified user with a linked checking account and no savings goals opens the banking accounts from the Bank
// tab: "Get started", the SMS code, the identity lock, the address, work, birthday, deposit and SSN questions,
// the summary, and the terms, whose "Next" tapped twice sends one identity check; the approved check opens the
// accounts once and leads through smart deposits to "Your accounts are now active!", whose "Next" gives the
// user a rainy-day goal and then shows the new accounts on the Bank tab.
/* global getComputedStyle, innerHeight, innerWidth -- read inside the page */
const { recordBodies } = require('../recordBodies');
const { expectNoScreenFaults } = require('../screenFaults');
const { openUnifiedHome } = require('../signInAtService');

const SESSION = 'unified-account-opening';
const OPEN_ACCOUNTS = '/unified/v1/p2/buckets';
const IDENTITY_CHECK = '/unified/v1/identity-verification.json';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);
// The stack keeps earlier screens in the page; the newest screen's control comes last.
const top = (page, testId) => page.getByTestId(testId).last();

async function pressLast(page, testId) {
  const control = top(page, testId);
  await control.waitFor({ timeout: 10000 });
  await settled(page);
  await control.click();
}

/**
 * Brings a text of the screen into view as a scroll would and fails unless a person sees it there: inside the
 * window, on top at its centre, shown by a box that scrolls (not by an ancestor that clips and cannot be
 * scrolled), in a scroll area that reaches down to the footer's first control.
 */
async function expectScrolledIntoView(screenTestId, text) {
  await text.scrollIntoViewIfNeeded();
  const fault = await text.evaluate((el, screenId) => {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
      return `lies outside the window (${Math.round(r.top)} to ${Math.round(r.bottom)} of ${innerHeight})`;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(hit === el || el.contains(hit))) {
      return `is covered by "${((hit && hit.textContent) || '').trim().slice(0, 40)}"`;
    }
    let scroller;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const scrolls = /auto|scroll/.test(getComputedStyle(box).overflowY);
      if (!scrolls && box.scrollTop > 0) return 'shows only by moving a box that clips and does not scroll';
      if (scrolls && !scroller) scroller = box;
    }
    const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].pop();
    const area = scroller.getBoundingClientRect();
    const control = [...screen.querySelectorAll('[role="button"], button')]
      .map(button => button.getBoundingClientRect())
      .find(box => box.top >= area.bottom - 1);
    // the footer's own top padding is 20
    if (control && control.top - area.bottom > 40) {
      return `sits in a scroll area that ends ${Math.round(control.top - area.bottom)} above the footer`;
    }
    if (control && control.bottom > innerHeight) return 'has its footer pushed out of the window';
    return '';
  }, screenTestId);
  if (fault) throw new Error(`${screenTestId}: "${(await text.textContent()).slice(0, 50)}" ${fault}`);
}

module.exports = {
  name: 'unified-account-opening',
  async run({ page, baseUrl, log, shot }) {
    /** Waits for the step's own texts, checks its screen and saves its picture. */
    const step = async (name, texts) => {
      for (const text of texts) await page.getByText(text).last().waitFor({ timeout: 15000 });
      await settled(page);
      await expectNoScreenFaults(page, name);
      await shot(name);
    };
    const openings = recordBodies(page, 'POST', OPEN_ACCOUNTS);
    const identityChecks = recordBodies(page, 'POST', IDENTITY_CHECK);
    await openUnifiedHome(page, baseUrl, SESSION);
    await page.getByTestId('BankTab').click();
    await page.getByTestId('bankingEmptyState').waitFor({ timeout: 15000 });
    await step('bank', ['Bank', 'Get started']);
    await page.getByTestId('bankingEmptyState').getByText('Get started', { exact: true }).click();

    await page.getByTestId('mfaScreen').waitFor({ timeout: 15000 });
    await step('sms-code', []);
    const code = page.getByTestId('mfa-code');
    await code.focus();
    await page.keyboard.type('123456');

    await page.getByTestId('lockScreen').waitFor({ timeout: 15000 });
    await step('lock', [
      "Let's quickly confirm your identity",
      'These steps are required to help prevent fraud.',
      'Your SSN is used to verify your identity',
      'No impact on your credit score',
    ]);
    log('"Get started" asks for the SMS code, and the code opens the identity lock');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('onboardingAddressScreen').waitFor({ timeout: 10000 });
    await step('address', ['What is your home address?', 'Send Spending debit card to this address']);
    await top(page, 'homeAddressLineOne').fill('48 Willow Street');
    await top(page, 'homeAddressCity').fill('Portland');
    await top(page, 'homeAddressZip').fill('97205');
    await pressLast(page, 'dropdown-state');
    await pressLast(page, 'state-OR');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('P2_Onboarding_Type_Of_Work_Screen').waitFor({ timeout: 10000 });
    await step('work', ['What best describes your work?']);
    await pressLast(page, 'radio-Health Care Services');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('onboardingDateOfBirthScreen').waitFor({ timeout: 10000 });
    await step('birthday', ['When’s your birthday?', 'This is to confirm your identity.']);
    await top(page, 'dateOfBirth').pressSequentially('07141991');
    await pressLast(page, 'ctaButton');

    await page.getByTestId('P2_Onboarding_Deposit_Amount_Screen').waitFor({ timeout: 10000 });
    await step('deposit', ['Do you plan on depositing more than $2,000 per month?']);
    await pressLast(page, 'under-20k');

    await page.getByTestId('ssn-screen').waitFor({ timeout: 10000 });
    await step('ssn', [
      'We need your Social Security number to confirm your identity',
      'This won’t affect your credit score.',
    ]);
    await top(page, 'ssn').pressSequentially('123456789');
    await page.waitForTimeout(1200);
    await pressLast(page, 'submit');

    const summary = top(page, 'P2_Onboarding_Summary_Screen');
    await summary.waitFor({ timeout: 10000 });
    for (const line of [
      'Lena Marsh',
      'Jul. 14, 1991',
      '•••-••-6789',
      '48 Willow Street',
      'Health Care Services',
    ])
      await summary.getByText(line).first().waitFor({ timeout: 5000 });
    await step('summary', ['Does this all look correct?']);
    log('the summary shows every answer, and the SSN by its last four');
    await page.getByRole('button', { name: 'Confirm' }).last().click();

    await page.getByTestId('P2_Onboarding_Terms_Screen').waitFor({ timeout: 10000 });
    await step('terms', [
      'One more step to go',
      'These types of documents aren’t at the top of our reading list either, but you should give ‘em a look.',
    ]);
    await page.getByTestId('onboarding-terms-TOS').last().click({ force: true });
    await page.getByTestId('onboarding-terms-DDA').last().click({ force: true });
    await settled(page);
    await top(page, 'onboarding-terms-agree-btn').dblclick();

    await page.getByTestId('smartDepositsScreen').waitFor({ timeout: 15000 });
    await step('smart-deposits', ['Set up Smart Deposits', 'Here’s how it works']);
    const smartDeposits = top(page, 'smartDepositsScreen');
    await expectScrolledIntoView('smartDepositsScreen', smartDeposits.getByTestId('authorizationPrompt'));
    log('the authorization line under the smart-deposit bullets scrolls into view above "Next"');
    if (identityChecks.length !== 1) throw new Error(`${identityChecks.length} identity checks were sent`);
    if (openings.length !== 1) throw new Error(`the accounts were opened ${openings.length} times`);
    log(
      'a double tap on the terms button sends one identity check, and the approved check opens the accounts once',
    );
    await page.getByRole('button', { name: 'Next' }).last().click();

    await step('accounts-active', [
      'Your accounts are now active!',
      'Let’s customize your Spending, Bills, and Savings accounts so we can start budgeting for you.',
      'Your goals',
      'Set up savings goals',
      'Set up your bills',
      'Your debit card is en route!',
    ]);
    const success = top(page, 'SPENDING_ACCOUNT_SUCCESS');
    for (const text of ['Set up your bills', 'Your debit card is en route!', 'Veranta is not a bank.'])
      await expectScrolledIntoView('SPENDING_ACCOUNT_SUCCESS', success.getByText(text).last());
    await shot('accounts-active-end');
    log('every line of the success screen, down to its last, scrolls into view above "Next"');
    await page.getByRole('button', { name: 'Next' }).last().click();

    // A user without savings goals is given a rainy-day goal on the way to the accounts.
    await page.getByTestId('RainyDayAutoCreation').waitFor({ timeout: 15000 });
    await step('rainy-day', ['The saving starts now']);
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByTestId('bankingActivatedState').waitFor({ timeout: 15000 });
    await step('bank-opened', ['Total spending and bills balance']);
    if (openings.length !== 1) throw new Error(`the accounts were opened ${openings.length} times`);
    log('"Next" on the success screen leads past the new rainy-day goal to the spending and bills accounts');
  },
};
