// A unified user with a spending account opens "Profile & settings", then "Connected accounts", sees the
// checking account with its balance and an older one to reconnect, opens the checking account and turns
// smart deposits on: the authorization goes out before the settings, and the turned-on sheet shows. When the
// service refuses the authorization, no settings are sent, the failure toast shows and the switch stays off.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const AUTHORIZATION = '/unified/v1/p2/authorization-agreement';
const SETTINGS = '/unified/v1/users/4242/account/61/smartDepositSettings';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function openAccount({ page, baseUrl, session }) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  const sent = [];
  const onRequest = request => {
    const { pathname } = new URL(request.url());
    if ([AUTHORIZATION, SETTINGS].includes(pathname)) sent.push(`${request.method()} ${pathname}`);
  };
  page.on('request', onRequest);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
  await page.getByTestId('UnifiedHome.header.account').click();
  await page.getByTestId('UnifiedSettings').waitFor();
  await page.getByText('Connected accounts', { exact: true }).click();
  const list = page.getByTestId('SettingsConnectedAccountsScreen');
  await list.waitFor({ timeout: 10000 });
  await list.getByText('River Bank').waitFor({ timeout: 10000 });
  await list.getByText('Reconnect').waitFor();
  return { list, sent, stop: () => page.off('request', onRequest) };
}

async function turnOn(page) {
  await page.getByText('River Bank').click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.waitFor({ timeout: 10000 });
  await details.getByText('$2,500.75').waitFor();
  await settled(page);
  await details.getByText('Enable weekly deposits').click();
  return details;
}

module.exports = {
  name: 'unified-account-details',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };

    const accepted = await openAccount({ page, baseUrl, session: 'unified-account-details' });
    await shot('connected-accounts');
    log('the list shows the checking account and a "Reconnect" row');
    const details = await turnOn(page);
    await page.getByText('Smart deposits are turned on').waitFor({ timeout: 10000 });
    await shot('turned-on');
    accepted.stop();
    if (accepted.sent.join(', ') !== `POST ${AUTHORIZATION}, PATCH ${SETTINGS}`)
      throw new Error(`the requests went out as: ${accepted.sent.join(', ')}`);
    await page.getByText('Close', { exact: true }).click();
    await details.getByText('Keep available balance above').waitFor({ timeout: 10000 });
    await details.getByText('$100.00').waitFor();
    await shot('on');
    log('turning on authorizes, then sends the settings once, and the sheet shows');

    const refused = await openAccount({ page, baseUrl, session: 'unified-account-details-refused' });
    const refusedDetails = await turnOn(page);
    await page
      .getByText('We could not record your authorization. Please try again.')
      .waitFor({ timeout: 10000 });
    await shot('refused');
    refused.stop();
    const control = refusedDetails.getByRole('switch');
    if (await control.isChecked()) throw new Error('the switch stayed on after the refusal');
    if (await refusedDetails.getByText('Keep available balance above').count())
      throw new Error('smart deposits show as on after the refusal');
    if (refused.sent.join(', ') !== `POST ${AUTHORIZATION}`)
      throw new Error(`the requests went out as: ${refused.sent.join(', ')}`);
    log('a refused authorization sends no settings, shows the failure toast and the switch stays off');
  },
};
