// A classic user on the close-account road whose settlement load fails once (a 503 without errors): the
// warning screen says the failure with "Try again" and shows no amount, never "$0"; "Try again" loads the
// real amounts, and nothing is closed.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const SESSION = 'classic-close-settlement';
const SETTLEMENT = '/api/v2/settlement.json';
const CLOSE = '/api/v2/close-account.json';
/**
 * Anchored at the start only, so whatever follows the first sentence of the message is free to
 * change.
 */
const SUPPORT_TEXT = /^Sorry, something has gone wrong on our side\./;

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'classic-close-account-settlement',
  async run({ page, baseUrl, log, shot: takeShot }) {
    // Shadows the runner's picture function, so no picture in this flow can be taken before the
    // wait; callers needn't call settled themselves.
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await signInAtService(page, baseUrl, SESSION);
    // Filled by the request listener below. It is attached before the page is opened for the flow,
    // so a load or close sent at any later point counts towards the totals checked at the end.
    const settlementLoads = [];
    const closes = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      // Compares the path alone, so a query string doesn't hide a request from the count.
      if (pathname === SETTLEMENT) settlementLoads.push(pathname);
      if (pathname === CLOSE) closes.push(pathname);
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
    const offer = page.getByTestId('trialEndReminderView');
    await offer.waitFor({ timeout: 10000 });
    await offer.getByTestId('secondaryCta').click();
    const fyi = page.getByTestId('closeAccountFYIView');
    await fyi.waitFor({ timeout: 10000 });
    await fyi.getByTestId('secondaryCta').click();

    const survey = page.getByTestId('closeAccountScrollContainer');
    await survey.getByTestId('close_survey_primary_answer_view').waitFor({ timeout: 10000 });
    await survey.getByText('A technical or service related issue').click();
    // A locator looks its element up anew at each use, so this one serves all three survey steps
    // although the answers above it change.
    const cta = survey.getByTestId('primaryCta');
    await cta.click();
    await survey.getByTestId('close_survey_secondary_answer_view').waitFor();
    await survey.getByText('Faulty or broken app experience').click();
    await page.waitForTimeout(400);
    await cta.click();
    await survey.getByTestId('close_survey_short_answer_view').waitFor();
    await page.waitForTimeout(400);
    // The short answer is left empty; the survey goes on without it.
    await cta.click();
    await survey.getByTestId('yskView').waitFor();
    log('the survey walks to the warning screen');

    const failure = survey.getByTestId('settlementInfo.failure');
    await failure.waitFor({ timeout: 10000 });
    const text = await failure.getByTestId('settlementInfo.failure.text').textContent();
    if (!SUPPORT_TEXT.test(text)) throw new Error(`the failed settlement load says "${text}"`);
    // A plain string matches any text containing it, so "$0.00" would fail here too. count()
    // doesn't wait, which is why the failure has to be on screen first.
    if ((await survey.getByText('$0').count()) > 0) throw new Error('the failed load shows "$0"');
    if ((await survey.getByTestId('availableBalanceInfo').count()) > 0)
      throw new Error('the failed load shows a balance');
    await expectNoScreenFaults(page, 'the failed settlement');
    await shot('settlement-failed');
    log('the failed settlement load says so with "Try again", and no "$0"');

    await failure.getByTestId('settlementInfo.failure.retry').click();
    await survey.getByTestId('availableBalanceInfo').waitFor({ timeout: 10000 });
    // The match is by substring, so "$3,075.00" would pass as well, but a second element with the
    // same amount would make the wait fail.
    await survey.getByText('$3,075').waitFor();
    await survey.getByText('$120').waitFor();
    if ((await failure.count()) > 0) throw new Error('the failure stays after the amounts came');
    // Neither real amount trips this: "$3,075" and "$120" have no 0 straight after the dollar
    // sign.
    if ((await survey.getByText('$0').count()) > 0) throw new Error('"$0" shows beside the real amounts');
    // One load that failed plus one from "Try again" makes two; a third would mean that the app
    // also asked by itself.
    if (settlementLoads.length !== 2) throw new Error(`${settlementLoads.length} settlement loads`);
    if (closes.length !== 0) throw new Error('a close request was sent');
    await shot('settlement-loaded');
    log('"Try again" loads the real amounts, and nothing is closed');
  },
};
