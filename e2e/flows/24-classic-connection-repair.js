// A classic banking user repairs a broken bank connection from Account → Connected accounts: the broken row
// names its bank and account beside "Reconnect", which opens the bank-link page in its update mode; the page's
// success completes the repair with one request, and the list shows the account connected again with its
// balance.
const { signInAtService } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { linkPageOpened } = require('../linkPageRepair');

const SESSION = 'classic-connection-repair';
const LINK_TOKEN = '/api/v2/accounts/linkToken.json';
/**
 * The 81 here is the same account id as in the "connectedAccount-81" test ids and the link token's
 * body, so they change together.
 */
const REPAIR = '/api/v2/patch/link/81';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'classic-connection-repair',
  async run({ page, baseUrl, log, shot }) {
    const sent = [];
    // Listening starts before sign-in, so the list holds each matching request of the whole run in
    // the order sent. Only the path is compared; host and query don't matter.
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if ([LINK_TOKEN, REPAIR].includes(pathname)) {
        // postData() gives null for a request without a body, which the check on the repair relies
        // on.
        sent.push({ request: `${request.method()} ${pathname}`, body: request.postData() });
      }
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('P2Profile').click();
    const hub = page.getByTestId('manage-account-screen-v2');
    await hub.waitFor({ timeout: 15000 });
    await hub.getByText('Connected accounts', { exact: true }).click();

    const list = page.getByTestId('connectedAccountsScreen');
    await list.waitFor({ timeout: 15000 });
    // A locator looks the row up again at each use, so this one still works after the list
    // redraws.
    const row = list.getByTestId('connectedAccount-81');
    await row.getByText('New E2E Bank', { exact: true }).waitFor({ timeout: 10000 });
    await row.getByText('Everyday Checking 4321', { exact: true }).waitFor();
    await settled(page);
    await shot('broken');
    log('the broken account names its bank and account beside "Reconnect"');

    await row.getByTestId('connectedAccount-81.reconnect').click();
    const { repair, frame } = await linkPageOpened(page);
    await shot('link-page');
    const [linkToken] = sent;
    // The first recorded request must be the token's. If none was sent, linkToken is undefined and
    // the check throws its own message. The body is compared as text, so an extra field or another
    // key order fails too.
    if (
      linkToken?.request !== `POST ${LINK_TOKEN}` ||
      linkToken.body !== JSON.stringify({ products: ['transactions'], accountId: '81' })
    )
      throw new Error(`the link token was asked as ${JSON.stringify(linkToken)}`);
    log('"Reconnect" opens the link page with a token for the account, asked without a connection type');

    // The wait for the response starts before the click, so a quick answer can't be missed.
    const [repaired] = await Promise.all([
      page.waitForResponse(response => new URL(response.url()).pathname === REPAIR),
      frame.getByRole('button', { name: 'Link account' }).click(),
    ]);
    if (repaired.status() !== 200) throw new Error(`the repair answered ${repaired.status()}`);
    await repair.waitFor({ state: 'detached', timeout: 15000 });
    await list.waitFor();
    await row.getByText('New E2E Bank', { exact: true }).waitFor({ timeout: 10000 });
    await row.getByText('$1,250.00', { exact: true }).waitFor();
    // count() reads the page at once without waiting, so it comes after the balance has appeared.
    if (await row.getByTestId('connectedAccount-81.reconnect').count())
      throw new Error('the repaired account still offers "Reconnect"');
    // This runs last so that a second repair sent while the list updates is counted too.
    const repairs = sent.filter(entry => entry.request === `POST ${REPAIR}`);
    if (repairs.length !== 1 || repairs[0].body !== null)
      throw new Error(`the repair went out as ${JSON.stringify(repairs)}`);
    await settled(page);
    await shot('repaired');
    log('the page’s success sends one repair and the list shows the account connected, with its balance');
  },
};
