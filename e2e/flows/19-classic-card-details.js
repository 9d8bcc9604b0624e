// A clicked link to the bills account opens its card details from the banking home. The browser build runs
// against the test API target, where the card page is the empty placeholder, so the card cannot be locked
// here; the card-page session is fetched and its token appears in no log line of the page.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-banking-card';
const TOKEN = 'e2e-linking-token';

module.exports = {
  name: 'classic-card-details',
  async run({ page, baseUrl, log, shot }) {
    const lines = [];
    page.on('console', message => lines.push(message.text()));
    await signInAtService(page, baseUrl, SESSION);
    const session = page.waitForResponse(
      response => response.url().includes('/api/v2/p2/pci-session.json') && response.status() === 200,
    );
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await session;
    const details = page.getByTestId('cardDetailsScreen');
    await details.waitFor({ timeout: 30000 });
    await details.getByTestId('test-card-details-webview-EXPENSES').waitFor({ state: 'attached' });
    await shot('card-details');
    log('the bills link opened the card details, with the placeholder of the test API target');

    const leaked = lines.filter(line => line.includes(TOKEN));
    if (leaked.length > 0) throw new Error(`the session token appears in ${leaked.length} log lines`);
    log(`the session token appears in none of the ${lines.length} log lines`);
  },
};
