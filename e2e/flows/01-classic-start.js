// The classic app starts and draws its first screen.
module.exports = {
  name: 'classic-start',
  async run({ page, baseUrl, log, started }) {
    await page.goto(`${baseUrl}/?session=classic-start`);
    await page.getByTestId('Splash_Screen').waitFor({ timeout: 20000 });
    log(`first screen after ${Date.now() - started} ms`);
    // The API is pointed at the local test service through the debug-ingress link.
    await page.getByText('E2E Ingress Success').waitFor({ timeout: 10000 });
  },
};
