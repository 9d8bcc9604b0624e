// A unified saver opens the investment questionnaire from Save & Invest and answers it to its end: the goal's
// name and emoji, the risk question, the recommended level and its portfolio, the identity questions
// (citizenship, legal name, home address, birthday, social security number), employment, income and the
// special situations, then the summary, whose agreement and "Finish Setup" send the brokerage user once; the
// passed check and the created goal open the congratulations for the new investment account, whose "Let’s go"
// opens the new goal with its emoji.
const { openUnifiedHome } = require('../signInAtService');
const { expectGoalEmoji } = require('../goalEmoji');
const { recordBodies } = require('../recordBodies');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'unified-investment-questionnaire';

const SESSION = 'unified-investment-kyc';
const BROKERAGE_USER = '/unified/v1/drivewealth/users';
const GOALS = '/unified/v1/savings-goals.json';
const GOAL_EMOJI = '🤑';
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);
// The stack keeps earlier questions in the page; the newest one's control comes last.
const top = (page, testId) => page.getByTestId(testId).last();

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    const question = async (name, text) => {
      await page.getByText(text).last().waitFor({ timeout: 15000 });
      await settled(page);
      await expectNoScreenFaults(page, name);
      await shot(name);
    };
    const brokerage = recordBodies(page, 'POST', BROKERAGE_USER);
    const goals = recordBodies(page, 'POST', GOALS);
    await openUnifiedHome(page, baseUrl, SESSION);
    await page.getByTestId('SaveTab').click();
    await page.getByTestId('UnifiedSaveOverview').getByTestId('createInvestmentGoalHero--button').click();
    await page.getByTestId('InvestmentSplashScreen.getStarted').click();

    await question('goal', 'Add a few details about this investment');
    await top(page, 'kycGoalName').fill('Long-term wealth');
    await top(page, 'goalCreationEmoji.open').click();
    await page.getByTestId('money_mouth_face').first().click();
    await top(page, 'goalCreationEmoji.emoji').waitFor({ timeout: 10000 });
    await top(page, 'next-INVESTMENT_GOAL').click();

    await question('risk', 'What would you do if your portfolio’s value dropped by 20%');
    await page.getByText('Hold', { exact: true }).last().click();
    await top(page, 'next-RISK_ASSESSMENT').click();
    await question('risk-level', 'We recommend a moderate risk level based on your answer');
    await top(page, 'next-RISK_TOLERANCE').click();
    await question('portfolio', "Here's a portfolio we put together for you");
    await top(page, 'next-RISK_PORTFOLIO').click();
    log('past the goal: the risk answer recommends the moderate portfolio');

    await question('identity', 'Verify your identity to finish');
    await top(page, 'next-IDENTITY_INTRO').click();
    await question('citizenship', 'Are you a U.S. Citizen?');
    await top(page, 'KYC_DEFAULT_CITIZENSHIP.yes').click();
    await question('name', 'What’s your legal name?');
    await top(page, 'kycFirstName').fill('Mira');
    await top(page, 'kycLastName').fill('Okafor');
    await top(page, 'next-NAME').click();
    await question('address', "What's your home address?");
    await top(page, 'kycAddressLineOne').fill('12 Orchard Lane');
    await top(page, 'kycAddressCity').fill('Springfield');
    await top(page, 'kycAddressZip').fill('62704');
    await top(page, 'dropdown-address_state').click();
    await page.getByTestId('state-CA').click();
    await top(page, 'dropdown-address_state').getByText('CA', { exact: true }).waitFor({ timeout: 10000 });
    await top(page, 'KYC_DEFAULT_COMBINED_ADDRESS.next').click();
    await question('birthday', 'When were you born?');
    await top(page, 'kycBirthdate').fill('04-12-1988');
    await top(page, 'next-BIRTHDATE').click();
    await question('ssn', 'Social Security number?');
    await top(page, 'kycSSN').click();
    await page.keyboard.type('521448833');
    await top(page, 'next-SSN').click();
    log('the identity questions take a citizen’s name, address, birthday and number');

    await question('employment', 'What’s your employment status?');
    await page.getByText('Student', { exact: true }).last().click();
    await top(page, 'next-EMPLOYMENT').click();
    await question('income', 'What’s your annual income?');
    await page.getByText('Under $25,000', { exact: true }).last().click();
    await top(page, 'next-INCOME_AMOUNT').click();
    await question('special-situations', 'Do any of these special situations');
    await top(page, 'next-FINRA').click();

    const summary = top(page, 'retirementConfirmationForm');
    await question('summary', 'Confirm to create your investment account');
    for (const text of ['Mira Okafor', '04/12/1988', '•••-••-8833', 'Moderate risk portfolio'])
      await summary.getByText(text).first().waitFor({ timeout: 10000 });
    await top(page, 'checkbox-retirement_confirmation').click();
    await top(page, 'submitKYC').click();

    // The chain's requests go out one after the other; the congratulations come after the last of them.
    await page.getByText('Congrats, you’re all set to invest for').last().waitFor({ timeout: 20000 });
    await page.getByText('Ploma will start looking for safe amounts to invest').last().waitFor();
    await page.getByRole('button', { name: 'Let’s go' }).last().waitFor();
    await settled(page);
    await expectNoScreenFaults(page, 'account-open');
    await shot('account-open');
    if (brokerage.length !== 1) throw new Error(`${brokerage.length} brokerage users were sent`);
    if (goals.length !== 1) throw new Error(`${goals.length} investment goals were sent`);
    log('"Finish Setup" sends the brokerage user and the goal once; the new account is congratulated');

    await page.getByRole('button', { name: 'Let’s go' }).last().click();
    const goal = page.getByTestId('InvestmentGoalDetailsScreen').filter({ visible: true });
    await goal.getByText('Total invested').waitFor({ timeout: 10000 });
    await expectGoalEmoji(goal, GOAL_EMOJI);
    await settled(page);
    await expectNoScreenFaults(page, 'investment goal');
    await shot('investment-goal');
    log(`"Let’s go" opens the new investment goal, whose circle draws its ${GOAL_EMOJI}`);
  },
};
