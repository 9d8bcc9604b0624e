// The retirement questionnaire of the classic app. A banking user without a long-term goal opens it from the
// banking home, answers every question, agrees and lands on the success screen; a double tap on "Finish
// Setup" sends one brokerage sign-up. A user without a banking account, who also answers the identity
// questions, meets the age limit at the birth date: its message shows and Next stays off, the earlier answers
// stay kept, and a corrected date lets the walk go on.
const { createA11yCheck } = require('../a11y');
const { signInAtService } = require('../signInAtService');
const { pressGuarded } = require('../pressGuarded');

const UNDER_AGE = 'Ploma Retirement is only available to adults over the age of 18.';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);
const thisYearLess = years => new Date().getFullYear() - years;

// The questionnaire's steps share one screen whose root id names the step ("LTSOnboardingScreen.FINRA"),
// which the run's own check does not take for a screen; each step is checked here once.
const stepChecks = createA11yCheck();

/** Waits for a step (the one on top: earlier steps stay in the page) and checks it once. */
async function shown(page, container, screen) {
  const id = `${container}.${screen}`;
  const root = page.getByTestId(id).last();
  await root.waitFor({ timeout: 15000 });
  const failures = await stepChecks.check(page, id);
  if (failures.length) throw new Error(failures.join('\n    '));
  return root;
}

async function expectDisabled(page, testId, disabled) {
  const value = await page.getByTestId(testId).last().getAttribute('aria-disabled');
  if ((value === 'true') !== disabled) throw new Error(`${testId}: aria-disabled is ${value}`);
}

async function expectValue(input, expected) {
  const value = await input.inputValue();
  if (value !== expected) throw new Error(`a field reads "${value}", not "${expected}"`);
}

/** The header's back button, once the last transition has ended: the one button takes a press per 300 ms. */
const back = async page => {
  await settled(page);
  await page.getByTestId('backButton').filter({ visible: true }).last().click();
};

async function openRetirementSplash(page, openSplash) {
  await openSplash();
  await page.getByTestId('retirementSplashScreen').waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByTestId('retirementSplashScreen.getStarted').click();
}

async function bankingUser({ page, baseUrl, log, shot }) {
  const session = 'classic-lts-retirement';
  const step = screen => shown(page, 'LTSOnboardingScreen', screen);
  const choose = async (screen, label) => {
    await (await step(screen)).getByText(label, { exact: true }).click();
    await pressGuarded(page, `next-${screen}`);
  };
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await openRetirementSplash(page, () => page.getByTestId('emptyRetirementCard').click());

  await choose('CITIZENSHIP', 'Yes');
  await choose('EMPLOYMENT', 'Employed');
  await (await step('EMPLOYER')).getByTestId('kycEmployer').fill('Harbor Tools');
  await pressGuarded(page, 'next-EMPLOYER');
  await choose('EMPLOYMENT_TYPE', 'Manufacturing');
  await choose('INCOME_AMOUNT', '$50,000 - $100,000');
  await choose('FINRA', 'No, none of these apply');
  const ira = await step('IRA_TYPE');
  await ira.getByTestId('kycIraSentence').getByText('Roth', { exact: false }).waitFor();
  await settled(page);
  await shot('ira-type');
  await pressGuarded(page, 'next-IRA_TYPE');
  log('citizenship, employment, employer, employment type, income and special situations answered');

  const summary = await step('RETIREMENT_CONFIRMATION');
  await summary.getByText('Confirm to create your retirement account').waitFor({ timeout: 15000 });
  await summary.getByText('June Okafor').waitFor();
  await summary.getByText('•••-••-4321').waitFor();
  await summary.getByText('Roth IRA').waitFor();
  if ((await summary.getByText('987654321').count()) > 0) throw new Error('the summary shows the full SSN');
  await expectDisabled(page, 'disabled', true);
  await settled(page);
  await shot('summary');
  log('the summary shows the stored identity with the SSN by its last four, and a Roth IRA');

  // The sign-up is held until both taps are in, so the second lands while the first is pending.
  const signUps = [];
  let release;
  const held = new Promise(resolve => {
    release = resolve;
  });
  await page.route('**/api/v2/drivewealth/users', async route => {
    signUps.push(route.request().postDataJSON());
    await held;
    await route.continue();
  });
  await summary.getByTestId('checkbox-retirement_confirmation').click();
  const finish = summary.getByTestId('submitKYC');
  await finish.waitFor();
  await finish.dblclick();
  const animation = await step('KYC_CONFIRMATION_ANIMATION');
  await animation.getByText('Creating your account').waitFor();
  await shot('creating');
  const confirmed = page.waitForResponse(r => r.url().endsWith('/api/v2/drivewealth/confirm-user'));
  release();
  if ((await confirmed).status() !== 200) throw new Error('the brokerage confirmation failed');
  const success = await step('LTS_ONBOARDING_SUCCESS_SCREEN');
  await success.getByText('Congrats you’re all set to invest').waitFor();
  if (signUps.length !== 1) throw new Error(`${signUps.length} sign-ups were sent`);
  const [sent] = signUps;
  if (sent.dob !== '04/09/1988' || sent.iraPreference !== 'roth' || sent.annualIncome !== 99999) {
    throw new Error(
      `the sign-up carried dob ${sent.dob}, ${sent.iraPreference}, income ${sent.annualIncome}`,
    );
  }
  await settled(page);
  await shot('success');
  log('a double tap on "Finish Setup" sent one sign-up (dob 04/09/1988, Roth); the success screen shows');

  await success.getByTestId('LTS-success').click();
  await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
  await success.waitFor({ state: 'detached', timeout: 10000 });
  log('"Let\'s Go" leads home');
}

async function underAge({ page, baseUrl, log, shot }) {
  const session = 'classic-kyc-under-age';
  const step = screen => shown(page, 'KYCDefaultFlow', screen);
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await signInAtService(page, baseUrl, session);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('InvestmentsLedger').waitFor({ timeout: 10000 });
  // The hero around the button is a pressable without a press, marked aria-disabled; the click goes through.
  await openRetirementSplash(page, () =>
    page.getByTestId('createRetirementGoalHero--button').click({ force: true }),
  );

  await step('IDENTITY_INTRO');
  await pressGuarded(page, 'next-IDENTITY_INTRO');
  await (await step('CITIZENSHIP')).getByText('Yes', { exact: true }).click();
  await pressGuarded(page, 'next-CITIZENSHIP');
  const name = await step('NAME');
  await name.getByTestId('kycFirstName').fill('Rosa');
  await name.getByTestId('kycLastName').fill('Lindqvist');
  await pressGuarded(page, 'next-NAME');
  const address = await step('COMBINED_ADDRESS');
  await address.getByTestId('kycAddressLineOne').fill('8 Harbor Road');
  await address.getByTestId('kycAddressCity').fill('Portland');
  await address.getByTestId('dropdown-address_state').click();
  await page.getByTestId('state-OR').click();
  await address.getByText('OR', { exact: true }).waitFor({ timeout: 5000 });
  await address.getByTestId('kycAddressZip').fill('97201');
  await pressGuarded(page, 'next-COMBINED_ADDRESS');

  const birthdate = await step('BIRTHDATE');
  await birthdate.getByTestId('kycBirthdate').pressSequentially(`0615${thisYearLess(10)}`);
  await birthdate.getByText(UNDER_AGE).waitFor({ timeout: 5000 });
  await expectDisabled(page, 'next-BIRTHDATE', true);
  await settled(page);
  await shot('birthdate-under-18');
  log('a birth date under 18 shows the retirement age message and keeps Next off');

  await back(page);
  const addressAgain = await step('COMBINED_ADDRESS');
  await expectValue(addressAgain.getByTestId('kycAddressLineOne'), '8 Harbor Road');
  await expectValue(addressAgain.getByTestId('kycAddressZip'), '97201');
  await back(page);
  const nameAgain = await step('NAME');
  await expectValue(nameAgain.getByTestId('kycFirstName'), 'Rosa');
  await expectValue(nameAgain.getByTestId('kycLastName'), 'Lindqvist');
  await settled(page);
  await shot('name-kept');
  log('going back shows the name and the address as answered');

  await pressGuarded(page, 'next-NAME');
  await step('COMBINED_ADDRESS');
  await pressGuarded(page, 'next-COMBINED_ADDRESS');
  const birthdateAgain = await step('BIRTHDATE');
  const field = birthdateAgain.getByTestId('kycBirthdate');
  await expectValue(field, `06-15-${thisYearLess(10)}`);
  await birthdateAgain.getByText(UNDER_AGE).waitFor({ timeout: 5000 });
  await field.fill('');
  await field.pressSequentially('06151990');
  await expectValue(field, '06-15-1990');
  await birthdateAgain.getByText(UNDER_AGE).waitFor({ state: 'hidden', timeout: 5000 });
  await expectDisabled(page, 'next-BIRTHDATE', false);
  await pressGuarded(page, 'next-BIRTHDATE');
  await step('SSN');
  log('forward again the birth date is kept; corrected to an adult date, the walk goes on to the SSN');
}

module.exports = {
  name: 'classic-retirement-questionnaire',
  async run(context) {
    await bankingUser(context);
    await underAge(context);
  },
};
