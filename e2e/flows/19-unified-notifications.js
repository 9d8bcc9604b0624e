// A unified user with push notifications on opens "Profile & settings", then "Notifications", switches them
// off and sees the switch stay off after one update; when the service refuses the update, the switch comes
// back on with the failure toast.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const UPDATE = '/unified/v1/users/4242.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * Opens the notification settings and turns the switch off, without waiting for the outcome. The
 * caller waits for it, reads sent and then calls stop, which keeps the second run's update out of
 * the first array.
 */
async function switchOff({ page, baseUrl, session }) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  const sent = [];
  const onRequest = request => {
    // The method and the exact path are both compared, so other calls are not counted as updates.
    if (request.method() === 'PUT' && new URL(request.url()).pathname === UPDATE)
      sent.push(request.postDataJSON());
  };
  page.on('request', onRequest);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
  await page.getByTestId('UnifiedHome.header.account').click();
  await page.getByTestId('UnifiedSettings').waitFor();
  await page.getByText('Notifications', { exact: true }).click();
  const screen = page.getByTestId('NotificationScreen');
  await screen.waitFor({ timeout: 10000 });
  // This line of text serves as the sign of the on state: it goes when the switch is turned off
  // and returns after a refusal.
  await screen.getByText('Checking Balance Updates').waitFor();
  await settled(page);
  const control = screen.getByRole('switch');
  // Starting from off, the click below would turn notifications on and the run would prove the
  // opposite.
  if (!(await control.isChecked())) throw new Error('the switch did not start on');
  await screen.getByTestId('toggle_switch').click();
  return { screen, control, sent, stop: () => page.off('request', onRequest) };
}

module.exports = {
  name: 'unified-notifications',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };

    const saved = await switchOff({ page, baseUrl, session: 'unified-notifications' });
    await saved.screen.getByText('Checking Balance Updates').waitFor({ state: 'detached', timeout: 10000 });
    // The extra second leaves time for a late return of the switch or a second update, either of
    // which fails the checks below.
    await page.waitForTimeout(1000);
    await shot('off');
    saved.stop();
    if (await saved.control.isChecked()) throw new Error('the switch came back on');
    // Comparing the whole list as text checks the number of updates and their content together: a
    // second update or an extra field fails.
    if (JSON.stringify(saved.sent) !== JSON.stringify([{ pushEnabled: false }]))
      throw new Error(`the updates went out as ${JSON.stringify(saved.sent)}`);
    log('switching off sends one update and the switch stays off');

    const refused = await switchOff({ page, baseUrl, session: 'unified-notifications-refused' });
    await page.getByText('We could not save your notification settings.').waitFor({ timeout: 10000 });
    // isChecked reads the state once, so the returning text is awaited first; otherwise the switch
    // could be read before it has come back on.
    await refused.screen.getByText('Checking Balance Updates').waitFor({ timeout: 10000 });
    await shot('refused');
    refused.stop();
    if (!(await refused.control.isChecked())) throw new Error('the switch stayed off after the refusal');
    log('a refused update puts the switch back on with the failure toast');
  },
};
