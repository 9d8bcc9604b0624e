// A classic user opens Account → Membership → Close Account, declines the trial reminder, reads the first
// screen, answers the survey and confirms with the password: an empty password shows its flash and sends
// nothing, a wrong one shows the service's text, and a second submit while the close request is under way
// sends nothing more. The closed account's "Done" passes the splash to the welcome mat, signed out.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const SESSION = 'classic-close-account';
const CLOSE = '/api/v2/close-account.json';
const LOGOUT = '/api/v1/sessions/logout.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

// Every answer row's text ends before its radio begins.
async function expectAnswersBesideRadios(view) {
  // The callback runs inside the browser, where it can measure the layout but cannot reach this
  // file's variables. It hands back plain strings, one for each row that fails, and an empty list
  // when every row is fine.
  const overlaps = await view.evaluate(root => {
    const radios = [...root.querySelectorAll('[data-testid$="_cta"]')];
    // Without this entry a view with no radios would give an empty list and pass unmeasured.
    if (radios.length === 0) return ['no answer rows'];
    return radios.flatMap(radio => {
      // closest starts at the radio itself, so the :not part keeps a radio whose own id begins
      // with primary_answer_ from being taken for its row.
      const row = radio.closest('[data-testid^="primary_answer_"]:not([data-testid$="_cta"])');
      // Takes the first text block that holds any text; empty ones are passed over.
      const text = row && [...row.querySelectorAll('div[dir="auto"]')].find(el => el.textContent);
      if (!text) return [`${radio.dataset.testid}: no answer text`];
      const textBox = text.getBoundingClientRect();
      const radioBox = radio.getBoundingClientRect();
      // Touching edges pass: text ending at 300 beside a radio starting at 300 is fine, text
      // ending at 301 is reported. The empty array adds nothing to the flattened list.
      return textBox.right > radioBox.left ? [`"${text.textContent}" runs under its radio`] : [];
    });
  });
  if (overlaps.length) throw new Error(overlaps.join('; '));
}

module.exports = {
  name: 'classic-close-account',
  async run({ page, baseUrl, log, shot: takeShot }) {
    // Each picture in this run goes through this wrapper, so the wait for the transition cannot be
    // forgotten at a single call.
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await signInAtService(page, baseUrl, SESSION);
    // Gathers the close requests of the whole run and is never cleared, so later checks count on
    // from what earlier steps have sent.
    const closeBodies = [];
    const logouts = [];
    // Registered after the service sign-in and before the app is loaded, so everything the page
    // asks for from here on is seen. The event fires when a request is issued, so one that is held
    // back by a route is counted too.
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if (pathname === CLOSE && request.method() === 'POST') closeBodies.push(request.postDataJSON());
      if (pathname === LOGOUT) logouts.push(pathname);
    });

    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('homeScreen.header.account').click();
    const hub = page.getByTestId('manageAccountScreen');
    await hub.waitFor({ timeout: 10000 });
    await hub.getByText('Membership', { exact: true }).click();
    const membership = page.getByTestId('MembershipScrollView');
    await membership.waitFor({ timeout: 10000 });
    await settled(page);
    await membership.getByText('Close Account', { exact: true }).click();

    await page.getByTestId('Close_Account_Offer_Screen').waitFor({ timeout: 10000 });
    const offer = page.getByTestId('trialEndReminderView');
    await offer.waitFor({ timeout: 10000 });
    await offer.getByText('That escalated quickly').waitFor();
    // The pattern is anchored only at the start; the text after the day count is left open.
    await offer.getByText(/^There are still 19 days left in your free trial\./).waitFor();
    await shot('offer');
    await offer.getByTestId('secondaryCta').click();
    log('the trial reminder offer is declined');

    await page.getByTestId('Close_Account_FYI_Screen').waitFor({ timeout: 10000 });
    const fyi = page.getByTestId('closeAccountFYIView');
    await fyi.getByText('0.10% Savings Bonus').waitFor();
    await shot('first-screen');
    await fyi.getByTestId('secondaryCta').click();
    log('the first screen tells three reasons to stay');

    const survey = page.getByTestId('closeAccountScrollContainer');
    await survey.getByTestId('close_survey_primary_answer_view').waitFor({ timeout: 10000 });
    await page.getByTestId('Close_Account_Survey_Screen').waitFor();
    await survey.getByText('A technical or service related issue').click();
    // Measured with an answer already picked, so the rows are checked in that state.
    await expectAnswersBesideRadios(survey.getByTestId('close_survey_primary_answer_view'));
    await shot('survey-primary');
    // A locator is looked up afresh at each use, so this one constant serves the button on every
    // step from the first answers to the password.
    const cta = survey.getByTestId('primaryCta');
    await cta.click();
    await survey.getByTestId('close_survey_secondary_answer_view').waitFor();
    await survey.getByText('Faulty or broken app experience').click();
    // Keeps at least 400 ms between two presses of the same button; the later pauses before a
    // press do likewise.
    await page.waitForTimeout(400);
    await cta.click();
    await survey.getByTestId('close_survey_short_answer_view').waitFor();
    await survey.getByTestId('short_answer').fill('The app kept crashing');
    await shot('survey-short-answer');
    await page.waitForTimeout(400);
    await cta.click();
    await survey.getByTestId('yskView').waitFor();
    await survey.getByText('$1,250').waitFor();
    await shot('you-should-know');
    await page.waitForTimeout(400);
    await cta.click();
    await survey.getByTestId('password_confirm_view').waitFor();
    log('the survey walks from the reasons to the password');

    await page.waitForTimeout(400);
    await cta.click();
    await page.getByText('Please enter your password', { exact: true }).waitFor({ timeout: 5000 });
    await shot('empty-password');
    // Checked only once the flash is up, when the press has been handled and a request would have
    // been recorded.
    if (closeBodies.length !== 0) throw new Error('an empty password was sent');
    log('an empty password shows its flash and sends nothing');

    const password = survey.getByTestId('password_confirm_input');
    await password.fill('wrong-password');
    await page.waitForTimeout(400);
    await cta.click();
    await page
      .getByText('The password you entered is incorrect.', { exact: true })
      .waitFor({ timeout: 5000 });
    await shot('wrong-password');
    // This one body stays first in the list, which the count after the confirmation relies on.
    if (closeBodies.length !== 1)
      throw new Error(`${closeBodies.length} close requests for a wrong password`);
    log("a wrong password shows the service's text");

    // The close request is held a moment, so the second submit comes while it is under way.
    await page.route(`**${CLOSE}`, async route => {
      // Both submits have to fall within these 1500 ms. The route is set only now, so the wrong
      // password was answered without the delay.
      await new Promise(resolve => setTimeout(resolve, 1500));
      await route.continue();
    });
    await password.fill('correct-horse');
    await page.waitForTimeout(400);
    await cta.click();
    // The second submit comes from the keyboard, directly after the click and without the usual
    // pause.
    await password.press('Enter');
    await survey.getByTestId('closeAccountSuccessView').waitFor({ timeout: 10000 });
    await shot('closed');
    // Drops the wrong password's request. With one confirmation the list holds two bodies and one
    // is left; a repeated submit would leave two and fail.
    const sent = closeBodies.slice(1);
    if (sent.length !== 1) throw new Error(`${sent.length} close requests for one confirmation`);
    // The bodies are compared as JSON text, so the order of the keys counts as well as their
    // values. The reasons stand in the order they were picked, the broad one before the detailed
    // one.
    const expected = {
      reasons: ['problems', 'problems_broken_app'],
      comments: 'The app kept crashing',
      password: 'correct-horse',
      settlementType: 'etf',
    };
    // The failure message replaces the password, so the typed one does not end up in the output.
    if (JSON.stringify(sent[0]) !== JSON.stringify(expected))
      throw new Error(`the close request carried ${JSON.stringify({ ...sent[0], password: '…' })}`);
    log('a second submit while the close request is under way sends nothing more');

    await page.waitForTimeout(400);
    await survey.getByTestId('closeAccountSuccessView').getByTestId('primaryCta').click();
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await shot('welcome-mat');
    // One logout is enough and further ones are accepted. The welcome mat has been reached by now,
    // so the request had its chance to go out.
    if (logouts.length < 1) throw new Error('the session was not ended');
    log('the closed account ends the session and "Done" reaches the welcome mat signed out');
  },
};
