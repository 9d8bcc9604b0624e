// The unified app starts and draws its first screen.
module.exports = {
  name: 'unified-start',
  async run({ page, baseUrl, log, started }) {
    await page.goto(`${baseUrl}/?variant=unified&session=unified-start`);
    await page.getByTestId('Root').waitFor({ timeout: 20000 });
    log(`first screen after ${Date.now() - started} ms`);
  },
};
