// A classic banking user without direct deposit opens "Account" → "Direct deposit" and chooses to set it up by
// hand: the card UI's form page shows in the frame (the test service's stand-in of it), and its "copy" message
// shows the toast. A message posted from another origin changes nothing, and the session token in
// the page address appears in no log line.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-direct-deposit';
const CARD_UI = 'https://cards.ploma.test';
const TOKEN = 'e2e-dd-linking-token';

module.exports = {
  name: 'classic-direct-deposit',
  async run({ page, baseUrl, log, shot }) {
    const lines = [];
    page.on('console', message => lines.push(message.text()));
    // the browser build frames the card page from the test service's stand-in of it, /outside/HOST/PATH
    const served = [];
    page.on('request', request => {
      if (request.url().startsWith(`${baseUrl}/outside/${new URL(CARD_UI).host}/`))
        served.push(request.url());
    });
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });

    await page.getByTestId('P2Profile').click();
    const account = page.getByTestId('manage-account-screen-v2');
    await account.waitFor({ timeout: 15000 });
    await shot('account');
    await account.getByText('Direct deposit', { exact: true }).click();
    const landing = page.getByTestId('directDepositMenu');
    await landing.waitFor({ timeout: 15000 });
    await landing.getByText('Set up direct deposit to get paid up to 2 days early.*').waitFor();
    await shot('landing');
    log('"Account" → "Direct deposit": a processing record still shows the pitch');

    await landing.getByText('Set up with form and account info').click();
    const manual = page.getByTestId('manualDirectDepositScreen');
    await manual.waitFor({ timeout: 15000 });
    await manual.getByText('Share this direct deposit info with your employer').waitFor();
    const frame = manual.getByTestId('manualDirectDepositScreen.page');
    await frame.waitFor({ timeout: 15000 });
    const shown = new URL(await frame.getAttribute('src'));
    // the browser build frames an outside page from its local stand-in, /outside/HOST/PATH
    const address = shown.pathname.startsWith('/outside/')
      ? new URL(`https://${shown.pathname.slice('/outside/'.length)}${shown.search}`)
      : shown;
    if (address.origin !== CARD_UI || address.pathname !== '/p2/manual-direct-deposit') {
      throw new Error(`the frame loads ${address.origin}${address.pathname}`);
    }
    if (address.searchParams.get('suppress') !== 'faq,ddnote')
      throw new Error('the page address has no suppress');
    log(`the frame loads the manual page with ${[...address.searchParams.keys()].join(', ')}`);

    // Another origin posts the same message: nothing shows.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ type: 'FIELD_COPIED', fieldName: 'Account' }), '*'),
    );
    await page.waitForTimeout(500);
    if (await page.getByText('Account copied').count()) throw new Error('a foreign message showed the toast');
    log('a message from another origin changes nothing');

    const cardPage = page.frameLocator('[data-testid="manualDirectDepositScreen.page"]');
    await cardPage.getByText('Account number').waitFor({ timeout: 10000 });
    await shot('card-page');
    await cardPage.getByRole('button', { name: 'Copy account number' }).click();
    await page.getByText('Account copied').waitFor({ timeout: 10000 });
    await shot('copied');
    log('the page copy shows "Account copied"');

    if (served.length === 0) throw new Error('the card page was never asked for');
    const leaked = lines.filter(line => line.includes(TOKEN));
    if (leaked.length > 0) throw new Error(`the session token appears in ${leaked.length} log lines`);
    log(`the session token appears in none of the ${lines.length} log lines`);
  },
};
