// The classic app starts and draws its first screen.
module.exports = {
  name: 'classic-start',
  async run({ page, baseUrl, log, started }) {
    await page.goto(`${baseUrl}/?session=classic-start`);
    await page.getByTestId('Root').waitFor({ timeout: 20000 });
    log(`first screen after ${Date.now() - started} ms`);
  },
};
