// A classic user opens "Account" from the home header, sees the hub's sections, opens "Notifications",
// switches them off and sees the switch stay off after one update; when the service refuses the update, the
// switch comes back on with the failure toast.
const { signInAtService } = require('../signInAtService');
/**
 * Matched against the pathname together with the PUT method, so reads of the same user are not
 * counted as updates.
 */
const UPDATE = '/api/v1/users/4242.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * The steps both halves share, from sign-in to the press on the switch. It returns right after the
 * press without waiting for the service, so the caller decides which outcome to wait for. The
 * returned list keeps filling until stop is called.
 */
async function switchOff({ page, baseUrl, session, shot }) {
  await signInAtService(page, baseUrl, session);
  const sent = [];
  // Kept in a variable because page.off removes a listener only when given the same function that
  // was registered.
  const onRequest = request => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === UPDATE)
      sent.push(request.postDataJSON());
  };
  page.on('request', onRequest);
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('homeScreen.header.account').click();
  const hub = page.getByTestId('manageAccountScreen');
  await hub.waitFor({ timeout: 10000 });
  for (const section of ['settingsList', 'fundingAndSavingMenu', 'appAndServiceMenu', 'appDetails']) {
    await hub.getByTestId(section).waitFor();
  }
  // Only the first half passes a callback, so the hub is pictured once.
  if (shot) await shot();
  await hub.getByText('Notifications', { exact: true }).click();
  const screen = page.getByTestId('NotificationScreen');
  await screen.waitFor({ timeout: 10000 });
  // This text accompanies the switched-on state: it has to be there before the press, goes away
  // after a saved change and returns after a refused one.
  await screen.getByText('Checking Balance Updates').waitFor();
  await settled(page);
  const control = screen.getByRole('switch');
  // A switch that started off would be turned on by the press, and the later checks would then
  // mean nothing.
  if (!(await control.isChecked())) throw new Error('the switch did not start on');
  await screen.getByTestId('toggle_switch').click();
  return { screen, control, sent, stop: () => page.off('request', onRequest) };
}

module.exports = {
  name: 'classic-account-hub',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };

    const saved = await switchOff({ page, baseUrl, session: 'classic-account', shot: () => shot('hub') });
    log('the hub shows settings, funding & saving, app & service and the app details');
    await saved.screen.getByText('Checking Balance Updates').waitFor({ state: 'detached', timeout: 10000 });
    // A second update or a late return of the switch needs time to show, since the checks below
    // read the state once and do not wait.
    await page.waitForTimeout(1000);
    await shot('off');
    // Both halves run on the same page, so the first listener goes before the second half adds its
    // own.
    saved.stop();
    if (await saved.control.isChecked()) throw new Error('the switch came back on');
    // Comparing the serialised lists checks the number of updates and their content at once: no
    // update, a second one or an extra field all fail.
    if (JSON.stringify(saved.sent) !== JSON.stringify([{ pushEnabled: false }]))
      throw new Error(`the updates went out as ${JSON.stringify(saved.sent)}`);
    log('switching off sends one update and the switch stays off');

    const refused = await switchOff({ page, baseUrl, session: 'classic-account-refused' });
    await page.getByText('We could not save your notification settings.').waitFor({ timeout: 10000 });
    // The returning text marks the moment the change was undone. It is waited for first because
    // isChecked further down reads the switch only once.
    await refused.screen.getByText('Checking Balance Updates').waitFor({ timeout: 10000 });
    await shot('refused');
    refused.stop();
    if (!(await refused.control.isChecked())) throw new Error('the switch stayed off after the refusal');
    log('a refused update puts the switch back on with the failure toast');
  },
};
