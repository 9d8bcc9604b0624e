// A classic user in New York adds money to a goal: the transfer modal names the day the service gave for the
// money to reach the account ("dates.json", a date-only text ten days from today), and one transfer goes out.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-transfer-arrival';
const TRANSFERS = '/api/v1/transfers.json';
const DATES = '/api/v2/dates.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Today in the zone, plus some days, as a date-only text ("2027-01-12"). */
function dayFromToday(timeZone, days) {
  const today = new Date().toLocaleDateString('en-CA', { timeZone });
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** How the modal writes a date-only text: that calendar day, "Tuesday, January 12". */
function asWritten(dateOnly) {
  return new Date(`${dateOnly}T00:00:00Z`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
}

const ZONE = 'America/New_York';

module.exports = {
  name: 'classic-transfer-arrival-day',
  contextOptions: { timezoneId: ZONE },
  async run({ page, baseUrl, log, shot }) {
    // Three business days (the modal's own guess without an answer) are never ten calendar days. The day
    // moves with today, so this flow answers "dates.json" itself; its other answers are the fixtures'.
    const arrival = dayFromToday(ZONE, 10);
    await page.route(
      url => url.pathname === DATES,
      route =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { attributes: { dateTransferHitsChecking: arrival } } }),
        }),
    );
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === TRANSFERS) {
        posts.push(request.postDataJSON());
      }
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('SavingsLedger').getByText('Trip', { exact: true }).click();
    const goal = page.getByTestId('Savings_Goal_Screen');
    await goal.waitFor({ timeout: 10000 });
    await settled(page);
    await shot('goal');
    await goal.getByText('Add Money', { exact: true }).click();
    const modal = page.getByTestId('Transfer');
    await modal.waitFor({ timeout: 10000 });
    const expected = `Your transfer will complete by ${asWritten(arrival)}`;
    const line = modal.getByTestId('transferAmountArrival');
    await line.getByText(expected, { exact: true }).waitFor({ timeout: 10000 });
    for (const key of ['2', '5']) await modal.getByTestId(`transferAmountKeyboard-${key}`).click();
    await modal.getByTestId('transferAmountDollarsDisplay').getByText('25', { exact: true }).waitFor();
    await settled(page);
    await shot('modal');
    log(`the modal names the day the service gave (${arrival}) in ${ZONE}: "${await line.textContent()}"`);

    await modal.getByTestId('transferCta').click();
    const alert = page.getByTestId('systemAlert');
    await alert.getByText('We will move $25 from your checking account into this goal.').waitFor();
    await shot('confirm');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Your transfer is on the way.').waitFor({ timeout: 10000 });
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await goal.waitFor();
    if (posts.length !== 1) throw new Error(`${posts.length} transfers were sent`);
    const { attributes, relationships } = posts[0].data ?? {};
    if (attributes?.amountCents !== 2500 || relationships?.['savings-goal']?.data?.id !== '11')
      throw new Error(`the transfer went out as ${JSON.stringify(posts[0])}`);
    await shot('sent');
    log('confirming sends one $25 transfer into the goal and the modal closes on the goal');
  },
};
